import { loadOnce } from '../../../core/loading/load_once';

/**
 * The login's request and reply reading, loaded once: the warm-up loads it while the member types, and the
 * login's tap then finds it already there, with no more waiting than a settled promise before its request
 * leaves.
 */
export const loadSessionLogin = loadOnce(() => import('./session_login'));
