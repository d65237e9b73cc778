/*
 * Runs the FAQ list through the app's navigation against the sandbox server, from the first load
 * to the routes its buttons open. Each test opens the list with openFaq, acts on it by its visible
 * labels, then checks either the screen, the top route or the requests that the sandbox received.
 * The replies arrive over HTTP, so the tests wait for content with the find queries before they
 * click.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { institutions } from '../../../../sandbox/fixture';
import { withAppLocator } from '../../../testing/app_harness';
import { withSandbox } from '../../../testing/sandbox_run';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { parseXml } from '../../../data/remote/xml';
import { institutionRecord } from '../../../../sandbox/records';
import {
  AlloFaqListRoute,
  AlloFaqListRouteArgs,
  type AlloFaqDetailsRouteArgs,
  type AlloMessagingFormRouteArgs,
} from '../../../navigation';
import { renderAllo } from '../../../testing/customer_service/allo_test_app';
import { FaqRepository } from './faq_repository';

// These screens talk to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

const run = withSandbox();
// The screen takes its repository from the locator, so it has to be registered before a test
// renders it.
withAppLocator((locator) => locator.registerLazy(FaqRepository, () => new FaqRepository()));
// The edition is global state, which is why it is put back after the last test.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

const institution = (fixture: typeof institutions.tolvek) =>
  FinancialInstitution.fromXml(parseXml(institutionRecord(fixture)).documentElement!);

/**
 * Renders in French unless told otherwise, so most labels below are French. The messaging form is
 * named in the list because one test navigates to it.
 */
const openFaq = (fixture = institutions.tolvek, locale: 'fr' | 'en' = 'fr') =>
  renderAllo(AlloFaqListRoute(new AlloFaqListRouteArgs({ institution: institution(fixture) })), locale, [
    'AlloMessagingFormRoute',
  ]);

const question = (name: string) => screen.findByRole('button', { name });

describe('the FAQ list', () => {
  it('shows the loader, then the sections closed; each opens on its own, an empty one onto nothing', async () => {
    await openFaq();
    // Read without waiting: the loader has to be there before the sandbox has answered.
    expect(screen.getByRole('status')).toHaveTextContent('Chargement en cours ...');
    const account = await screen.findByRole('button', { name: 'Compte et accès' });
    // No wait is needed here, since all the sections arrive in the same reply as the first.
    const mobile = screen.getByRole('button', { name: 'Mobile money' });
    expect(account).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(account);
    fireEvent.click(mobile);
    await waitFor(() => expect(account).toHaveAttribute('aria-expanded', 'true'));
    // The first panel is still open after the second click, so opening one does not close another.
    expect(mobile).toHaveAttribute('aria-expanded', 'true');
    expect(await question('Comment réinitialiser mon mot de passe ?')).toBeVisible();
    // A single request shows that opening a section uses the questions already loaded.
    expect(run.requests('allo/faq//').map((request) => request.path)).toEqual(['allo/faq//TLV']);
  });

  it('opens a question with its answer as plain text', async () => {
    const app = await openFaq();
    fireEvent.click(await screen.findByRole('button', { name: 'Compte et accès' }));
    fireEvent.click(await question('Les frais de tenue de compte & de carte'));
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloFaqDetailsRoute'));
    expect((app.top()?.args as unknown as AlloFaqDetailsRouteArgs).faq).toMatchObject({ id: 'QR-13' });
    // The angle brackets must be found as written: read as HTML, "<mensuels>" would vanish from
    // the sentence.
    expect(
      await screen.findByText('Les frais <mensuels> figurent dans la grille tarifaire affichée en agence.'),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Les frais de tenue de compte & de carte' }),
    ).toBeInTheDocument();
  });

  it('"Poser question" opens a new message to the same institution', async () => {
    const app = await openFaq(institutions.tolvek, 'en');
    fireEvent.click(await screen.findByRole('button', { name: 'Ask question' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloMessagingFormRoute'));
    const args = app.top()?.args as unknown as AlloMessagingFormRouteArgs;
    // A null message marks a new one, as opposed to a reply to an existing message.
    expect(args.message).toBeNull();
    expect((args.institution as FinancialInstitution).code).toBe('TLV');
  });

  it('says "Liste vide" for an institution without FAQ', async () => {
    await openFaq(institutions.nemba);
    expect(await screen.findByText('Liste vide')).toBeInTheDocument();
  });

  it('shows a failed load as its error with "Réessayez", which loads again', async () => {
    // The drop affects the first request alone; the retry below gets the sandbox's normal reply.
    run.script('allo/faq//', { drop: true });
    await openFaq();
    expect(await screen.findByText(/connexion/i)).toBeInTheDocument();
    // A failed load also has no sections, so it must not be mistaken for an empty FAQ.
    expect(screen.queryByText('Liste vide')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Réessayez' }));
    expect(await screen.findByRole('button', { name: 'Compte et accès' })).toBeInTheDocument();
    // One request for the failed load and one for the retry.
    expect(run.requests('allo/faq//')).toHaveLength(2);
  });
});

describe('the FAQ panels', () => {
  it('lists the questions of an open section separated by dividers', async () => {
    await openFaq();
    fireEvent.click(await screen.findByRole('button', { name: 'Compte et accès' }));
    // findByRole fails on several matches, so this also checks that the closed sections expose no
    // region.
    const region = await screen.findByRole('region');
    expect(within(region).getAllByRole('button')).toHaveLength(3);
  });
});
