/*
 * Checks which tabs and entries the merchant menus show and which route each tap opens. The
 * screens run on a real router whose destinations are stub pages, so the assertions read the top
 * route's name, arguments and nested children rather than the real flows. Accounts reach the menu
 * through the shared store, which has to be filled before the screen is rendered.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/services/service_locator';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { ReactNode } from 'react';
import type { RouteName } from '../../../navigation/route_names';
import { routeEntry } from '../../../navigation/route_tree';
import { StackRouter } from '../../../navigation/stack_router';
import { demoAccounts, renderRouter, withAppLocator } from '../../../testing/app_harness';
import { MerchantServiceListScreen } from './merchant_service_list_screen';
import { OtherMerchantServiceListScreen } from './other_merchant_service_list_screen';

// Registers the account store that the tests below fill through the shared locator.
withAppLocator((locator) => {
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
});

/**
 * The names depend on the order of the demo list. The cast merely tells the compiler there are
 * five accounts; a shorter list would leave the last names undefined at run time.
 */
const [shop, till, nemba, lapsed, privateAccount] = demoAccounts('merchant') as [
  BankingAccount,
  BankingAccount,
  BankingAccount,
  BankingAccount,
  BankingAccount,
];

/**
 * Destinations without a nested step; the two multi-step flows are written out in the table below.
 */
const opened = [
  { name: 'CashWithdrawalListRoute', path: '/cash-withdrawal' },
  { name: 'MerchantTransactionValidationRoute', path: '/merchant/transaction/validation' },
] as const;

/**
 * Stands in for a real page, so opening a route needs none of that flow's services.
 */
const shown = (name: RouteName) => ({ name, page: () => <p>{`opened ${name}`}</p> });

/** The menu as the first route, beside the flows it opens, each with its first step nested. */
function renderPage(page: ReactNode, locale: 'fr' | 'en') {
  // The page under test takes the SplashRoute name, which is why a tap that opens nothing leaves
  // SplashRoute on top.
  const table = [
    routeEntry({ name: 'SplashRoute', page: () => page }, '/'),
    ...opened.map(({ name, path }) => routeEntry(shown(name), path)),
    routeEntry(
      shown('MerchantOperationFormRoute'),
      '/merchant/operation/form',
      [],
      [routeEntry(shown('MerchantOperationFormStep1Route'), 'step1', [], null, true)],
    ),
    routeEntry(
      shown('MerchantClientOperationRoute'),
      '/merchant/client',
      [],
      [routeEntry(shown('MerchantClientOperationStep1Route'), 'step1', [], null, true)],
    ),
  ];
  const router = new StackRouter(table, 'SplashRoute');
  renderRouter(router, locale);
  // top is a function because the top route changes with navigation; a value read here would stay
  // at the menu.
  return { router, top: () => router.root.topRoute, user: userEvent.setup() };
}

