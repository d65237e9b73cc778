/*
 * Checks the two text helpers of the statement routes on tables of values, without starting a
 * sandbox server.
 */
import { describe, expect, it } from 'vitest';
import { amountText, isoDayOf } from './statements';

describe('the statement sandbox', () => {
  it.each([
    [-12500, '-12,500'],
    [450000, '450,000'],
    [1250000.5, '1,250,000.50'],
    [0, '0'],
    [999, '999'],
  ])('writes %d as the bank does: %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // 30/2/2024 has the right shape, but Date.UTC rolls it over to 1 March, so the day differs and
  // null results.
  it.each([
    ['1/3/2024', '2024-03-01'],
    ['29/2/2024', '2024-02-29'],
    ['30/2/2024', null],
    ['2024-03-01', null],
    [undefined, null],
  ])('reads the day %s as %s', (text, iso) => {
    expect(isoDayOf(text)).toBe(iso);
  });
});
