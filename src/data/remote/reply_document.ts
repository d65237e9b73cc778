import type { ApiReply } from './request_helpers';
import type { ServerCall } from './server_call';
import { parseXml, type XmlDocument } from './xml';

/** The reply's text read as an XML document; a reply without text fails like an unreadable one. */
export function replyDocument(reply: ApiReply): XmlDocument {
  const text: unknown = reply.data;
  if (typeof text !== 'string' || text === '') throw new Error('The reply has no text');
  return parseXml(text);
}

/**
 * The one way a reply is read: its text as a document, then the call's declared reader. A reply without text, a
 * malformed one or one missing what the reader needs throws, and the repository reports it as "unknown".
 */
export function readReply<Reply>(call: ServerCall<string, string, Reply>, reply: ApiReply): Reply {
  return call.reads(replyDocument(reply));
}
