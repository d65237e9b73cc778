import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { emptyForm, postForm, type ApiReply } from '../remote/request_helpers';

/** The signed-in member's own record on the server. */
export class SessionApi {
  /** The member behind a session token: POST "grantee/" + token with the single field "value" empty. */
  fetchUser(token: string): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('grantee/', token), emptyForm);
  }
}
