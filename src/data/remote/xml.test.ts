/*
 * Checks that the XML reader refuses malformed text, agrees with a plainly configured parser, and
 * finds the same text by direct walking as by query. The first group parses without loading the
 * engine itself, so the engine must be loaded before these tests run. The last group works on a
 * fresh copy of the module to see the state before loading.
 */
import { DOMParser, XMLSerializer } from '@xmldom/xmldom';
import { describe, expect, it, vi } from 'vitest';
import { childText, firstText, parseXml, selectNodes, XmlParseError } from './xml';

describe('parseXml', () => {
  // Covers empty text, plain text, a missing end tag, crossed tags and an undefined entity.
  // Whether the parser reports the fault or throws, it must surface as `XmlParseError`.
  it.each(['', 'Service unavailable', '<response><code>0</code>', '<a><b></a>', '<a>&nope;</a>'])(
    'refuses %j',
    (text) => {
      expect(() => parseXml(text)).toThrow(XmlParseError);
    },
  );

  // The end tag's name is checked with patterns shared by every parse: each parse must judge alike.
  it.each([
    ['<a><b></b ></a>', true],
    ['<a:b xmlns:a="urn:x"></a:b>', true],
    ['<a></a b>', false],
    ['<a></a\nb>', false],
    ['<a></1a>', false],
  ])('judges the end tag of %j alike on every parse (well-formed: %s)', (text, wellFormed) => {
    // Repeated because a shared pattern with the global or sticky flag keeps its `lastIndex`
    // between calls, which could make a later parse judge the same text differently.
    for (let parse = 0; parse < 3; parse++) {
      if (wellFormed) expect(() => parseXml(text)).not.toThrow();
      else expect(() => parseXml(text)).toThrow(XmlParseError);
    }
  });

  it.each([
    '<?xml version="1.0" encoding="UTF-8"?>\n<response>\r\n  <code>0</code><value a="1">x &amp; <![CDATA[y]]></value>\n</response>',
    '<response><code>0</code></respons>',
    '<response>\n<code>0</code>\n<value a="1" a="2"/></response>',
    '<response><code>0</code></response>trailing',
    '<response><code attr=x>0</code></response>',
    '<response><1code/></response>',
    '<response>&nope;</response>',
    '<!DOCTYPE response><response/>',
    'text before <response/>',
    '<response><code>0</code>\n</response\nx>',
  ])('reads %j exactly as a parser that tracks positions does', (text) => {
    const withPositions = (): string => {
      // The reference leaves position tracking at its default, where `parseXml` turns it off; the
      // error handling is the same, so a difference comes from the reading itself.
      const parser = new DOMParser({
        onError: (level, message) => {
          if (level !== 'warning') throw new XmlParseError(message);
        },
      });
      return new XMLSerializer().serializeToString(parser.parseFromString(text, 'text/xml'));
    };
    // Turns a failure into text too, so malformed inputs are compared by their exact message and
    // well-formed ones by their serialized document.
    const outcome = (read: () => string): string => {
      try {
        return read();
      } catch (error) {
        return `failed: ${error instanceof Error ? error.message : String(error)}`;
      }
    };
    const expected = outcome(withPositions);
    const read = outcome(() => new XMLSerializer().serializeToString(parseXml(text)));
    expect(read).toBe(expected);
  });

  it('reads a reply and its XPath queries', () => {
    const document = parseXml(
      '<?xml version="1.0" encoding="UTF-8"?><response><code>0</code><value><![CDATA[a]]>b</value><list><i>1</i><i>2</i></list></response>',
    );
    expect(firstText('//response/code/text()', document)).toBe('0');
    // The character data and the "b" after it are separate nodes, and `firstText` reads the first
    // one only: 'a', not 'ab'.
    expect(firstText('//response/value/text()', document)).toBe('a');
    expect(firstText('//response/missing/text()', document)).toBeNull();
    expect(selectNodes('//i', document)).toHaveLength(2);
  });

  // Expected by case: an empty first `n` is passed over for the next, giving 'b'; text inside a
  // nested `x` is skipped, also 'b'; an `n` that is not a direct child gives null; character data
  // counts as text, 'c'.
  it('walks "name/text()" exactly as the XPath query does', () => {
    const cases = [
      '<r><n/><n>b</n></r>',
      '<r><n><x>a</x>b</n></r>',
      '<r><x><n>a</n></x></r>',
      '<r><n><![CDATA[c]]></n></r>',
    ];
    for (const text of cases) {
      const root = parseXml(text).documentElement;
      if (root === null) throw new Error('no root');
      expect(childText(root, 'n')).toBe(firstText('n/text()', root));
    }
  });
});

describe('loadXmlEngine', () => {
  it('must complete before a document is read; it loads once', async () => {
    // Clears the module cache, so the import below gets its own copy with no engine; the copy
    // imported at the top keeps its state.
    vi.resetModules();
    const fresh = await import('./xml');
    expect(fresh.xmlEngineLoaded()).toBe(false);
    expect(() => fresh.parseXml('<a/>')).toThrow(/not loaded/);
    const loading = fresh.loadXmlEngine();
    // Compared before the first load settles: a second call must share the pending promise, not
    // start another load.
    expect(fresh.loadXmlEngine()).toBe(loading);
    await loading;
    expect(fresh.xmlEngineLoaded()).toBe(true);
    expect(fresh.firstText('//a/text()', fresh.parseXml('<a>x</a>'))).toBe('x');
  });
});
