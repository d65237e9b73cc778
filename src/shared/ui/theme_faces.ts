import type { Theme } from '@mui/material/styles';

/**
 * Fetches and decodes the faces of the theme's font in its three weights, for a page about to use them: a face
 * a page is the first to use is otherwise fetched and decoded in that page's first layout, and its text drawn
 * again once it arrives. Where the browser has no font loading interface there is nothing to do.
 */
export function loadThemeFaces(
  theme: Theme,
  fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts,
): Promise<unknown> {
  if (fonts === undefined) return Promise.resolve();
  const { fontFamily, fontWeightRegular, fontWeightMedium, fontWeightBold } = theme.typography;
  const weights = [...new Set([fontWeightRegular, fontWeightMedium, fontWeightBold])];
  return Promise.all(
    weights.map((weight) => fonts.load(`${String(weight)} 16px ${fontFamily ?? 'sans-serif'}`)),
  );
}
