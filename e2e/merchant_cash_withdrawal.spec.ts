// A merchant's cash withdrawal from a customer's account: the merchant finds the "demo" member, names who collects
// the cash, confirms the fee and commission and has the holder confirm by a code; the list then shows the ticket.
// A refused booking tells why; a booking whose reply was lost is told as maybe done, and the list shows it once.
import type { Page } from '@playwright/test';
import { demoMembers, demoOneTimeCode } from '../sandbox/fixture';
import { memberTickets } from '../sandbox/operations/cash_withdrawal';
import { bookedRequests, requestsTo } from './support/booked_requests';
import { drainScripts } from './support/fault_support';
import { expect, test, type Language, type RunningSandbox } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';
import { bookThenDropReply } from './support/dropped_reply';

/**
 * The member whose account is debited. The signed-in user is another one, demoMembers.merchant, so
 * the two roles must not be mixed up when changing the data.
 */
const customer = demoMembers.standard;

/**
 * The entry label is anchored at both ends and escapes its brackets, which would otherwise form a
 * group in the pattern. The phone choice is left open because more text may surround those words.
 * The quote holds the amounts that the booked fields must repeat: 500 in fees and 100 in
 * commission.
 */
const texts = {
  fr: {
    merchant: 'Marchand',
    entry: /^Retrait Cash \(Code retrait\)$/,
    add: 'Nouveau retrait',
    next: 'Suivant',
    agency: 'Agence',
    accountNo: 'N° de compte',
    search: 'Rechercher',
    owner: 'Titulaire du compte',
    lastName: 'Nom bénéficiaire',
    firstName: 'Prénom(s) bénéficiaire',
    phone: 'Téléphone bénéficiaire',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    byPhone: /Sur le numéro/,
    code: 'Code de vérification',
    quote: 'frais client : 500 XOF, commission marchand : 100 XOF.',
    done: 'a été pris en compte avec succès et en attente de retrait.',
    refused: 'Montant insuffisant',
    unknown: 'Le retrait a peut-être été enregistré : vérifiez la liste des retraits avant de recommencer.',
  },
  en: {
    merchant: 'Merchant',
    entry: /^Cash withdrawal \(Withdrawal code\)$/,
    add: 'New withdrawal',
    next: 'Next',
    agency: 'Agency',
    accountNo: 'Account no.',
    search: 'Search',
    owner: 'Account owner',
    lastName: 'Recipient lastname',
    firstName: 'Recipient firstname',
    phone: 'Recipient phone number',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    byPhone: /On the phone number/,
    code: 'Verification code',
    quote: 'customer fees: 500 XOF, merchant commission: 100 XOF.',
    done: 'has been recorded successfully and is awaiting withdrawal.',
    refused: 'Insufficient amount',
    unknown: 'The withdrawal may have been recorded: check the withdrawal list before trying again.',
  },
} as const;

/**
 * One constant serves the scripted replies, the counts and the draining, so they cannot drift onto
 * different paths.
 */
const bookingPath = 'merchant/cash/withdrawal/validate/';
const bookings = (sandbox: RunningSandbox) => bookedRequests(sandbox, bookingPath);

/**
 * Signs in as the merchant and stops at the withdrawal list. The visible add button shows that the
 * PIN was accepted, so withdraw can start from there.
 */
async function openList(page: Page, language: Language) {
  const t = texts[language];
  const home = await signInAndDefinePin(page, language, { member: demoMembers.merchant });
  await home.getByRole('button', { name: t.merchant }).first().click();
  await routePage(page, 'MerchantServiceListRoute').getByRole('button', { name: t.entry }).click();
  await typePin(page, language, defaultPin);
  const list = routePage(page, 'CashWithdrawalListRoute');
  await expect(list.getByRole('button', { name: t.add })).toBeVisible();
  return list;
}

/**
 * Walks the whole withdrawal, from the list to the one-time code, and needs openList to have run
 * first. It returns as soon as the code is typed; whether the booking succeeds, is refused or
 * loses its reply is for the caller to check.
 */
