import { rememberSecret } from '../../../core/crash/secret_scrubber';
import { createApiClient } from '../../../data/remote/api_client';
import { joinPath } from '../../../data/remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../../../data/remote/request_helpers';

/** The server's account paths. */
export class AccountApi {
  /** The member's accounts: POST "accounts/" + token with the fields "member" and "sfd". */
  fetchAccounts(token: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('accounts/', token), form);
  }
}
