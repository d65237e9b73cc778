/*
 * Checks the FAQ and message operations over real HTTP against one sandbox shared by the whole
 * file. `send` and `list` build the request paths and go through `answer`, which turns the XML
 * reply into a code and an XPath lookup. Sending changes the sandbox's state, so it is reset
 * before each test, and the expected ids and counts refer to the seeded messages.
 */
import { DOMParser } from '@xmldom/xmldom';
import { select } from 'xpath';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { agencies, demoMembers, institutions } from './fixture';
import { startSandbox, type RunningSandbox } from './server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
});

const { standard, twoFactor } = demoMembers;
const tolvek = institutions.tolvek.code;

/**
 * `texts` returns the node values an XPath query finds, in document order. An element has no node
 * value and yields an empty string, so queries for content end in "text()", while an empty array
 * means that nothing matched.
 */
async function answer(path: string, init: RequestInit = {}) {
  const text = await (await fetch(`${sandbox.baseUrl}/${path}`, init)).text();
  const document = new DOMParser().parseFromString(text, 'text/xml') as unknown as Node;
  const texts = (query: string) => (select(query, document) as Node[]).map((node) => node.nodeValue ?? '');
  return { code: texts('//response/code/text()')[0], texts };
}

/**
 * Values go in unescaped, so a `body` must already be valid XML text: the default's "&amp;" comes
 * back as "&". Without a `parent`, the parent element is left out altogether.
 */
function messageDocument(code: string, parts: { parent?: string; objectId?: string; body?: string } = {}) {
  const parent = parts.parent ? `<parent><id>${parts.parent}</id></parent>` : '';
  return (
    '<?xml version="1.0" encoding="UTF-8"?><message><dateMessage>2026-12-31T10:00:00.000</dateMessage>' +
    `<lu>true</lu><contenu>${parts.body ?? 'Merci &amp; à bientôt'}</contenu><objet><id>${parts.objectId ?? 'OBJ-1'}</id></objet>` +
    `<objetBeneficiaire></objetBeneficiaire><agenceSFD><code>${code}</code><codeSIG>SIG</codeSIG></agenceSFD>${parent}</message>`
  );
}

const send = (accountCode: string, document: string) =>
  answer(`allo/message/new/${accountCode}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/xml' },
    body: document,
  });

/**
 * The last path segment is the word "true" for sent messages or "false" for received ones.
 */
const list = (user: string, institution: string, sent: boolean) =>
  answer(`allo/message/list/${user}/${institution}/${sent}`);

describe('customer service operations', () => {
  // The double slash is part of the path: it sends an empty segment before the institution code.
  it('serves the FAQ below "allo/faq//": two sections for Tolvek, one empty, none for Nemba', async () => {
    const faq = await answer(`allo/faq//${tolvek}`);
    expect(faq.code).toBe('0');
    expect(faq.texts('//rubriqueQuestion/libelle/text()')).toEqual(['Compte et accès', 'Mobile money']);
    expect(faq.texts('//rubriqueQuestion[2]/questionReponse')).toEqual([]);
    expect(faq.texts('//rubriqueQuestion[1]/questionReponse/id/text()')).toHaveLength(3);
    expect((await answer(`allo/faq//${institutions.nemba.code}`)).texts('//rubriqueQuestion')).toEqual([]);
  });

  // Paths from "/response/message" select top-level messages only, leaving out the ids nested in
  // `parent`. Three `parent` steps from the first one, MSG-1004, must reach MSG-1001.
  it('lists received and sent messages apart, read and unread, with parent chains three deep', async () => {
    const received = await list(standard.user.code, tolvek, false);
    expect(received.texts('/response/message/id/text()')).toEqual(['MSG-1004', 'MSG-1002', 'MSG-1010']);
    expect(received.texts('/response/message/lu/text()')).toEqual(['false', 'true', 'true']);
    expect(received.texts('/response/message[1]/parent/parent/parent/id/text()')).toEqual(['MSG-1001']);
    expect(received.texts('/response/message[1]/agenceSFD/sfd/code/text()')).toEqual([tolvek]);
    const sent = await list(standard.user.code, tolvek, true);
    expect(sent.texts('/response/message/id/text()')).toEqual(['MSG-1020', 'MSG-1003', 'MSG-1001']);
    expect((await list(standard.user.code, institutions.nemba.code, false)).texts('//message')).toEqual([]);
  });

  it('lists the objects of an institution, one of them specific', async () => {
    const objects = await answer(`allo/message/objects/${tolvek}`);
    expect(objects.texts('//objetMessage/specifique/text()')).toEqual(['false', 'false', 'false', 'true']);
  });

  // The new message is expected first in the sender's list, with the account code taken from the
  // request path, and must not appear in another member's list.
  it('adds a sent message to the member\'s "sent" list, reading the nested document', async () => {
    const account = standard.accounts[0]!;
    expect(
      (await send(account.code, messageDocument(agencies.plateau.code, { parent: 'MSG-1004' }))).code,
    ).toBe('0');
    const sent = await list(standard.user.code, tolvek, true);
    expect(sent.texts('/response/message[1]/contenu/text()')).toEqual(['Merci & à bientôt']);
    expect(sent.texts('/response/message[1]/codeCompte/text()')).toEqual([account.code]);
    expect(sent.texts('/response/message[1]/objet/id/text()')).toEqual(['OBJ-1']);
    expect(sent.texts('/response/message[1]/parent/id/text()')).toEqual(['MSG-1004']);
    expect((await list(twoFactor.user.code, institutions.nemba.code, true)).texts('//message')).toEqual([]);

    // A reset must discard the added message and bring back the three seeded ones.
    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
    expect((await list(standard.user.code, tolvek, true)).texts('/response/message/id/text()')).toHaveLength(
      3,
    );
  });

  // Each row gives a description, the account code in the path, the posted document and the
  // expected reply code. An unknown account answers "2"; the other rows have a known account and a
  // faulty document, and answer "10".
  it.each([
    ['an unknown account code', 'NOPE', messageDocument(agencies.plateau.code), '2'],
    ['an unknown agency', standard.accounts[0]!.code, messageDocument('XX'), '10'],
    [
      'an object of another institution',
      standard.accounts[0]!.code,
      messageDocument(agencies.plateau.code, { objectId: 'OBJ-9' }),
      '10',
    ],
    [
      'a body of blanks',
      standard.accounts[0]!.code,
      messageDocument(agencies.plateau.code, { body: '   ' }),
      '10',
    ],
    [
      "a parent that is not the member's",
      standard.accounts[0]!.code,
      messageDocument(agencies.plateau.code, { parent: 'MSG-2001' }),
      '10',
    ],
    ['a body that is not XML', standard.accounts[0]!.code, 'contenu=Bonjour', '10'],
  ])('refuses %s', async (_, code, document, reply) => {
    expect((await send(code, document)).code).toBe(reply);
    // A refusal must also store nothing, so the sent list still has its three seeded messages.
    expect((await list(standard.user.code, tolvek, true)).texts('/response/message/id/text()')).toHaveLength(
      3,
    );
  });
});
