/*
 * Runs the messaging list and details screens against a sandbox server, with the real repository
 * and XML parsing in between. The helpers sign a member in, render a route and wait for its
 * content; the tests then check what is on screen, which routes were pushed and which requests
 * reached the sandbox. The request log and scripted replies come from the shared sandbox run, so
 * set-up requests must be cleared where they would blur a count.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoMembers, institutions } from '../../../../sandbox/fixture';
import { institutionRecord } from '../../../../sandbox/records';
import { withAppLocator } from '../../../testing/app_harness';
import { withSandbox } from '../../../testing/sandbox_run';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { User } from '../../../data/remote/models/user';
import { parseXml } from '../../../data/remote/xml';
import { SessionDataSource } from '../../../data/session/session_data_source';
import {
  AlloMessagingDetailsRoute,
  AlloMessagingDetailsRouteArgs,
  AlloMessagingListRoute,
  AlloMessagingListRouteArgs,
  type AlloMessagingFormRouteArgs,
} from '../../../navigation';
import { renderAllo } from '../../../testing/customer_service/allo_test_app';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { MessagingRepository } from './messaging_repository';

// These screens talk to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

/**
 * Gives the tests the log of received requests, a way to script a reply, and the sandbox state
 * itself.
 */
const run = withSandbox();
withAppLocator((locator) => {
  locator.registerLazy(MessagingRepository, () => new MessagingRepository());
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
});
beforeAll(() => setCurrentEdition(Flavor.tolvek));
// The edition is global, so it is reset to keep it from leaking out of these tests.
afterAll(() => resetCurrentEditionForTests());

const { standard } = demoMembers;
/**
 * Built from the sandbox's own record through the XML parser, so its code matches the one the
 * sandbox files the messages under.
 */
const tolvek = FinancialInstitution.fromXml(
  parseXml(institutionRecord(institutions.tolvek)).documentElement!,
);

/**
 * Puts the demo member in the session. It has to run before a list is rendered, because the list
 * requests carry this member's code.
 */
function signIn() {
  const { code, firstName, lastName, phone, email } = standard.user;
  const user = new User({
    code,
    firstName,
    lastName,
    phone,
    email,
    mustChangePassword: false,
    groupMember: null,
  });
  serviceLocator.locate(SessionDataSource).setUser(user);
}

/**
 * Returns once list items are on screen, so it suits only a load that succeeds with messages. The
 * failure and empty-list tests render the route themselves, as this wait would time out there.
 */
async function openList(locale: 'fr' | 'en' = 'fr') {
  signIn();
  const app = await renderAllo(
    AlloMessagingListRoute(new AlloMessagingListRouteArgs({ institution: tolvek })),
    locale,
    ['AlloMessagingDetailsRoute', 'AlloMessagingFormRoute'],
  );
  await screen.findAllByRole('listitem');
  return app;
}

/**
 * Picks message tiles out of all buttons by their data-message-id, which leaves out the "Nouveau
 * message" button. With no button at all getAllByRole throws, which waitFor treats as "not yet".
 */
const tiles = () => screen.getAllByRole('button').filter((button) => button.dataset.messageId !== undefined);

