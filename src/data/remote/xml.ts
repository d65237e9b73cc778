import type { DOMParser, Document, Element, Node } from '@xmldom/xmldom';
import type * as XPath from 'xpath';
import type * as PlainPaths from './xml_path';

/**
 * The XML reading operations the app uses, the same in the browser, on the phone and in Node. The parser and the
 * XPath engine are large and no screen needs them before its first request, so they load on demand:
 * `loadXmlEngine()` must have completed before a document is parsed or queried. The request helpers await it
 * before sending, so every reply is read with the engine in place.
 */

export type XmlNode = Node;
export type XmlElement = Element;
export type XmlDocument = Document;

interface XmlEngine {
  readonly DOMParser: typeof DOMParser;
  readonly select: typeof XPath.select;
  readonly paths: typeof PlainPaths;
}

let engine: XmlEngine | null = null;
let loading: Promise<void> | null = null;

/** Loads the parser and the XPath engine once; a failed load is tried again on the next call. */
export function loadXmlEngine(): Promise<void> {
  loading ??= Promise.all([import('@xmldom/xmldom'), import('xpath'), import('./xml_path')]).then(
    ([dom, xpathModule, paths]) => {
      const xpath = (xpathModule as { default?: typeof XPath }).default ?? xpathModule;
      engine = { DOMParser: dom.DOMParser, select: xpath.select, paths };
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** True once `loadXmlEngine()` has completed. */
export function xmlEngineLoaded(): boolean {
  return engine !== null;
}

function loadedEngine(): XmlEngine {
  if (engine === null) throw new Error('The XML engine is not loaded yet: await loadXmlEngine() first');
  return engine;
}

/** A reply text that is not a well-formed XML document. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/** Parses a text into a document; anything short of well-formed fails, so a broken reply is never half read. */
export function parseXml(text: string): XmlDocument {
  const parser = new (loadedEngine().DOMParser)({
    // Line and column of every node are never read; the messages are the same without them.
    locator: false,
    onError: (level, message) => {
      if (level !== 'warning') throw new XmlParseError(message);
    },
  });
  try {
    return parser.parseFromString(text, 'text/xml');
  } catch (error) {
    if (error instanceof XmlParseError) throw error;
    throw new XmlParseError(error instanceof Error ? error.message : String(error));
  }
}

/** What the XPath engine finds, in document order. */
function selectWithEngine(expression: string, context: XmlNode): XmlNode[] {
  const found = loadedEngine().select(expression, context as unknown as globalThis.Node);
  return Array.isArray(found) ? (found as unknown as XmlNode[]) : [];
}

/**
 * The nodes an XPath query finds from `context`, in document order (empty when it finds none). The plain paths
 * the replies are read with are walked directly; any other query goes to the XPath engine.
 */
export function selectNodes(expression: string, context: XmlNode): XmlNode[] {
  const { paths } = loadedEngine();
  const path = paths.plainPath(expression);
  return path === null ? selectWithEngine(expression, context) : paths.selectPlainPath(path, context);
}

/** The first node an XPath query finds, or null. */
export function firstNode(expression: string, context: XmlNode): XmlNode | null {
  const { paths } = loadedEngine();
  const path = paths.plainPath(expression);
  return path === null
    ? (selectWithEngine(expression, context)[0] ?? null)
    : paths.firstPlainPathNode(path, context);
}

/** The text of a node: its own data for text and character data, every text inside it for an element. */
export function nodeText(node: XmlNode): string {
  if (node.nodeType === TEXT_NODE || node.nodeType === CDATA_SECTION_NODE) return node.nodeValue ?? '';
  let text = '';
  for (let child = node.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) text += child.nodeValue ?? '';
    else if (child.nodeType === ELEMENT_NODE) text += nodeText(child);
  }
  return text;
}

/** The text of the first node an XPath query finds, or null when it finds none. */
export function firstText(expression: string, context: XmlNode): string | null {
  const node = firstNode(expression, context);
  return node === null ? null : nodeText(node);
}

/** The direct child elements named `name`, in document order. */
export function childElements(element: XmlNode, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  for (let child = element.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType === ELEMENT_NODE && child.nodeName === name) found.push(child as XmlElement);
  }
  return found;
}

/** The first direct child element named `name`, or null. */
export function firstChildElement(element: XmlNode, name: string): XmlElement | null {
  for (let child = element.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType === ELEMENT_NODE && child.nodeName === name) return child as XmlElement;
  }
  return null;
}

/** Every element named `name` below `element`, at any depth, in document order. */
export function descendantElements(element: XmlNode, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const visit = (node: XmlNode): void => {
    for (let child = node.firstChild; child !== null; child = child.nextSibling) {
      if (child.nodeType !== ELEMENT_NODE) continue;
      if (child.nodeName === name) found.push(child as XmlElement);
      visit(child);
    }
  };
  visit(element);
  return found;
}

/**
 * The first text node of the query `name + "/text()"` from `element`, walked directly: the text (or character
 * data) children of the child elements named `name`, in document order. Null when there is none.
 */
export function childText(element: XmlNode, name: string): string | null {
  for (let child = element.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType !== ELEMENT_NODE || child.nodeName !== name) continue;
    for (let inner = child.firstChild; inner !== null; inner = inner.nextSibling) {
      if (inner.nodeType === TEXT_NODE || inner.nodeType === CDATA_SECTION_NODE) return inner.nodeValue ?? '';
    }
  }
  return null;
}

const xmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

// Characters that XML 1.0 forbids even when escaped; a value holding one would make the whole body unreadable.
// eslint-disable-next-line no-control-regex
const forbiddenInXml = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** Escapes a text for an XML element or attribute value, dropping the characters XML cannot carry. */
export function escapeXml(text: string): string {
  return text.replace(forbiddenInXml, '').replace(/[&<>"']/g, (char) => xmlEscapes[char] ?? char);
}
