import { accountsFeature } from '../features/accounts';
import { signInFeature } from '../features/sign_in';
import type { Feature } from '../navigation/feature';

/**
 * The features whose routes a start and the sign-in road open (the splash, the login and PIN pages, the home):
 * their declarations are part of the start-up code. The others' arrive later (see `laterFeatures`).
 */
export const startFeatures: readonly Feature[] = [signInFeature, accountsFeature];
