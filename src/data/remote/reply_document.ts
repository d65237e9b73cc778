import type { ApiReply } from './request_helpers';
import { parseXml, type XmlDocument } from './xml';

/** The reply's text read as an XML document; a reply without text fails like an unreadable one. */
export function replyDocument(reply: ApiReply): XmlDocument {
  const text: unknown = reply.data;
  if (typeof text !== 'string' || text === '') throw new Error('The reply has no text');
  return parseXml(text);
}
