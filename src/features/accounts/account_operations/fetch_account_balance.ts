import { readAmount } from '../../../data/remote/models/reading_rules';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { firstText, parseXml } from '../../../data/remote/xml';
import { splitAccountRequest, type AccountRequest } from './account_request';
import { postBalanceRequest } from './balance_and_statement_calls';

/**
 * The balance of an account, read from "//response/value/text()" with every "," dropped. The request holds
 * "agency" and "token" (the path), then the form fields ("member", "account"). Never throws.
 */
export async function fetchAccountBalance(request: AccountRequest): Promise<Result<number>> {
  try {
    const { agency, token, form } = splitAccountRequest(request);
    const reply = await postBalanceRequest(agency, token, form);
    const value = firstText('//response/value/text()', parseXml(String(reply.data ?? '')));
    if (value === null) throw new Error('The balance reply has no value');
    return new SuccessResult(readAmount(value, 'value'));
  } catch (error) {
    return failureFromError(error);
  }
}
