/*
 * Renders the customer service menu in a test app and follows a tap from the entry to the route it
 * opens. Accounts go into the store first, the menu is opened, and the cases then watch the
 * institution sheet and the router's stack of names. Between them they cover the entries that need
 * an institution, the news that needs none, a sheet with nothing to choose and the removal of
 * repeated institutions.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts, withAppLocator } from '../../../testing/app_harness';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { AlloServiceListRoute, type AlloFaqListRouteArgs } from '../../../navigation';
import { hidden, tapOutside } from '../../../testing/ui_test_harness';
import { renderAllo } from '../../../testing/customer_service/allo_test_app';

// These screens talk to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

// Registers the account store that the menu looks up through the service locator.
withAppLocator((locator) =>
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator)),
);
// The edition is global state, so it is set once for these tests and put back after the last one.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * Fills the store before rendering, because the menu reads the accounts once when it opens and
 * would miss a later change.
 */
async function openMenu(accounts: readonly BankingAccount[], locale: 'fr' | 'en' = 'fr') {
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
  const app = await renderAllo(AlloServiceListRoute, locale, [
    'AlloMessagingListRoute',
    'AlloFaqListRoute',
    'AlloActualityListRoute',
    'AgencyLocationRoute',
  ]);
  await screen.findByRole('heading', { name: 'Allô' });
  return app;
}

const entry = (name: string) => screen.getByRole('button', { name });

describe('the customer service menu', () => {
  it('lists its four entries in order, in English too', async () => {
    await openMenu(demoAccounts(), 'en');
    // Keeps the last four buttons, so that buttons standing before the menu entries do not matter.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.textContent)
        .slice(-4),
    ).toEqual(['Messaging', 'Frequently Asked Questions (FAQ)', 'News', 'Agencies']);
  });

  // News is left out of the rows because its route is pushed without a sheet; it has its own case
  // below.
  it.each([
    ['Messagerie', 'AlloMessagingListRoute'],
    ['Foire Aux Questions (FAQ)', 'AlloFaqListRoute'],
    ['Agences', 'AgencyLocationRoute'],
  ])(
    '"%s" asks for the institution, one per institution of the active accounts, then opens %s',
    async (name, route) => {
      const app = await openMenu(demoAccounts());
      fireEvent.click(entry(name));
      const sheet = await screen.findByRole('list', { name: 'Sélectionnez une institution', hidden: true });
      const tiles = within(sheet).getAllByRole('listitem', hidden);
      // A single tile is expected because the default demo accounts yield one institution.
      expect(tiles).toHaveLength(1);
      fireEvent.click(within(tiles[0]!).getByRole('button', hidden));
      // The expected stack has the target directly above the menu, so the sheet must be closed and
      // not left underneath.
      await waitFor(() => expect(app.names()).toEqual(['SplashRoute', 'AlloServiceListRoute', route]));
      expect((app.top()?.args as unknown as AlloFaqListRouteArgs).institution).toEqual(
        demoAccounts()[0]!.agency.institution,
      );
    },
  );

  it('opens the news without a choice', async () => {
    const app = await openMenu(demoAccounts());
    fireEvent.click(entry('Actualités'));
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloActualityListRoute'));
    expect(screen.queryByRole('list', { name: 'Sélectionnez une institution', hidden: true })).toBeNull();
  });

  it('says so when no account is active, and a dismissed sheet opens nothing', async () => {
    // Keeps just the accounts without an active subscription, which leaves memberInstitutions with
    // an empty list and the sheet with its notice.
    const lapsed = demoAccounts('mustChangePassword').filter((account) => !account.subscriptionActive);
    const app = await openMenu(lapsed);
    fireEvent.click(entry('Messagerie'));
    expect(await screen.findByText('Aucune institution disponible')).toBeInTheDocument();
    // Closing without a choice gives the menu no institution, so it stops before pushing a route
    // and the stack stays at two names.
    act(() => tapOutside());
    await waitFor(() => expect(app.names()).toEqual(['SplashRoute', 'AlloServiceListRoute']));
  });

  it('offers each institution of the member once, in account order', async () => {
    // The twoFactor accounts stand both before and after the default ones. Their institution keeps
    // its first place and the repetition adds no third tile.
    await openMenu([...demoAccounts('twoFactor'), ...demoAccounts(), ...demoAccounts('twoFactor')]);
    fireEvent.click(entry('Messagerie'));
    const sheet = await screen.findByRole('list', { name: 'Sélectionnez une institution', hidden: true });
    expect(
      within(sheet)
        .getAllByRole('listitem', hidden)
        .map((item) => item.textContent),
    ).toEqual(["Caisse Nemba d'Épargne & de Crédit", "Tolvek Mutuelle d'Épargne et de Crédit"]);
  });
});
