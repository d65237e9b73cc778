import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { loadTexts, resolveDeviceLocale, textFor, type AppLocalizations } from './app_localizations';

const TextsContext = createContext<AppLocalizations | null>(null);

function deviceLocale(): string {
  if (typeof navigator === 'undefined') return 'en';
  return resolveDeviceLocale(navigator.languages?.length ? navigator.languages : [navigator.language]);
}

function subscribeToLanguage(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/**
 * Provides the texts of the device's language and follows it when the device language changes. A fixed `locale`
 * replaces the device's (tests).
 */
export function TextsProvider({ children, locale }: { children: ReactNode; locale?: string }) {
  const device = useSyncExternalStore(subscribeToLanguage, deviceLocale, () => 'en');
  const texts = useMemo(() => loadTexts(locale ?? device), [locale, device]);

  useEffect(() => {
    document.documentElement.lang = texts.localeName;
  }, [texts]);

  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/** The texts of the nearest provider; using it outside one is a programming error. */
export function useAppTexts(): AppLocalizations {
  const texts = useContext(TextsContext);
  if (texts === null) {
    throw new Error('appTexts used outside of a TextsProvider');
  }
  return texts;
}

/** A chooser bound to the current texts: `const t = useText(); t('Bonjour', 'Hello')`. */
export function useText(): (french: string, english: string) => string {
  const texts = useAppTexts();
  return (french, english) => textFor(texts, french, english);
}
