/*
 * Follows a message from draft to XML document: the timestamp, the check of the draft, the request
 * built from it, and the document written from the request. The shared fixtures form one complete
 * draft, and a case patches just the part it is about. The documents are parsed again before their
 * elements are compared, so those cases test content rather than formatting.
 */
import { describe, expect, it } from 'vitest';
import { replyXml } from '../../../data/remote/models/sample_records';
import { xmlRequestBody } from '../../../data/remote/request_helpers';
import { parseXml } from '../../../data/remote/xml';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { readMessages } from '../../../data/customer_service/allo_message';
import { localTimestamp } from './created_at';
import { MessageObject, readMessageObjects } from '../../../data/customer_service/message_object';
import { accountAt, messageObjectXml, messageXml } from '../../../testing/customer_service/message_records';
import {
  draftProblem,
  MAX_BODY_LENGTH,
  messageFields,
  sendMessageRequest,
  type MessageDraft,
} from './send_message_request';

/**
 * The sample object is the non-specific one: the cases below expect its id OBJ1 and no object text
 * with it.
 */
const plainObject = readMessageObjects(parseXml(replyXml(messageObjectXml())))[0]!;
/**
 * Being `specifique`, this object makes the draft need a text of its own.
 */
const specificObject = new MessageObject({
  id: 'OBJ9',
  libelle: 'Autre',
  organisation: null,
  specifique: true,
});
/**
 * The code differs from the C-OLD of the answered message, so a case can tell which of the two a
 * request took.
 */
const account = accountAt('A', { code: 'C-NEW' });
const answered = (patch: Parameters<typeof messageXml>[0] = {}): AlloMessage =>
  readMessages(parseXml(replyXml(messageXml({ id: 'M7', codeCompte: 'C-OLD', ...patch }))))[0]!;
/**
 * Complete by default, so a problem found in a patched draft comes from the patch.
 */
const draft = (patch: Partial<MessageDraft> = {}): MessageDraft => ({
  account,
  object: plainObject,
  personalizedObject: null,
  body: 'Bonjour',
  ...patch,
});
/**
 * Months count from zero, so 11 is December. The one-digit hour, minute and second and the 42
 * milliseconds show the padding: 08:05:09.042.
 */
const now = new Date(2026, 11, 31, 8, 5, 9, 42);

describe('localTimestamp', () => {
  // The dates are built from local parts and the texts carry no zone, so the cases hold in
  // whatever time zone they run.
  it.each([
    [new Date(2026, 11, 31, 8, 5, 9, 42), '2026-12-31T08:05:09.042'],
    [new Date(2027, 0, 1, 23, 59, 59, 0), '2027-01-01T23:59:59.000'],
  ])('writes %s as %s', (date, text) => {
    expect(localTimestamp(date)).toBe(text);
  });
});

describe('draftProblem', () => {
  // Each faulty row breaks one rule, because `draftProblem` stops at the first problem it meets.
  // The limit itself is allowed: 1000 characters pass and 1001 do not.
  it.each<[string, Partial<MessageDraft>, string | null]>([
    ['a complete draft', {}, null],
    ['no account', { account: null }, 'account'],
    ['no object', { object: null }, 'object'],
    [
      'a specific object without its text',
      { object: specificObject, personalizedObject: '  ' },
      'personalizedObject',
    ],
    ['a specific object with its text', { object: specificObject, personalizedObject: 'Carte' }, null],
    ['an empty body', { body: '' }, 'body'],
    ['a body made of blanks', { body: ' \n\t ' }, 'body'],
    ['a body of the longest length', { body: 'a'.repeat(MAX_BODY_LENGTH) }, null],
    ['a body one character too long', { body: 'a'.repeat(MAX_BODY_LENGTH + 1) }, 'body'],
  ])('finds %s', (_, patch, problem) => {
    expect(draftProblem(draft(patch))).toBe(problem);
  });
});

describe('sendMessageRequest', () => {
  it('sends a new message with the chosen account, its agency, and no parent', () => {
    expect(sendMessageRequest(draft(), null, now)).toEqual({
      code: 'C-NEW',
      created_at: '2026-12-31T08:05:09.042',
      body: 'Bonjour',
      object: 'OBJ1',
      personalized_object: '',
      agency: account.agency,
      parent: '',
    });
  });

  it("answers with the message's account code, its agency and its id as parent", () => {
    const message = answered();
    const request = sendMessageRequest(draft({ object: message.objet }), message, now);
    // The chosen account has another code, so C-OLD proves that the answered message wins over the
    // draft's account.
    expect(request).toMatchObject({ code: 'C-OLD', agency: message.agenceSFD, parent: 'M7', object: 'OBJ1' });
  });

  // The same typed text goes out with the specific object and becomes empty with the plain one.
  it.each([
    [specificObject, 'Carte', 'Carte'],
    [plainObject, 'Carte', ''],
  ])('sends the object text only with a specific object', (object, text, sent) => {
    const request = sendMessageRequest(draft({ object, personalizedObject: text }), null, now);
    expect(request.personalized_object).toBe(sent);
  });

  it("answers a message without account code with the chosen account's code", () => {
    // Only the code falls back to the chosen account here; the agency is still taken from the
    // answered message.
    expect(sendMessageRequest(draft(), answered({ codeCompte: null }), now).code).toBe('C-NEW');
  });
});

const messageDocument = (request: Parameters<typeof messageFields>[0]) =>
  xmlRequestBody(messageFields(request), 'message');

describe('the message document', () => {
  const read = (xml: string) => parseXml(xml).documentElement!;

  it('writes the children in order, with the parent only for a reply', () => {
    const fresh = read(messageDocument(sendMessageRequest(draft(), null, now)));
    expect(fresh.nodeName).toBe('message');
    const names = (node: typeof fresh) =>
      Array.from({ length: node.childNodes.length }, (_, i) => node.childNodes.item(i)!.nodeName);
    // `childNodes` includes text nodes, so stray whitespace between the elements would appear in
    // the list and fail the comparison, as a changed order would.
    expect(names(fresh)).toEqual(['dateMessage', 'lu', 'contenu', 'objet', 'objetBeneficiaire', 'agenceSFD']);
    // An empty object text still gets its element, unlike the parent, which is left out.
    expect(fresh.getElementsByTagName('objetBeneficiaire').item(0)?.textContent).toBe('');
    expect(fresh.getElementsByTagName('lu').item(0)?.textContent).toBe('true');
    const agency = fresh.getElementsByTagName('agenceSFD').item(0)!;
    expect(names(agency)).toEqual(['code', 'codeSIG']);
    // The text of an element joins that of its children, so this checks both values and their
    // order at once.
    expect(agency.textContent).toBe(`${account.agency.code}${account.agency.sigCode}`);

    const reply = read(messageDocument(sendMessageRequest(draft(), answered(), now)));
    expect(names(reply).at(-1)).toBe('parent');
    expect(reply.getElementsByTagName('parent').item(0)?.textContent).toBe('M7');
  });

  it('starts with the XML declaration and carries "&", "<" and ">" as text', () => {
    const body = 'Tom & Jerry <b>gras</b> > 3';
    const xml = messageDocument(sendMessageRequest(draft({ body }), null, now));
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(read(xml).getElementsByTagName('contenu').item(0)?.textContent).toBe(body);
    // No `b` element means that the markup typed in the body stayed text.
    expect(read(xml).getElementsByTagName('b')).toHaveLength(0);
  });
});
