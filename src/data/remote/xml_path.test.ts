/*
 * Holds the direct path walk to the results of the `xpath` library, which serves as the reference.
 * Every document is parsed once, every node in it becomes a context, and each expression is run
 * from there through `xpath.select`, `selectNodes` and `firstNode`, whose nodes or error messages
 * must agree. The `plainPath` tests then fix which queries are split into steps and which give
 * null and so go to the engine.
 */
import { DOMParser } from '@xmldom/xmldom';
import * as xpath from 'xpath';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstNode, loadXmlEngine, selectNodes, type XmlNode } from './xml';
import { plainPath } from './xml_path';

const documents: readonly string[] = [
  '<?xml version="1.0" encoding="UTF-8"?><response><code>0</code><message>ok</message>' +
    '<value><item><code>1</code><label>a</label></item><item><code>2</code></item></value></response>',
  '<response><code>12</code><value/><msisdn>22990000000</msisdn><authDouble>true</authDouble></response>',
  '<response><code><![CDATA[4]]>2<!-- c -->x<b>y</b>z</code><value>a &amp; b</value></response>',
  '<response><code/><code>second</code><value>  </value></response>',
  '<RESPONSE><Code>0</Code><VALUE>upper</VALUE></RESPONSE>',
  '<response xmlns="urn:bank"><code>0</code></response>',
  '<x:response xmlns:x="urn:bank"><x:code>0</x:code><code>plain</code></x:response>',
  '<outer><response><code>inner</code></response><code>outer</code></outer>',
  '<a><b>1</b><a><b>2</b><a><b>3</b></a><b>4</b></a><b>5</b></a>',
  '<a><b><c>1</c><a><b><c>2</c></b></a><c>3</c></b></a>',
  '<response><personneInfo><nom>N</nom><personneInfo><nom>M</nom></personneInfo></personneInfo></response>',
  '<response><value><item>1</item><item><item>2</item></item></value></response>',
  '<r><n/><n>b</n><n><x>a</x>c</n><x><n>d</n></x><n><![CDATA[e]]></n></r>',
  '<r-1><a.b>dot</a.b><_c>under</_c><d-e>dash</d-e><text>el</text><div>op</div></r-1>',
  '<response><\u212Aey>kelvin</\u212Aey><K\u0130>dotted</K\u0130><kİ>two</kİ><key>plain</key></response>',
  '<response>\n  <code>0</code>\n  <value>\n    <item>x</item>\n  </value>\n</response>',
];

// The app's own queries, and plain paths of every form, with queries the direct walk leaves to the engine.
const expressions: readonly string[] = [
  '//response/code/text()',
  '//response/value/text()',
  '//response/msisdn/text()',
  '//response/authDouble/text()',
  '//response/typeAuth/text()',
  '//response/timeJeton/text()',
  '//response/token/text()',
  '/response/code',
  '//response/value/item',
  'code/text()',
  'nom/text()',
  '//personneInfo',
  '//i',
  '//item',
  '//code',
  '//b',
  '//c',
  '//a/b',
  '//a/b/c',
  '//a/b/c/text()',
  '//b/text()',
  '/a/b',
  '/a/a/b/text()',
  '/response',
  'response/code',
  'n/text()',
  'x/n',
  '//RESPONSE/code/text()',
  '//Response/VALUE',
  '//response/code',
  '//x:response',
  '//a.b/text()',
  '//_c',
  '//d-e/text()',
  '//text',
  '//div/text()',
  '/r-1/text',
  '//key/text()',
  '/response/KEY',
  '//ki',
  '//missing/text()',
  'missing',
  // Left to the engine.
  '//response/code[1]/text()',
  '//item[code="2"]/label',
  '//response//code',
  './/code',
  '//*',
  '//response/*/text()',
  'count(//item)',
  'string(//code)',
  '//response/code | //response/value',
  '//response/code/node()',
  '//code/..',
  '/ response / code',
];

const parse = (text: string) => new DOMParser().parseFromString(text, 'text/xml');

