/*
 * Pins the exact text a member shares for a loan's refunds or timetable, down to the line breaks,
 * and the totals under it. Small builders make the lines with fixed amounts, and each test
 * compares the output of the share functions in one language.
 */
import { describe, expect, it } from 'vitest';
import { AmortizationLine } from '../../data/loans/amortization_line';
import { LoanRefund } from '../../data/loans/loan_refund';
import { refundsShareText, refundTotals, timetableShareText, timetableTotals } from './loan_share_texts';

const french = (fr: string) => fr;
const english = (_: string, en: string) => en;

// Amounts below a thousand read the same in every locale.
const refund = (numeroPiece: string, capitalRestant: number | null) =>
  new LoanRefund({
    dateRemboursementText: '15/03/2025',
    capital: 200,
    interet: 50,
    montantPaye: 250,
    numeroPiece,
    tva: '0',
    capitalRestant,
    interetRestant: null,
  });

/**
 * The monthly payment of 115 includes 5 of savings besides 100 capital and 10 interest, so a test
 * can tell whether savings are counted.
 */
const installment = (numTraite: string, echeanceOk: string) =>
  new AmortizationLine({
    dateEcheanceText: '05/04/2025',
    capital: 100,
    capitalRestant: 300,
    echeanceOk,
    epargne: 5,
    interet: 10,
    mensualite: 115,
    numTraite,
    tva: '0',
  });

describe('the share text of refunds', () => {
  it('lays out one refund without an empty line between blocks and two before the totals', () => {
    // A block ends with its own line break and the totals begin with two more, which gives the two
    // empty lines before "[Total]".
    expect(refundsShareText(french, 'TLV-1', 500, [refund('RB-1', 300)])).toBe(
      'Remboursements de crédit *[TLV-1]*\n' +
        'Montant du crédit: 500\n\n\n' +
        '[RB-1]\n*15/03/2025*\nMt: 250\nCap: 200\nCap rest: 300\nInt: 50\n====\n' +
        '\n\n*[Total]*:\nMt: 250\nCap: 200\nInt: 50\n',
    );
  });

  it('separates blocks with one empty line, and leaves absent values empty', () => {
    // The second refund has neither a number nor a remaining capital: its head becomes "[]" and
    // "Cap rest: " ends after the space. It still counts in the totals, 2 × 250 = 500.
    const text = refundsShareText(english, 'TLV-1', 500, [refund('RB-1', 300), refund('', null)]);
    expect(text.startsWith('Credit repayments *[TLV-1]*\nLoan amount: 500\n\n\n')).toBe(true);
    // The one empty line comes from joining with a line break blocks that already end in one.
    expect(text).toContain('Int: 50\n====\n\n[]\n*15/03/2025*');
    expect(text).toContain('Cap rest: \nInt: 50');
    expect(text.endsWith('*[Total]*:\nMt: 500\nCap: 400\nInt: 100\n')).toBe(true);
  });

  it('sums paid, capital and interest', () => {
    expect(refundTotals([refund('a', 1), refund('b', 2)])).toEqual({
      totalPaid: 500,
      totalCapital: 400,
      totalInterest: 100,
    });
  });
});

describe('the share text of a timetable', () => {
  it('keeps its title in English, totals the monthly payments, and leaves savings out', () => {
    // The total of 230 is 2 × 115, so it exceeds capital plus interest (200 + 20) by the savings,
    // which get no line of their own. The settled flags '1' and '0' leave no trace in the text.
    const text = timetableShareText(english, 'TLV-1', 200, [installment('1', '1'), installment('2', '0')]);
    expect(text).toBe(
      "Tableau d'amortissement *[TLV-1]*\n" +
        'Loan amount: 200\n\n\n' +
        '[1]\n*05/04/2025*\nMt: 115\nCap: 100\nCap rest: 300\nInt: 10\n====\n' +
        '\n' +
        '[2]\n*05/04/2025*\nMt: 115\nCap: 100\nCap rest: 300\nInt: 10\n====\n' +
        '\n\n*[Total]*:\nMt: 230\nCap: 200\nInt: 20\n',
    );
  });

  it('totals an empty table as zeros', () => {
    expect(timetableTotals([])).toEqual({
      totalCapital: 0,
      totalInterest: 0,
      totalSavings: 0,
      totalMonthlyPayment: 0,
    });
    // Savings are still summed although the text omits them, since the PDF of the timetable shows
    // them.
    expect(timetableTotals([installment('1', '1')]).totalSavings).toBe(5);
  });
});
