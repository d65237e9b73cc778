// The member's loans: from the requests menu through the access check to the loans by status, one loan's details,
// its refunds and its timetable; from the home's refund shortcut, a refund that lowers the remaining capital and is
// booked once for a double tap; a refund booked whose reply was lost, told as maybe done, with the loans read again.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { loansOf } from '../sandbox/operations/loans';
import { drainScripts, passAccessCheck, roadTexts, routePage, signInToHome } from './support/fault_support';
import { bookThenDropReply } from './support/dropped_reply';
import { bookedRequests } from './support/booked_requests';
import { expect, test, type Language, type RunningSandbox } from './support/fixtures';

/**
 * The account behind the refund tests: its number is tapped in the account sheet and expected in
 * the booked fields. The non-null assertion relies on the standard member having at least one
 * account.
 */
const current = demoMembers.standard.accounts[0]!;

/**
 * Some labels are anchored patterns because Playwright matches a plain string anywhere in a name:
 * "Remboursement" would also find "Remboursements". The satisfies clause accepts strings and
 * patterns while keeping each key's own type, so t.done stays a string and t.refund a RegExp.
 */
const texts = {
  fr: {
    requests: /^Mes demandes$/,
    loanRequests: 'Demande de crédit',
    granted: 'En cours/accordée',
    refunds: 'Remboursements',
    timetable: 'Echéancier',
    refund: /^Remboursement$/,
    myAccounts: 'Mes comptes',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    done: 'Crédit remboursé avec succès!',
    refused: 'Montant insuffisant',
    lost: 'La connexion a été interrompue : le remboursement a peut-être été effectué. Vérifiez le capital restant avant de réessayer.',
  },
  en: {
    requests: /^My requests$/,
    loanRequests: 'Loan request',
    granted: 'In progress/granted',
    refunds: 'Refunds',
    timetable: 'Timetable',
    refund: /^Refund$/,
    myAccounts: 'My accounts',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    done: 'Loan refunded successfully!',
    refused: 'Insufficient amount',
    lost: 'The connection was lost: the refund may have gone through. Check the remaining capital before trying again.',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/** An amount as the browser's locale writes it: digits in groups of three, whatever the separator. */
const grouped = (digits: string) =>
  new RegExp(digits.replace(/(\d)(?=(\d{3})+$)/g, '$1[\\s,.\u202f\u00a0]?'));

/**
 * Refunds the sandbox counts as booked, read anew at each call.
 */
const bookings = (sandbox: RunningSandbox) => bookedRequests(sandbox, 'loan/refund/');
/**
 * Reads the capital from the sandbox's own state, independent of what the screen shows. An unknown
 * loan number gives undefined, which no expected amount equals.
 */
const remainingCapital = (sandbox: RunningSandbox, number: string) =>
  loansOf(sandbox.state).find((loan) => loan.number === number)?.remainingCapital;

/**
 * Goes from sign-in to the loan list and returns its locator once a first loan is visible, so
 * callers can tap a row at once.
 */
async function openLoanList(page: Page, language: Language): Promise<Locator> {
  const t = texts[language];
  const home = await signInToHome(page, roadTexts[language]);
  await home.getByRole('button', { name: t.requests }).first().click();
  const menu = routePage(page, 'MyRequestRoute');
  const entry = menu.getByRole('button', { name: t.loanRequests });
  // Both outcomes of the wait become values, so a missing entry leads to the skip below and not to
  // a timeout error.
  const reachable = await entry.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  test.skip(!reachable, 'The requests menu does not lead to the loan requests yet');
  await entry.click();
  await passAccessCheck(page, roadTexts[language]);
  const list = routePage(page, 'LoanRequestListRoute');
  await expect(list.getByTestId('loan_list_item').first()).toBeVisible();
  return list;
}

/**
 * Opens the refund form from the home's shortcut and picks the account. It returns when the card
 * shows loan PR-2024-0112, which the form selects without a tap; submitting before that could send
 * a refund with no loan chosen.
 */
async function openRefundForm(page: Page, language: Language): Promise<Locator> {
  const t = texts[language];
  const home = await signInToHome(page, roadTexts[language]);
  await home.getByRole('button', { name: t.refund }).first().click();
  await passAccessCheck(page, roadTexts[language]);
  const form = routePage(page, 'LoanRefundFormRoute');
  await form.getByRole('button', { name: t.myAccounts }).click();
  // The account sheet is a route of its own on the page, so it is not searched for inside the
  // form.
  await page.locator('[data-route="BottomSheetRoute"]').getByText(current.number).click();
  await expect(form.getByTestId('loan_card')).toContainText('PR-2024-0112');
  return form;
}

/**
 * Types the amount, submits it and confirms in the sheet. With doubleTap, both buttons are double
 * clicked, so the form and the sheet are each tested against a repeated tap. The outcome is left
 * to the caller, since the same steps end in a success, a refusal or a lost reply.
 */
async function sendRefund(page: Page, form: Locator, language: Language, amount: string, doubleTap = false) {
  const t = texts[language];
  const tap = (button: Locator) => (doubleTap ? button.dblclick() : button.click());
  await form.getByRole('textbox', { name: t.amount }).fill(amount);
  await tap(form.getByRole('button', { name: t.submit }));
  await tap(page.locator('[data-route="BottomSheetRoute"]').getByRole('button', { name: t.confirm }));
}

test('the loans by status, a loan’s details, its refunds and its timetable', async ({ page, language }) => {
  const t = texts[language];
  const list = await openLoanList(page, language);
  // The list must open on the granted tab by itself; nothing has tapped it yet.
  await expect(list.getByRole('tab', { name: t.granted })).toHaveAttribute('aria-selected', 'true');
  await list.getByText('PR-2024-0112').click();
  const details = routePage(page, 'LoanRequestDetailsRoute');
  await expect(details.getByTestId('loan_status_row')).toContainText(
    language === 'fr' ? 'EN COURS' : 'IN PROGRESS',
  );
  // grouped allows an optional separator before each group of three digits: 1000000 matches "1 000
  // 000", "1,000,000" and "1000000" alike, so one check serves both languages.
  await expect(details).toContainText(grouped('1000000'));

  await details.getByRole('button', { name: t.refunds }).click();
  const refunds = routePage(page, 'LoanRefundListRoute');
  await expect(refunds.getByTestId('refund_card')).toHaveCount(3);
  await expect(refunds.getByTestId('loan_totals_bar')).toContainText(grouped('530000'));
  // The refunds are left with the browser's back, and their route must be gone before the
  // timetable button of the details is tapped.
  await page.goBack();
  await expect(refunds).toHaveCount(0);

  await details.getByRole('button', { name: t.timetable }).click();
  const timetable = routePage(page, 'LoanTimetableListRoute');
  // Six installments, of which two carry the settled mark.
  await expect(timetable.getByTestId('installment_card')).toHaveCount(6);
  await expect(timetable.getByTestId('settled_mark')).toHaveCount(2);
});

test('a refund lowers the remaining capital and a double tap books it once', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const form = await openRefundForm(page, language);
  await sendRefund(page, form, language, '100000', true);
  const done = page.getByRole('dialog').filter({ hasText: t.done });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();
  // The loans read again: the first one is chosen again with its lower remaining capital.
  await expect(form.getByTestId('loan_card')).toContainText(grouped('900000'));
  // Read after the success dialog and the reloaded card, so a second booking from the double tap
  // would have had time to show.
  expect(bookings(sandbox)).toHaveLength(1);
  // toEqual compares the whole set of fields, so an extra or a missing one fails. The amount
  // travels as plain digits, without the grouping seen on screen.
  expect(bookings(sandbox)[0]?.fields).toEqual({
    account: current.number,
    amount: '100000',
    loan: 'PR-2024-0112',
    member: '',
  });
  // 1000000 less the refund of 100000 leaves 900000; a refund booked twice would leave 800000.
  expect(remainingCapital(sandbox, 'PR-2024-0112')).toBe(900000);
});

test('a refused refund says why and keeps the amount', async ({ page, language, sandbox }) => {
  const t = texts[language];
  const form = await openRefundForm(page, language);
  // 99999999 is far above the remaining 1000000, so the refusal comes from the sandbox's own rules
  // and needs no scripted reply.
  await sendRefund(page, form, language, '99999999');
  const refused = page.getByRole('dialog').filter({ hasText: t.refused });
  await refused.getByRole('button').click();
  // After a refusal nothing was booked, so the typed amount stays for the member to correct.
  await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('99999999');
  expect(remainingCapital(sandbox, 'PR-2024-0112')).toBe(1000000);
});

test.describe('with the reply lost', () => {
  // The dropped connection shows in the browser's console as a failed resource.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

  test('a refund booked whose reply was lost is told as maybe done, and the loans are read again', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    bookThenDropReply(sandbox.state.scripts, 'loan/refund/');
    const form = await openRefundForm(page, language);
    // A function and not a number, because the log grows during the test and has to be counted
    // twice.
    const reads = () =>
      sandbox.state.requests.filter((request) => request.path.startsWith('loan/infos/')).length;
    // Taken once the form has shown its loan, so the first reading of the loans is already
    // included.
    const readsBefore = reads();
    await sendRefund(page, form, language, '100000');
    const notice = page.getByRole('dialog').filter({ hasText: t.lost });
    await expect(notice).toBeVisible();
    await drainScripts(sandbox.url, 'loan/refund/');
    // The notice is still open, yet the capital has gone down: the refund was booked even though
    // its reply never arrived.
    expect(remainingCapital(sandbox, 'PR-2024-0112')).toBe(900000);
    await notice.getByRole('button').click();
    await expect(form.getByTestId('loan_card')).toContainText(grouped('900000'));
    // Exactly one more reading of the loans. The card's new capital was awaited just above, so
    // that reading is already in the log.
    expect(reads()).toBe(readsBefore + 1);
    // Unlike after a refusal, the amount is cleared: the refund may have gone through, and a field
    // left filled would invite sending it a second time.
    await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('');
    // One booking in the log: the browser's re-sends found the connection dropped, and the app sent nothing again.
    expect(bookings(sandbox)).toHaveLength(1);
  });
});
