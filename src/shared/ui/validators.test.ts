/*
 * Runs each check on sample values in both languages, then the composed checks in the shape the
 * form library expects. A null result means the value passed.
 */
import { describe, expect, it } from 'vitest';
import { EnglishTexts, FrenchTexts } from '../../texts';
import { composeValidators, toFormRule, validatorsFor } from './validators';

const fr = validatorsFor(new FrenchTexts());
const en = validatorsFor(new EnglishTexts());

describe('validators', () => {
  // A row holds its name, a function picking the check from a set, the value, and the French and
  // English results; null stands for valid in both.
  it.each<
    [string, (v: typeof fr) => (value: unknown) => string | null, unknown, string | null, string | null]
  >([
    [
      'required, empty',
      (v) => v.required(),
      '',
      'Ce champ ne peut pas être vide.',
      'This field cannot be empty.',
    ],
    [
      'required, blanks',
      (v) => v.required(),
      '  ',
      'Ce champ ne peut pas être vide.',
      'This field cannot be empty.',
    ],
    [
      'required, null',
      (v) => v.required(),
      null,
      'Ce champ ne peut pas être vide.',
      'This field cannot be empty.',
    ],
    ['required, given', (v) => v.required(), 'awa', null, null],
    ['numeric, text', (v) => v.numeric(), '12a', 'La valeur doit être numérique.', 'Value must be numeric.'],
    ['numeric, empty is left to required', (v) => v.numeric(), '', null, null],
    [
      'min, below',
      (v) => v.min(0.1),
      '0.05',
      'La valeur doit être supérieure ou égale à 0.1.',
      'Value must be greater than or equal to 0.1.',
    ],
    ['min, reached', (v) => v.min(1), '1', null, null],
    [
      'email, malformed',
      (v) => v.email(),
      'awa@',
      'Ce champ nécessite une adresse e-mail valide.',
      'This field requires a valid email address.',
    ],
    ['email, well formed', (v) => v.email(), 'awa@example.org', null, null],
  ])('%s', (_, make, value, french, english) => {
    // The same `make` is applied to both sets, so the two languages must agree on what is valid.
    expect(make(fr)(value)).toBe(french);
    expect(make(en)(value)).toBe(english);
  });

  // Order decides the message: '' stops at required, 'x' passes required but is no number, '0' is
  // a number below 1, and '5' passes all three.
  it('reports the first failing check, in the form library shape', () => {
    const rule = toFormRule(composeValidators([en.required(), en.numeric(), en.min(1)]));
    expect(rule?.('')).toBe('This field cannot be empty.');
    expect(rule?.('x')).toBe('Value must be numeric.');
    expect(rule?.('0')).toBe('Value must be greater than or equal to 1.');
    expect(rule?.('5')).toBe(true);
    // Without a validator there is no rule at all, rather than one that accepts everything.
    expect(toFormRule(null)).toBeUndefined();
  });
});
