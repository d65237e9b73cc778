import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';

/**
 * Provides the app's theme to the components, as the toolkit's own provider does for a theme without CSS
 * variables. That provider also carries the CSS-variables provider and its colour-scheme code, which this theme
 * never uses and which a start would load for nothing.
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  // `vars: null`, as the toolkit does, so that a provider further up cannot lend its variables to this theme.
  const plainTheme = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={plainTheme}>{children}</SystemThemeProvider>;
}
