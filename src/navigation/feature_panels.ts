import type { PreloadableComponent } from './preloadable_component';

/** The panels one feature shows on another's screen, by name. */
export type PanelName = 'HomeNewsSection';

/**
 * The panels the screens show (see `FeaturePanel`). Empty here: the app fills it at start from the features'
 * declarations, as it does the route screens; a panel no feature declares shows nothing.
 */
export const featurePanels: { [N in PanelName]?: PreloadableComponent<Record<never, never>> } = {};
