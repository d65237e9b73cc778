/*
 * Checks the exact text of form and XML request bodies, plus a side effect of building them:
 * values under secret names are remembered by the scrubber. That memory outlives a single call, so
 * it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSecretsForTests, scrubText } from '../../core/crash/secret_scrubber';
import { emptyForm, formBody, xmlRequestBody } from './request_helpers';

afterEach(() => forgetSecretsForTests());

describe('formBody', () => {
  // URLSearchParams writes a blank as "+", where a path segment carries "%20". Absent values keep
  // their name with nothing after the "=".
  it.each<[Record<string, string | number | boolean | null | undefined>, string]>([
    [emptyForm, 'value='],
    [{ login: 'ama', passe: null, token: undefined }, 'login=ama&passe=&token='],
    [{ amount: 40, ok: true, note: 'a b&c=d' }, 'amount=40&ok=true&note=a+b%26c%3Dd'],
  ])('%j is sent as %s', (fields, body) => {
    expect(formBody(fields)).toBe(body);
  });

  // The names alone make the values secret here, as no call is declared; "login" is not such a
  // name, so "ama" stays readable.
  it('makes the scrubber mask the values of secret fields wherever they show up later', () => {
    formBody({ login: 'ama', passe: 'Pa55word!', pin_code: '135790' });
    expect(scrubText('echo Pa55word! and 135790 for ama')).toBe('echo [Filtered] and [Filtered] for ama');
  });
});

describe('xmlRequestBody', () => {
  it('escapes values, sends absent ones empty and nests maps', () => {
    expect(xmlRequestBody({ a: 'x<y>&"\'', b: null, c: { d: 7 } })).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><request><a>x&lt;y&gt;&amp;&quot;&apos;</a><b></b><c><d>7</d></c></request>',
    );
  });

  // A list that is empty gives its loop no items, so `none` leaves no tag at all, whereas a null
  // value still writes an open and close pair.
  it('repeats the element of a list once per item, in order, and writes nothing for an empty one', () => {
    expect(xmlRequestBody({ sfdCodes: { sfdCode: ['TLV', 'A&B'] }, none: [] })).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><request><sfdCodes><sfdCode>TLV</sfdCode><sfdCode>A&amp;B</sfdCode></sfdCodes></request>',
    );
  });

  it('drops characters XML cannot carry', () => {
    expect(xmlRequestBody({ a: 'x\u0000\u0007y\tz' })).toContain('<a>xy\tz</a>');
  });

  // Names go into the markup unescaped, so field names and the root must both pass the same
  // pattern.
  it.each(['a b', '1a', 'a>', ''])('refuses the element name %j', (name) => {
    expect(() => xmlRequestBody({ [name]: 'x' })).toThrow('Not an XML element name');
    expect(() => xmlRequestBody({ a: 'x' }, name)).toThrow('Not an XML element name');
  });

  it('writes the root element a call names', () => {
    expect(xmlRequestBody({ a: 'x' }, 'message')).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><message><a>x</a></message>',
    );
  });
});
