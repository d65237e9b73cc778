import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { replyXml } from '../../../data/remote/models/sample_records';
import { parseXml } from '../../../data/remote/xml';
import { accountAt, messageObjectXml, messageXml } from '../../../testing/customer_service/message_records';
import { MessagingSourceTwin, PendingReply } from '../../../testing/customer_service/messaging_source_twin';
import { readMessages, type AlloMessage } from '../../../data/customer_service/allo_message';
import { MessageFormController } from './message_form_controller';
import {
  MessageAccountChangedEvent,
  MessageBodyChangedEvent,
  MessageFormLoadRequestedEvent,
  MessageObjectChangedEvent,
  MessageSubmittedEvent,
  PersonalizedObjectChangedEvent,
} from './message_form_events';
import { readMessageObjects } from '../../../data/customer_service/message_object';

const objects = readMessageObjects(
  parseXml(
    replyXml(messageObjectXml() + messageObjectXml({ id: 'OBJ2', libelle: 'Autre', specifique: 'true' })),
  ),
);
/**
 * The first object has fixed wording; the second is marked specifique, so a message with it also
 * needs its own object text.
 */
const [plain, specific] = objects as [(typeof objects)[0], (typeof objects)[0]];
/**
 * C1 and C4 are usable accounts of the institution. C2 has an inactive subscription and C3 belongs
 * to another institution, so each fails just one of the two conditions for being offered.
 */
const first = accountAt('TLV', { code: 'C1' });
const lapsed = accountAt('TLV', { code: 'C2', abonnementActif: 'false' });
const elsewhere = accountAt('NMB', { code: 'C3' });
const second = accountAt('TLV', { code: 'C4' });
const institution = first.agency.institution;
/**
 * The patch is spread last and so overrides the defaults. C-OLD is none of the member's accounts,
 * which lets the reply test tell the answered message's account from the preselected one.
 */
const message = (patch: Parameters<typeof messageXml>[0] = {}): AlloMessage =>
  readMessages(parseXml(replyXml(messageXml({ id: 'M9', codeCompte: 'C-OLD', ...patch }))))[0]!;
/**
 * Months count from 0, so 11 is December. The 7 milliseconds check the zero padding (".007"), and
 * building the date from local parts makes the expected stamp the same in any time zone.
 */
const now = new Date(2026, 11, 31, 14, 5, 9, 7);

const holders: { close(): void }[] = [];
// splice(0) empties the list while handing over its items, so each controller is closed once and
// none carries over to the next test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets replies
 * that are ready work their way through the controller.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default opens a new message with a working object list. Passing a message makes it a reply;
 * passing a failure makes the object request fail.
 */
async function open(answered: AlloMessage | null = null, objectsFailure: string | null = null) {
  const source = new MessagingSourceTwin();
  source.objects = objects;
  source.objectsFailure = objectsFailure;
  const form = new MessageFormController(
    source,
    () => [lapsed, first, elsewhere, second],
    institution,
    answered,
    () => 'U-1',
    () => now,
  );
  holders.push(form);
  const statuses: string[] = [];
  // Subscribed before the load event, or "load:loading" would be missed. Only changes of status
  // are noted, so emits that touch just the input or the lists add nothing.
  form.subscribe((state, previous) => {
    if (state.loadStatus !== previous.loadStatus) statuses.push(`load:${state.loadStatus}`);
    if (state.sendStatus !== previous.sendStatus) statuses.push(`send:${state.sendStatus}`);
  });
  form.add(new MessageFormLoadRequestedEvent());
  await settled();
  return { source, form, statuses };
}

