import type { ApiReply } from '../../data/remote/request_helpers';
import { parseXml, type XmlDocument } from '../../data/remote/xml';

/** The reply's document; a reply without text cannot be read. */
export function replyDocument(reply: ApiReply): XmlDocument {
  const text: unknown = reply.data;
  if (typeof text !== 'string' || text === '') throw new Error('The reply has no text');
  return parseXml(text);
}

/** A value that goes in a request path: a missing one stops the request before it is sent. */
export function presentValue(value: string | null | undefined, name: string): string {
  if (value == null || value === '') throw new Error(`The request has no ${name}`);
  return value;
}
