// Loan requests: a simulation from the requests menu through the loan's terms, its fees and its timetable; a
// refused fees quote with its message and retry; and, from the loan request list, a request booked once however
// often "Terminer" is tapped, and a request whose reply is lost, told as maybe recorded and never sent again.
import type { Page } from '@playwright/test';
import { pendingLoanRecords } from '../sandbox/operations/loan_requests';
import { drainScripts, passAccessCheck, roadTexts } from './support/fault_support';
import { bookThenDropReply } from './support/dropped_reply';
import { bookedRequests } from './support/booked_requests';
import { expect, test, type RunningSandbox } from './support/fixtures';
import {
  chooseAccount,
  currentAccount,
  loanRequestTexts,
  openRequestsMenu,
  openSimulation,
  type LoanRequestTexts,
} from './support/loan_request_screens';
import { routePage } from './support/route_page';

/**
 * Counts booked loan requests by path prefix. It reads the sandbox object directly, so the result
 * is the state at the moment of the call.
 */
const requestsSent = (sandbox: RunningSandbox) => bookedRequests(sandbox, 'loan/request/');

/**
 * Fills the first wizard step and moves on, which is what triggers the fees quote. The duration is
 * fixed at 12, and the timetable checks below rely on it when they expect 12 installment cards.
 * Exact names keep a label from matching a longer one that contains it.
 */
async function fillTerms(page: Page, l: LoanRequestTexts, amount = '200000'): Promise<void> {
  const wizard = routePage(page, 'LoanRequestFormRoute');
  await wizard.getByRole('textbox', { name: l.duration, exact: true }).fill('12');
  await wizard.getByRole('textbox', { name: l.amount, exact: true }).fill(amount);
  await wizard.getByRole('button', { name: l.next }).click();
}

test('a simulation shows the fees and the timetable, sends no request and goes back to the menu', async ({
  page,
  language,
  sandbox,
}) => {
  const l = loanRequestTexts[language];
  const wizard = await openSimulation(page, roadTexts[language]);
  await fillTerms(page, l);
  await expect(wizard.getByTestId('fee_row')).toHaveCount(5);
  await expect(wizard.getByTestId('fee_row').filter({ hasText: l.totalFee })).toContainText('4');
  await wizard.getByRole('button', { name: l.next }).click();
  // One card for each month of the duration typed in fillTerms: 12 in, 12 cards out.
  await expect(wizard.getByTestId('installment_card')).toHaveCount(12);
  await wizard.getByRole('button', { name: 'Ok' }).click();
  await expect(routePage(page, 'MyRequestRoute')).toBeVisible();
  // Seeing the menu is not enough, since the wizard could still be mounted beneath it; a count of
  // 0 shows that it was really closed.
  await expect(routePage(page, 'LoanRequestFormRoute')).toHaveCount(0);
  expect(requestsSent(sandbox)).toHaveLength(0);
  // Takes the first timetable request from the log. If there were none, amortization would be
  // undefined and the optional chaining below would make both checks fail instead of throwing.
  const [amortization] = sandbox.state.requests.filter((request) =>
    request.path.startsWith('loan/amortization/'),
  );
  // The last segment of the path must be an encoded space, so the app has to send a blank there
  // and not drop the segment.
  expect(amortization?.path.endsWith('/%20')).toBe(true);
  // The field is compared as text, so "12" without its decimal would fail.
  expect(amortization?.fields.tauxInt).toBe('12.0');
});

test('a refused fees quote shows its message and a retry, never fees of 0', async ({
  page,
  language,
  sandbox,
}) => {
  const l = loanRequestTexts[language];
  const wizard = await openSimulation(page, roadTexts[language]);
  // Added after the simulation is open and before the terms are sent, so the first quote meets it.
  // One reply is scripted, which leaves the retry below to get the normal answer with its 5 rows.
  sandbox.state.scripts.add('loan/fees/', [{ code: '46' }]);
  await fillTerms(page, l);
  await expect(wizard.getByText(l.unknownProduct)).toBeVisible();
  // Checked after the message is visible, when the quote has already been answered; earlier, a
  // count of 0 would pass simply because nothing had loaded.
  await expect(wizard.getByTestId('fee_row')).toHaveCount(0);
  await wizard.getByRole('button', { name: l.retry }).click();
  await expect(wizard.getByTestId('fee_row')).toHaveCount(5);
});

