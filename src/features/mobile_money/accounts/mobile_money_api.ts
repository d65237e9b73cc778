import { rememberSecret } from '../../../core/crash/secret_scrubber';
import { createApiClient } from '../../../data/remote/api_client';
import { joinPath } from '../../../data/remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../../../data/remote/request_helpers';

/** The server's mobile-money subscription paths. */
export class MobileMoneyApi {
  /** The member's subscriptions: POST "mobilemoney/" + token with the field "member". */
  listAccounts(token: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('mobilemoney/', token), form);
  }

  /** The fee of an operation: POST "mobilemoney/fees" with "amount", "otype", "source" and "devise". */
  getFees(form: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), 'mobilemoney/fees', form);
  }

  /** Places an operation: POST "mobilemoney/operation/" + the account's agency code. */
  sendOperation(agency: string, form: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), joinPath('mobilemoney/operation/', agency), form);
  }
}