describe('MessageFormController', () => {
  it("offers the institution's active accounts, the first chosen, and its objects for a new message", async () => {
    const { source, form, statuses } = await open();
    // The accounts are given as C2, C1, C3, C4: filtering leaves C1 and C4 in their order, and the
    // first of those is preselected, not the first of the member's accounts.
    expect(form.state.accounts.map((account) => account.code)).toEqual(['C1', 'C4']);
    expect(form.state.input.account?.code).toBe('C1');
    expect(form.state.objects).toBe(objects);
    expect(form.state.input.object).toBeNull();
    expect(source.objectRequests).toEqual([institution.code]);
    expect(statuses).toEqual(['load:loading', 'load:success']);
  });

  it("takes the answered message's object and object text, without asking the server", async () => {
    const answered = message({
      objetBeneficiaire: 'Carte',
      objet: messageObjectXml({ specifique: 'true' }, 'objet'),
    });
    const { source, form } = await open(answered);
    // The list shrinks to the answered message's object, so no request for objects is needed.
    expect(form.state.objects).toEqual([answered.objet]);
    expect(form.state.input).toMatchObject({ object: answered.objet, personalizedObject: 'Carte' });
    expect(source.objectRequests).toEqual([]);
    expect(form.state.loadStatus).toBe(Status.success);
  });

  it("offers the institution's objects for a reply to a message without object", async () => {
    // With objet null there is nothing to take over, so the reply loads the institution's list
    // like a new message.
    const { source, form } = await open(message({ objet: null }));
    expect(form.state.objects).toBe(objects);
    expect(source.objectRequests).toEqual([institution.code]);
  });

  it('records a failed object list and stays usable', async () => {
    const { form, statuses } = await open(null, 'connection');
    expect(form.state).toMatchObject({
      loadStatus: Status.failure,
      error: new ErrorInfo('connection'),
      objects: [],
    });
    // The accounts are emitted before the objects are requested, so they remain when that request
    // fails.
    expect(form.state.accounts).toHaveLength(2);
    expect(statuses).toEqual(['load:loading', 'load:failure']);
  });

  it('sends the input with the local time stamp', async () => {
    const { source, form, statuses } = await open();
    form.add(new MessageAccountChangedEvent(second));
    form.add(new MessageObjectChangedEvent(specific));
    form.add(new PersonalizedObjectChangedEvent('Mon objet'));
    form.add(new MessageBodyChangedEvent('Bonjour & merci'));
    form.add(new MessageSubmittedEvent());
    await settled();
    expect(source.sent).toEqual([
      {
        code: 'C4',
        created_at: '2026-12-31T14:05:09.007',
        body: 'Bonjour & merci',
        object: 'OBJ2',
        personalized_object: 'Mon objet',
        agency: second.agency,
        parent: '',
      },
    ]);
    // The first two entries are load:loading and load:success from opening the form.
    expect(statuses.slice(2)).toEqual(['send:loading', 'send:success']);
  });

  it('sends a reply with the answered message as parent', async () => {
    const answered = message();
    const { source, form } = await open(answered);
    form.add(new MessageBodyChangedEvent('Merci'));
    form.add(new MessageSubmittedEvent());
    await settled();
    // C1 was preselected on load, yet the request carries C-OLD: a reply stays on the account and
    // agency of the message it answers. Its object also comes from there, so the test sets just
    // the body.
    expect(source.sent[0]).toMatchObject({
      code: 'C-OLD',
      parent: 'M9',
      agency: answered.agenceSFD,
      object: 'OBJ1',
    });
  });

  // Each row leaves one required part out or blank. The account is not among them, since loading
  // already chose C1.
  it.each([
    ['no object', () => [new MessageBodyChangedEvent('Bonjour')]],
    ['a body of blanks', () => [new MessageObjectChangedEvent(plain), new MessageBodyChangedEvent(' \n ')]],
    [
      'a specific object without its text',
      () => [new MessageObjectChangedEvent(specific), new MessageBodyChangedEvent('Bonjour')],
    ],
  ])('sends nothing with %s', async (_, events) => {
    const { source, form } = await open();
    for (const event of events()) form.add(event);
    form.add(new MessageSubmittedEvent());
    await settled();
    expect(source.sent).toEqual([]);
    // The draft is checked before the loading status is emitted, so a rejected draft leaves no
    // trace in the send status.
    expect(form.state.sendStatus).toBe(Status.initial);
  });

  it('ignores a second submit while one is under way, and keeps the input after a failure', async () => {
    const { source, form } = await open();
    // Holds the first send open until the test ends it, so the second submit surely arrives while
    // the first is under way.
    const pending = new PendingReply<true>();
    source.pendingSends.push(pending);
    form.add(new MessageObjectChangedEvent(plain));
    form.add(new MessageBodyChangedEvent('Bonjour'));
    form.add(new MessageSubmittedEvent());
    form.add(new MessageSubmittedEvent());
    // Read without waiting: the first submit reaches the source within add itself, and the second
    // is dropped, not queued.
    expect(source.sent).toHaveLength(1);
    pending.fail('connection');
    await settled();
    expect(form.state).toMatchObject({ sendStatus: Status.failure, error: new ErrorInfo('connection') });
    expect(form.state.input).toMatchObject({ body: 'Bonjour', object: plain });

    // The held reply is used up, so this send succeeds. It also shows that a failed send frees the
    // controller for another try with the kept input.
    form.add(new MessageSubmittedEvent());
    await settled();
    expect(source.sent).toHaveLength(2);
    expect(form.state.sendStatus).toBe(Status.success);
  });
});

