/*
 * Checks the list screen as a member sees it: tabs, account cards, tickets, and the routes opened
 * from them. The helpers put a demo session in the locator, render the list with named routes for
 * its destinations, and look up cards and tiles by account code. Recorded requests are counted
 * throughout, because the main rule under test is when a card may call the server: on its first
 * opening, on a retry or on a page refresh, and not otherwise.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoMemberKey } from '../../../sandbox/fixture';
import { renderScreen, withAppLocator } from '../../testing/app_harness';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession } from '../../testing/test_services';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { serviceLocator } from '../../core/services/service_locator';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { CashWithdrawalListScreen } from './cash_withdrawal_list_screen';
import { registerCashWithdrawalTestServices } from '../../testing/cash_withdrawal_test_services';

const run = withSandbox();

withAppLocator((locator) => {
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  registerCashWithdrawalTestServices(locator);
});

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * Must run before the list is rendered, because the tabs read their accounts from the store as
 * they are created.
 */
async function signInAs(key: DemoMemberKey) {
  const { token, accounts } = await demoSession(run, key);
  serviceLocator.locate(SessionDataSource).setToken(token);
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
}

/**
 * The routes the list can open. The tests look only at the name of the current route, so what
 * these screens contain does not matter.
 */
const opened = [
  { name: 'CashWithdrawalDetailsRoute', path: '/details' },
  { name: 'CashWithdrawalFormRoute', path: '/form' },
  { name: 'MerchantCashWithdrawalFormRoute', path: '/merchant-form' },
] as const;

function renderList(type = 'MB-RC', locale: 'fr' | 'en' = 'fr') {
  const view = renderScreen(<CashWithdrawalListScreen type={type} />, opened, locale);
  return { ...view, user: userEvent.setup() };
}

/**
 * Throws when the card is missing, so a wrong account code fails at once.
 */
const card = (code: string) => screen.getByTestId(`cash_withdrawal_card_${code}`);
/**
 * Gives an empty array while a card is closed or loading, which lets the tests wait for the
 * expected number of tiles. The lookup stays inside one card, so tickets of other accounts are not
 * counted.
 */
const tiles = (code: string) => within(card(code)).queryAllByTestId('cash_withdrawal_tile');

describe('the list of a member', () => {
  beforeEach(() => signInAs('standard'));

  it('opens on the pending tab with the first card loaded and the others closed', async () => {
    renderList();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'En cours',
      'Succès',
      'Échoué',
      'Annulé',
      'Expiré',
      'Arrêté',
    ]);
    await waitFor(() => expect(tiles('100101')).toHaveLength(1));
    const [tile] = tiles('100101');
    expect(tile).toHaveTextContent('Code retrait 815274');
    expect(tile).toHaveTextContent('Bénéficiaire Moussa DIOP');
    expect(tile).toHaveTextContent('(-41 h)');
    expect(tile).toHaveTextContent('EN ATTENTE');
    // One request for the whole page: the closed cards have asked for nothing yet.
    expect(run.requests('cash/withdrawal/list/')).toHaveLength(1);
    expect(within(card('100102')).getByRole('button', { expanded: false })).toBeInTheDocument();
  });

  it('loads a closed card once, however often it opens', async () => {
    const { user } = renderList();
    await waitFor(() => expect(tiles('100101')).toHaveLength(1));
    const header = within(card('100102')).getByRole('button', { expanded: false });
    // This first opening loads the second card. The two clicks further down close it and open it
    // again.
    await user.click(header);
    await waitFor(() => expect(tiles('100102')).toHaveLength(1));
    await user.click(header);
    await user.click(header);
    // One request for the card that starts open and one for this card's first opening; the
    // reopening adds none.
    expect(run.requests('cash/withdrawal/list/')).toHaveLength(2);
  });

  it('shows "Liste vide" for a card without tickets of the tab, and the date alone when not pending', async () => {
    const { user } = renderList('MB-RC', 'en');
    await user.click(screen.getByRole('tab', { name: 'Success' }));
    await waitFor(() => expect(tiles('100101')).toHaveLength(1));
    // A pending tile carries the hours in brackets after its date, as in "(-41 h)". A finished one
    // must not.
    expect(tiles('100101')[0]).not.toHaveTextContent(' h)');
    expect(tiles('100101')[0]).toHaveTextContent('SUCCESS');
    // This card starts closed, so it has to be opened before its empty list can appear.
    await user.click(within(card('100103')).getByRole('button', { expanded: false }));
    expect(await within(card('100103')).findByText('Empty list')).toBeInTheDocument();
  });

  it('fails one card with its message and a retry, and loads on retry', async () => {
    // The scripted error answers the first call only; the retry gets the sandbox's normal reply.
    run.script('cash/withdrawal/list/', { code: '500' });
    const { user } = renderList();
    const retry = await within(card('100101')).findByRole('button', { name: 'Réessayez' });
    await user.click(retry);
    await waitFor(() => expect(tiles('100101')).toHaveLength(1));
  });

  it('reloads the cards already loaded when the details close with a result', async () => {
    const { user, router } = renderList();
    await waitFor(() => expect(tiles('100101')).toHaveLength(1));
    await user.click(tiles('100101')[0]!.querySelector('button')!);
    await waitFor(() => expect(router.root.current?.name).toBe('CashWithdrawalDetailsRoute'));
    // Stands in for the details screen closing with a result. It happens outside a user action, so
    // act is needed for React to apply the resulting updates.
    act(() => void router.root.pop(true));
    // The second request is the first card loading again. The other card was never opened, so the
    // refresh leaves it closed and sends nothing for it.
    await waitFor(() => expect(run.requests('cash/withdrawal/list/')).toHaveLength(2));
    expect(within(card('100102')).getByRole('button', { expanded: false })).toBeInTheDocument();
  });
});

describe('other members and sides', () => {
  it('shows no card to a member without active accounts', async () => {
    await signInAs('standard');
    // Replaces the accounts but keeps the session, so the missing cards come from the empty store
    // and not from a missing login.
    serviceLocator.locate(BankingAccountStore).setAccounts([]);
    renderList();
    // Waits for the tab's content first; otherwise the absence of cards could be noted before the
    // page has drawn anything.
    await screen.findByRole('tabpanel');
    expect(screen.queryAllByTestId(/^cash_withdrawal_card_/)).toHaveLength(0);
    expect(run.requests('cash/withdrawal/list/')).toHaveLength(0);
  });

  // The type given to the screen decides two things at once: the path the tickets are read from
  // and the form the add button opens. The cards and the button text are the same on both sides.
  it.each([
    ['MB-RC', 'cash/withdrawal/list/', 'CashWithdrawalFormRoute'],
    ['MH-IRC', 'merchant/cash/withdrawal/list/', 'MerchantCashWithdrawalFormRoute'],
  ])('with the type %s lists below %j and adds with %s', async (type, path, form) => {
    await signInAs('standard');
    const { user, router } = renderList(type);
    await waitFor(() => expect(tiles('100101')).toHaveLength(1));
    expect(run.requests(path)).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Nouveau retrait' }));
    await waitFor(() => expect(router.root.current?.name).toBe(form));
  });
});
