/**
 * The device's locale name. Amounts and dates follow the phone's regional settings, not the app's language, so a
 * member reading English texts on a French phone still sees "1 234,5".
 */
export function deviceLocale(): string {
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return 'en-US';
}

/** True when the locale name's language is French ("fr", "fr-FR", "fr_CI"...). */
export function isFrenchLocale(locale: string): boolean {
  return /^fr(?:[-_]|$)/i.test(locale.trim());
}

/** Locale names may come with an underscore from the platform; Intl wants a hyphen. */
export function intlLocale(locale: string): string {
  return locale.trim().replace(/_/g, '-') || 'en-US';
}
