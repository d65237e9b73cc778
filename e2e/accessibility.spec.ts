// The main road's screens under axe-core: no serious or critical violation, and every control named, in both
// languages.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoMembers, demoMerchantIds } from '../sandbox/fixture';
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
import { expect, test } from './support/fixtures';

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

async function expectAccessible(page: Page, routeName: string): Promise<void> {
  await expect(routePage(page, routeName)).toBeVisible();
  // Fades jump to their end: a transition that starts while axe reads the page would show it a mid-fade colour.
  await page.addStyleTag({
    content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
  });
  // Transitions over, and no new one started just after: axe reads colours mid-fade as they are.
  await page.evaluate(async () => {
    for (let round = 0; round < 20; round++) {
      const running = document.getAnimations();
      if (running.length > 0) {
        await Promise.allSettled(running.map((animation) => animation.finished));
        continue;
      }
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (document.getAnimations().length === 0) return;
    }
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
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
  expect(failing, `accessibility of ${routeName}`).toEqual([]);
}

const savings = demoMembers.standard.accounts[1]!;

const screens: ReadonlyArray<{ route: string; open: (page: Page, t: RoadTexts) => Promise<void> }> = [
  { route: 'LoginRoute', open: (page) => openLogin(page).then(() => undefined) },
  {
    route: 'TwoFactorRoute',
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
    open: async (page, t) => {
      await signInToHome(page, t);
      await page.reload();
    },
  },
  { route: 'HomeRoute', open: (page, t) => signInToHome(page, t).then(() => undefined) },
  {
    route: 'BankingAccountListRoute',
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
      await expect(page.getByRole('progressbar')).toHaveCount(0);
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
      await routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile').click();
    },
  },
  {
    route: 'MobileMoneyListRoute',
    open: (page, t) => openMobileMoney(page, t).then(() => undefined),
  },
  {
    route: 'MobileMoneyTransactionRoute',
    open: async (page, t) => {
      const list = await openMobileMoney(page, t);
      await list.getByRole('button', { name: 'Kelio Mobile' }).click();
      await page.getByRole('button', { name: /^(Transaction directe|Direct transaction)$/ }).click();
      await expect(
        routePage(page, 'MobileMoneyTransactionRoute').getByRole('combobox', { name: 'Type' }),
      ).toBeVisible();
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
      await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
    },
  },
  {
    route: 'MerchantClientOperationStep3Route',
    open: async (page, t) => {
      const step1 = await openClientDeposit(page, t);
      await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
      const step2 = routePage(page, 'MerchantClientOperationStep2Route');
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
      await expect(details.getByTestId('account_operation')).toHaveCount(savings.operations.length);
      await details.getByRole('button', { name: /^(Relevé PDF|PDF statement)$/ }).click();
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
];

/** The home's transfer shortcut, then the access check, down to the saved beneficiaries. */
async function openTransfer(page: Page, t: RoadTexts): Promise<void> {
  const home = await signInToHome(page, t);
  await home
    .getByRole('button', { name: /^(Transfert|Transfer)$/ })
    .first()
    .click();
  await passAccessCheck(page, t);
  await expect(routePage(page, 'TransferStep1Route').getByText('SARR Fatou')).toBeVisible();
}

/** The member's pending withdrawals, through the home's shortcut and the access check. */
async function openCashWithdrawals(page: Page, t: RoadTexts): Promise<void> {
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: t.cashWithdrawal }).click();
  await passAccessCheck(page, t);
  await expect(routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile')).toHaveCount(1);
}

/** The mobile-money operators, past the access check. */
async function openMobileMoney(page: Page, t: RoadTexts) {
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: 'Mobile money' }).first().click();
  await passAccessCheck(page, t);
  const list = routePage(page, 'MobileMoneyListRoute');
  await expect(list.getByRole('button', { name: 'Kelio Mobile' })).toBeVisible();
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
  await expect(menu.getByRole('tab')).toHaveCount(1);
  return menu;
}

/** The customer deposit at a merchant, past the access check, with the first institution checked. */
async function openClientDeposit(page: Page, t: RoadTexts) {
  const menu = await openMerchantServices(page, t);
  await menu.getByRole('button', { name: /^(Dépôt client marchand|Customer deposit)$/ }).click();
  await passAccessCheck(page, t);
  const step1 = routePage(page, 'MerchantClientOperationStep1Route');
  await expect(step1.getByRole('button', { name: /^(Suivant|Next)$/ })).toBeEnabled();
  return step1;
}

for (const screen of screens) {
  test(`${screen.route} has no serious accessibility fault and names every control`, async ({
    page,
    language,
  }) => {
    const t = roadTexts[language];
    await screen.open(page, t);
    await expectAccessible(page, screen.route);
  });
}

for (const screen of registrationStepScreens) {
  test(`${screen.route} at its ${screen.step} step has no serious accessibility fault and names every control`, async ({
    page,
    language,
  }) => {
    await screen.open(page, roadTexts[language]);
    await expectAccessible(page, screen.route);
  });
}
