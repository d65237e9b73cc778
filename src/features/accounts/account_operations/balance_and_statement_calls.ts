import { rememberSecret } from '../../../core/crash/secret_scrubber';
import { createApiClient } from '../../../data/remote/api_client';
import { joinPath } from '../../../data/remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../../../data/remote/request_helpers';

/*
 * The two account paths behind the balance line and the account details. Agency and token are path values, each
 * encoded as one segment; the rest of the request travels as form fields.
 */

/** The last operations of an account: POST "statement/" + agency + "/" + token ("member", "account", "amount"). */
export function postStatementRequest(agency: string, token: string, form: FormFields): Promise<ApiReply> {
  rememberSecret(token);
  return postForm(createApiClient(), joinPath('statement/', agency, token), form);
}

/** The balance of an account: POST "balance/" + agency + "/" + token ("member", "account"). */
export function postBalanceRequest(agency: string, token: string, form: FormFields): Promise<ApiReply> {
  rememberSecret(token);
  return postForm(createApiClient(), joinPath('balance/', agency, token), form);
}
