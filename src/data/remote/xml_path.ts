import type { Node } from '@xmldom/xmldom';

/**
 * The plain path queries the replies are read with ("//response/code/text()", "/response/code", "code/text()",
 * "//item"), walked directly on the document instead of through the XPath engine, with the engine's results:
 * the same nodes in document order, element names compared the way it compares them on an xmldom document
 * (without regard to case, and only for elements outside any namespace), "text()" finding text and character
 * data. Anything else (predicates, axes, attributes, wildcards, prefixes, functions, spaces) is no plain path
 * and goes to the engine.
 */

const DOCUMENT_NODE = 9;
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/** A query split into its steps: where it starts, the element names in turn, and whether it ends in text(). */
export interface PlainPath {
  readonly start: 'context' | 'root' | 'anywhere';
  readonly names: readonly string[];
  readonly lowerNames: readonly string[];
  readonly text: boolean;
}

const plainPathPattern = /^(\/\/|\/)?[A-Za-z_][\w.-]*(?:\/[A-Za-z_][\w.-]*)*(\/text\(\))?$/;

const plainPaths = new Map<string, PlainPath | null>();

function splitPlainPath(expression: string): PlainPath | null {
  const match = plainPathPattern.exec(expression);
  if (match === null) return null;
  const [, lead, textStep] = match;
  const names = expression.slice(lead?.length ?? 0, expression.length - (textStep?.length ?? 0)).split('/');
  return {
    start: lead === '//' ? 'anywhere' : lead === '/' ? 'root' : 'context',
    names,
    lowerNames: names.map((name) => name.toLowerCase()),
    text: textStep !== undefined,
  };
}

/** The query's steps when it is a plain path, or null; each query text is split once. */
export function plainPath(expression: string): PlainPath | null {
  let path = plainPaths.get(expression);
  if (path === undefined) {
    path = splitPlainPath(expression);
    plainPaths.set(expression, path);
  }
  return path;
}

/**
 * Whether the XPath engine's `select` compares names without case from this node: it asks the document whether
 * it is HTML, and an xmldom document always says yes.
 */
function namesIgnoreCase(context: Node): boolean {
  const document = context.nodeType === DOCUMENT_NODE ? context : context.ownerDocument;
  try {
    return (
      document as unknown as { implementation: { hasFeature(feature: string, version: string): boolean } }
    ).implementation.hasFeature('HTML', '2.0');
  } catch {
    return true;
  }
}

/** A name step's test: `wanted` is the step's name, in lower case when names are compared without case. */
function nameMatches(node: Node, wanted: string, ignoreCase: boolean): boolean {
  if (node.nodeType !== ELEMENT_NODE) return false;
  const element = node as Node & { localName?: string | null; namespaceURI?: string | null };
  if (element.namespaceURI) return false;
  const name = element.localName || element.nodeName;
  if (name === wanted) return true;
  return ignoreCase && sameInLowerCase(name, wanted);
}

/**
 * `name.toLowerCase() === lower`, for the ASCII `lower` of a plain path, without making a lower-case copy of
 * every name compared: only a name with other characters (some lower to ASCII letters) is lowered whole.
 */
function sameInLowerCase(name: string, lower: string): boolean {
  if (name.length !== lower.length) {
    for (let index = 0; index < name.length; index++) {
      if (name.charCodeAt(index) > 127) return name.toLowerCase() === lower;
    }
    return false;
  }
  for (let index = 0; index < name.length; index++) {
    let code = name.charCodeAt(index);
    if (code > 127) return name.toLowerCase() === lower;
    if (code >= 65 && code <= 90) code += 32;
    if (code !== lower.charCodeAt(index)) return false;
  }
  return true;
}

/** The node an absolute query starts from: the context's document. */
function rootOf(context: Node): Node {
  if (context.nodeType === DOCUMENT_NODE) return context;
  if (context.ownerDocument) return context.ownerDocument;
  let node = context;
  while (node.parentNode !== null) node = node.parentNode;
  return node;
}

