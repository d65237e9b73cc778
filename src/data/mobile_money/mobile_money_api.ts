import type { ApiReply, FormFields } from '../remote/request_helpers';
import { sendCall } from '../remote/send_call';
import { mobileMoneyCalls } from './mobile_money_calls';

/** The server's mobile-money paths, as declared in `mobileMoneyCalls`. */
export class MobileMoneyApi {
  /** The member's subscriptions: POST "mobilemoney/" + token with the field "member". */
  listAccounts(token: string, form: FormFields): Promise<ApiReply> {
    return sendCall(mobileMoneyCalls.listAccounts, { token }, form);
  }

  /** The fee of an operation: POST "mobilemoney/fees" with "amount", "otype", "source" and "devise". */
  getFees(form: FormFields): Promise<ApiReply> {
    return sendCall(mobileMoneyCalls.getFees, {}, form);
  }

  /** Places an operation: POST "mobilemoney/operation/" + the account's agency code. */
  sendOperation(agency: string, form: FormFields): Promise<ApiReply> {
    return sendCall(mobileMoneyCalls.sendOperation, { agency }, form);
  }
}
