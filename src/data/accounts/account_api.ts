import { sendSharedCall } from '../shared_sending_loader';
import type { ApiReply, FormFields } from '../remote/request_helpers';

/**
 * The account list's path, as declared in `accountCalls`: the token is encoded as one segment; the rest of the
 * request travels as form fields. The balance and the statement are sent with `callServer` where they are used.
 */
export class AccountApi {
  /** The member's accounts: POST "accounts/" + token with the fields "member" and "sfd". */
  fetchAccounts(token: string, form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.accountCalls.fetchAccounts, { token }, form);
  }
}
