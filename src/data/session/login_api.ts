import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { emptyForm, postForm, type ApiReply } from '../remote/request_helpers';

/** The server's sign-in paths. */
export class LoginApi {
  /** Closes the session on the server: POST "logout/" + token with the single field "value" empty. */
  logout(token: string): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('logout/', token), emptyForm);
  }
}
