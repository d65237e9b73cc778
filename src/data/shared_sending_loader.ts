import { loadOnce } from '../core/loading/load_once';
import type { ApiReply } from './remote/request_helpers';
import type { CallFields } from './remote/send_call';
import type { PathValues, ServerCall } from './remote/server_call';
import type * as SharedSending from './shared_sending';

/**
 * The shared server areas' calls and sender, loaded once: the sign-in loads them as soon as the member starts
 * using the first screen, so that a request finds them there.
 */
export const loadSharedSending = loadOnce(() => import('./shared_sending'));

/**
 * Sends one of the shared areas' declared calls once their code is there:
 * `sendSharedCall((shared) => shared.sessionCalls.login, {}, form)`.
 */
export async function sendSharedCall<Value extends string, Field extends string>(
  pick: (shared: typeof SharedSending) => ServerCall<Value, Field>,
  values: PathValues<Value>,
  fields?: CallFields<Field>,
): Promise<ApiReply> {
  const shared = await loadSharedSending();
  return shared.sendCall(pick(shared), values, fields);
}
