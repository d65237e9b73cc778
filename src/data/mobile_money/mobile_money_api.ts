import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../remote/request_helpers';

/** The server's mobile-money subscription paths. */
export class MobileMoneyApi {
  /** The member's subscriptions: POST "mobilemoney/" + token with the field "member". */
  listAccounts(token: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('mobilemoney/', token), form);
  }
}
