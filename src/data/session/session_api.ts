import { emptyForm, type ApiReply } from '../remote/request_helpers';
import { sendCall } from '../remote/send_call';
import { sessionCalls } from './session_calls';

/** The signed-in member's own record on the server. */
export class SessionApi {
  /** The member behind a session token: POST "grantee/" + token with the single field "value" empty. */
  fetchUser(token: string): Promise<ApiReply> {
    return sendCall(sessionCalls.fetchUser, { token }, emptyForm);
  }
}