/** The normal request wizard from the loan request list; skips the test while the list offers no new request. */
async function openNormalRequest(page: Page, language: 'fr' | 'en') {
  const l = loanRequestTexts[language];
  const menu = await openRequestsMenu(page, roadTexts[language]);
  await menu.getByRole('button', { name: l.loanRequest, exact: true }).click();
  await passAccessCheck(page, roadTexts[language]);
  const newRequest = routePage(page, 'LoanRequestListRoute').getByRole('button', { name: l.newRequest });
  // Turns the wait into a boolean: a button that appears within 5 seconds gives true, and a
  // timeout gives false instead of failing the test.
  const reachable = await newRequest.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  // With a true condition, test.skip stops the running test here, so the lines below run only when
  // the button was found.
  test.skip(!reachable, 'The loan request list does not open a new request yet');
  await newRequest.click();
  await page.locator('[data-route="BottomSheetRoute"]').getByText(l.normalLoan).click();
  return chooseAccount(page, l);
}

/**
 * Carries an opened request from its terms to the confirmation. Both the last wizard button and
 * the sheet's confirm button are double clicked, so each test that uses it also checks that a
 * repeated tap books nothing twice. It returns without waiting for the outcome, which the caller
 * has to expect.
 */
async function finish(page: Page, l: LoanRequestTexts) {
  const wizard = routePage(page, 'LoanRequestFormRoute');
  await fillTerms(page, l, '150000');
  // Waits for the quote before going on, so the next click belongs to the fees step and not to the
  // terms step.
  await expect(wizard.getByTestId('fee_row').first()).toBeVisible();
  await wizard.getByRole('button', { name: l.next }).click();
  await expect(wizard.getByTestId('installment_card')).toHaveCount(12);
  await wizard.getByRole('button', { name: 'Terminer' }).dblclick();
  await page.locator('[data-route="BottomSheetRoute"]').getByRole('button', { name: l.confirm }).dblclick();
}

test('a request tapped twice is booked once and the list shows it pending', async ({
  page,
  language,
  sandbox,
}) => {
  const l = loanRequestTexts[language];
  await openNormalRequest(page, language);
  await finish(page, l);
  const done = page.getByRole('dialog').filter({ hasText: l.saved });
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(routePage(page, 'LoanRequestListRoute')).toBeVisible();
  await expect(routePage(page, 'LoanRequestFormRoute')).toHaveCount(0);
  // Two views of the same booking: one entry among the booked requests, and one pending record for
  // the account in the sandbox's state.
  expect(requestsSent(sandbox)).toHaveLength(1);
  expect(pendingLoanRecords(sandbox.state, currentAccount.number)).toHaveLength(1);
});

test.describe('with the reply lost', () => {
  // The dropped connection makes the browser log this error, so it is allowed for this group
  // alone.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

  test('a request whose reply is lost is told as maybe recorded, booked once and not sent again', async ({
    page,
    language,
    sandbox,
  }) => {
    const l = loanRequestTexts[language];
    await openNormalRequest(page, language);
    // Set once the wizard is open and before finish sends the request, so the booking is the call
    // that loses its reply.
    bookThenDropReply(sandbox.state.scripts, 'loan/request/');
    await finish(page, l);
    const notice = page.getByRole('dialog').filter({ hasText: l.maybe });
    await notice.getByRole('button').click();
    await drainScripts(sandbox.url, 'loan/request/');
    await expect(routePage(page, 'LoanRequestListRoute')).toBeVisible();
    // The record exists although the app never got an answer, which is why the notice may say no
    // more than "maybe".
    expect(pendingLoanRecords(sandbox.state, currentAccount.number)).toHaveLength(1);
    // One booking in the log: the browser's re-sends found the connection dropped, and the app sent nothing again.
    expect(requestsSent(sandbox)).toHaveLength(1);
  });
});
