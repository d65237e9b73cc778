/*
 * Runs the reading rules on small XML fragments or bare texts and checks the value they return or
 * the message they throw. Tables pair an input with its expected result; an Error or a null there
 * mostly stands for a refusal, and the test body picks the matching assertion. Fragments go
 * through one helper that puts them under a root element, which is the record the rules search.
 */
import { describe, expect, it } from 'vitest';
import { nodeText, parseXml, type XmlElement } from '../xml';
import {
  flag,
  listOf,
  optionalText,
  presentText,
  readAmount,
  readDate,
  readDateTime,
  readDayMonthYear,
  readInteger,
  requiredFlag,
  requiredText,
} from './reading_rules';

/**
 * The root element is needed because a fragment may be empty or hold several elements side by
 * side, and neither parses as a document by itself.
 */
const record = (inner: string): XmlElement => parseXml(`<r>${inner}</r>`).documentElement as XmlElement;

// The text is the first text node among all `code` children, so an empty first element is passed
// over and the second one gives "C2". Text inside a nested `b`, or in a `code` below another
// element, does not count. A single blank is a text and is returned untrimmed.
describe('required text', () => {
  it.each<[string, string | Error]>([
    ['<code>C1</code>', 'C1'],
    ['<code><![CDATA[C<1>]]></code>', 'C<1>'],
    ['<code> </code>', ' '],
    ['<code></code><code>C2</code>', 'C2'],
    ['<code></code>', new Error('No element: code')],
    ['<code/>', new Error('No element: code')],
    ['<code><b>C1</b></code>', new Error('No element: code')],
    ['<x><code>C1</code></x>', new Error('No element: code')],
    ['', new Error('No element: code')],
  ])('%s', (inner, expected) => {
    // A string given to toThrow is looked for inside the message. The call sits in an arrow
    // function so that the throw reaches the assertion.
    if (expected instanceof Error)
      expect(() => requiredText(record(inner), 'code')).toThrow(expected.message);
    else expect(requiredText(record(inner), 'code')).toBe(expected);
  });
});

// Unlike the required rule, an empty element reads as "" here; a missing or deeper one still
// fails.
describe('present text', () => {
  it.each<[string, string | Error]>([
    ['<code>C1</code>', 'C1'],
    ['<code></code>', ''],
    ['<code/>', ''],
    ['<x><code>C1</code></x>', new Error('No element: code')],
    ['', new Error('No element: code')],
  ])('%s', (inner, expected) => {
    if (expected instanceof Error) expect(() => presentText(record(inner), 'code')).toThrow(expected.message);
    else expect(presentText(record(inner), 'code')).toBe(expected);
  });
});

// This rule gathers text at every level of the first matching child: "a", the nested "b" and the
// CDATA "c" join to "abc", and the XML comment adds nothing. The child itself must still be
// directly under the record.
describe('optional text', () => {
  it.each<[string, string | null]>([
    ['<t>Ama</t>', 'Ama'],
    ['<t></t>', ''],
    ['<t>a<b>b</b><![CDATA[c]]><!-- d --></t>', 'abc'],
    ['<x><t>deep</t></x>', null],
    ['', null],
  ])('%s', (inner, expected) => {
    expect(optionalText(record(inner), 't', null)).toBe(expected);
    // With "" as fallback a missing element and an empty one look the same, so the expected null
    // turns into "". The null fallback is what tells them apart.
    expect(optionalText(record(inner), 't', '')).toBe(expected ?? '');
  });
});

// The comparison is exact, so "TRUE" and " true" match neither word and both flags come out false.
// A missing element reads as null, which equals neither word, so the negated flag is false too and
// is not simply the opposite of the plain one.
describe('flags', () => {
  it.each<[string, boolean, boolean]>([
    ['<f>true</f>', true, false],
    ['<f>TRUE</f>', false, false],
    ['<f> true</f>', false, false],
    ['<f>false</f>', false, true],
    ['', false, false],
  ])('%s reads as "true" flag %s and "false" flag %s', (inner, isTrue, isFalse) => {
    expect(flag(record(inner), 'f')).toBe(isTrue);
    expect(flag(record(inner), 'f', 'false')).toBe(isFalse);
  });

  it('a required flag fails when the element is missing', () => {
    expect(requiredFlag(record('<f>1</f>'), 'f', '1')).toBe(true);
    expect(() => requiredFlag(record(''), 'f')).toThrow('No element: f');
  });
});

