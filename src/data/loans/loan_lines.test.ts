/*
 * Feeds small XML records, built in memory, to the readers of loan refunds and installment lines.
 * Two builders each hold a complete valid record, and a test case states only what differs from it
 * through a patch. For each reader, one table covers the records that must read and another those
 * that must fail, with a message naming the element at fault.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../remote/xml';
import { AmortizationLine } from './amortization_line';
import { LoanRefund } from './loan_refund';

type Patch = Record<string, string | null>;

/**
 * Values of `patch` win over those of `base`, and null takes the element out altogether, which is
 * how an absent element is tested.
 */
function recordOf(name: string, base: Record<string, string>, patch: Patch): XmlElement {
  const merged: Record<string, string | null> = { ...base, ...patch };
  // Text that begins with "<" goes in whole instead of being wrapped: '<epargne/>' gives an empty
  // element, not one nested in another. Nothing is escaped, so a plain value must hold no markup
  // characters.
  const children = Object.entries(merged)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([child, text]) => (text.startsWith('<') ? text : `<${child}>${text}</${child}>`));
  return parseXml(`<${name}>${children.join('')}</${name}>`).documentElement as XmlElement;
}

const refund = (patch: Patch = {}) =>
  LoanRefund.fromXml(
    recordOf(
      'remboursement',
      {
        dateRemboursementText: '15/03/2025',
        capital: '250,000',
        interet: '12,500',
        montantPaye: '262,500',
        numeroPiece: 'RB-1',
        tva: '0',
        capitalRestant: '1,000,000',
        interetRestant: '42,500',
      },
      patch,
    ),
  );

const line = (patch: Patch = {}) =>
  AmortizationLine.fromXml(
    recordOf(
      'tabAmort',
      {
        dateEcheanceText: '05/04/2025',
        capital: '12,500.75',
        capitalRestant: '100,000',
        echeanceOk: '1',
        epargne: '2,500',
        interet: '1,000',
        mensualite: '16,000.75',
        numTraite: '3',
        tva: '0',
      },
      patch,
    ),
  );

describe('LoanRefund.fromXml', () => {
  // A comma is dropped wherever it stands, so "12,5" reads as 125 and not 12.5. A remaining
  // capital that is absent or empty gives null, not 0.
  it.each<[string, Patch, Partial<LoanRefund>]>([
    ['a refund', {}, { capital: 250000, montantPaye: 262500, capitalRestant: 1000000, numeroPiece: 'RB-1' }],
    ['"12,5" as 125', { capital: '12,5' }, { capital: 125 }],
    ['no remaining capital', { capitalRestant: null }, { capitalRestant: null }],
    ['an empty remaining capital as none', { capitalRestant: '<capitalRestant/>' }, { capitalRestant: null }],
    ['no voucher number as ""', { numeroPiece: null }, { numeroPiece: '' }],
  ])('reads %s', (_, patch, expected) => {
    expect(refund(patch)).toMatchObject(expected);
  });

  it.each<[string, Patch, string]>([
    ['no paid amount', { montantPaye: null }, 'No element: montantPaye'],
    ['an unreadable remaining capital', { capitalRestant: 'abc' }, 'Invalid amount: capitalRestant'],
    ['an amount with a blank inside', { interet: '12 500' }, 'Invalid amount: interet'],
  ])('fails on %s', (_, patch, message) => {
    expect(() => refund(patch)).toThrow(message);
  });
});

describe('AmortizationLine.fromXml', () => {
  it.each<[string, Patch, Partial<AmortizationLine>]>([
    ['an installment', {}, { capital: 12500.75, mensualite: 16000.75, epargne: 2500, settled: true }],
    ['no savings as 0', { epargne: null }, { epargne: 0 }],
    ['empty savings as 0', { epargne: '<epargne/>' }, { epargne: 0 }],
    ['an installment not settled', { echeanceOk: '0' }, { settled: false }],
  ])('reads %s', (_, patch, expected) => {
    expect(line(patch)).toMatchObject(expected);
  });

  // Savings may be absent, but any text they hold must read as an amount. The remaining capital,
  // optional on a refund, is required here.
  it.each<[string, Patch, string]>([
    ['no tax', { tva: null }, 'No element: tva'],
    ['unreadable savings', { epargne: 'beaucoup' }, 'Invalid amount: epargne'],
    ['no remaining capital', { capitalRestant: null }, 'No element: capitalRestant'],
  ])('fails on %s', (_, patch, message) => {
    expect(() => line(patch)).toThrow(message);
  });
});
