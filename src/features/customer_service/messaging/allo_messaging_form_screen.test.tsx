/*
 * Drives the message form as a member would and compares what the screen shows with what the
 * sandbox received and booked. Helpers sign the member in, open the form, fill it and send it. The
 * cases then look at two records: the posts that reached the server and the messages in the
 * member's sent box. The two can differ when a connection drops, which is why both are checked.
 * New messages come first, followed by replies to a message already received.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoMembers, institutions } from '../../../../sandbox/fixture';
import { institutionRecord } from '../../../../sandbox/records';
import { demoAccounts, withAppLocator } from '../../../testing/app_harness';
import { withSandbox } from '../../../testing/sandbox_run';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { parseXml } from '../../../data/remote/xml';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { User } from '../../../data/remote/models/user';
import { AlloMessagingFormRoute, AlloMessagingFormRouteArgs } from '../../../navigation';
import { hidden } from '../../../testing/ui_test_harness';
import { renderAllo } from '../../../testing/customer_service/allo_test_app';
import { messagesOf } from '../../../../sandbox/operations/customer_service';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { MessagingRepository } from './messaging_repository';

// These screens talk to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

const run = withSandbox();
// The form finds its repository, accounts and user through the locator, so these are registered
// before a case renders it.
withAppLocator((locator) => {
  locator.registerLazy(MessagingRepository, () => new MessagingRepository());
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
});
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

const { standard } = demoMembers;
/**
 * Built from the sandbox's own record by the app's XML reader, so the form gets an institution
 * with the same values the server would send.
 */
const tolvek = FinancialInstitution.fromXml(
  parseXml(institutionRecord(institutions.tolvek)).documentElement!,
);
/**
 * Counts attempts: a post is recorded here even when its connection is then dropped.
 */
const sentPosts = () => run.requests('allo/message/new/');
/**
 * Reads what the sandbox booked, newest first, so index 0 is the message just sent.
 */
const sentBox = () => messagesOf(run.sandbox.state, standard.user.code, 'TLV', true);

/**
 * Uses the code of the sandbox's standard member, the same one sentBox looks under; with another
 * code the sent message would not be found there.
 */
function signIn() {
  const { code, firstName, lastName, phone, email } = standard.user;
  serviceLocator
    .locate(SessionDataSource)
    .setUser(
      new User({ code, firstName, lastName, phone, email, mustChangePassword: false, groupMember: null }),
    );
}

/**
 * The user and the accounts are stored before rendering, so that the form finds them when it
 * opens.
 */
async function openForm(message: AlloMessage | null = null, locale: 'fr' | 'en' = 'fr') {
  signIn();
  serviceLocator.locate(BankingAccountStore).setAccounts(demoAccounts());
  const app = await renderAllo(
    AlloMessagingFormRoute(new AlloMessagingFormRouteArgs({ institution: tolvek, message })),
    locale,
  );
  // Waits until no dialog is left from opening, so that a dialog found later is the one that
  // sending brought up.
  await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
  return app;
}

async function chooseObject(label: string) {
  // A Material UI select opens on mouse down; a click event alone would not show its options.
  fireEvent.mouseDown(screen.getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: label, hidden: true }));
}

/**
 * Replaces the whole value in one change event, as opposed to typing key by key.
 */
const typeIn = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));

/**
 * Fetches a received message through the real repository, so a reply starts from an object read
 * the way the app reads it.
 */
async function received(id: string): Promise<AlloMessage> {
  const result = await new MessagingRepository().listMessages({
    beneficiary: standard.user.code,
    institution: 'TLV',
    sent: false,
  });
  // Forgets the request made by this helper, so that the cases count what the form itself asks
  // for.
  run.sandbox.state.requests.length = 0;
  // The value property exists on a success; throwing here gives a clear cause in place of a later
  // error on a missing message.
  if (!('value' in result)) throw new Error('no messages');
  return result.value.find((item) => item.id === id)!;
}

