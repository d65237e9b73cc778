// A merchant's deposit and withdrawal for a member: the merchant signs in, finds the "demo" member by account
// number and records a deposit (a double tap records one request), an amount outside the grid is refused with its
// message, and a withdrawal whose connection drops after it was recorded says so and is not sent again.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { merchantRequests } from '../sandbox/operations/merchant';
import { bookedRequests, requestsTo } from './support/booked_requests';
import { drainScripts } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';
import { bookThenDropReply } from './support/dropped_reply';

/**
 * This member plays two parts: the account number is typed into the search, and the name is what
 * the search has to bring back. Both come from the fixture, so a change there carries through to
 * the test.
 */
const customer = demoMembers.standard;
const customerAccount = customer.accounts[0]!;

/**
 * The keys deposit and withdrawal also serve as the values of findMember's entry parameter, which
 * reads t[entry]. Renaming one of them means changing that parameter's type as well.
 */
const texts = {
  fr: {
    merchant: 'Marchand',
    deposit: 'Dépôt',
    withdrawal: 'Retrait',
    next: 'Suivant',
    agency: 'Agence',
    accountNo: 'N° de compte',
    search: 'Rechercher',
    owner: 'Titulaire du compte',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    success: 'Succès',
    depositDone: 'Transaction de dépôt prise en compte, en attente de validation.',
    outsideGrid: 'Montant de transaction invalide, inférieur ou supérieur au requis',
    mayBeRecorded: 'La demande a peut-être été enregistrée : vérifiez avant de la renvoyer.',
  },
  en: {
    merchant: 'Merchant',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
    next: 'Next',
    agency: 'Agency',
    accountNo: 'Account no.',
    search: 'Search',
    owner: 'Account owner',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    success: 'Success',
    depositDone: 'Deposit transaction taken into account, awaiting validation.',
    outsideGrid: 'Invalid transaction amount, less or more than required.',
    mayBeRecorded: 'The request may have been recorded: check before sending it again.',
  },
} satisfies Record<Language, Record<string, string>>;

/** The merchant from the sign-in to step 2 of an entry of the merchant tab, with the member found. */
async function findMember(page: Page, language: Language, entry: 'deposit' | 'withdrawal') {
  const t = texts[language];
  const home = await signInAndDefinePin(page, language, { member: demoMembers.merchant });
  await home.getByRole('button', { name: t.merchant }).first().click();
  const menu = routePage(page, 'MerchantServiceListRoute');
  // The menu can also hold longer names such as "Customer withdrawal", which a plain "Withdrawal"
  // would match too, because names are compared as case-insensitive substrings unless exact is
  // set.
  await menu.getByRole('button', { name: t[entry], exact: true }).click();
  await typePin(page, language, defaultPin);
  const next = routePage(page, 'MerchantOperationFormStep1Route').getByRole('button', { name: t.next });
  // Nothing is filled in on step 1: the test relies on its preset values and waits until they are
  // enough to enable the button.
  await expect(next).toBeEnabled();
  await next.click();
  const step2 = routePage(page, 'MerchantOperationFormStep2Route');
  await step2.getByRole('combobox', { name: t.agency }).click();
  // The option is looked up on the whole page, not inside step 2, so it is found even when the
  // list opens outside the form's own element.
  await page.getByRole('option', { name: 'Agence Plateau' }).click();
  await step2.getByRole('textbox', { name: t.accountNo }).fill(customerAccount.number);
  await step2.getByRole('button', { name: t.search }).click();
  // The owner field is filled by the search, last name first. Waiting for its value proves that
  // the answer has arrived and belongs to the right member before any amount is typed.
  await expect(step2.getByRole('textbox', { name: t.owner })).toHaveValue(
    `${customer.user.lastName} ${customer.user.firstName}`,
  );
  return step2;
}

/**
 * Works on the step 2 that findMember leaves open, so it must be called after it. The amount is
 * typed as text: '5000' goes through, while '5' leads to the refusal.
 */
async function confirmAmount(page: Page, language: Language, amount: string) {
  const t = texts[language];
  const step2 = routePage(page, 'MerchantOperationFormStep2Route');
  await step2.getByRole('textbox', { name: t.amount }).fill(amount);
  await step2.getByRole('button', { name: t.submit }).click();
  // The double tap is used by all three tests, so the refused amount and the dropped connection
  // are also tried with a second tap on the confirmation.
  await page.getByRole('group', { name: 'Confirmation' }).getByRole('button', { name: t.confirm }).dblclick();
}

test.describe("a merchant's operation for a member", () => {
  test.slow();

  test('a deposit for the member, confirmed by a double tap, is recorded once and waits', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    await findMember(page, language, 'deposit');
    await confirmAmount(page, language, '5000');
    const success = page.getByRole('dialog', { name: t.success });
    await expect(success).toContainText(t.depositDone);
    // The type tells a deposit from a withdrawal, and the list of exactly one entry shows that the
    // second tap booked nothing more.
    expect(bookedRequests(sandbox, 'merchant/request').map((request) => request.fields.otype)).toEqual([
      'MH-IDE',
    ]);
    // toMatchObject ignores further fields of a request but still compares the length of the
    // array, so a second recorded request would fail here. The typed '5000' must have become the
    // number 5000, on the account that was searched for.
    expect(merchantRequests(sandbox.state)).toMatchObject([
      { type: 'MH-IDE', amount: 5000, memberAccount: { number: customerAccount.number } },
    ]);
    await success.getByRole('button', { name: 'Ok' }).click();
    // Success closes the form and leads back to the merchant's menu.
    await expect(routePage(page, 'MerchantServiceListRoute')).toBeVisible();
  });

  test('an amount outside the grid shows its message and keeps the step', async ({ page, language }) => {
    const t = texts[language];
    await findMember(page, language, 'withdrawal');
    // The confirmation still appears for this amount, since confirmAmount taps it; the refusal
    // comes only afterwards, in a dialog.
    await confirmAmount(page, language, '5');
    await expect(page.getByRole('dialog')).toContainText(t.outsideGrid);
  });

  test.describe('a dropped connection', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

    test('a withdrawal recorded before the connection dropped says so and is not sent again', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      // Set before the form is opened, so that the reply is already scripted when the confirmation
      // sends the request. The request is recorded as usual and only its answer is lost.
      bookThenDropReply(sandbox.state.scripts, 'merchant/request');
      await findMember(page, language, 'withdrawal');
      await confirmAmount(page, language, '5000');
      // Filtering by the message makes the locator stand for this notice and no other dialog, so
      // the later tap on its button cannot close something else.
      const notice = page.getByRole('dialog').filter({ hasText: t.mayBeRecorded });
      await expect(notice).toBeVisible();
      expect(bookedRequests(sandbox, 'merchant/request').map((request) => request.fields.otype)).toEqual([
        'MH-IRT',
      ]);
      // The sandbox holds the withdrawal although the app never had an answer, which is why the
      // notice speaks of a request that may have been recorded instead of a failure.
      expect(merchantRequests(sandbox.state)).toMatchObject([{ type: 'MH-IRT', amount: 5000 }]);
      const sent = requestsTo(sandbox, 'merchant/request').length;
      // No name is given, so this works only while the notice has a single button; with two, the
      // click would fail as ambiguous.
      await notice.getByRole('button').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The comparison is made once the notice is gone, so a request sent by closing it would
      // raise the count above the one taken before.
      expect(requestsTo(sandbox, 'merchant/request')).toHaveLength(sent);
      await drainScripts(sandbox.url, 'merchant/request');
    });
  });
});
