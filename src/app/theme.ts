import { createTheme, type Theme } from '@mui/material/styles';
import { brandColours } from '../shared/ui/brand_colours';

/**
 * The app's one theme, light whatever the phone's setting: the screens draw white cards and tinted pages, which a
 * dark scheme around them would split into two palettes.
 */
export function appTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: brandColours.primary, light: brandColours.primaryLight },
      secondary: { main: brandColours.secondary, light: brandColours.secondaryLight },
      error: { main: brandColours.error },
      info: { main: brandColours.seed },
      background: { default: brandColours.backgroundTint, paper: '#FFFFFF' },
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
        styleOverrides: { root: { backgroundColor: '#FFFFFF' } },
      },
      MuiCard: {
        styleOverrides: { root: { backgroundColor: brandColours.surfaceTint } },
      },
    },
  });
}
