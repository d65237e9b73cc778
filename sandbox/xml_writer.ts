// Small XML writer for the bank server's replies. Every text goes through `escapeXml`, so fixture
// texts with "&", "<" or quotes never break a reply.

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** An element holding escaped text. */
export function textElement(name: string, text: string): string {
  return `<${name}>${escapeXml(text)}</${name}>`;
}

/** An element holding already written XML children. */
export function element(name: string, ...children: string[]): string {
  return `<${name}>${children.join('')}</${name}>`;
}

/** Text elements in the given order; a null or undefined value leaves its element out. */
export function textElements(fields: ReadonlyArray<readonly [string, string | null | undefined]>): string {
  return fields.map(([name, text]) => (text == null ? '' : textElement(name, text))).join('');
}

export interface EnvelopeParts {
  code: string;
  value?: string;
  /** Raw XML placed inside `response`, after `code` and `value`. */
  extra?: string;
}

/** The reply document every operation answers with. */
export function replyEnvelope({ code, value = '', extra = '' }: EnvelopeParts): string {
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    `<response>${textElement('code', code)}${textElement('value', value)}${extra}</response>`
  );
}
