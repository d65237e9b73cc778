import type { ApiReply } from './request_helpers';
import type { ServerCall } from './server_call';
import { parseXml, type XmlDocument } from './xml';

// The document the reply check parsed, by its reply: the readers read that one rather than parse the text again.
const parsedReplies = new WeakMap<object, XmlDocument>();

/** Hands the reply check's document on with its reply. Readers only read it, never change it. */
export function keepReplyDocument(reply: object, document: XmlDocument): void {
  parsedReplies.set(reply, document);
}

/**
 * The reply's text read as an XML document: the one the reply check parsed, or the text parsed now for a reply
 * that did not go through it. A reply without text fails like an unreadable one.
 */
export function replyDocument(reply: ApiReply): XmlDocument {
  const text: unknown = reply.data;
  if (typeof text !== 'string' || text === '') throw new Error('The reply has no text');
  return parsedReplies.get(reply) ?? parseXml(text);
}

/**
 * The one way a reply is read: its text as a document, then the call's declared reader. A reply without text, a
 * malformed one or one missing what the reader needs throws, and the repository reports it as "unknown".
 */
export function readReply<Reply>(call: ServerCall<string, string, Reply>, reply: ApiReply): Reply {
  return call.reads(replyDocument(reply));
}
