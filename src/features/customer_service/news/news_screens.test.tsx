/*
 * Drives the news list and the article page through the rendered app, with the real repository
 * talking to the sandbox and memory ports receiving shares and opened links. A list test stores
 * the accounts, renders the list route, then looks at the titles and the recorded requests. A
 * details test first fetches an item from the sandbox and passes it in the route's arguments, then
 * acts on the rendered article and reads what the ports received.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import type { NewsItem } from '../../../data/customer_service/news_item';
import type { SuccessResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import {
  AlloActualityDetailsRoute,
  AlloActualityDetailsRouteArgs,
  AlloActualityListRoute,
  type AlloActualityDetailsRouteArgs as DetailsArgs,
} from '../../../navigation';
import { demoAccounts, withAppLocator } from '../../../testing/app_harness';
import { renderAllo } from '../../../testing/customer_service/allo_test_app';
import type { MemoryShare } from '../../../testing/memory_share';
import type { MemoryUrlLauncher } from '../../../testing/memory_url_launcher';
import { withSandbox } from '../../../testing/sandbox_run';
import { testPorts } from '../../../testing/test_ports';
import { NewsRepository } from './news_repository';

// These screens talk to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

const run = withSandbox();
withAppLocator((locator) => {
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(NewsRepository, () => new NewsRepository());
  locator.registerLazy(Platform, () => new Platform(testPorts()));
});
// NewsPicture asks for the current edition's logo as its fallback, so an edition is set before the
// cards render and reset once the tests are done.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * The launcher and share read here have to be the instances the screens locate, otherwise their
 * records would stay empty.
 */
const ports = () => serviceLocator.locate(Platform).ports;
/**
 * NewsCard puts each title in an h2, in list order. The query throws while there is no such
 * heading, which makes a surrounding waitFor try again.
 */
const titles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent ?? '');

async function openList(accounts = demoAccounts(), locale: 'fr' | 'en' = 'fr') {
  // The controller reads the accounts when a load starts, so they are stored before the screen
  // renders.
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
  return renderAllo(AlloActualityListRoute, locale);
}

describe('the news list', () => {
  it('shows the loader, then the news of every institution newest first, and opens one', async () => {
    const app = await openList(demoAccounts('merchant'));
    // Checked without waiting, straight after the render, because the loader goes away once the
    // reply is in.
    expect(screen.getByRole('status')).toHaveTextContent('Chargement en cours ...');
    await screen.findByText('Journée portes ouvertes à Cocody');
    expect(titles()).toEqual([
      'Nouveau crédit scolaire à taux réduit',
      'Journée portes ouvertes à Cocody',
      'Fermeture exceptionnelle le 1er janvier',
      'Épargne Avenir : 4,5 % par an',
    ]);
    expect(run.requests('allo/news/').map((request) => request.path)).toEqual(['allo/news/false']);
    fireEvent.click(screen.getByText('Fermeture exceptionnelle le 1er janvier'));
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloActualityDetailsRoute'));
    // The third title belongs to the third id the repository gives, ACT-0102, so this proves that
    // the tapped card's own item is handed on.
    expect((app.top()?.args as unknown as DetailsArgs).actuality).toMatchObject({ id: 'ACT-0102' });
  });

  it('filters by one institution, then shows all again with "Tout"', async () => {
    await openList(demoAccounts('merchant'), 'en');
    await screen.findByText('Journée portes ouvertes à Cocody');
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Filter by')).toBeVisible();
    fireEvent.click(within(sheet).getByText("Caisse Nemba d'Épargne & de Crédit"));
    // Choosing an institution stores it in the state and adds a new load, which then sends that
    // one code; the list shrinks only when the reply arrives.
    await waitFor(() => expect(titles()).toEqual(['Journée portes ouvertes à Cocody']));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('All'));
    await waitFor(() => expect(titles()).toHaveLength(4));
    // One load on opening, one for the single institution and one for all of them again: the
    // filter asks the server each time instead of narrowing the items it already has.
    expect(run.requests('allo/news/')).toHaveLength(3);
  });

  it('shows a failure with "Réessayez", which loads again', async () => {
    // The scripted reply has to serve the first load only, since the retry below expects the
    // sandbox's ordinary news.
    run.script('allo/news/', { code: '500' });
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayez' }));
    expect(await screen.findByText('Épargne Avenir : 4,5 % par an')).toBeVisible();
  });

  it('shows "Liste vide" without asking the server when no account is active', async () => {
    // Keeps only accounts without an active subscription. They yield no institution codes, so the
    // repository answers with an empty success and the list shows its empty text, not an error.
    await openList(demoAccounts().filter((account) => !account.subscriptionActive));
    expect(await screen.findByText('Liste vide')).toBeVisible();
    expect(run.requests('allo/news/')).toHaveLength(0);
  });
});

