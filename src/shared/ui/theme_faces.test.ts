/*
 * Passes a fake font set that records each requested font string, then checks the requests made
 * for a theme.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { loadThemeFaces } from './theme_faces';

describe('loadThemeFaces', () => {
  it('loads the theme font in each of its weights once, and does nothing without the font loading interface', async () => {
    const asked: string[] = [];
    const fonts = {
      load: (font: string) => (asked.push(font), Promise.resolve([])),
    } as unknown as FontFaceSet;
    // Medium is set to 400, the same as the default regular weight, so 400, 400 and 700 give two
    // loads.
    const theme = createTheme({ typography: { fontFamily: '"Ubuntu", sans-serif', fontWeightMedium: 400 } });
    await loadThemeFaces(theme, fonts);
    expect(asked).toEqual(['400 16px "Ubuntu", sans-serif', '700 16px "Ubuntu", sans-serif']);
    await expect(loadThemeFaces(theme, undefined)).resolves.toBeUndefined();
  });
});