function renderMenu(accounts: readonly BankingAccount[], locale: 'fr' | 'en' = 'fr') {
  // The order matters: the menu fixes its tabs when it opens, so accounts stored after rendering
  // would not show.
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
  return renderPage(<MerchantServiceListScreen />, locale);
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('the merchant services menu', () => {
  // Empties the store before each test of this group, so accounts set by one do not decide the
  // tabs of the next.
  beforeEach(() => serviceLocator.locate(BankingAccountStore).setAccounts([]));

  // Holding a merchant id is not enough: a lapsed account or an empty id still gives the customer
  // tab alone.
  it.each([
    ['no merchant account', demoAccounts('standard'), ['Client']],
    ['a merchant id on a lapsed account', [lapsed], ['Client']],
    ['an empty merchant id', [privateAccount], ['Client']],
    ['two merchant accounts', [shop, till], ['Marchand', 'Client']],
  ])('shows the tabs for %s', (_case, accounts, tabs) => {
    renderMenu(accounts);
    expect(tabNames()).toEqual(tabs);
  });

  it('keeps the tabs of the accounts held when it opened', () => {
    renderMenu([lapsed]);
    // The store changes while the menu is open. act lets React apply any resulting update first,
    // so the check below would catch a tab that appeared late.
    act(() => serviceLocator.locate(BankingAccountStore).setAccounts([shop]));
    expect(tabNames()).toEqual(['Client']);
  });

  it('lists the six merchant entries in English, with the withdrawal-code span', () => {
    renderMenu([nemba], 'en');
    expect(tabNames()).toEqual(['Merchant', 'Customer']);
    // The exact list covers order and number as well as wording. textContent joins nested spans,
    // so the withdrawal-code part reads as one text with its title. Customer entries would appear
    // here too if their tab's content were exposed at the same time.
    expect(screen.getAllByRole('button').map((entry) => entry.textContent)).toEqual([
      'Membership',
      'Deposit',
      'Withdrawal',
      'Cash withdrawal (Withdrawal code)',
      'Cash Withdrawal Validation (Withdrawal code)',
      'Transaction Validation',
    ]);
  });

  it.each([
    ['merchant_deposit', 'MerchantOperationFormRoute', 'MerchantOperationFormStep1Route', 'MH-IDE'],
    ['merchant_withdrawal', 'MerchantOperationFormRoute', 'MerchantOperationFormStep1Route', 'MH-IRT'],
  ])('opens %s on its first step with the type', async (entry, route, step, type) => {
    const { user, top } = renderMenu([shop]);
    await user.click(screen.getByTestId(entry));
    expect(top()?.name).toBe(route);
    expect(top()?.args).toMatchObject({ type });
    // The type must reach the nested first step as well as the flow. Comparing the whole array
    // also proves that exactly one step is opened: MH-IDE gives a single step1 child carrying
    // MH-IDE.
    expect(top()?.request?.children.map((child) => [child.name, child.args])).toEqual([
      [step, expect.objectContaining({ type })],
    ]);
  });

  it.each([
    ['customer_deposit', 'MH-DE'],
    ['customer_withdrawal', 'MH-RT'],
  ])('opens the client operation %s with its first step', async (entry, type) => {
    // With no accounts the customer tab is the only one, so its entries are visible without
    // switching tabs.
    const { user, top } = renderMenu([]);
    await user.click(screen.getByTestId(entry));
    expect(top()?.name).toBe('MerchantClientOperationRoute');
    expect(top()?.request?.children.map((child) => [child.name, child.args])).toEqual([
      ['MerchantClientOperationStep1Route', expect.objectContaining({ type })],
    ]);
  });

  it('opens the merchant cash withdrawals and the transaction validation', async () => {
    const { user, top, router } = renderMenu([shop]);
    await user.click(screen.getByTestId('merchant_cash_withdrawal'));
    expect([top()?.name, top()?.args]).toEqual([
      'CashWithdrawalListRoute',
      expect.objectContaining({ type: 'MH-IRC' }),
    ]);
    // The menu must be on top again before its next entry can be tapped. The pop runs inside act,
    // and findByTestId then waits for the entry to appear.
    act(() => void router.root.pop());
    await user.click(await screen.findByTestId('merchant_transaction_validation'));
    expect(top()?.name).toBe('MerchantTransactionValidationRoute');
  });

  // These two entries are shown but open no route, so the menu's own route must stay on top.
  it.each(['merchant_membership', 'merchant_cash_withdrawal_validation'])(
    'does nothing on %s',
    async (entry) => {
      const { user, top } = renderMenu([shop]);
      await user.click(screen.getByTestId(entry));
      expect(top()?.name).toBe('SplashRoute');
    },
  );
});

describe('the other merchant services', () => {
  it('shows the six merchant entries under "Autres services"', async () => {
    // This screen is rendered directly, without going through the menu or storing accounts in this
    // test.
    const { top, user } = renderPage(<OtherMerchantServiceListScreen />, 'fr');
    expect(screen.getByText('Autres services')).toBeTruthy();
    // Counting the buttons catches customer entries slipping in; the tap after it confirms that an
    // entry opens the same deposit flow as in the menu.
    expect(screen.getAllByRole('button')).toHaveLength(6);
    await user.click(screen.getByTestId('merchant_deposit'));
    expect(top()?.name).toBe('MerchantOperationFormRoute');
  });
});
