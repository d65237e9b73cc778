// Reads the fields of a bank request: form-encoded or XML bodies for POST, the query for GET.
import { DOMParser } from '@xmldom/xmldom';

export type RequestFields = Record<string, string>;

function formFields(text: string): RequestFields {
  const fields: RequestFields = {};
  for (const [name, value] of new URLSearchParams(text)) {
    // The first value wins, as most servers read a repeated form field.
    if (!(name in fields)) fields[name] = value;
  }
  return fields;
}

type XmlNode = {
  nodeType: number;
  tagName?: string;
  firstChild: XmlNode | null;
  nextSibling: XmlNode | null;
  textContent: string | null;
};

function childElementsOf(node: XmlNode): XmlNode[] {
  const children: XmlNode[] = [];
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === 1) children.push(child);
  }
  return children;
}

/** The elements below a root child, each as "child/inner/name" → text, so nested bodies can be read too. */
function nestedFields(node: XmlNode, path: string, fields: RequestFields): void {
  for (const child of childElementsOf(node)) {
    const name = `${path}/${child.tagName ?? ''}`;
    if (!(name in fields)) fields[name] = child.textContent ?? '';
    nestedFields(child, name, fields);
  }
}

/**
 * The children of the root element (`request`), each as name → text; the elements nested below them also as
 * their path from the root's child ("beneficiaireTransfert/typeCompte/code").
 */
function xmlFields(text: string): RequestFields {
  const fields: RequestFields = {};
  let root;
  try {
    root = new DOMParser({ onError: () => undefined }).parseFromString(text, 'text/xml').documentElement;
  } catch {
    // A body that is not XML carries no fields; the operation answers as for missing fields.
    return fields;
  }
  if (!root) return fields;
  for (let node = root.firstChild; node; node = node.nextSibling) {
    if (node.nodeType !== node.ELEMENT_NODE) continue;
    const name = (node as unknown as { tagName: string }).tagName;
    if (!(name in fields)) fields[name] = node.textContent ?? '';
    nestedFields(node as unknown as XmlNode, name, fields);
  }
  return fields;
}

export function requestFields(contentType: string, body: string, query: URLSearchParams): RequestFields {
  const fields = formFields(query.toString());
  const type = contentType.toLowerCase();
  const trimmed = body.trimStart();
  if (trimmed === '') return fields;
  const bodyFields = type.includes('xml') || trimmed.startsWith('<') ? xmlFields(body) : formFields(body);
  return { ...fields, ...bodyFields };
}
