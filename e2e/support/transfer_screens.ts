// The transfer as the "demo" member takes it from the home: the saved beneficiary SARR Fatou, the form filled, and
// the confirmation sheet before the transfer is sent; and the source account's operations, where the member looks
// for a transfer done.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import { passAccessCheck, routePage, say, signInToHome, type RoadTexts } from './fault_support';
import { expect } from './fixtures';

/** The beneficiary's account, at the agency of the member's term deposit. */
export const transferDestination = demoMembers.mustChangePassword.accounts[0]!;
/** The only account of the member at the beneficiary's agency. */
export const transferSource = demoMembers.standard.accounts[2]!;

/** From the home, the beneficiary list past the access check. */
async function openBeneficiaries(page: Page, t: RoadTexts): Promise<Locator> {
  await routePage(page, 'HomeRoute')
    .getByRole('button', { name: say(t, 'Transfert', 'Transfer') })
    .first()
    .click();
  await passAccessCheck(page, t);
  return routePage(page, 'TransferStep1Route');
}

/** The transfer form loaded: its amount field shows and nothing is waiting. */
async function loadedForm(page: Page, t: RoadTexts): Promise<Locator> {
  const form = routePage(page, 'TransferStep2Route');
  await expect(form.getByRole('textbox', { name: say(t, 'Montant', 'Amount') })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return form;
}

/** From an empty phone to the transfer form for the saved beneficiary SARR Fatou, loaded. */
export async function openTransferToSavedBeneficiary(page: Page, t: RoadTexts): Promise<Locator> {
  await signInToHome(page, t);
  await (await openBeneficiaries(page, t)).getByText('SARR Fatou').click();
  return loadedForm(page, t);
}

/** From the home to the transfer form for a new beneficiary, loaded. */
export async function openTransferToNewBeneficiary(page: Page, t: RoadTexts): Promise<Locator> {
  const list = await openBeneficiaries(page, t);
  await list
    .getByRole('button', { name: say(t, 'Envoyer à un nouveau bénéficiaire', 'Send to a new beneficiary') })
    .click();
  return loadedForm(page, t);
}

/** The amount and a reason entered and "Valider" pressed: the confirmation sheet is up, nothing sent yet. */
export async function fillTransferUpToConfirmation(page: Page, t: RoadTexts, amount: string): Promise<void> {
  const form = routePage(page, 'TransferStep2Route');
  await form.getByRole('textbox', { name: say(t, 'Montant', 'Amount') }).fill(amount);
  await form.getByRole('combobox', { name: say(t, 'Motif du transfert', 'Transfer reason') }).click();
  await page.getByRole('option', { name: 'Aide familiale' }).click();
  await form.getByRole('button', { name: say(t, 'Valider', 'Submit') }).click();
  await expect(page.getByRole('button', { name: t.confirm })).toBeVisible();
}

/** From the home, the operations of an account through "Mes comptes" and the account's details. */
export async function openAccountOperations(
  page: Page,
  t: RoadTexts,
  accountNumber: string,
): Promise<Locator> {
  await routePage(page, 'HomeRoute').getByRole('button', { name: t.myAccounts }).click();
  await passAccessCheck(page, t);
  await routePage(page, 'BankingAccountListRoute').getByText(accountNumber).click();
  const details = routePage(page, 'BankingAccountDetailsRoute');
  await expect(details.getByRole('heading', { name: t.myOperations })).toBeVisible();
  await expect(details.getByTestId('account_operation').first()).toBeVisible();
  return details;
}
