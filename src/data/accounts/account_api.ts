import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../remote/request_helpers';

/**
 * The server's account paths. Path values (token, agency) are each encoded as one segment; the rest of the request
 * travels as form fields.
 */
export class AccountApi {
  /** The member's accounts: POST "accounts/" + token with the fields "member" and "sfd". */
  fetchAccounts(token: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('accounts/', token), form);
  }

  /** The balance of an account: POST "balance/" + agency + "/" + token ("member", "account"). */
  fetchBalance(agency: string, token: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('balance/', agency, token), form);
  }

  /** The last operations of an account: POST "statement/" + agency + "/" + token ("member", "account", "amount"). */
  fetchStatement(agency: string, token: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('statement/', agency, token), form);
  }
}
