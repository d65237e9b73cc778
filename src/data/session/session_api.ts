import { sendSharedCall } from '../shared_sending_loader';
import { emptyForm, type ApiReply } from '../remote/request_helpers';

/** The signed-in member's own record on the server. */
export class SessionApi {
  /** The member behind a session token: POST "grantee/" + token with the single field "value" empty. */
  fetchUser(token: string): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.fetchUser, { token }, emptyForm);
  }
}
