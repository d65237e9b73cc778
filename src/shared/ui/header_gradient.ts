import { brandColours } from './brand_colours';

/** The app's header background: #0099FF at the top-left corner to #126B9D at the bottom-right corner. */
export const headerGradient = `linear-gradient(to bottom right, ${brandColours.seed}, ${brandColours.headerEnd})`;
