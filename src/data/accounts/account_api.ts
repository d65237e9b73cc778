import type { ApiReply, FormFields } from '../remote/request_helpers';
import { sendCall } from '../remote/send_call';
import { accountCalls } from './account_calls';

/**
 * The server's account paths, as declared in `accountCalls`. Path values (token, agency) are each encoded as one
 * segment; the rest of the request travels as form fields.
 */
export class AccountApi {
  /** The member's accounts: POST "accounts/" + token with the fields "member" and "sfd". */
  fetchAccounts(token: string, form: FormFields): Promise<ApiReply> {
    return sendCall(accountCalls.fetchAccounts, { token }, form);
  }

  /** The balance of an account: POST "balance/" + agency + "/" + token ("member", "account"). */
  fetchBalance(agency: string, token: string, form: FormFields): Promise<ApiReply> {
    return sendCall(accountCalls.fetchBalance, { agency, token }, form);
  }

  /** The last operations of an account: POST "statement/" + agency + "/" + token ("member", "account", "amount"). */
  fetchStatement(agency: string, token: string, form: FormFields): Promise<ApiReply> {
    return sendCall(accountCalls.fetchStatement, { agency, token }, form);
  }
}
