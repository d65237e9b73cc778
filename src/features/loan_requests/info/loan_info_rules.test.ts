/*
 * Checks the rules for typed amounts, durations and rates as plain functions, without a screen or
 * controller. Each validator is built from a translator and a pair of bounds, then called with a
 * text and compared with its exact message, or with null for an accepted text. The tables set
 * accepted edge values beside rejected neighbours and texts that are not numbers.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '../loan_body';
import { amountValidator, durationValidator, monthlyRateText, readTypedNumber } from './loan_info_rules';

const french = (fr: string) => fr;
const english = (_: string, en: string) => en;

describe('the amount', () => {
  const quick = amountValidator(english, { min: 5000, max: 100000 });
  // "12a" reads as null, and null fails the lower bound first, so it gets the minimum's message
  // rather than one of its own.
  it.each([
    ['', 'This field cannot be empty.'],
    ['4999', 'Value must be greater than or equal to 5000.0.'],
    ['5000', null],
    ['100000', null],
    ['100000.5', 'Value must be less than or equal to 100000.0.'],
    ['12a', 'Value must be greater than or equal to 5000.0.'],
  ])('with both bounds, %j gives %j', (text, message) => {
    expect(quick(text)).toBe(message);
  });

  it('writes a fractional bound in its shortest form, in French too', () => {
    expect(amountValidator(french, { min: 2500.5, max: null })('100')).toBe(
      'La valeur doit être supérieure ou égale à 2500.5.',
    );
  });

  it.each([
    ['12a', 'Value must be greater than 0.'],
    ['0', 'Value must be greater than 0.'],
    ['-5', 'Value must be greater than 0.'],
    ['250000', null],
  ])('without a bound, %j gives %j', (text, message) => {
    expect(amountValidator(english, { min: null, max: null })(text)).toBe(message);
  });
});

describe('the duration', () => {
  // With no lower bound the validator falls back to its own minimum of 1, so "1.5" and "12a" get
  // the same message as "0".
  it.each([
    [{ min: 1, max: 12 }, '0', 'Value must be greater than or equal to 1.'],
    [{ min: 3, max: 12 }, '13', 'Value must be less than or equal to 12.'],
    [{ min: 3, max: 12 }, '12', null],
    [{ min: null, max: null }, '12a', 'Value must be greater than or equal to 1.'],
    [{ min: null, max: null }, '1.5', 'Value must be greater than or equal to 1.'],
    [{ min: null, max: null }, '0', 'Value must be greater than or equal to 1.'],
    [{ min: null, max: null }, '6', null],
    [{ min: null, max: null }, '', 'This field cannot be empty.'],
  ])('within %j, %j gives %j', (bounds, text, message) => {
    expect(durationValidator(english, bounds)(text)).toBe(message);
  });
});

describe('numbers', () => {
  it.each([
    [' 12 ', 12],
    ['2.5', 2.5],
    ['1e3', null],
    ['12a', null],
    ['', null],
  ])('%j reads as %j', (text, number) => {
    expect(readTypedNumber(text)).toBe(number);
  });

  it.each([
    [12, '12.0'],
    [2.5, '2.5'],
    [500000, '500000.0'],
    [0, '0.0'],
  ])('the rate %j is sent as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('the monthly rate', () => {
  // 18 / 12 / 100 is 0.015, which the percent style shows as 1.500%. 150000 gives 125, so 12500%,
  // large enough to need the French group separator.
  it.each([
    [18, 'en-US', '1.500%'],
    [0, 'en-US', '0.000%'],
    [18, 'fr-FR', '1,500\u00A0%'],
    [150000, 'fr-FR', '12\u202F500,000\u00A0%'],
  ])('of %j in %s reads %j', (rate, locale, text) => {
    expect(monthlyRateText(rate, locale)).toBe(text);
  });
});
