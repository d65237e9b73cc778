// The merchant's screens for the accessibility suite, reached as the demo merchant reaches them from the home: the
// operation for a member (step 1, and step 2 with the member found) and the cash withdrawal's three steps.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import { passAccessCheck, routePage, type RoadTexts } from './fault_support';
import { expect } from './fixtures';
import { openMerchantMenu, type ScreenOpening } from './merchant_menu';

/**
 * The account number typed in the search and the owner's name expected back both come from this
 * one member, so they stay in agreement.
 */
const customer = demoMembers.standard;

/**
 * Goes from sign-in to step 1 of a new withdrawal. The access check is passed twice, once on
 * entering the withdrawal list and once after asking for a new withdrawal; leaving either out
 * would stop the road at the PIN page.
 */
async function openCashWithdrawal(page: Page, t: RoadTexts) {
  const menu = await openMerchantMenu(page, t);
  // The pattern ends at an opening bracket because the entry's name goes on after it; a closing
  // anchor would find nothing.
  await menu.getByRole('button', { name: /^(Retrait Cash|Cash withdrawal) \(/ }).click();
  await passAccessCheck(page, t);
  await routePage(page, 'CashWithdrawalListRoute')
    .getByRole('button', { name: /^(Nouveau retrait|New withdrawal)$/ })
    .click();
  await passAccessCheck(page, t);
  const step1 = routePage(page, 'MerchantCashWithdrawalFormStep1Route');
  // An enabled next button is the sign that step 1 is ready, and callers press that button first.
  await expect(step1.getByRole('button', { name: /^(Suivant|Next)$/ })).toBeEnabled();
  return step1;
}

/** Step 2 of the cash withdrawal with the "demo" member found, then "Suivant". */
async function openCashWithdrawalRecipient(page: Page, t: RoadTexts) {
  const step1 = await openCashWithdrawal(page, t);
  await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
  // Stops on step 2 with the owner's name filled in; callers press that step's next button
  // themselves.
  await findCustomer(page, routePage(page, 'MerchantCashWithdrawalFormStep2Route'));
}

/**
 * Fills the member search shared by the withdrawal's step 2 and the deposit's step 2, which is why
 * the step's locator is passed in. The agency is chosen before the search is sent.
 */
async function findCustomer(page: Page, step: ReturnType<typeof routePage>) {
  await step.getByRole('combobox', { name: /^(Agence|Agency)$/ }).click();
  // The options are looked up from the page, so they are found even if the list is drawn outside
  // the step.
  await page.getByRole('option', { name: 'Agence Plateau' }).click();
  await step
    .getByRole('textbox', { name: /^(N° de compte|Account no\.)$/ })
    .fill(customer.accounts[0]!.number);
  await step.getByRole('button', { name: /^(Rechercher|Search)$/ }).click();
  // The owner field is filled by the search, so this check retries until the answer arrives. It
  // expects the last name, one space, then the first name.
  await expect(step.getByRole('textbox', { name: /^(Titulaire du compte|Account owner)$/ })).toHaveValue(
    `${customer.user.lastName} ${customer.user.firstName}`,
  );
}

/**
 * A cash withdrawal from the "demo" member's current account, 20 000 for SOW Ibrahima, through the fee quote and
 * the choice of the holder's phone: the code page is up and the withdrawal not sent yet.
 */
export async function withdrawUpToCode(page: Page, t: RoadTexts): Promise<Locator> {
  await openCashWithdrawalRecipient(page, t);
  await routePage(page, 'MerchantCashWithdrawalFormStep2Route')
    .getByRole('button', { name: /^(Suivant|Next)$/ })
    .click();
  const step3 = routePage(page, 'MerchantCashWithdrawalFormStep3Route');
  await step3.getByRole('textbox', { name: /^(Nom bénéficiaire|Recipient lastname)$/ }).fill('SOW');
  await step3
    .getByRole('textbox', { name: /^(Prénom\(s\) bénéficiaire|Recipient firstname)$/ })
    .fill('Ibrahima');
  await step3
    .getByRole('textbox', { name: /^(Téléphone bénéficiaire|Recipient phone number)$/ })
    .fill('781112233');
  await step3.getByRole('textbox', { name: /^(Montant|Amount)$/ }).fill('20000');
  await step3.getByRole('button', { name: /^(Valider|Submit)$/ }).click();
  const sheet = page.locator('[data-route="BottomSheetRoute"]');
  // The sheet joins the two name fields, last name first: "SOW" and "Ibrahima" must read "SOW
  // Ibrahima" before the confirmation is pressed.
  await expect(sheet).toContainText('SOW Ibrahima');
  await sheet.getByRole('button', { name: t.confirm }).click();
  const choice = routePage(page, 'VerificationMethodPage');
  // The pattern has no anchors, so whatever the option's name says around these words, such as the
  // number, does not matter.
  await choice.getByRole('radio', { name: /Sur le numéro|On the phone number/ }).click();
  await choice.getByRole('button', { name: t.confirm }).click();
  const code = routePage(page, 'VerificationCodePage').getByRole('textbox', {
    name: /^(Code de vérification|Verification code)$/i,
  });
  await expect(code).toBeVisible();
  // The field can show while work is still going on; waiting for the progress bar to go gives the
  // caller a settled page to type the code in.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return code;
}

/** From the home, the merchant's cash-withdrawal list past the access check. */
export async function openCashWithdrawalList(page: Page, t: RoadTexts): Promise<Locator> {
  // Starts from a home already on screen and does not sign in, unlike openCashWithdrawal, which
  // begins with the whole sign-in.
  await routePage(page, 'HomeRoute')
    .getByRole('button', { name: /^(Marchand|Merchant)$/ })
    .first()
    .click();
  await routePage(page, 'MerchantServiceListRoute')
    .getByRole('button', { name: /^(Retrait Cash|Cash withdrawal) \(/ })
    .click();
  await passAccessCheck(page, t);
  const list = routePage(page, 'CashWithdrawalListRoute');
  await expect(list.getByRole('button', { name: /^(Nouveau retrait|New withdrawal)$/ })).toBeVisible();
  return list;
}

/**
 * The anchors keep "Retrait" from also matching the "Retrait Cash (" entry of the same menu.
 */
const memberOperationEntries = {
  deposit: /^(Dépôt|Deposit)$/,
  withdrawal: /^(Retrait|Withdrawal)$/,
} as const;

/**
 * Deposit and withdrawal use the same form routes, so only the menu entry differs between them.
 */
async function openMemberOperation(page: Page, t: RoadTexts, entry: keyof typeof memberOperationEntries) {
  const menu = await openMerchantMenu(page, t);
  await menu.getByRole('button', { name: memberOperationEntries[entry] }).click();
  await passAccessCheck(page, t);
  const step1 = routePage(page, 'MerchantOperationFormStep1Route');
  await expect(step1.getByRole('button', { name: /^(Suivant|Next)$/ })).toBeEnabled();
  return step1;
}

const openDeposit = (page: Page, t: RoadTexts) => openMemberOperation(page, t, 'deposit');

/** The merchant's deposit or withdrawal for the "demo" member at its step 2, the member found. */
export async function findMemberForOperation(
  page: Page,
  t: RoadTexts,
  entry: keyof typeof memberOperationEntries,
) {
  // The same road for both operations: step 1 is passed with nothing typed in it, then the member
  // is searched for on step 2. The returned step still has its next button to press.
  const step1 = await openMemberOperation(page, t, entry);
  await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
  const step2 = routePage(page, 'MerchantOperationFormStep2Route');
  await findCustomer(page, step2);
  return step2;
}

export const merchantOperationScreens: ReadonlyArray<ScreenOpening> = [
  {
    route: 'MerchantOperationFormStep1Route',
    open: (page, t) => openDeposit(page, t).then(() => undefined),
  },
  {
    route: 'MerchantOperationFormStep2Route',
    open: (page, t) => findMemberForOperation(page, t, 'deposit').then(() => undefined),
  },
  {
    route: 'MerchantCashWithdrawalFormStep1Route',
    open: (page, t) => openCashWithdrawal(page, t).then(() => undefined),
  },
  {
    route: 'MerchantCashWithdrawalFormStep2Route',
    open: async (page, t) => {
      const step1 = await openCashWithdrawal(page, t);
      await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
      await findCustomer(page, routePage(page, 'MerchantCashWithdrawalFormStep2Route'));
    },
  },
  {
    route: 'MerchantCashWithdrawalFormStep3Route',
    open: async (page, t) => {
      await openCashWithdrawalRecipient(page, t);
      await routePage(page, 'MerchantCashWithdrawalFormStep2Route')
        .getByRole('button', { name: /^(Suivant|Next)$/ })
        .click();
      // One text field is enough to show that step 3 has replaced step 2; the number of fields is
      // left open.
      await expect(
        routePage(page, 'MerchantCashWithdrawalFormStep3Route').getByRole('textbox'),
      ).not.toHaveCount(0);
    },
  },
];