/**
 * Takes a real item over HTTP, then resets the sandbox's state before the screen under test is
 * rendered. An id that is not in the reply gives undefined despite the return type, and shows up
 * only later, in openDetails.
 */
async function sandboxItem(id: string): Promise<NewsItem> {
  const result = await new NewsRepository().listNews('all', ['TLV', 'NMB']);
  const item = (result as SuccessResult<readonly NewsItem[]>).value.find((candidate) => candidate.id === id);
  run.sandbox.state.reset();
  return item!;
}

async function openDetails(id: string) {
  const actuality = await sandboxItem(id);
  const app = await renderAllo(AlloActualityDetailsRoute(new AlloActualityDetailsRouteArgs({ actuality })));
  // querySelector does not wait, so the article is looked up only after the item's heading has
  // appeared.
  await screen.findByRole('heading', { name: actuality.titre });
  return { app, article: document.querySelector('.news-article') as HTMLElement };
}

describe('a news item', () => {
  it('shows the article without its scripts, handlers, frames or forms, but with its images', async () => {
    const { article } = await openDetails('ACT-0107');
    expect(article.querySelector('script, iframe, form, input, button')).toBeNull();
    // The target attribute is on the cleaner's own forbidden list, while event handlers such as
    // onerror go by DOMPurify's defaults.
    expect(article.querySelectorAll('[onerror], [target]')).toHaveLength(0);
    expect(article.querySelector('img')).not.toBeNull();
    expect(within(article).getByText('500 000 FCFA')).toBeVisible();
    // This stays undefined only if nothing in the article ran. Script tags set through innerHTML
    // do not execute, but an onerror handler would, so the check matters for handlers above all.
    expect((window as { __newsHacked?: unknown }).__newsHacked).toBeUndefined();
    expect(screen.getByText(/Publié le/)).toBeVisible();
  });

  it('hands web and mail links to the system and leaves a "javascript:" link dead', async () => {
    const { article } = await openDetails('ACT-0107');
    const launcher = ports().urlLauncher as MemoryUrlLauncher;
    for (const name of ['conditions', 'credit@tolvek.example', 'Gagnez un cadeau']) {
      const link = within(article).getByText(name);
      // fireEvent.click returns false when the handler called preventDefault. That holds for all
      // three links, because the default is prevented before the address is judged.
      expect(fireEvent.click(link)).toBe(false);
    }
    // Three clicks leave two addresses: the third link has none that may be opened.
    expect(launcher.opened).toEqual([
      'https://tolvek.example/credit-rentree',
      'mailto:credit@tolvek.example',
    ]);
  });

  it('opens a link without scheme on https', async () => {
    const { article } = await openDetails('ACT-0102');
    fireEvent.click(within(article).getByText('www.tolvek.example/agences'));
    // Read without waiting, since the click handler calls the launcher synchronously.
    expect((ports().urlLauncher as MemoryUrlLauncher).opened).toEqual(['https://www.tolvek.example/agences']);
  });

  it('shares the heading, the institution, the date and the article’s address', async () => {
    await openDetails('ACT-0105');
    fireEvent.click(screen.getByRole('button', { name: 'Partager' }));
    const share = ports().share as MemoryShare;
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // Removes the service path as articleAddress does; the slash before it stays, so the article's
    // path can follow directly.
    const origin = run.sandbox.baseUrl.replace(/rs\/ebanking$/, '');
    // The date is left open, while the anchors hold the text to its eight-space indents, including
    // the one after the last line break.
    expect(share.shared[0]?.text).toMatch(
      new RegExp(
        `^ {8}Actualités - Caisse Nemba d'Épargne & de Crédit \\(.+\\)\\n {8}${origin}actualites/ACT-0105\\n {8}$`,
      ),
    );
  });
});
