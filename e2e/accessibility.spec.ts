// Every screen of the app under axe-core and the keyboard, in both languages: no serious or critical violation,
// every control named, and every control reached by Tab from the top of the page. A route with a screen and no
// entry here fails the coverage check below, unless it is left out with its reason.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoMembers, demoMerchantIds } from '../sandbox/fixture';
import { bottomSheetRouteName, dialogRouteName, routeNames } from '../src/navigation/route_names';
import {
  openLogin,
  passAccessCheck,
  roadTexts,
  routePage,
  signInToHome,
  type RoadTexts,
  logInFromStart,
} from './support/fault_support';
import { customerServiceScreens } from './support/customer_service_screens';
import { merchantOperationScreens } from './support/merchant_operation_screens';
import { merchantJournalScreens } from './support/merchant_journal_screens';
import { registrationStepScreens, subscriptionScreens } from './support/subscription_screens';
import { interoperabilityScreens } from './support/interoperability_screens';
import { loanRequestScreens } from './support/loan_request_screens';
import { loanScreens } from './support/loan_screens';
import { signInScreens } from './support/sign_in_screens';
import { statementScreens } from './support/statement_screens';
import { keyboardFaults } from './support/keyboard_reach';
import type { ScreenOpening } from './support/merchant_menu';
import { expect, test } from './support/fixtures';

/** Routes with no entry of their own, and why. */
const leftOut: Readonly<Record<string, string>> = {
  AuthRoute: 'hosts the sign-in pages; read with each of them',
  DashboardRoute: "hosts the member's pages; read with each of them",
  TransferRoute: "hosts the transfer's steps; read with each of them",
  MerchantClientOperationRoute: "hosts the customer operation's steps; read with each of them",
  MerchantOperationFormRoute: "hosts the merchant operation's steps; read with each of them",
  MerchantCashWithdrawalFormRoute: "hosts the merchant cash withdrawal's steps; read with each of them",
  PIRoute: "hosts the interoperability platform's pages; read with each of them",
  PITransactionFormRoute: "hosts the platform transfer's steps; read with each of them",
  OtpRoute: 'hosts the two one-time code pages below',
  OtpUserInfoConfirmationRoute:
    "no screen opens it; the method choice it shows is read as the forgotten password's dialog",
  OtpPhoneNumberVerificationRoute:
    "no screen opens it; the code page it shows is read as the forgotten password's VerificationCodePage",
  OtherMerchantServiceListRoute:
    "no screen opens it; the merchant's services it lists are read on MerchantServiceListRoute",
};

/** What an entry may read besides a declared route: a dialog, a sheet, a plain page of a flow. */
const otherLayers = new Set([dialogRouteName, bottomSheetRouteName, 'VerificationCodePage']);

/** The rules that say a control has no accessible name: each counts whatever its impact. */
const controlNameRules = new Set([
  'button-name',
  'input-button-name',
  'label',
  'link-name',
  'select-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
]);

/**
 * Three steps in a fixed order: wait for the page, let its movement die down, then judge it. Both
 * judgements are hard assertions, so a page with axe findings fails before the keyboard walk is
 * started.
 */