describe('numbers', () => {
  // Blanks around the digits are accepted, but the whole text must be an integer: "12a" is
  // refused, although parseInt alone would return 12.
  it.each<[string, number | null]>([
    ['12', 12],
    ['-3', -3],
    [' 7 ', 7],
    ['1.5', null],
    ['12a', null],
    ['', null],
  ])('integer %j', (text, expected) => {
    if (expected === null) expect(() => readInteger(text, 'n')).toThrow('Invalid integer: n');
    else expect(readInteger(text, 'n')).toBe(expected);
  });

  // The comma is dropped wherever it stands, so "1,5" reads as 15 and not as one and a half. A
  // lone "," leaves an empty text, which is refused and does not become 0.
  it.each<[string, number | null]>([
    ['12,500.75', 12500.75],
    ['1,5', 15],
    ['12.5', 12.5],
    ['-1,000', -1000],
    ['0', 0],
    ['1e3', 1000],
    ['abc', null],
    ['12.5.1', null],
    ['', null],
    [',', null],
  ])('amount %j', (text, expected) => {
    if (expected === null) expect(() => readAmount(text, 'montant')).toThrow('Invalid amount: montant');
    else expect(readAmount(text, 'montant')).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March, and the values are in local time.
  // February 30 would roll over to March 1, and the changed day is how it is detected. Hour 24 is
  // refused by the range check.
  it.each<[string, Date | null]>([
    ['2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-3-5 4:07:09.0', new Date(2024, 2, 5, 4, 7, 9)],
    ['2024-02-30 10:00:00', null],
    ['2024-03-05 24:00:00', null],
    ['2024-03-05', null],
    ['05/03/2024 10:00:00', null],
  ])('date and time %j', (text, expected) => {
    if (expected === null)
      expect(() => readDateTime(text, 'dateOperation')).toThrow('Invalid date: dateOperation');
    else expect(readDateTime(text, 'dateOperation')).toEqual(expected);
  });

  // The time is all or nothing: "10:00" without seconds is refused, while a bare date reads as
  // local midnight and may be followed by blanks.
  it.each<[string, Date | null]>([
    ['2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-3-5 ', new Date(2024, 2, 5)],
    ['2024-03-05 10:00', null],
    ['2024-03-05T10:00:00', null],
    ['2024-02-30', null],
    ['05/03/2024', null],
  ])('date with or without its time %j', (text, expected) => {
    if (expected === null) expect(() => readDate(text, 'dateRetrait')).toThrow('Invalid date: dateRetrait');
    else expect(readDate(text, 'dateRetrait')).toEqual(expected);
  });

  // This reader returns null for a bad text where the other date readers throw, so one assertion
  // covers both outcomes.
  it.each<[string, Date | null]>([
    ['31/12/1990', new Date(1990, 11, 31)],
    ['1/2/2003', new Date(2003, 1, 1)],
    ['31/02/1990', null],
    ['1990-12-31', null],
    ['', null],
  ])('day/month/year %j', (text, expected) => {
    expect(readDayMonthYear(text)).toEqual(expected);
  });
});

describe('lists', () => {
  it('take every element of the name at any depth, in document order, as a fixed list', () => {
    // The third `i` holds a fourth one, so the inner text appears twice: in "34" for the outer
    // element and in "4" for its own entry.
    const list = listOf(record('<i>1</i><g><i>2</i><i>3<i>4</i></i></g>'), 'i', nodeText);
    expect(list).toEqual(['1', '2', '34', '4']);
    expect(Object.isFrozen(list)).toBe(true);
  });
});
