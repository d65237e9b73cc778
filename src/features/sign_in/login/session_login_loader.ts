import type * as SessionLogin from './session_login';

let loaded: Promise<typeof SessionLogin> | undefined;

/**
 * The login's request and reply reading, loaded once: the warm-up loads it while the member types, and the
 * login's tap then finds it already there, with no more waiting than a settled promise before its request
 * leaves. A failed load is tried again on the next call.
 */
export function loadSessionLogin(): Promise<typeof SessionLogin> {
  loaded ??= import('./session_login').catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}
