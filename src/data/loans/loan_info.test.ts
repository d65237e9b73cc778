/*
 * Pins down how a loan record is read, how its dates are parsed and how its status code becomes a
 * label. The record cases start from one complete set of texts, patch it, build XML from it and
 * pass the parsed root element to `LoanInfo.fromXml`. Three outcomes are kept apart: a value, null
 * or an empty text for what may be absent, and an error naming the element. The date and label
 * functions are then called directly, and the block that changes the process time zone restores it
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../remote/xml';
import { readIsoDateTime } from './iso_date_time';
import { LoanInfo, loanStatusLabel } from './loan_info';

/**
 * A complete record that reads without error, so a failure in a patched case comes from the patch.
 * The request date has no time and the release date has one without a zone, which covers both
 * local forms.
 */
const fields: Record<string, string> = {
  number: 'PR-1',
  amount: '1,500,000',
  productCode: 'Crédit équipement',
  loanProductCode: 'LP-CRE',
  requestDate: '2025-03-01',
  releaseDate: '2025-03-10T09:30:00',
  totalInterest: '97,500',
  delay: '12',
  periodicityCode: 'MENSUEL',
  remainingCapital: '1,000,000',
  remainingInterest: '42,500.50',
  daysLate: '0',
  statusId: '5',
  statusLabel: 'EN COURS',
  rank: '1',
  degree: 'Normal',
  interestCalculationModeLabel: 'Dégressif',
  deferredMode: 'AUCUN',
  rateInterest: '12',
  rateDeferred: '0',
  deferredDay: '0',
  periodCode: 'M',
  memberNumber: '1001',
  agencyCode: 'PLT',
  pledge: 'Caution',
  totalExpected: '1,042,500',
  interestExpected: '42,500',
  capitalExpected: '1,000,000',
  lastRefundDateText: '05/03/2025',
  estimatedRepaymentDateText: '05/10/2025',
  zoneNumber: 'Z01',
};

/** A patch value: a text replaces the element's text, null leaves the element out, and "<…" is written raw. */
type Patch = Record<string, string | null>;

/**
 * The patch is spread last, so its entries win over the defaults. An empty string still writes an
 * element, with nothing in it, while null writes none; the reader treats these two differently for
 * the required amounts.
 */
function loanXml(patch: Patch = {}): string {
  const merged: Record<string, string | null> = { ...fields, ...patch };
  // A raw "<…" text is written without the wrapper, so it has to bring its own element name; the
  // key then serves just to replace the default entry.
  const children = Object.entries(merged)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([name, text]) => (text.startsWith('<') ? text : `<${name}>${text}</${name}>`));
  return `<loan>${children.join('')}</loan>`;
}

/**
 * The root of the parsed text is the "loan" element itself, which is what `fromXml` expects; the
 * cast only satisfies the type checker.
 */
const read = (patch: Patch = {}) => LoanInfo.fromXml(parseXml(loanXml(patch)).documentElement as XmlElement);

describe('LoanInfo.fromXml', () => {
  it('reads every field, amounts without their thousands separators and dates as local dates', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March. `toMatchObject` checks the
    // listed fields and ignores the others.
    expect(read()).toMatchObject({
      number: 'PR-1',
      amount: 1500000,
      requestDate: new Date(2025, 2, 1),
      releaseDate: new Date(2025, 2, 10, 9, 30),
      totalInterest: 97500,
      remainingCapital: 1000000,
      remainingInterest: 42500.5,
      totalExpected: 1042500,
      capitalExpected: 1000000,
      interestExpected: 42500,
      estimatedRepaymentDateText: '05/10/2025',
    });
  });

  // Commas are dropped wherever they stand, not just between groups of three digits: "1,5.25"
  // becomes "15.25". A lone "," leaves nothing, which means no amount and not zero. The expected
  // amounts are more lenient than the rest: even "n/a" gives null there.
  it.each<[string, Patch, Partial<LoanInfo>]>([
    ['"2,5" as 25: a comma is never a decimal point', { amount: '2,5' }, { amount: 25 }],
    ['"1,5.25" as 15.25', { amount: '1,5.25' }, { amount: 15.25 }],
    ['a lone "," as no remaining capital', { remainingCapital: ',' }, { remainingCapital: null }],
    [
      'an empty remaining capital as none',
      { remainingCapital: '<remainingCapital/>' },
      { remainingCapital: null },
    ],
    ['an empty total interest as none', { totalInterest: '' }, { totalInterest: null }],
    ['a lone "," as no remaining interest', { remainingInterest: ',' }, { remainingInterest: null }],
    ['a negative remaining capital', { remainingCapital: '-1,000' }, { remainingCapital: -1000 }],
    ['no release date', { releaseDate: null }, { releaseDate: null }],
    ['an empty release date as none', { releaseDate: '<releaseDate/>' }, { releaseDate: null }],
    [
      'missing or unreadable expected amounts as absent',
      { totalExpected: null, interestExpected: 'n/a', capitalExpected: '' },
      { totalExpected: null, interestExpected: null, capitalExpected: null },
    ],
    [
      'missing optional texts as empty',
      { interestCalculationModeLabel: null, lastRefundDateText: null, zoneNumber: null },
      { interestCalculationModeLabel: '', lastRefundDateText: '', zoneNumber: '' },
    ],
    [
      'a release date with its zone',
      { releaseDate: '2025-03-10T08:00:00Z' },
      { releaseDate: new Date(Date.UTC(2025, 2, 10, 8)) },
    ],
  ])('reads %s', (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  // The counterpart of the null cases above: an empty `remainingCapital` is accepted, but leaving
  // the element out fails. "12abc" guards against parsing in the style of `parseFloat`, which
  // would return 12.
  it.each<[string, Patch, string]>([
    ['no number', { number: null }, 'No element: number'],
    ['an empty status', { statusId: '<statusId/>' }, 'No element: statusId'],
    ['no remaining capital element', { remainingCapital: null }, 'No element: remainingCapital'],
    ['no total interest element', { totalInterest: null }, 'No element: totalInterest'],
    ['an amount that is not a number', { amount: '12 500' }, 'Invalid amount: amount'],
    [
      'a remaining capital that is not a number',
      { remainingCapital: 'beaucoup' },
      'Invalid amount: remainingCapital',
    ],
    ['an amount read by a lenient parser only', { amount: '12abc' }, 'Invalid amount: amount'],
    ['a request date that is not ISO', { requestDate: '01/03/2025' }, 'Invalid date: requestDate'],
    ['a release date that is not a date', { releaseDate: 'bientôt' }, 'Invalid date: releaseDate'],
    ['an impossible date', { requestDate: '2025-02-30' }, 'Invalid date: requestDate'],
  ])('fails on %s', (_, patch, message) => {
    // With a string, `toThrow` looks for it within the message, so the kind of error and the
    // element name are both checked.
    expect(() => read(patch)).toThrow(message);
  });

  it('compares all its fields', () => {
    // Each `read()` parses anew and creates its own `Date` objects, so this holds only if dates
    // are compared by their time and not by reference.
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read({ zoneNumber: 'Z02' }))).toBe(false);
    expect(read().equals(read({ releaseDate: null }))).toBe(false);
  });
});

