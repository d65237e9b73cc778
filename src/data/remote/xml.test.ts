import { describe, expect, it, vi } from 'vitest';
import { childText, firstText, parseXml, selectNodes, XmlParseError } from './xml';

describe('parseXml', () => {
  it.each(['', 'Service unavailable', '<response><code>0</code>', '<a><b></a>', '<a>&nope;</a>'])(
    'refuses %j',
    (text) => {
      expect(() => parseXml(text)).toThrow(XmlParseError);
    },
  );

  it('reads a reply and its XPath queries', () => {
    const document = parseXml(
      '<?xml version="1.0" encoding="UTF-8"?><response><code>0</code><value><![CDATA[a]]>b</value><list><i>1</i><i>2</i></list></response>',
    );
    expect(firstText('//response/code/text()', document)).toBe('0');
    expect(firstText('//response/value/text()', document)).toBe('a');
    expect(firstText('//response/missing/text()', document)).toBeNull();
    expect(selectNodes('//i', document)).toHaveLength(2);
  });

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
    vi.resetModules();
    const fresh = await import('./xml');
    expect(fresh.xmlEngineLoaded()).toBe(false);
    expect(() => fresh.parseXml('<a/>')).toThrow(/not loaded/);
    const loading = fresh.loadXmlEngine();
    expect(fresh.loadXmlEngine()).toBe(loading);
    await loading;
    expect(fresh.xmlEngineLoaded()).toBe(true);
    expect(fresh.firstText('//a/text()', fresh.parseXml('<a>x</a>'))).toBe('x');
  });
});
