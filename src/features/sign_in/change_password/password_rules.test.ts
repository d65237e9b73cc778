/*
 * Checks the new-password and confirmation rules as plain functions, without a page or a
 * controller. The helpers build a policy from the few minimums a case needs and run the rule with
 * validators in the chosen language. The expected texts matter as much as the verdicts: they show
 * which check speaks first when a value breaks several.
 */
import { describe, expect, it } from 'vitest';
import { loadTexts } from '../../../texts';
import { validatorsFor } from '../../../shared/ui/validators';
import { confirmationRule, newPasswordRule, type NewPasswordContext } from './password_rules';
import { SecurityPolicy, type SecurityPolicyFields } from './security_policy';

/**
 * A minimum of zero asks for nothing, so a case that sets one field tests that criterion alone.
 */
const none: SecurityPolicyFields = {
  minPassword: 0,
  minUppercase: 0,
  minLowercase: 0,
  minDigitcase: 0,
  minSpecialcase: 0,
};
/**
 * Later fields win, so policy({ minUppercase: 2 }) keeps the other four at zero.
 */
const policy = (fields: Partial<SecurityPolicyFields>) => new SecurityPolicy({ ...none, ...fields });
const full = policy({ minPassword: 8, minUppercase: 1, minLowercase: 1, minDigitcase: 1, minSpecialcase: 1 });

/**
 * Returns the message of the first broken rule, or null when the value is accepted.
 */
function check(value: string, context: Partial<NewPasswordContext>, french = false): string | null {
  const texts = loadTexts(french ? 'fr' : 'en');
  // The rule takes a function and not a value, as the view passes one that reads the current
  // state. The defaults stand for a forced change with no policy loaded; the case's context
  // overrides them.
  const rule = newPasswordRule(validatorsFor(texts), french, () => ({
    policy: null,
    fromSettings: false,
    oldPassword: null,
    ...context,
  }));
  return rule(value);
}

describe('the new-password rules', () => {
  // The accent cases sit just under their limit: "ÉÀabc" has three plain lowercase letters against
  // a minimum of 4. "Demo1234" with the full policy also lacks a special character, yet the
  // message is about identical passwords, so that check comes before the policy.
  it.each([
    // value, context, expected message (English)
    ['', { policy: full }, 'This field cannot be empty.'],
    ['   ', { policy: full }, 'This field cannot be empty.'],
    ['Nouveau#2025', { policy: full }, null],
    // Length comes first: breaking length and digits shows only the length.
    ['Abc#', { policy: full }, 'Password must contain at least 8 characters'],
    ['nouveau#2025', { policy: full }, 'Password must contain at least 1 uppercase letter(s)'],
    ['NOUVEAU#2025', { policy: full }, 'Password must contain at least 1 lowercase letter(s)'],
    ['Nouveau#mdp', { policy: full }, 'Password must contain at least 1 digit(s)'],
    ['Nouveau2025', { policy: full }, 'Password must contain at least 1 special character(s)'],
    // Capital letters with accents count for none of the letter rules.
    [
      'Écolier1',
      { policy: policy({ minUppercase: 2 }) },
      'Password must contain at least 2 uppercase letter(s)',
    ],
    [
      'ÉÀabc',
      { policy: policy({ minLowercase: 4 }) },
      'Password must contain at least 4 lowercase letter(s)',
    ],
    ['ABcd', { policy: policy({ minUppercase: 2 }) }, null],
    ['Aa', { policy: policy({ minUppercase: 2 }) }, 'Password must contain at least 2 uppercase letter(s)'],
    // Each of the 20 special characters counts; the underscore and the hyphen do not.
    ['!@#$%^&*(),.?":{}|<>', { policy: policy({ minSpecialcase: 20 }) }, null],
    [
      '_-+=~',
      { policy: policy({ minSpecialcase: 1 }) },
      'Password must contain at least 1 special character(s)',
    ],
    // A policy of zeros only asks for a value.
    ['x', { policy: policy({}) }, null],
    // Without a policy only the required check (and in the settings, the old-password check) applies.
    ['x', { policy: null }, null],
    [
      'Demo1234',
      { fromSettings: true, oldPassword: 'Demo1234' },
      'Old and new passwords should not be identical',
    ],
    [
      'Demo1234',
      { fromSettings: true, oldPassword: 'Demo1234', policy: full },
      'Old and new passwords should not be identical',
    ],
    // The forced change has no such check: the server answers 57 instead.
    ['Demo1234', { fromSettings: false, oldPassword: 'Demo1234' }, null],
    ['Demo1234', { fromSettings: true, oldPassword: null }, null],
  ] as const)('%j with %j gives %j', (value, context, expected) => {
    // toBe compares the exact text, or null for an accepted value, so a change of wording or of
    // order fails here.
    expect(check(value, context)).toBe(expected);
  });

  // The same policy and failing values as in English, to catch a message left untranslated or tied
  // to the wrong criterion.
  it.each([
    ['Abc#', 'Le mot de passe doit contenir au moins 8 caractères'],
    ['nouveau#2025', 'Le mot de passe doit contenir au moins 1 majuscule(s)'],
    ['NOUVEAU#2025', 'Le mot de passe doit contenir au moins 1 minuscule(s)'],
    ['Nouveau#mdp', 'Le mot de passe doit contenir au moins 1 chiffre(s)'],
    ['Nouveau2025', 'Le mot de passe doit contenir au moins 1 caractère(s) spécial/aux'],
    ['', 'Ce champ ne peut pas être vide.'],
  ])('in French, %j gives %j', (value, expected) => {
    expect(check(value, { policy: full }, true)).toBe(expected);
  });

  it('says in French that the old and new passwords must differ', () => {
    expect(check('Demo1234', { fromSettings: true, oldPassword: 'Demo1234' }, true)).toBe(
      "L'ancien et le nouveau mot de passe ne doivent pas être identiques",
    );
  });
});

describe('the confirmation rule', () => {
  // The empty confirmation is reported as missing and not as different, so the required check runs
  // before the comparison.
  it.each([
    ['', 'Nouveau#2025', 'This field cannot be empty.'],
    ['Nouveau#2025', 'Nouveau#2025', null],
    ['Nouveau#2024', 'Nouveau#2025', 'Passwords do not match'],
    // An absent new password counts as the empty text.
    ['x', null, 'Passwords do not match'],
  ] as const)('%j against %j gives %j', (value, newPassword, expected) => {
    // The new password comes through a function here too, because on the page it can change after
    // the rule has been built.
    const rule = confirmationRule(validatorsFor(loadTexts('en')), false, () => newPassword);
    expect(rule(value)).toBe(expected);
  });

  it('reads "Les mots de passe ne correspondent pas" in French', () => {
    // The language goes in twice: the validators take their texts from the loaded set, while the
    // rule picks its own message from the flag. The two must agree.
    const rule = confirmationRule(validatorsFor(loadTexts('fr')), true, () => 'a');
    expect(rule('b')).toBe('Les mots de passe ne correspondent pas');
  });
});