async function withdraw(page: Page, language: Language) {
  const t = texts[language];
  await routePage(page, 'CashWithdrawalListRoute').getByRole('button', { name: t.add }).click();
  // Adding a withdrawal asks for the PIN a second time, after the one already given to open the
  // list.
  await typePin(page, language, defaultPin);
  await routePage(page, 'MerchantCashWithdrawalFormStep1Route').getByRole('button', { name: t.next }).click();
  const step2 = routePage(page, 'MerchantCashWithdrawalFormStep2Route');
  await step2.getByRole('combobox', { name: t.agency }).click();
  // The agency's options are looked up on the page, outside the step's own route.
  await page.getByRole('option', { name: 'Agence Plateau' }).click();
  await step2.getByRole('textbox', { name: t.accountNo }).fill(customer.accounts[0]!.number);
  await step2.getByRole('button', { name: t.search }).click();
  // The owner is not typed but filled in by the search, last name first. Waiting for it ensures
  // that the account was found before the next step.
  await expect(step2.getByRole('textbox', { name: t.owner })).toHaveValue(
    `${customer.user.lastName} ${customer.user.firstName}`,
  );
  await step2.getByRole('button', { name: t.next }).click();
  const step3 = routePage(page, 'MerchantCashWithdrawalFormStep3Route');
  await step3.getByRole('textbox', { name: t.lastName }).fill('SOW');
  await step3.getByRole('textbox', { name: t.firstName }).fill('Ibrahima');
  await step3.getByRole('textbox', { name: t.phone }).fill('781112233');
  await step3.getByRole('textbox', { name: t.amount }).fill('20000');
  await step3.getByRole('button', { name: t.submit }).click();
  const sheet = page.locator('[data-route="BottomSheetRoute"]');
  await expect(sheet).toContainText('SOW Ibrahima');
  // The texts hold a plain space before XOF, while the sheet is expected with a non-breaking one.
  // The global flag matters, as the quote has two amounts: "500 XOF" and "100 XOF".
  await expect(sheet).toContainText(t.quote.replace(/ XOF/g, '\u00a0XOF'));
  // The confirmation is double clicked, so all the tests here go through a repeated tap; it must
  // still lead to a single choice of verification method.
  await sheet.getByRole('button', { name: t.confirm }).dblclick();
  const choice = routePage(page, 'VerificationMethodPage');
  await choice.getByRole('radio', { name: t.byPhone }).click();
  await choice.getByRole('button', { name: t.confirm }).click();
  // The digits are sent as separate key presses, as a person would type them. No button follows:
  // the complete code is what sends the booking.
  await routePage(page, 'VerificationCodePage')
    .getByRole('textbox', { name: t.code })
    .pressSequentially(demoOneTimeCode);
}

test.describe('a merchant cash withdrawal', () => {
  test.slow();

  test("from a customer's account is booked once and shows in the merchant's list", async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    await openList(page, language);
    await withdraw(page, language);
    const done = page.getByRole('dialog').filter({ hasText: t.done });
    await expect(done).toContainText('SOW Ibrahima');
    await done.getByRole('button', { name: 'Ok' }).click();
    // The list comes back with one tile, so the new ticket appears without the merchant reloading
    // anything.
    await expect(routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile')).toHaveCount(
      1,
    );
    expect(bookings(sandbox)).toHaveLength(1);
    // toMatchObject checks the named fields and ignores the others. The amounts are text with one
    // decimal, "500.0" and "100.0", and must equal what the sheet quoted.
    expect(bookings(sandbox)[0]?.fields).toMatchObject({ fees: '500.0', commission: '100.0', slastname: '' });
  });

  test('refused for a balance too low tells why and keeps the step', async ({ page, language, sandbox }) => {
    const t = texts[language];
    // The refusal is scripted on the booking path, so the account search, the quote and the code
    // all pass normally and the last call is the one refused.
    sandbox.state.scripts.add(bookingPath, [{ code: '4' }]);
    await openList(page, language);
    await withdraw(page, language);
    const refused = page.getByRole('dialog').filter({ hasText: t.refused });
    await refused.getByRole('button').click();
    // After the refusal the third step is back with the recipient still filled in, so the merchant
    // need not type it again.
    await expect(
      routePage(page, 'MerchantCashWithdrawalFormStep3Route').getByRole('textbox', { name: t.lastName }),
    ).toHaveValue('SOW');
  });

  test.describe('with the reply lost', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

    test('is told as maybe booked, and the list read again shows it once', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      bookThenDropReply(sandbox.state.scripts, bookingPath);
      // Counts the merchant's tickets in the sandbox's state at each call, so the same function
      // serves before and after.
      const tickets = () => memberTickets(sandbox.state.members.merchant).length;
      await openList(page, language);
      // The starting count is recorded, not assumed to be zero, so the final check holds whatever
      // tickets the merchant had.
      const before = tickets();
      await withdraw(page, language);
      const notice = page.getByRole('dialog').filter({ hasText: t.unknown });
      await expect(notice).toBeVisible();
      expect(bookings(sandbox)).toHaveLength(1);
      // Taken while the notice is open, so re-sends by the browser that already reached the path
      // are included and cannot be blamed on the app later.
      const sent = requestsTo(sandbox, bookingPath).length;
      await notice.getByRole('button').click();
      // Closing the notice leads back to the list, not to the form. The ticket is there once,
      // which is how the merchant learns that the withdrawal was recorded.
      await expect(
        routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile'),
      ).toHaveCount(1);
      // Reading the list again must not repeat the booking: the number of requests is the same as
      // before the notice was closed.
      expect(requestsTo(sandbox, bookingPath)).toHaveLength(sent);
      await drainScripts(sandbox.url, bookingPath);
      // One ticket more than at the start, in the state itself and not just on screen: the lost
      // reply neither undid the booking nor doubled it.
      expect(tickets()).toBe(before + 1);
    });
  });
});
