/**
 * The app's texts. Only nine texts are keyed here; every other screen text is chosen inline between its French and
 * English wording by the current texts object (see `textFor`).
 */
export abstract class AppLocalizations {
  abstract readonly localeName: 'en' | 'fr';
  abstract readonly lastName: string;
  abstract readonly firstName: string;
  abstract readonly accountType: string;
  abstract readonly phoneNumber: string;
  abstract readonly type: string;
  abstract readonly currency: string;
  abstract readonly agency: string;
  abstract readonly accountNumber: string;
  abstract readonly interestRate: string;
}

export class EnglishTexts extends AppLocalizations {
  readonly localeName = 'en';
  readonly lastName = 'Last name';
  readonly firstName = 'First name';
  readonly accountType = 'Account type';
  readonly phoneNumber = 'Phone number';
  readonly type = 'Type';
  readonly currency = 'Currency';
  readonly agency = 'Agency';
  readonly accountNumber = 'Account no.';
  readonly interestRate = 'Interest rate';
}

export class FrenchTexts extends AppLocalizations {
  readonly localeName = 'fr';
  readonly lastName = 'Nom';
  readonly firstName = 'Prénoms';
  readonly accountType = 'Type de compte';
  readonly phoneNumber = 'Numéro de téléphone';
  readonly type = 'Type';
  readonly currency = 'Devise';
  readonly agency = 'Agence';
  readonly accountNumber = 'N° de compte';
  readonly interestRate = "Taux d'intérêt";
}

export const supportedLocales = ['en', 'fr'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Deprecated language codes that the platform still reports, mapped to their current form. */
const deprecatedLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageCode(locale: string): string {
  const code = locale.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return deprecatedLanguageCodes[code] ?? code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCode(locale));
}

/** Loads the texts of a supported locale at once; an unsupported one is a programming error. */
export function loadTexts(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'en':
      return new EnglishTexts();
    case 'fr':
      return new FrenchTexts();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
          'the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
          'the gen-l10n configuration that was used.',
      );
  }
}

/** The first of the device's preferred languages that the app supports; English when none is. */
export function resolveDeviceLocale(preferred: readonly string[]): SupportedLocale {
  for (const locale of preferred) {
    if (isSupportedLocale(locale)) {
      return languageCode(locale) as SupportedLocale;
    }
  }
  return 'en';
}

export function isFrench(texts: AppLocalizations): boolean {
  return texts instanceof FrenchTexts;
}

/** Picks the French wording when the texts are French, the English one otherwise. */
export function textFor(texts: AppLocalizations, french: string, english: string): string {
  return isFrench(texts) ? french : english;
}
