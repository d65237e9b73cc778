/*
 * Checks grouping, rounding to three decimals and the currency suffix in French and English
 * locales, including a tag written with an underscore.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatAmount } from './format_amount';

const NNBSP = '\u202F';

describe('formatAmount', () => {
  it.each<[number, string | null, string, string]>([
    [1234567.5, 'XOF', 'fr-FR', `1${NNBSP}234${NNBSP}567,5 XOF`],
    [1234567.5, 'XOF', 'en-US', '1,234,567.5 XOF'],
    [2500, null, 'fr-FR', `2${NNBSP}500`],
    [2500, null, 'en-US', '2,500'],
    [0.1234, null, 'fr-FR', '0,123'],
    [0.1234, null, 'en-US', '0.123'],
    [10, null, 'fr_CI', '10'],
    [1500000, 'XAF', 'fr-CI', `1${NNBSP}500${NNBSP}000 XAF`],
    [-2500.25, null, 'en-US', '-2,500.25'],
  ])('%d with %s in %s gives %j', (amount, currency, locale, expected) => {
    expect(formatAmount(amount, currency, locale)).toBe(expected);
  });

  it("follows the device's locale by default", () => {
    // With no locale argument the formatter asks the device, so the browser's language is replaced
    // here.
    vi.stubGlobal('navigator', { language: 'fr-FR' });
    try {
      expect(formatAmount(98765.4321, 'XOF')).toBe(`98${NNBSP}765,432 XOF`);
    } finally {
      // Runs even when the assertion fails, so the French setting doesn't leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
