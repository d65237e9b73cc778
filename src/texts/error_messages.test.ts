/*
 * Pins the wording errorMessage returns, in both languages, through calls to that function alone.
 * The table test compares exact sentences for chosen codes and details, while the second test
 * looks at a list of codes together, for distinctness and against the default sentence. The calls
 * share no state, so neither test depends on the other.
 */
import { describe, expect, it } from 'vitest';
import { errorMessage } from './error_messages';

describe('errorMessage', () => {
  // Each row holds the code, the details, the French sentence and the English one; the title uses
  // the first two. A number under the wrong key counts as absent: passwordMinDigitalError reads
  // "count", so { length: '4' } gives 0. The toString row covers a name every plain object
  // inherits, which must still give the default.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'passwordMinLengthError',
      { length: '8' },
      'Le mot de passe doit contenir au moins 8 caractères',
      'Password must contain at least 8 characters',
    ],
    [
      'passwordMinLengthError',
      {},
      'Le mot de passe doit contenir au moins 0 caractères',
      'Password must contain at least 0 characters',
    ],
    [
      'passwordMinLengthError',
      { length: null },
      'Le mot de passe doit contenir au moins 0 caractères',
      'Password must contain at least 0 characters',
    ],
    [
      'passwordMinSpecialError',
      { count: '2' },
      'Le mot de passe doit contenir au moins 2 caractère(s) spécial/aux',
      'Password must contain at least 2 special character(s)',
    ],
    [
      'passwordMinUppercaseError',
      { count: '1' },
      'Le mot de passe doit contenir au moins 1 majuscule(s)',
      'Password must contain at least 1 uppercase letter(s)',
    ],
    [
      'passwordMinLowercaseError',
      { count: '3' },
      'Le mot de passe doit contenir au moins 3 minuscule(s)',
      'Password must contain at least 3 lowercase letter(s)',
    ],
    [
      'passwordMinDigitalError',
      { length: '4' },
      'Le mot de passe doit contenir au moins 0 chiffre(s)',
      'Password must contain at least 0 digit(s)',
    ],
    ['connection', {}, 'Connexion réseau échouée\u2026', 'Network connection failed\u2026'],
    [
      'thresholdReached',
      {},
      'Le plafond de montant de votre marchand est atteint.',
      'Your merchant\u2019s threshold has been reached.',
    ],
    ['prohibitedOperation', {}, "L'opération est interdite", 'Operation is prohibited'],
    ['unknown', {}, 'Une erreur est survenue', 'An error occurred'],
    ['server', {}, 'Une erreur est survenue', 'An error occurred'],
    ['madeUp', { count: '2' }, 'Une erreur est survenue', 'An error occurred'],
    ['toString', {}, 'Une erreur est survenue', 'An error occurred'],
  ])('%s %j', (code, details, french, english) => {
    expect(errorMessage(code, true, details)).toBe(french);
    expect(errorMessage(code, false, details)).toBe(english);
  });

  // A code is covered by the test below only once it is added here.
  const codesWithMessages = [
    'connection',
    'invalidCredentials',
    'incorrectBiometricData',
    'inCorrectOldPassword',
    'inCorrectVerificationCode',
    'unknownAccountNumber',
    'subscriptionExpired',
    'sfdSubscriptionExpiredOrUnknown',
    'unknownSubscriptionOrAccount',
    'creditProductUnknown',
    'insufficientAmount',
    'insufficientBalance',
    'dailyThresholdReached',
    'monthlyThresholdReached',
    'prohibitedOperation',
    'invalidMinimumAmount',
    'telecomOperatorDisabled',
    'invalidPhoneNumber',
    'invalidTransactionAmount',
    'totalAmountThresholdReached',
    'amountExceedGrid',
    'merchantNotRecognizeByInstitution',
    'merchantDoesNotOperateInInstitution',
    'merchantOperationsNotSupported',
    'thresholdReached',
    'unableToSubscribeToMobileMoney',
    'appUpdateRequired',
    'reachedMaxPendingLoans',
    'noExpenseAccountConfiguredForTransaction',
    'decryption',
    'oldAndNewPasswordShouldBeDifferent',
    'passwordMinLengthError',
    'passwordMinUppercaseError',
    'passwordMinLowercaseError',
    'passwordMinDigitalError',
    'passwordMinSpecialError',
  ];

  it('gives every listed code a message of its own in both languages, all different', () => {
    for (const french of [true, false]) {
      // No details are passed, so the five password rules all show 0 and differ by their suffix
      // alone.
      const texts = codesWithMessages.map((code) => errorMessage(code, french));
      // A Set drops repeated strings, so its size falls below the list's length as soon as two
      // codes share a sentence.
      expect(new Set(texts).size).toBe(codesWithMessages.length);
      // A single code that fell back to the default would still be unique in the Set, so this is
      // what catches it.
      expect(texts).not.toContain(errorMessage('unknown', french));
    }
  });
});
