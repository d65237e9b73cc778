import type { ServiceLocator } from '../../../core/services/service_locator';
import { callServer } from '../../../data/remote/call_server';
import { sessionCalls } from '../../../data/session/session_calls';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { LoginRoute, replaceRouteStack, type Router } from '../../../navigation';

/**
 * Back from the forced password change: the member may not go on without a new password, so they leave to the
 * login signed out. The session is forgotten on the phone at once; the server is told without waiting for it.
 */
export async function leaveForcedPasswordChange(
  router: Router,
  token: string | null,
  locator: ServiceLocator,
): Promise<void> {
  await locator.locate(SessionDataSource).clearSession();
  if (token !== null && token !== '') void callServer(sessionCalls.logout, { token }, { value: '' });
  await replaceRouteStack(router, [LoginRoute]);
}
