import type { Feature } from '../navigation/feature';
import { laterFeatures } from './later_features';
import { startFeatures } from './start_features';

/** The app's features, in the order their routes and services are composed. */
export const appFeatures: readonly Feature[] = [...startFeatures, ...laterFeatures];
