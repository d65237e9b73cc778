// The calls after the sign-in under faults: the accounts and mobile money accounts loaded before the session is
// saved, the home's balance, an account's operations, and logout. Each fault shows its message (the balance
// fails quietly, masked), and the member's next try with a correct reply goes on.
import type { Page, Request } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import {
  describeRoadFaults,
  dismissErrorDialog,
  expectNoDialog,
  fillPinDefinition,
  messages,
  passAccessCheck,
  routePage,
  signInToHome,
  submitPinDefinition,
  type RoadStep,
  type RoadTexts,
  logInFromStart,
} from './support/fault_support';
import { expect } from './support/fixtures';

const member = demoMembers.standard;
/**
 * The cast tells TypeScript that the first two accounts exist, and nothing checks it at run time.
 * The first is the one whose balance the home card shows; the second is the one the operations
 * step opens.
 */
const [current, savings] = member.accounts as [
  (typeof member.accounts)[number],
  (typeof member.accounts)[number],
];
/**
 * What the card shows in place of the amount; the currency still follows it.
 */
const MASK = '* * * * * * * * *';
/**
 * Puts a dot between groups of three digits, and in a RegExp a dot matches any one character.
 * 1250000 becomes "1.250.000 XOF", which matches both "1 250 000 XOF" and "1,250,000 XOF", so one
 * pattern serves both languages.
 */
const grouped = (amount: number) => new RegExp(String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ' XOF');

/**
 * Stops with the PIN form filled in but not sent. The submission is left to `act`, because that is
 * the press that sets off the faulted calls.
 */
async function arriveAtPinDefinition(page: Page, t: RoadTexts): Promise<void> {
  await logInFromStart(page, t, member);
  await fillPinDefinition(page, t);
}

/**
 * The PIN page must still be there once the dialog is closed, since the member's next try is made
 * from it. `_t` is unused and keeps the parameter order that `seeFault` is called with.
 */
async function seeDialogOnPinDefinition(page: Page, _t: RoadTexts, message: string | null): Promise<void> {
  await dismissErrorDialog(page, message ?? '');
  await expectNoDialog(page);
  await expect(routePage(page, 'DefinePinCodeRoute')).toBeVisible();
}

async function expectHome(page: Page): Promise<void> {
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  await expectNoDialog(page);
}

const card = (page: Page) => routePage(page, 'HomeRoute').getByTestId('home_account_card');

/**
 * Also works when the drawer is already open, which is how a failed logout leaves it.
 */
async function logOut(page: Page, t: RoadTexts): Promise<void> {
  const home = routePage(page, 'HomeRoute');
  const logout = home.getByRole('button', { name: t.logout });
  // `isVisible` answers at once without waiting. The menu is pressed only if the logout entry is
  // not showing, so an open drawer is left as it is.
  if (!(await logout.isVisible())) await home.getByRole('button', { name: t.menu }).click();
  await logout.click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
}

/**
 * Each entry describes one call: the path to fault, a reply code with its expected message, how to
 * get there, the press that sends it, what a fault looks like and what success looks like. Only
 * the operations entry has a `retry`, because its second try uses another button than its first.
 */