/** Every node of a document, the document first, as contexts to query from. */
function everyNode(root: XmlNode): XmlNode[] {
  // A node goes in before its children, and its children before its next sibling, which gives
  // document order. Text, comment and CDATA nodes become contexts too, but attributes are not
  // reached through `firstChild`.
  const nodes: XmlNode[] = [root];
  for (let child = root.firstChild; child !== null; child = child.nextSibling)
    nodes.push(...everyNode(child));
  return nodes;
}

/** The nodes a query finds, or the message it fails with. */
function outcome(select: () => XmlNode[]): { nodes?: XmlNode[]; error?: string } {
  // A failure is turned into a value, so a query that fails on both sides is compared by its
  // message instead of ending the loops.
  try {
    return { nodes: select() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

beforeAll(async () => {
  // The queries below are synchronous, so the engine has to be loaded before the first of them
  // runs.
  await loadXmlEngine();
});

describe('selectNodes', () => {
  it('finds exactly what the XPath engine finds, from every node of every document', () => {
    let compared = 0;
    for (const text of documents) {
      // Both sides query this one parsed tree; with a parse for each, the identity checks below
      // could not hold.
      const contexts = everyNode(parse(text));
      for (const expression of expressions) {
        for (const context of contexts) {
          const expected = outcome(() => {
            // `count(//item)` gives a number and `string(//code)` a string; `selectNodes` is
            // expected to answer such queries with an empty list.
            const selected = xpath.select(expression, context as unknown as Node);
            return Array.isArray(selected) ? (selected as unknown as XmlNode[]) : [];
          });
          const found = outcome(() => selectNodes(expression, context));
          expect(found, `${expression} in ${text}`).toEqual(expected);
          // The very nodes, in the same order, not copies of them.
          expected.nodes?.forEach((node, index) => expect(found.nodes?.[index]).toBe(node));
          // A null from `firstNode` becomes an empty list, so that it compares with the first
          // slice of the expected nodes.
          const first = outcome(() => {
            const node = firstNode(expression, context);
            return node === null ? [] : [node];
          });
          expect(first, `first of ${expression} in ${text}`).toEqual(
            expected.nodes === undefined ? expected : { nodes: expected.nodes.slice(0, 1) },
          );
          // `toEqual` accepts two separate nodes that look alike, so the identity of the first
          // node is checked as well.
          if (expected.nodes?.[0] !== undefined) expect(first.nodes?.[0]).toBe(expected.nodes[0]);
          compared++;
        }
      }
    }
    // With an empty list of documents or expressions the loops would compare nothing and still
    // pass.
    expect(compared).toBeGreaterThan(0);
  });

  it.each(['//response[', '', 'foo(', '//@'])('refuses %j as the engine does', (expression) => {
    const document = parse(documents[0] ?? '');
    // The engine is asked first, so the test also proves that the query is one it rejects.
    // `//response[`, for instance, is no plain path, so the refusal has to come through the
    // engine.
    expect(() => xpath.select(expression, document as unknown as Node)).toThrow();
    expect(() => selectNodes(expression, document)).toThrow();
  });
});

describe('plainPath', () => {
  it.each([
    ['//response/code/text()', { start: 'anywhere', names: ['response', 'code'], text: true }],
    ['/response/code', { start: 'root', names: ['response', 'code'], text: false }],
    ['code/text()', { start: 'context', names: ['code'], text: true }],
    ['//RESPONSE/Value', { start: 'anywhere', names: ['RESPONSE', 'Value'], text: false }],
  ])('splits %j', (expression, expected) => {
    // For `//response/code/text()` the two leading slashes and the seven characters of `/text()`
    // are cut off, and `response/code` is split at its slash. `toMatchObject` leaves `lowerNames`
    // unchecked, while `names` must keep the case as written.
    expect(plainPath(expression)).toMatchObject(expected);
  });

  // Each breaks the pattern in its own way: `text()` has no name before it, `a/text()/b` goes on
  // after the text step, `//a//b` has a double slash between names, and `é` is not an ASCII
  // letter.
  it.each(['text()', '//a[1]', '//a//b', './a', '//*', '@id', '//x:a', 'a/text()/b', '/', '//', 'a /b', 'é'])(
    'leaves %j to the engine',
    (expression) => {
      expect(plainPath(expression)).toBeNull();
    },
  );
});