describe('readIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 10:20:30 at +01:00 is 09:20:30, and at -0230 it is
  // 12:50:30. Texts without a zone are expected as local times.
  it.each<[string, Date]>([
    ['2025-03-01', new Date(2025, 2, 1)],
    ['2025-03-01T23:59:58', new Date(2025, 2, 1, 23, 59, 58)],
    ['2025-03-01 10:20', new Date(2025, 2, 1, 10, 20)],
    ['2025-03-01T10:20:30.250', new Date(2025, 2, 1, 10, 20, 30, 250)],
    ['2025-03-01T10:20:30+01:00', new Date(Date.UTC(2025, 2, 1, 9, 20, 30))],
    ['2025-03-01T10:20:30-0230', new Date(Date.UTC(2025, 2, 1, 12, 50, 30))],
  ])('reads %s', (text, date) => {
    // Compares the instants in milliseconds, so the result does not depend on how a date is
    // displayed.
    expect(readIsoDateTime(text, 'date').getTime()).toBe(date.getTime());
  });

  describe('west of Greenwich', () => {
    // Read while the tests are being collected, before `beforeAll` overwrites the variable.
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/Los_Angeles';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('keeps a date alone on its calendar day', () => {
      // `new Date('2025-03-01')` would mean midnight UTC, which is 16:00 on 28 February in this
      // zone; the expected parts show 1 March at hour 0 instead.
      const date = readIsoDateTime('2025-03-01', 'date');
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2025, 2, 1, 0]);
    });
  });

  // Month 13 and hour 25 have the right shape and are refused by the range checks; the other
  // texts, the empty one included, do not match the pattern at all.
  it.each(['2025-13-01', '2025-3-1', '1/3/2025', '2025-03-01T25:00', ''])('refuses %j', (text) => {
    expect(() => readIsoDateTime(text, 'date')).toThrow('Invalid date: date');
  });
});

describe('loanStatusLabel', () => {
  // Stand for the screen's text choice: each picks one of the two labels it is handed.
  const french = (fr: string) => fr;
  const english = (_: string, en: string) => en;
  // Codes outside "1" to "7" fall back to the label of "1". " 3" shows that the code is not
  // trimmed, and "toString" that a name inherited from `Object.prototype` is not taken for a table
  // entry.
  it.each([
    ['1', 'EN ATTENTE', 'PENDING'],
    ['2', 'EN TRAITEMENT', 'PROCESSING'],
    ['3', 'ACCORDÉE', 'GRANTED'],
    ['4', 'REJETÉE', 'REJECTED'],
    ['5', 'EN COURS', 'IN PROGRESS'],
    ['6', 'SOLDÉE', 'LOAN REPAID'],
    ['7', 'ARCHIVÉE', 'ARCHIVED'],
    ['9', 'EN ATTENTE', 'PENDING'],
    ['0', 'EN ATTENTE', 'PENDING'],
    [' 3', 'EN ATTENTE', 'PENDING'],
    ['toString', 'EN ATTENTE', 'PENDING'],
  ])('labels %j as %s / %s', (code, fr, en) => {
    // The table holds "Accordée", so the expected "ACCORDÉE" also checks that capitals are applied
    // after the choice and keep their accents.
    expect(loanStatusLabel(code, french)).toBe(fr);
    expect(loanStatusLabel(code, english)).toBe(en);
  });
});