describe('the messaging list', () => {
  it('shows the received messages with their agency, object and unread mark', async () => {
    await openList();
    expect(tiles().map((tile) => tile.dataset.messageId)).toEqual(['MSG-1004', 'MSG-1002', 'MSG-1010']);
    const [unread, read] = tiles();
    expect(within(unread!).getByRole('img', { name: 'Non lu' })).toBeInTheDocument();
    expect(within(read!).queryByRole('img', { name: 'Non lu' })).toBeNull();
    expect(unread).toHaveTextContent("Agence Plateau (Tolvek Mutuelle d'Épargne et de Crédit)");
    expect(unread).toHaveTextContent('Réclamation');
    // The last path segment is the sent flag. A single "false" shows that the sent tab was not
    // loaded ahead of time.
    expect(run.requests('allo/message/list/').map((request) => request.segments.at(-1))).toEqual(['false']);
  });

  it('loads "Envoyés" when it is first shown, asking with "true", and keeps each tab\'s list', async () => {
    await openList('en');
    fireEvent.click(screen.getByRole('tab', { name: 'Sent' }));
    await waitFor(() => expect(tiles().map((tile) => tile.dataset.messageId)).toContain('MSG-1020'));
    fireEvent.click(screen.getByRole('tab', { name: 'Received' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Sent' }));
    // slice(3) drops "allo", "message" and "list", leaving member code, institution code and sent
    // flag. Both tabs were shown twice, yet there are two requests: the second visits reuse the
    // mounted lists.
    expect(run.requests('allo/message/list/').map((request) => request.segments.slice(3))).toEqual([
      [standard.user.code, 'TLV', 'false'],
      [standard.user.code, 'TLV', 'true'],
    ]);
  });

  it('opens a message with the tab it came from, and the button writes a new message', async () => {
    const app = await openList();
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloMessagingDetailsRoute'));
    expect(app.top()?.args).toMatchObject({ sent: false, message: { id: 'MSG-1004' } });
    // Back to the list first, since the new-message button belongs to that screen.
    app.router.root.pop();
    fireEvent.click(await screen.findByRole('button', { name: 'Nouveau message' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloMessagingFormRoute'));
    expect((app.top()?.args as unknown as AlloMessagingFormRouteArgs).message).toBeNull();
  });

  it('shows a failed load as its error with "Réessayez", which loads again', async () => {
    signIn();
    // Makes the list request fail. The retry then gets the three real messages, so the scripted
    // reply does not outlast the first request.
    run.script('allo/message/list/', { code: '500' });
    await renderAllo(AlloMessagingListRoute(new AlloMessagingListRouteArgs({ institution: tolvek })));
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayez' }));
    await waitFor(() => expect(tiles()).toHaveLength(3));
  });

  it('says "Liste vide" when there is no message with the institution', async () => {
    signIn();
    // The demo member has no messages with this institution, so the load succeeds with an empty
    // list, a different case from the failed load above.
    const nemba = FinancialInstitution.fromXml(
      parseXml(institutionRecord(institutions.nemba)).documentElement!,
    );
    await renderAllo(AlloMessagingListRoute(new AlloMessagingListRouteArgs({ institution: nemba })));
    expect(await screen.findByText('Liste vide')).toBeInTheDocument();
  });
});

/**
 * Fetches a message as the list screen would, so the details tests start from a fully parsed one.
 * A failed load stops the test here with a clear error.
 */
async function message(id: string, sent: boolean): Promise<AlloMessage> {
  const result = await new MessagingRepository().listMessages({
    beneficiary: standard.user.code,
    institution: 'TLV',
    sent,
  });
  if (!('value' in result)) throw new Error('no messages');
  // Empties the log in place, so this set-up request is not counted by a test and any holder of
  // the same array sees it empty.
  run.sandbox.state.requests.length = 0;
  return result.value.find((item) => item.id === id)!;
}

/**
 * Waits for the message body, so later checks that something is absent do not pass merely because
 * the screen has not rendered. The same message object is returned for identity checks.
 */
async function openDetails(id: string, sent: boolean, locale: 'fr' | 'en' = 'fr') {
  const shown = await message(id, sent);
  const app = await renderAllo(
    AlloMessagingDetailsRoute(new AlloMessagingDetailsRouteArgs({ sent, message: shown })),
    locale,
    ['AlloMessagingFormRoute'],
  );
  await screen.findByText(shown.contenu);
  return { app, shown };
}

/**
 * Pairs each earlier message's id with the end of its first paragraph. The greedy pattern cuts
 * everything up to the last comma and space: "a, b, vous avez reçu:" becomes "vous avez reçu:".
 */
const previousLines = () =>
  [...document.querySelectorAll<HTMLElement>('[data-previous-id]')].map((item) => [
    item.dataset.previousId,
    item.querySelector('p')?.textContent?.replace(/^.*, /, ''),
  ]);

describe('the message details', () => {
  // Both rows walk the same conversation. From MSG-1004 three messages come before it; from
  // MSG-1003 the same chain is one shorter. The sides alternate, so a mix-up of sent and received
  // would show.
  it.each([
    [
      'MSG-1004',
      false,
      [
        ['MSG-1003', 'vous avez envoyé:'],
        ['MSG-1002', 'vous avez reçu:'],
        ['MSG-1001', 'vous avez envoyé:'],
      ],
    ],
    [
      'MSG-1003',
      true,
      [
        ['MSG-1002', 'vous avez reçu:'],
        ['MSG-1001', 'vous avez envoyé:'],
      ],
    ],
  ])(
    'lists the earlier messages of %s (sent: %s) nearest first, each with its side',
    async (id, sent, lines) => {
      await openDetails(id, sent);
      const toggle = screen.getByRole('button', { name: 'Afficher les messages précédents' });
      fireEvent.click(toggle);
      // The toggle changes its label once the panel is open, so waiting for the new label comes
      // before reading the lines.
      expect(
        await screen.findByRole('button', { name: 'Masquer les messages précédents' }),
      ).toBeInTheDocument();
      expect(previousLines()).toEqual(lines);
    },
  );

  it('answers a received message to its own institution', async () => {
    const { app, shown } = await openDetails('MSG-1004', false, 'en');
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('AlloMessagingFormRoute'));
    const args = app.top()?.args as unknown as AlloMessagingFormRouteArgs;
    // Identity, not equality: the form must get the very message that was shown. The institution
    // checked next is the one the message belongs to.
    expect(args.message).toBe(shown);
    expect((args.institution as FinancialInstitution).code).toBe('TLV');
  });

  it('offers no reply to a sent message, and no panel without earlier messages', async () => {
    // MSG-1020 is a sent message with nothing before it, so one message covers both absences.
    await openDetails('MSG-1020', true);
    expect(screen.queryByRole('button', { name: 'Répondre' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Afficher les messages précédents' })).toBeNull();
  });
});
