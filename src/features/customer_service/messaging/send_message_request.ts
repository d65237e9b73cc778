import type { Agency } from '../../../data/remote/models/agency';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { XmlFields } from '../../../data/remote/request_helpers';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { localTimestamp } from './created_at';
import type { MessageObject } from '../../../data/customer_service/message_object';

/** What a new message or a reply sends: the account code goes in the path, the rest in the document. */
export interface SendMessageRequest {
  readonly code: string;
  readonly created_at: string;
  readonly body: string;
  readonly object: string;
  readonly personalized_object: string;
  readonly agency: Agency;
  /** The id of the message answered; empty for a new message. */
  readonly parent: string;
}

export interface MessageDraft {
  readonly account: BankingAccount | null;
  readonly object: MessageObject | null;
  readonly personalizedObject: string | null;
  readonly body: string | null;
}

/** Why a draft cannot be sent; the form's own checks show these before the member may submit. */
export type DraftProblem = 'account' | 'object' | 'personalizedObject' | 'body';

const blank = (text: string | null | undefined) => text == null || text.trim() === '';

/** The longest message body the server takes. */
export const MAX_BODY_LENGTH = 1000;

/** The first missing or wrong piece of a draft, or null when it can be sent; the account is asked even for a reply. */
export function draftProblem(draft: MessageDraft): DraftProblem | null {
  if (draft.account === null) return 'account';
  if (draft.object === null) return 'object';
  if (draft.object.specifique && blank(draft.personalizedObject)) return 'personalizedObject';
  if (blank(draft.body) || draft.body!.length > MAX_BODY_LENGTH) return 'body';
  return null;
}

/**
 * The request of a draft that passed `draftProblem`: a reply goes with the answered message's account code (the
 * chosen account's when it has none), its agency and its id as parent.
 */
export function sendMessageRequest(
  draft: MessageDraft,
  answered: AlloMessage | null,
  now: Date,
): SendMessageRequest {
  const account = draft.account;
  const code = answered !== null && !blank(answered.codeCompte) ? answered.codeCompte! : account?.code;
  const agency = answered !== null ? answered.agenceSFD : account?.agency;
  if (code === undefined || agency === undefined || draft.object === null) {
    throw new Error('The message has no account or no object');
  }
  return Object.freeze({
    code,
    created_at: localTimestamp(now),
    body: draft.body ?? '',
    object: draft.object.id,
    // An object text belongs to a specific object only; one typed before the member changed the object stays here.
    personalized_object: draft.object.specifique ? (draft.personalizedObject ?? '') : '',
    agency,
    parent: answered?.id ?? '',
  });
}

/** The children of the "message" document, in the order the server reads them; "parent" only for a reply. */
export function messageFields(request: SendMessageRequest): XmlFields {
  return {
    dateMessage: request.created_at,
    lu: 'true',
    contenu: request.body,
    objet: { id: request.object },
    objetBeneficiaire: request.personalized_object,
    agenceSFD: { code: request.agency.code, codeSIG: request.agency.sigCode },
    ...(request.parent !== '' ? { parent: { id: request.parent } } : {}),
  };
}
