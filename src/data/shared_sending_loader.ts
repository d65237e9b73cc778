import { loadOnce } from '../core/loading/load_once';

/**
 * The shared server areas' calls and sender, loaded once: the sign-in loads them as soon as the member starts
 * using the first screen, so that a request finds them there.
 */
export const loadSharedSending = loadOnce(() => import('./shared_sending'));