const steps: RoadStep[] = [
  {
    name: 'accounts',
    path: 'accounts/',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    arrive: arriveAtPinDefinition,
    act: (page) => submitPinDefinition(page),
    seeFault: seeDialogOnPinDefinition,
    expectDone: expectHome,
  },
  {
    name: 'mobile money accounts',
    path: 'mobilemoney/',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    arrive: arriveAtPinDefinition,
    // One submission of the PIN leads to both the accounts and the mobile money calls, so this
    // entry shares everything with the one above except the path that is faulted.
    act: (page) => submitPinDefinition(page),
    seeFault: seeDialogOnPinDefinition,
    expectDone: expectHome,
  },
  {
    name: 'balance',
    path: 'balance/',
    replyCode: '7',
    replyCodeMessage: null,
    silent: true,
    // The home locator is not kept; the functions below find the card again from the page.
    arrive: async (page, t) => {
      await signInToHome(page, t);
    },
    act: async (page, t) => {
      // The card says nothing of a failure: wait for the request's end, whichever way it ends.
      const isBalance = (request: Request) => request.url().includes('/balance/');
      // The listeners are set up before the click, because a quick reply could otherwise end the
      // request before anyone listens. A dropped connection gives `requestfailed` and an answered
      // one `requestfinished`, so the first of the two ends the wait.
      const ended = Promise.race([
        page.waitForEvent('requestfinished', isBalance),
        page.waitForEvent('requestfailed', isBalance),
      ]);
      // If the click below throws, `ended` is never awaited and its later timeout would be an
      // unhandled rejection. This empty handler prevents that, and `await ended` still throws when
      // the wait itself fails.
      ended.catch(() => undefined);
      await card(page).getByRole('button', { name: t.showBalance }).click();
      // The card is masked before the press too, so without this wait `seeFault` could pass before
      // the fault had happened.
      await ended;
    },
    seeFault: async (page, t) => {
      // No message: the card stays masked and the eye asks again.
      await expect(card(page).getByRole('button', { name: t.showBalance })).toBeEnabled();
      // The same masked text as before the press: no amount and no error text in its place.
      await expect(card(page).getByTestId('home_card_balance')).toHaveText(`${MASK} XOF`);
      await expectNoDialog(page);
    },
    expectDone: async (page) => {
      // The real amount replaces the mask, which shows that the correct reply was read.
      await expect(card(page).getByTestId('home_card_balance')).toHaveText(grouped(current.balance));
      await expectNoDialog(page);
    },
  },
  {
    name: 'operations',
    path: 'statement/',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    // The account list is a guarded route, so the PIN is asked for again before it shows. The wait
    // on the savings number makes sure that `act` has a row to press.
    arrive: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.myAccounts }).click();
      await passAccessCheck(page, t);
      await expect(routePage(page, 'BankingAccountListRoute').getByText(savings.number)).toBeVisible();
    },
    act: async (page) => {
      await routePage(page, 'BankingAccountListRoute').getByText(savings.number).click();
    },
    // This fault is shown inside the details page with a retry button, not in a dialog, hence the
    // check that no dialog is open.
    seeFault: async (page, t, message) => {
      const details = routePage(page, 'BankingAccountDetailsRoute');
      await expect(details.getByText(message ?? '', { exact: true })).toBeVisible();
      await expect(details.getByRole('button', { name: t.retry })).toBeVisible();
      await expectNoDialog(page);
    },
    // The details page is now on top, so the second try presses its retry button and not the row
    // in the list.
    retry: async (page, t) => {
      await routePage(page, 'BankingAccountDetailsRoute').getByRole('button', { name: t.retry }).click();
    },
    expectDone: async (page) => {
      const details = routePage(page, 'BankingAccountDetailsRoute');
      // The expected count comes from the fixture, so adding an operation there needs no change
      // here.
      await expect(details.getByTestId('account_operation')).toHaveCount(savings.operations.length);
      await expectNoDialog(page);
    },
  },
  {
    name: 'logout',
    path: 'logout/',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    arrive: async (page, t) => {
      await signInToHome(page, t);
    },
    act: logOut,
    seeFault: async (page, t, message) => {
      await dismissErrorDialog(page, message ?? '');
      // The member stays, the drawer still open on its logout entry.
      await expect(routePage(page, 'HomeRoute')).toBeVisible();
      // A visible logout entry means an open drawer, the case in which `logOut` skips the menu
      // button.
      await expect(routePage(page, 'HomeRoute').getByRole('button', { name: t.logout })).toBeVisible();
      // The progress indicator must be gone, or the member would be left waiting after the
      // failure.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
    expectDone: async (page) => {
      await expect(routePage(page, 'LoginRoute')).toBeVisible();
      // A count of zero asks that the home is removed from the document; a check for hidden would
      // also pass for a page kept below the login.
      await expect(page.locator('[data-route="HomeRoute"]')).toHaveCount(0);
      await expectNoDialog(page);
    },
  },
];

// Called while the file loads, so that the tests for these steps are registered before the run
// starts.
describeRoadFaults(steps);