describe('a new message', () => {
  it('sends the chosen account, object and body, says so, then closes the form', async () => {
    const app = await openForm();
    expect(screen.getByText(standard.accounts[0]!.number, { exact: false })).toBeInTheDocument();
    await chooseObject("Demande d'information");
    // The ampersand and angle brackets have a meaning in XML, so finding them unchanged in the
    // sent box shows that they were escaped on the way.
    typeIn('Message', 'Bonjour & <merci>');
    send();
    const dialog = await screen.findByRole('dialog', hidden);
    expect(await within(dialog).findByText('Message envoyé!')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    // After Ok the form is gone from the stack, leaving just the route beneath it.
    await waitFor(() => expect(app.names()).toEqual(['SplashRoute']));
    expect(sentPosts()).toHaveLength(1);
    expect(sentPosts()[0]?.path).toBe(`allo/message/new/${standard.accounts[0]!.code}`);
    expect(sentBox()[0]).toMatchObject({ body: 'Bonjour & <merci>', parent: null, personalizedObject: null });
    expect(sentBox()[0]?.object?.id).toBe('OBJ-2');
  });

  it('asks for the object text of a specific object, shown as customizable', async () => {
    await openForm(null, 'en');
    await chooseObject('Autre (customizable)');
    typeIn('Message', 'Bonjour');
    // The first attempt is refused because this object needs a text of its own; the second one,
    // with that text filled in, is booked.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('This field cannot be empty.')).toBeInTheDocument();
    typeIn('Personalized object', 'Échéance');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sentBox()[0]?.personalizedObject).toBe('Échéance'));
  });

  // The null row leaves the field untouched, while the other types three spaces: a body of blanks
  // counts as empty.
  it.each([
    ['nothing', null],
    ['a body of blanks', '   '],
  ])('sends nothing with %s in the body', async (_, body) => {
    await openForm();
    await chooseObject('Réclamation');
    if (body !== null) typeIn('Message', body);
    send();
    expect(await screen.findByText('Ce champ ne peut pas être vide.')).toBeInTheDocument();
    expect(sentPosts()).toHaveLength(0);
  });

  it('takes no more than 1000 characters', async () => {
    await openForm();
    // Looks at the attribute alone, since a change event fired by a test is not held to the
    // browser's length limit.
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveAttribute('maxlength', '1000');
  });

  it('books one message for a double tap', async () => {
    // Holds the reply back for 200 ms but still lets the sandbox book the message, so the second
    // tap falls while the first post is under way.
    run.script('allo/message/new/', { delayMs: 200, passThrough: true });
    await openForm();
    await chooseObject('Réclamation');
    typeIn('Message', 'Bonjour');
    send();
    send();
    expect(await screen.findByText('Message envoyé!')).toBeInTheDocument();
    expect(sentPosts()).toHaveLength(1);
    // The sent box starts with three messages, so one booking makes four; a second one would have
    // made five.
    expect(sentBox()).toHaveLength(4);
  });

  it('tells that a message whose connection dropped may have been sent, and keeps it for another try', async () => {
    // The connection drops without the message being booked. The form cannot know that, so it says
    // the message may have been sent.
    run.script('allo/message/new/', { drop: true });
    const app = await openForm();
    await chooseObject('Réclamation');
    typeIn('Message', 'Bonjour');
    send();
    expect(await screen.findByText(/le message a peut-être été envoyé/)).toBeInTheDocument();
    expect(screen.getByText(/« Envoyés »/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok', hidden: true }));
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
    // The form stays open with its text, so the member can check the sent messages and try again
    // without typing anew.
    expect(app.names()).toEqual(['SplashRoute', 'AlloMessagingFormRoute']);
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('Bonjour');
    expect(sentPosts()).toHaveLength(1);
    send();
    expect(await screen.findByText('Message envoyé!')).toBeInTheDocument();
    // The script held for one reply, so the second post goes through: two attempts in total, both
    // started by the member and none by the form itself.
    expect(sentPosts()).toHaveLength(2);
  });

  it('reads the sent messages again after a connection lost once the message was booked, and finds it', async () => {
    // Here the message is booked before the connection drops, which looks to the form just like
    // the plain drop above until it reads the sent box.
    run.script('allo/message/new/', { bookThenDrop: true });
    const app = await openForm();
    await chooseObject('Réclamation');
    typeIn('Message', 'Bonjour');
    send();
    expect(await screen.findByText('Message envoyé!')).toBeInTheDocument();
    // One post and four booked messages show that the form recognised the booked message and did
    // not send it again.
    expect(sentPosts()).toHaveLength(1);
    expect(sentBox()).toHaveLength(4);
    // The last path segment is the sent flag: a single list request was made, and it asked for the
    // sent messages.
    expect(run.requests('allo/message/list/').map((request) => request.segments.at(-1))).toEqual(['true']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok', hidden: true }));
    await waitFor(() => expect(app.names()).toEqual(['SplashRoute']));
  });

  it('shows the error of a failed object list', async () => {
    // Scripted before rendering, because the form asks for its objects while it opens.
    run.script('allo/message/objects/', { code: '500' });
    serviceLocator.locate(BankingAccountStore).setAccounts(demoAccounts());
    await renderAllo(
      AlloMessagingFormRoute(new AlloMessagingFormRouteArgs({ institution: tolvek, message: null })),
    );
    expect(await screen.findByText('Une erreur est survenue')).toBeInTheDocument();
  });

  it('does not validate without an active account at the institution', async () => {
    // The twoFactor accounts hold none at this institution. Object and body are both filled in
    // below, so the empty-field message can come just from the missing account.
    serviceLocator.locate(BankingAccountStore).setAccounts(demoAccounts('twoFactor'));
    await renderAllo(
      AlloMessagingFormRoute(new AlloMessagingFormRouteArgs({ institution: tolvek, message: null })),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
    await chooseObject('Réclamation');
    typeIn('Message', 'Bonjour');
    send();
    expect(await screen.findByText('Ce champ ne peut pas être vide.')).toBeInTheDocument();
    expect(sentPosts()).toHaveLength(0);
  });
});

describe('a reply', () => {
  it("keeps the answered message's object, disabled, and sends its account, agency and id", async () => {
    // Fetched before the form opens; the helper also clears the recorded requests, so the zero
    // further down speaks of the form alone.
    const answered = await received('MSG-1004');
    await openForm(answered);
    const object = screen.getByRole('combobox');
    expect(object).toHaveAttribute('aria-disabled', 'true');
    expect(object).toHaveTextContent('Réclamation');
    // The object is fixed by the answered message, so no list is needed and none is requested.
    expect(run.requests('allo/message/objects/')).toHaveLength(0);
    typeIn('Message', 'Merci');
    await act(async () => send());
    expect(await screen.findByText('Message envoyé!')).toBeInTheDocument();
    // The account in the path is the one the answered message was written for, not one picked from
    // the member's list.
    expect(sentPosts()[0]?.path).toBe(`allo/message/new/${answered.codeCompte}`);
    expect(sentBox()[0]?.parent?.id).toBe('MSG-1004');
  });

  it('offers the objects of the institution when the answered message has none', async () => {
    // This message carries no object, so the form falls back to the institution's list: one
    // request, and a choice to make before sending.
    const answered = await received('MSG-1010');
    await openForm(answered);
    expect(run.requests('allo/message/objects/')).toHaveLength(1);
    await chooseObject('Crédit');
    typeIn('Message', 'Merci');
    send();
    expect(await screen.findByText('Message envoyé!')).toBeInTheDocument();
    // The booked message keeps its link to the answered one although its object was chosen by
    // hand.
    expect(sentBox()[0]).toMatchObject({
      parent: { id: 'MSG-1010' },
      accountCode: standard.accounts[0]!.code,
    });
  });
});