async function expectAccessible(page: Page, routeName: string): Promise<void> {
  // Some openings end on a bare click or a reload, with no wait of their own. This wait ties the
  // scan to the right page; without it axe could read the screen being left.
  await expect(routePage(page, routeName)).toBeVisible();
  // Fades jump to their end: a transition that starts while axe reads the page would show it a mid-fade colour.
  await page.addStyleTag({
    content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
  });
  // Transitions over, and no new one started just after: axe reads colours mid-fade as they are.
  await page.evaluate(async () => {
    // Twenty rounds at most. When they run out the function returns normally and the scan goes
    // ahead on the page as it then stands.
    for (let round = 0; round < 20; round++) {
      // The added stylesheet stops CSS transitions and CSS animations, but not those a script
      // starts through element.animate. getAnimations lists these too, so the loop still has
      // something to wait for.
      const running = document.getAnimations();
      if (running.length > 0) {
        // allSettled rather than all: the finished promise of a cancelled animation rejects, and
        // here a cancelled animation is simply over.
        await Promise.allSettled(running.map((animation) => animation.finished));
        // The end of one animation may start another, so the loop looks again instead of going
        // straight to the quiet check.
        continue;
      }
      // The page counts as still when nothing runs before this pause and nothing runs after it. A
      // fade that starts 100 ms into the pause and is still running at 150 ms sends the loop into
      // another round.
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (document.getAnimations().length === 0) return;
    }
  });
  // No part of the page is singled out, so whatever else stands in the document beside the route's
  // own page counts against this route too.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A violation is kept for its impact or for its rule. A moderate finding of the label rule stays
  // because the rule is in controlNameRules; a moderate finding of a rule outside that set is
  // dropped. Each node's HTML is cut to 160 characters to keep the report readable.
  const failing = violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        controlNameRules.has(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`),
    }));
  // Comparing the list itself with an empty one, not its length with 0, puts the rule, the impact
  // and the nodes into the failure message.
  expect(failing, `accessibility of ${routeName}`).toEqual([]);
  expect(await keyboardFaults(page), `keyboard walk of ${routeName}`).toEqual([]);
}

/**
 * The standard member's second account. Its number picks the line to click in the account list,
 * and its operation count tells when the details are filled. The ! only quiets the type checker:
 * the fixture must keep at least two accounts.
 */
const savings = demoMembers.standard.accounts[1]!;

/**
 * Each open has to leave the page on the route its entry names, because expectAccessible looks for
 * that very name afterwards. A route may come back under a different label: the label, or else the
 * route, goes into the test's title, and Playwright refuses two tests with the same title in one
 * file.
 */
const screens: ReadonlyArray<ScreenOpening> = [
  { route: 'LoginRoute', open: (page) => openLogin(page).then(() => undefined) },
  {
    route: 'TwoFactorRoute',
    // The member decides which page follows the login: the same call with the standard member
    // leads to DefinePinCodeRoute in the next entry.
    open: async (page, t) => {
      await logInFromStart(page, t, demoMembers.twoFactor);
    },
  },
  {
    route: 'DefinePinCodeRoute',
    open: async (page, t) => {
      await logInFromStart(page, t, demoMembers.standard);
    },
  },
  {
    route: 'CheckAccessRoute',
    // The sign-in has to come first. It leaves a stored session, and a start that finds one asks
    // for the access check instead of the login.
    open: async (page, t) => {
      await signInToHome(page, t);
      await page.reload();
    },
  },
  { route: 'HomeRoute', open: (page, t) => signInToHome(page, t).then(() => undefined) },
  {
    // The drawer is the home's own.
    route: 'HomeRoute',
    label: "the home's drawer",
    // The route stays HomeRoute although a dialog is open, as the scan covers the drawer along
    // with the page under it. Waiting for the settings button makes sure the drawer has its
    // content by then.
    open: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.menu }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: t.settings })).toBeVisible();
    },
  },
  {
    route: 'BankingAccountListRoute',
    // The access check stands between the home's button and the list, so the list cannot be
    // reached without passing it.
    open: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.myAccounts }).click();
      await passAccessCheck(page, t);
    },
  },
  {
    route: 'BankingAccountDetailsRoute',
    open: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.myAccounts }).click();
      await passAccessCheck(page, t);
      await routePage(page, 'BankingAccountListRoute').getByText(savings.number).click();
      // The rows are counted against the fixture so that axe reads the filled list, not a page
      // still waiting for its operations.
      await expect(
        routePage(page, 'BankingAccountDetailsRoute').getByTestId('account_operation'),
      ).toHaveCount(savings.operations.length);
    },
  },
  {
    route: 'SettingsRoute',
    open: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.menu }).click();
      // The button can be looked up inside the home locator because the drawer belongs to that
      // page.
      await home.getByRole('button', { name: t.settings }).click();
      await passAccessCheck(page, t);
    },
  },
  {
    route: 'TransferStep1Route',
    open: async (page, t) => {
      await openTransfer(page, t);
    },
  },
  {
    route: 'TransferStep2Route',
    open: async (page, t) => {
      await openTransfer(page, t);
      await routePage(page, 'TransferStep1Route').getByText('SARR Fatou').click();
      await expect(routePage(page, 'TransferStep2Route').getByRole('textbox').first()).toBeVisible();
      // A visible text box is not enough: the step counts as ready once no progress bar is left
      // anywhere on the page.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    route: 'BottomSheetRoute',
    label: "the beneficiaries' sort sheet",
    open: async (page, t) => {
      await openTransfer(page, t);
      // The pattern holds the button's name in both languages, so no text has to come from t. The
      // anchors keep out longer names that merely contain these words.
      await routePage(page, 'TransferStep1Route')
        .getByRole('button', { name: /^(Trier par|Sort by)$/ })
        .click();
      // Retries until at least one radio is there, without tying the test to the number of sort
      // choices.
      await expect(page.getByRole('dialog').getByRole('radio')).not.toHaveCount(0);
    },
  },
  {
    route: 'CashWithdrawalListRoute',
    open: (page, t) => openCashWithdrawals(page, t),
  },
  {
    route: 'CashWithdrawalFormRoute',
    open: async (page, t) => {
      await openCashWithdrawals(page, t);
      await routePage(page, 'CashWithdrawalListRoute').getByRole('button', { name: t.newWithdrawal }).click();
      await expect(routePage(page, 'CashWithdrawalFormRoute').getByText('XOF')).toBeVisible();
    },
  },
  {
    route: 'CashWithdrawalDetailsRoute',
    open: async (page, t) => {
      await openCashWithdrawals(page, t);
      // A click without first() is enough because openCashWithdrawals has already seen exactly one
      // tile; Playwright would refuse to click a locator that matches two.
      await routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile').click();
    },
  },
  {
    route: 'MobileMoneyListRoute',
    // The trailing then drops the locator the helper returns: an entry only has to tell that its
    // page is open.
    open: (page, t) => openMobileMoney(page, t).then(() => undefined),
  },
  {
    route: 'MobileMoneyTransactionRoute',
    open: async (page, t) => {
      const list = await openMobileMoney(page, t);
      await list.getByRole('button', { name: 'Kelio Mobile' }).click();
      // The operator's button opens a sheet with the kinds of transaction, so a second click is
      // needed to reach the page.
      await page.getByRole('button', { name: /^(Transaction directe|Direct transaction)$/ }).click();
      await expect(
        routePage(page, 'MobileMoneyTransactionRoute').getByRole('combobox', { name: 'Type' }),
      ).toBeVisible();
    },
  },
  {
    route: 'BottomSheetRoute',
    label: "the mobile money's transaction choice",
    // Stops one click earlier than the entries before and after it, while the sheet is still open,
    // and is therefore read under the sheet's route name.
    open: async (page, t) => {
      const list = await openMobileMoney(page, t);
      await list.getByRole('button', { name: 'Kelio Mobile' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'USSD' })).toBeVisible();
    },
  },
  {
    route: 'UssdOperationListRoute',
    open: async (page, t) => {
      const list = await openMobileMoney(page, t);
      await list.getByRole('button', { name: 'Kelio Mobile' }).click();
      await page.getByRole('button', { name: 'USSD' }).click();
      await expect(routePage(page, 'UssdOperationListRoute').getByRole('button')).not.toHaveCount(0);
    },
  },
  {
    route: 'MerchantServiceListRoute',
    open: (page, t) => openMerchantServices(page, t).then(() => undefined),
  },
  {
    route: 'MerchantClientOperationStep1Route',
    open: (page, t) => openClientDeposit(page, t).then(() => undefined),
  },
  {
    route: 'MerchantClientOperationStep2Route',
    open: async (page, t) => {
      const step1 = await openClientDeposit(page, t);
      // openClientDeposit returns once this button is enabled, so step 2 is one click away with
      // nothing to fill in.
      await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
    },
  },
  {
    route: 'MerchantClientOperationStep3Route',
    open: async (page, t) => {
      const step1 = await openClientDeposit(page, t);
      await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
      const step2 = routePage(page, 'MerchantClientOperationStep2Route');
      // The identifier comes from the sandbox's fixture, and the name waited for at step 3 goes
      // with it: change one and the other has to follow.
      await step2.getByRole('textbox').fill(demoMerchantIds.main);
      await step2.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
      await expect(
        routePage(page, 'MerchantClientOperationStep3Route').getByText('DIOP Ousmane'),
      ).toBeVisible();
    },
  },
  ...customerServiceScreens,
  {
    route: 'PreviewAccountTransactionsPdfRoute',
    open: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.myAccounts }).click();
      await passAccessCheck(page, t);
      await routePage(page, 'BankingAccountListRoute').getByText(savings.number).click();
      const details = routePage(page, 'BankingAccountDetailsRoute');
      // The statement is asked for only after the operations are in, so the request starts from a
      // filled page.
      await expect(details.getByTestId('account_operation')).toHaveCount(savings.operations.length);
      await details.getByRole('button', { name: /^(Relevé PDF|PDF statement)$/ }).click();
      // The first page's image is the sign that the document has been drawn. The pattern leaves
      // the number of pages open, and the wait may take up to 20 seconds of the test's 60.
      await expect(
        routePage(page, 'PreviewAccountTransactionsPdfRoute').getByRole('img', {
          name: /^Page 1 (sur|of) \d+$/,
        }),
      ).toBeVisible({ timeout: 20_000 });
    },
  },
  ...merchantOperationScreens,
  ...merchantJournalScreens,
  ...subscriptionScreens,
  ...interoperabilityScreens,
  ...loanRequestScreens,
  ...loanScreens,
  ...signInScreens,
  ...statementScreens,
  ...registrationStepScreens.map((screen) => ({
    ...screen,
    label: `${screen.route} at its ${screen.step} step`,
  })),
];

/** The home's transfer shortcut, then the access check, down to the saved beneficiaries. */
async function openTransfer(page: Page, t: RoadTexts): Promise<void> {
  const home = await signInToHome(page, t);
  // first() lets the click go through if several buttons on the home carry this name; without it
  // Playwright would refuse to choose.
  await home
    .getByRole('button', { name: /^(Transfert|Transfer)$/ })
    .first()
    .click();
  await passAccessCheck(page, t);
  // Callers go on to pick this beneficiary or to open the sort sheet, so the helper returns only
  // when the list has arrived.
  await expect(routePage(page, 'TransferStep1Route').getByText('SARR Fatou')).toBeVisible();
}

/** The member's pending withdrawals, through the home's shortcut and the access check. */
async function openCashWithdrawals(page: Page, t: RoadTexts): Promise<void> {
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: t.cashWithdrawal }).click();
  await passAccessCheck(page, t);
  // Exactly one tile is expected, so the member's withdrawals must be as the fixture sets them
  // when the test starts. The details entry relies on this count.
  await expect(routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile')).toHaveCount(1);
}

/** The mobile-money operators, past the access check. */
async function openMobileMoney(page: Page, t: RoadTexts) {
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: 'Mobile money' }).first().click();
  await passAccessCheck(page, t);
  const list = routePage(page, 'MobileMoneyListRoute');
  await expect(list.getByRole('button', { name: 'Kelio Mobile' })).toBeVisible();
  // A locator is a query, run again at each use, so callers can hold on to it while the page
  // redraws.
  return list;
}

/** The merchant services from the home's shortcut: the customer tab for the demo member. */
async function openMerchantServices(page: Page, t: RoadTexts) {
  const home = await signInToHome(page, t);
  await home
    .getByRole('button', { name: /^(Marchand|Merchant)$/ })
    .first()
    .click();
  const menu = routePage(page, 'MerchantServiceListRoute');
  // With a single tab the callers can look for a service's button straight away, without choosing
  // a tab first.
  await expect(menu.getByRole('tab')).toHaveCount(1);
  return menu;
}

/** The customer deposit at a merchant, past the access check, with the first institution checked. */
async function openClientDeposit(page: Page, t: RoadTexts) {
  // Opening the merchant services asks for no access check; it comes after an operation is chosen,
  // hence the order of the calls here.
  const menu = await openMerchantServices(page, t);
  await menu.getByRole('button', { name: /^(Dépôt client marchand|Customer deposit)$/ }).click();
  await passAccessCheck(page, t);
  const step1 = routePage(page, 'MerchantClientOperationStep1Route');
  // The enabled button is taken as the sign that an institution is checked. The entries for steps
  // 2 and 3 click it right after this returns.
  await expect(step1.getByRole('button', { name: /^(Suivant|Next)$/ })).toBeEnabled();
  return step1;
}

// Works on names alone and opens no page. Its three checks cover a route nobody reads, a reason
// that no longer holds and an entry whose name matches nothing.
test('every route with a screen has an entry here, or a reason to be left out', () => {
  // A set, since one route can have several entries, as HomeRoute has with and without its drawer.
  const read = new Set(screens.map((screen) => screen.route));
  // Typed as plain strings so that has() accepts the keys of leftOut and the entries' names,
  // whatever literal types routeNames carries.
  const declared = new Set<string>(routeNames);
  expect(
    routeNames.filter((route) => !read.has(route) && leftOut[route] === undefined),
    'routes with neither an entry nor a reason',
  ).toEqual([]);
  // Keeps the reasons current: one has to be removed once its route gets an entry, and also when
  // the route is renamed or deleted.
  expect(
    Object.keys(leftOut).filter((route) => read.has(route) || !declared.has(route)),
    'reasons for routes that have an entry or do not exist',
  ).toEqual([]);
  // A name outside the declared routes passes only if otherLayers lists it, so a misspelt route
  // shows up here by name.
  expect(
    [...read].filter((route) => !declared.has(route) && !otherLayers.has(route)),
    'entries naming no route',
  ).toEqual([]);
});

// The tests are declared while the module loads, so screens must be complete by this point. The
// open helpers further up are hoisted function declarations and run only inside the tests.
for (const screen of screens) {
  test(`${screen.label ?? screen.route} has no serious accessibility fault, names every control and is whole by keyboard`, async ({
    page,
    language,
  }) => {
    // Each entry signs in on its own, then axe reads the page and the keyboard walks it.
    test.setTimeout(60_000);
    // The language fixture picks the texts, so the same entries serve French and English.
    await screen.open(page, roadTexts[language]);
    await expectAccessible(page, screen.route);
  });
}
