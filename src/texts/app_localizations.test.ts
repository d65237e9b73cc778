/*
 * Checks the path from a locale tag to its wording: picking a supported language from the device's
 * preferences, loading its texts object, then choosing inline wording by that object's class.
 */
import { describe, expect, it } from 'vitest';
import {
  EnglishTexts,
  FrenchTexts,
  isSupportedLocale,
  loadTexts,
  resolveDeviceLocale,
  textFor,
} from './app_localizations';

describe('texts', () => {
  // Order decides among supported languages only: "de-DE" is skipped, so "fr-BE" after it wins. An
  // empty list falls back to English, and "en_GB" shows that an underscore separates the region
  // too.
  it.each([
    [['fr-FR'], 'fr'],
    [['fr-CI', 'en-US'], 'fr'],
    [['de-DE'], 'en'],
    [['de-DE', 'fr-BE'], 'fr'],
    [[], 'en'],
    [['en_GB'], 'en'],
  ])('a device preferring %j gets %s', (preferred, locale) => {
    expect(resolveDeviceLocale(preferred)).toBe(locale);
  });

  it('loads the texts of a supported locale and refuses others', () => {
    expect(loadTexts('fr')).toBeInstanceOf(FrenchTexts);
    expect(loadTexts('en-US')).toBeInstanceOf(EnglishTexts);
    expect(isSupportedLocale('de')).toBe(false);
    expect(() => loadTexts('de')).toThrow(
      /^AppLocalizations.delegate failed to load unsupported locale "de"/,
    );
  });

  it('chooses the French or the English wording by the texts object', () => {
    expect(textFor(new FrenchTexts(), 'Compte', 'Account')).toBe('Compte');
    expect(textFor(new EnglishTexts(), 'Compte', 'Account')).toBe('Account');
    expect(new FrenchTexts().accountNumber).toBe('N° de compte');
    expect(new EnglishTexts().interestRate).toBe('Interest rate');
  });
});
