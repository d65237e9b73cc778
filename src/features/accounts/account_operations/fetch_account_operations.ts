import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { replyDocument } from '../../../data/remote/reply_document';
import { descendantElements, firstText } from '../../../data/remote/xml';
import { AccountOperation } from './account_operation';
import { AccountApi } from '../../../data/accounts/account_api';
import { splitAccountRequest, type AccountRequest } from './account_request';

/**
 * The last operations of an account, in the reply's order. The request holds "agency" and "token" (the path),
 * then "member", "account" and "amount". Never throws: a reply that cannot be read is "unknown", reported.
 */
export async function fetchAccountOperations(
  request: AccountRequest,
  api: AccountApi = new AccountApi(),
): Promise<Result<AccountOperation[]>> {
  try {
    const { agency, token, form } = splitAccountRequest(request);
    const reply = await api.fetchStatement(agency, token, form);
    const document = replyDocument(reply);
    const code = firstText('//response/code/text()', document);
    if (code === null) throw new Error('The statement reply has no code');
    // Only "0" means the list follows; another code that passed the reply check is a plain failure.
    if (code !== '0') return new FailureResult(ErrorInfo.unknown);
    return new SuccessResult(descendantElements(document, 'statement').map(AccountOperation.fromXml));
  } catch (error) {
    return failureFromError(error);
  }
}
