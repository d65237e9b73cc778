/*
 * Drives the home news panel through its real controller and repository, with the sandbox giving
 * the replies. The cases read the result from the page, the router and the sandbox's record of
 * requests. `open` prepares the accounts and renders the panel, and nearly every check after it
 * waits, because the items arrive later.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import type { AlloActualityDetailsRouteArgs } from '../../../navigation';
import { demoAccounts, renderScreen, withAppLocator } from '../../../testing/app_harness';
import { withSandbox } from '../../../testing/sandbox_run';
import { HomeNewsSection } from './home_news_section';

// The panel talks to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

const run = withSandbox();
// The panel finds its accounts through the locator, so the store must be registered before it
// renders.
withAppLocator((locator) =>
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator)),
);
// The edition is shared state, so it is put back once the cases have run.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * The names must equal those of the routes the panel pushes, since the cases compare them with the
 * top route.
 */
const routes = [
  { name: 'AlloActualityListRoute', path: '/news' },
  { name: 'AlloActualityDetailsRoute', path: '/news/item' },
] as const;

function open(accounts = demoAccounts('merchant'), locale: 'fr' | 'en' = 'fr') {
  // Must come before the render: the panel asks for its news as soon as it is mounted, for the
  // accounts in the store.
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
  return renderScreen(<HomeNewsSection />, routes, locale);
}

/**
 * The ids come in document order, so comparing the list also checks the order of the items.
 */
const items = () =>
  Array.from(document.querySelectorAll('[data-news-id]')).map((item) => item.getAttribute('data-news-id'));

describe('the home news panel', () => {
  it('shows the three latest items, opens one, and "Voir tout" opens the list', async () => {
    const app = open();
    expect(screen.getByRole('button', { name: 'DERNIÈRES ACTUALITÉS' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await waitFor(() => expect(items()).toEqual(['ACT-0107', 'ACT-0105', 'ACT-0102']));
    // The exact list proves that a single request was made for the panel.
    expect(run.requests('allo/news/').map((request) => request.path)).toEqual(['allo/news/true']);
    fireEvent.click(screen.getByText('Journée portes ouvertes à Cocody'));
    await waitFor(() => expect(app.top()?.name).toBe('AlloActualityDetailsRoute'));
    expect((app.top()?.args as unknown as AlloActualityDetailsRouteArgs).actuality).toMatchObject({
      id: 'ACT-0105',
    });
    // Goes back to the panel, where "Voir tout" is.
    await app.router.root.pop();
    fireEvent.click(await screen.findByRole('button', { name: 'Voir tout' }));
    await waitFor(() => expect(app.top()?.name).toBe('AlloActualityListRoute'));
  });

  it('closes and opens without loading again', async () => {
    open(demoAccounts('merchant'), 'en');
    const header = screen.getByRole('button', { name: 'LATEST NEWS' });
    await waitFor(() => expect(items()).toHaveLength(3));
    fireEvent.click(header);
    await waitFor(() => expect(header).toHaveAttribute('aria-expanded', 'false'));
    fireEvent.click(header);
    await waitFor(() => expect(header).toHaveAttribute('aria-expanded', 'true'));
    // Still one request after closing and opening: the toggle changes only the panel.
    expect(run.requests('allo/news/')).toHaveLength(1);
  });

  it('shows a failure with "Réessayez", and an empty list with "Réessayez" too', async () => {
    run.script('allo/news/', { code: '500' });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayez' }));
    // The scripted failure has been used up by the first load, so the retry gets the normal reply.
    await waitFor(() => expect(items()).toHaveLength(3));

    // With inactive accounts alone there is no institution to ask for, which gives an empty list
    // and not a failure.
    open(demoAccounts().filter((account) => !account.subscriptionActive));
    const empty = await screen.findAllByText('Liste vide');
    // Searching inside the parent of the empty text makes sure the button found belongs to that
    // message.
    expect(within(empty[0]!.parentElement!).getByRole('button', { name: 'Réessayez' })).toBeVisible();
  });
});
