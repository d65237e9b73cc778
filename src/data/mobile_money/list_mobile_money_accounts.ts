import type { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import type { FieldValue } from '../remote/request_helpers';
import { failureFromError, SuccessResult, type Result } from '../remote/result';
import { readReply } from '../remote/reply_document';
import type { MobileMoneyAccountStore } from '../session/mobile_money_account_store';
import { MobileMoneyApi } from './mobile_money_api';
import { mobileMoneyCalls } from './mobile_money_calls';

/** A request of the subscription list: "token" (taken out for the path), then the form field "member". */
export type MobileMoneyListRequest = Record<string, FieldValue>;

/**
 * Reads the member's mobile-money subscriptions and stores them. The entry "token" is removed from the request.
 * A record missing a required element fails the whole list ("unknown"); no partial list is stored. Never throws.
 */
export async function listMobileMoneyAccounts(
  store: MobileMoneyAccountStore,
  request: MobileMoneyListRequest,
): Promise<Result<readonly MobileMoneyAccount[]>> {
  try {
    const api = store.serviceLocator.locate(MobileMoneyApi);
    const token = request.token;
    // The token belongs in the path only; it never travels as a form field.
    Reflect.deleteProperty(request, 'token');
    if (typeof token !== 'string' || token === '') {
      throw new TypeError('No session token in the mobile-money request');
    }
    const reply = await api.listAccounts(token, { ...request });
    const accounts = Object.freeze(readReply(mobileMoneyCalls.listAccounts, reply));
    store.setAccounts(accounts);
    return new SuccessResult(accounts);
  } catch (error) {
    return failureFromError(error);
  }
}