/** Every element below `root` named `name`, at any depth, in document order. */
function descendantsNamed(root: Node, name: string, ignoreCase: boolean, found: Node[]): void {
  for (let child = root.firstChild; child !== null; child = child.nextSibling) {
    if (nameMatches(child, name, ignoreCase)) found.push(child);
    if (child.firstChild !== null) descendantsNamed(child, name, ignoreCase, found);
  }
}

function documentOrder(nodes: Node[], root: Node): Node[] {
  const position = new Map<Node, number>();
  let next = 0;
  const number = (node: Node): void => {
    position.set(node, next++);
    for (let child = node.firstChild; child !== null; child = child.nextSibling) number(child);
  };
  number(root);
  return nodes.sort((a, b) => (position.get(a) ?? 0) - (position.get(b) ?? 0));
}

/** The nodes a plain path finds from `context`, as the XPath engine finds them. */
export function selectPlainPath(path: PlainPath, context: Node): Node[] {
  const ignoreCase = namesIgnoreCase(context);
  const names = ignoreCase ? path.lowerNames : path.names;
  const name = (index: number): string => names[index] ?? '';
  let nodes: Node[];
  let first: number;
  // Elements found at any depth may hold one another: what is found below them must be put back in order.
  let nested = false;
  if (path.start === 'anywhere') {
    nodes = [];
    descendantsNamed(rootOf(context), name(0), ignoreCase, nodes);
    nested = nodes.length > 1;
    first = 1;
  } else {
    nodes = [path.start === 'root' ? rootOf(context) : context];
    first = 0;
  }
  const steps = path.names.length + (path.text ? 1 : 0);
  for (let index = first; index < steps && nodes.length > 0; index++) {
    const textStep = index === path.names.length;
    const stepName = textStep ? '' : name(index);
    const found: Node[] = [];
    for (const node of nodes) {
      for (let child = node.firstChild; child !== null; child = child.nextSibling) {
        if (textStep) {
          if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) found.push(child);
        } else if (nameMatches(child, stepName, ignoreCase)) {
          found.push(child);
        }
      }
    }
    nodes = nested && found.length > 1 ? documentOrder(found, rootOf(context)) : found;
  }
  return nodes;
}

/** Whether `node` is found by the plain path from below: its own kind, then each parent's name in turn. */
function foundFromBelow(path: PlainPath, node: Node, names: readonly string[], ignoreCase: boolean): boolean {
  let current: Node | null = node;
  if (path.text) {
    if (node.nodeType !== TEXT_NODE && node.nodeType !== CDATA_SECTION_NODE) return false;
    current = node.parentNode;
  }
  for (let index = names.length - 1; index >= 0; index--) {
    if (current === null || !nameMatches(current, names[index] ?? '', ignoreCase)) return false;
    current = current.parentNode;
  }
  // The first name may be at any depth, but below the root: it is a child of some node.
  return current !== null;
}

/**
 * The first node, in document order, that a plain path finds from `context`, or null. A query from anywhere stops
 * at its first find rather than searching the whole document.
 */
export function firstPlainPathNode(path: PlainPath, context: Node): Node | null {
  if (path.start !== 'anywhere') return selectPlainPath(path, context)[0] ?? null;
  const ignoreCase = namesIgnoreCase(context);
  const names = ignoreCase ? path.lowerNames : path.names;
  const root = rootOf(context);
  // Every node below the root in document order, without recursion.
  let node = root.firstChild;
  while (node !== null) {
    if (foundFromBelow(path, node, names, ignoreCase)) return node;
    if (node.firstChild !== null) {
      node = node.firstChild;
      continue;
    }
    while (node !== null && node.nextSibling === null) {
      node = node.parentNode;
      if (node === root) node = null;
    }
    node = node === null ? null : node.nextSibling;
  }
  return null;
}
