/*
 * Checks the sums of deposits and withdrawals, the sign rule that tells them apart, and the header
 * sentence in both languages. Amounts go through real AccountOperation objects, so the isDeposit
 * getter and the totals are held to the same treatment of zero.
 */
import { describe, expect, it } from 'vitest';
import { AccountOperation } from '../../../data/accounts/account_operation';
import { operationTotals } from './operation_totals';
import { operationsHeaderText } from './operations_header_text';

const operation = (amount: number) =>
  new AccountOperation({ reference: 'R', amount, label: 'L', valueDate: new Date(2025, 0, 1) });

describe('the totals above the operations', () => {
  it.each([
    [[], { deposits: 0, withdrawals: 0 }],
    [[0], { deposits: 0, withdrawals: 0 }],
    [[450000, -75000, -32500, 25000], { deposits: 475000, withdrawals: 107500 }],
  ])('of %j', (amounts, totals) => {
    // In the last row 450000 + 25000 gives 475000, and 75000 + 32500 gives 107500 without a sign.
    expect(operationTotals(amounts.map(operation))).toEqual(totals);
  });

  it('counts an amount of zero as a deposit', () => {
    expect(operation(0).isDeposit).toBe(true);
    expect(operation(-0.01).isDeposit).toBe(false);
  });
});

describe('the header text', () => {
  it.each([
    [true, 'fr-FR', 'Vos 40 dernières transactions au 14/04/2025'],
    [false, 'en-US', 'Your last 40 transactions at 4/14/2025'],
  ])('in French %s', (french, locale, text) => {
    // Month 3 is April, since Date counts months from zero.
    expect(operationsHeaderText(french, new Date(2025, 3, 14), locale)).toBe(text);
  });
});
