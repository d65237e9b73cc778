import type { ApiReply, FormFields } from '../remote/request_helpers';
import { sendCall } from '../remote/send_call';
import { mobileMoneyCalls } from './mobile_money_calls';

/** The server's mobile-money subscription paths, as declared in `mobileMoneyCalls`. */
export class MobileMoneyApi {
  /** The member's subscriptions: POST "mobilemoney/" + token with the field "member". */
  listAccounts(token: string, form: FormFields): Promise<ApiReply> {
    return sendCall(mobileMoneyCalls.listAccounts, { token }, form);
  }
}
