/**
 * The app's one palette, shared by the theme and the screen elements that draw outside it: derived from the seed
 * #0099FF, with the explicit brand colours.
 */
export const brandColours = {
  seed: '#0099FF',
  primary: '#006CCB',
  primaryLight: '#69C9FF',
  secondary: '#FF6600',
  secondaryLight: '#FF983F',
  error: '#C43300',
  backgroundTint: '#E9F0F3',
  surfaceTint: '#E2E6EC',
  /** Where the header's gradient ends, at the bottom-right corner. */
  headerEnd: '#126B9D',
} as const;
