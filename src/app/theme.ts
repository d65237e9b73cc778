import { createTheme, type Theme } from '@mui/material/styles';

/** The app's colours: derived from the seed #0099FF, with the explicit brand colours. */
export const brandColours = {
  seed: '#0099FF',
  primary: '#006CCB',
  primaryLight: '#69C9FF',
  secondary: '#FF6600',
  secondaryLight: '#FF983F',
  error: '#C43300',
  backgroundTint: '#E9F0F3',
  surfaceTint: '#E2E6EC',
} as const;

export function appTheme(mode: 'light' | 'dark'): Theme {
  const light = mode === 'light';
  return createTheme({
    palette: {
      mode,
      primary: {
        main: light ? brandColours.primary : brandColours.primaryLight,
        light: brandColours.primaryLight,
      },
      secondary: { main: brandColours.secondary, light: brandColours.secondaryLight },
      error: { main: brandColours.error },
      info: { main: brandColours.seed },
      background: light ? { default: brandColours.backgroundTint, paper: '#FFFFFF' } : {},
      action: { disabledOpacity: 31 / 255 },
    },
    typography: {
      fontFamily: '"Ubuntu", "Roboto", "Helvetica", "Arial", sans-serif',
      button: { textTransform: 'none', fontWeight: 500 },
    },
    shape: { borderRadius: 10 },
    components: {
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: { root: { minHeight: 48 } },
      },
      MuiTextField: {
        defaultProps: { fullWidth: true, variant: 'outlined' },
      },
      MuiOutlinedInput: {
        styleOverrides: light ? { root: { backgroundColor: '#FFFFFF' } } : {},
      },
      MuiCard: {
        styleOverrides: light ? { root: { backgroundColor: brandColours.surfaceTint } } : {},
      },
    },
  });
}
