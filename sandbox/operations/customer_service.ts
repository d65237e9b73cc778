// Customer service: each institution's FAQ, the member's messages with an institution, the objects of a new
// message, and sending one. A sent message joins the member's "sent" list until the sandbox is reset.
import { DOMParser } from '@xmldom/xmldom';
import { failure, type BankRoute } from '../bank_operation';
import {
  faqSections,
  memberMessages,
  messageObjects,
  type FaqSectionFixture,
  type MessageFixture,
  type MessageObjectFixture,
} from '../customer_service_fixture';
import { agencies } from '../fixture';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import { agencyRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { element, textElements } from '../xml_writer';

/**
 * The section's own fields come first, then one nested "questionReponse" element per entry, so a
 * section without entries is written with its fields alone.
 */
function faqRecord(section: FaqSectionFixture): string {
  return element(
    'rubriqueQuestion',
    textElements([
      ['id', section.id],
      ['libelle', section.title],
      ['dateCreation', section.createdOn],
    ]),
    ...section.entries.map((entry) =>
      element(
        'questionReponse',
        textElements([
          ['id', entry.id],
          ['question', entry.question],
          ['reponse', entry.answer],
        ]),
      ),
    ),
  );
}

/**
 * The element name varies because the same record stands on its own as "objetMessage" in the
 * objects list and inside a message as "objet".
 */
function objectRecord(object: MessageObjectFixture, name = 'objetMessage'): string {
  return element(
    name,
    textElements([
      ['id', object.id],
      ['libelle', object.label],
      ['specifique', object.specific ? 'true' : 'false'],
    ]),
  );
}

/**
 * Calls itself for the message being answered, so a thread is written as "parent" elements nested
 * inside one another. The recursion ends at a message whose parent is null; a message must
 * therefore never become its own ancestor.
 */
function messageRecord(message: MessageFixture, name = 'message'): string {
  return element(
    name,
    textElements([
      ['id', message.id],
      ['codeCompte', message.accountCode],
      ['contenu', message.body],
      ['dateMessage', message.sentAt],
      ['numeroCompte', message.accountNumber],
      ['lu', message.read ? 'true' : 'false'],
      ['objetBeneficiaire', message.personalizedObject],
    ]),
    message.parent ? messageRecord(message.parent, 'parent') : '',
    message.object ? objectRecord(message.object, 'objet') : '',
    element(
      'canal',
      textElements([
        ['id', 'CN-1'],
        ['code', 'MOBILE'],
        ['maxCaratere', '1000'],
      ]),
    ),
    agencyRecord(message.agency, 'agenceSFD'),
  );
}

// Each copy of the members gets its own mailbox; a reset makes a new copy, so it starts from the fixture again.
const mailboxes = new WeakMap<object, Map<string, MessageFixture[]>>();

/**
 * The key is the members object itself, so the lists last exactly as long as that copy. The arrays
 * are copied from the fixture but the message objects in them are shared with it: replace a list
 * freely, but do not change a message in place, or the change would survive a reset.
 */
function mailbox(state: SandboxState): Map<string, MessageFixture[]> {
  let found = mailboxes.get(state.members);
  if (!found) {
    found = new Map(Object.entries(memberMessages).map(([user, messages]) => [user, [...messages]]));
    mailboxes.set(state.members, found);
  }
  return found;
}

/** The messages a member sees with the institution's code, sent by the member or received. */
export function messagesOf(state: SandboxState, user: string, institution: string, sent: boolean) {
  // A user without a mailbox gets an empty list, not a failure. The institution compared is that
  // of the message's agency.
  return (mailbox(state).get(user) ?? []).filter(
    (message) => message.agency.institution.code === institution && message.fromMember === sent,
  );
}

export const listFaq: BankRoute = {
  pattern: 'allo/faq//:institution',
  // An institution without FAQ sections is answered with success and no records.
  handle: ({ params }) => ({
    code: replyCodes.success,
    extra: (faqSections[params.institution ?? ''] ?? []).map(faqRecord).join(''),
  }),
};

export const listMessages: BankRoute = {
  pattern: 'allo/message/list/:beneficiary/:institution/:sent',
  handle: ({ state, params }) => {
    // Just the two exact spellings are accepted; "TRUE" or "1" is refused with "10" and not read
    // as false.
    if (params.sent !== 'true' && params.sent !== 'false') return failure('10');
    const messages = messagesOf(
      state,
      params.beneficiary ?? '',
      params.institution ?? '',
      params.sent === 'true',
    );
    // The arrow function matters: map passes the index as second argument, which messageRecord
    // would take for the element name.
    return { code: replyCodes.success, extra: messages.map((message) => messageRecord(message)).join('') };
  },
};

export const listMessageObjects: BankRoute = {
  pattern: 'allo/message/objects/:institution',
  handle: ({ params }) => ({
    code: replyCodes.success,
    extra: (messageObjects[params.institution ?? ''] ?? []).map((object) => objectRecord(object)).join(''),
  }),
};

/**
 * Looks through each member's own accounts and then the group's, and returns the first match. With
 * an account shared by a group, the member who comes first in state.members is taken as the owner.
 */
function ownerOf(state: SandboxState, code: string): [MemberFixture, BankingAccountFixture] | null {
  for (const member of Object.values(state.members)) {
    const account = [...member.accounts, ...(member.group?.accounts ?? [])].find(
      (item) => item.code === code,
    );
    if (account) return [member, account];
  }
  return null;
}

/** The text of the first element reached by the names, one level at a time from the root; null when absent. */
function textAt(root: Element, ...names: string[]): string | null {
  // Just direct children are looked at, so textAt(root, 'objet', 'id') cannot pick up the "id"
  // inside "parent". Once a level is missing, node stays null through the remaining names. An
  // element that is present but empty gives "", not null.
  let node: Element | null = root;
  for (const name of names) {
    node = node
      ? ((Array.from(node.childNodes).find((child) => child.nodeName === name) as Element | undefined) ??
        null)
      : null;
  }
  return node ? (node.textContent ?? '') : null;
}

/**
 * Searches the user's whole mailbox, sent and received, whatever the institution.
 */
function findMessage(state: SandboxState, user: string, id: string): MessageFixture | null {
  return (mailbox(state).get(user) ?? []).find((message) => message.id === id) ?? null;
}

/**
 * Checks the shape, not the calendar. "2026-03-01T09:05:00.123" passes, while a trailing "Z" or an
 * offset does not, since the pattern ends after the optional fraction.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/;

/**
 * A body on which the parser throws gives null, which sendMessage answers with "10" like a wrong
 * root element. The empty onError keeps the parser's reports out of the output.
 */
function documentRoot(body: string): Element | null {
  try {
    const document = new DOMParser({ onError: () => undefined }).parseFromString(body, 'text/xml');
    return document.documentElement as unknown as Element | null;
  } catch {
    return null;
  }
}

/**
 * Counts for the whole process. A reset does not rewind it, so a number is not given twice while
 * the sandbox runs.
 */
let sequence = 0;

/**
 * All checks come before the sequence moves or the mailbox changes, so a refused message leaves no
 * trace.
 */
export const sendMessage: BankRoute = {
  pattern: 'allo/message/new/:code',
  handle: ({ state, params, body }) => {
    const owner = ownerOf(state, params.code ?? '');
    if (!owner) return failure(replyCodes.unknownAccountNumber);
    const [member, account] = owner;
    const root = documentRoot(body);
    if (!root || root.nodeName !== 'message') return failure('10');
    const content = textAt(root, 'contenu') ?? '';
    const objectId = textAt(root, 'objet', 'id') ?? '';
    const agencyCode = textAt(root, 'agenceSFD', 'code') ?? '';
    const agency = Object.values(agencies).find((candidate) => candidate.code === agencyCode);
    // The object is searched among those of the sent agency's institution, so an id that exists
    // just for another institution is refused below.
    const object = (messageObjects[agency?.institution.code ?? ''] ?? []).find(
      (item) => item.id === objectId,
    );
    const sentAt = textAt(root, 'dateMessage') ?? '';
    if (content.trim() === '' || !agency || !object || !isoDateTime.test(sentAt)) return failure('10');
    // An absent or empty parent id means a new thread. An id that is given but not found in the
    // sender's mailbox is refused, so a reply is never stored without its parent.
    const parentId = textAt(root, 'parent', 'id');
    const parent = parentId ? findMessage(state, member.user.code, parentId) : null;
    if (parentId && !parent) return failure('10');
    sequence += 1;
    const message: MessageFixture = {
      id: `MSG-N${String(sequence).padStart(4, '0')}`,
      accountCode: account.code,
      accountNumber: account.number,
      body: content,
      sentAt,
      read: true,
      personalizedObject: textAt(root, 'objetBeneficiaire') || null,
      object,
      agency,
      fromMember: true,
      parent,
    };
    const box = mailbox(state);
    // Puts the new message in front, so the list answers it first, and stores a new array instead
    // of changing the old one.
    box.set(member.user.code, [message, ...(box.get(member.user.code) ?? [])]);
    return { code: replyCodes.success };
  },
};