describe('a send whose connection was lost', () => {
  // A message as the server would list it, with only body and time stamp varied, because those two
  // decide whether it is the lost one.
  const sentCopy = (body: string, stamp: string) =>
    readMessages(parseXml(replyXml(messageXml({ id: 'N1', contenu: body, dateMessage: stamp }))))[0]!;

  // Sends "Bonjour" and loses the reply. The sent list, or its failure, is set up first, because
  // the controller asks for it as soon as the send fails.
  async function sendLost(sentList: readonly AlloMessage[] | 'fails') {
    const { source, form } = await open();
    const lost = new PendingReply<true>();
    source.pendingSends.push(lost);
    if (sentList === 'fails') {
      const failing = new PendingReply<readonly AlloMessage[]>();
      source.pendingLists.push(failing);
      failing.fail('connection');
    } else {
      source.messages = sentList;
    }
    form.add(new MessageObjectChangedEvent(plain));
    form.add(new MessageBodyChangedEvent('Bonjour'));
    form.add(new MessageSubmittedEvent());
    lost.fail('connection');
    await settled();
    // A second turn gives the re-read, which begins only after the failed send has been handled,
    // time to finish.
    await settled();
    return { source, form };
  }

  it('reads the sent messages again and counts it sent when they hold it', async () => {
    // Same body and same stamp to the millisecond as the request, so the message is taken as
    // arrived and no second copy is sent.
    const { source, form } = await sendLost([sentCopy('Bonjour', '2026-12-31T14:05:09.007')]);
    expect(source.listRequests).toEqual([{ beneficiary: 'U-1', institution: institution.code, sent: true }]);
    expect(form.state.sendStatus).toBe(Status.success);
    expect(source.sent).toHaveLength(1);
  });

  // The two copies are near misses: one has the right body but is a second early (08 instead of
  // 09), the other has the right stamp but the body "Salut". Matching on either field alone would
  // wrongly report success.
  it.each<[string, readonly AlloMessage[] | 'fails']>([
    [
      'they do not hold it',
      [sentCopy('Bonjour', '2026-12-31T14:05:08.007'), sentCopy('Salut', '2026-12-31T14:05:09.007')],
    ],
    ['they cannot be read', 'fails'],
  ])('keeps the "connection" failure when %s, and sends nothing again', async (_, sentList) => {
    const { source, form } = await sendLost(sentList);
    expect(form.state).toMatchObject({ sendStatus: Status.failure, error: new ErrorInfo('connection') });
    expect(source.sent).toHaveLength(1);
  });

  // A refusal is a definite answer, so the message cannot have been accepted. Only the
  // "connection" code leaves that open and leads to a re-read.
  it('does not read again after a refusal from the server', async () => {
    const { source, form } = await open();
    const refused = new PendingReply<true>();
    source.pendingSends.push(refused);
    form.add(new MessageObjectChangedEvent(plain));
    form.add(new MessageBodyChangedEvent('Bonjour'));
    form.add(new MessageSubmittedEvent());
    refused.fail('unknownAccountNumber');
    await settled();
    expect(source.listRequests).toEqual([]);
    expect(form.state.sendStatus).toBe(Status.failure);
  });
});
