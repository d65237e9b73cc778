import { readAmount } from '../../../data/remote/models/reading_rules';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { replyDocument } from '../../../data/remote/reply_document';
import { firstText } from '../../../data/remote/xml';
import { AccountApi } from '../../../data/accounts/account_api';
import { splitAccountRequest, type AccountRequest } from './account_request';

/**
 * The balance of an account, read from "//response/value/text()" with every "," dropped. The request holds
 * "agency" and "token" (the path), then the form fields ("member", "account"). Never throws.
 */
export async function fetchAccountBalance(
  request: AccountRequest,
  api: AccountApi = new AccountApi(),
): Promise<Result<number>> {
  try {
    const { agency, token, form } = splitAccountRequest(request);
    const reply = await api.fetchBalance(agency, token, form);
    const value = firstText('//response/value/text()', replyDocument(reply));
    if (value === null) throw new Error('The balance reply has no value');
    return new SuccessResult(readAmount(value, 'value'));
  } catch (error) {
    return failureFromError(error);
  }
}
