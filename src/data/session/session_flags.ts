/** Storage flags are the texts "true" and "false", compared exactly. */
export function flagText(value: boolean): 'true' | 'false' {
  return value ? 'true' : 'false';
}

/** An absent flag reads as its default text; "true" and "false" give their value, anything else the default. */
export function readStoredFlag(stored: string | null, defaultText: 'true' | 'false'): boolean {
  const text = stored ?? defaultText;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return defaultText === 'true';
}

/** The interoperability onboarding counts as completed only for the exact text "true". */
export function isOnboardingCompleted(stored: string | null): boolean {
  return stored === 'true';
}
