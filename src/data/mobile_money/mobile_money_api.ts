import { sendSharedCall } from '../shared_sending_loader';
import type { ApiReply, FormFields } from '../remote/request_helpers';

/** The server's mobile-money subscription paths, as declared in `mobileMoneyCalls`. */
export class MobileMoneyApi {
  /** The member's subscriptions: POST "mobilemoney/" + token with the field "member". */
  listAccounts(token: string, form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.mobileMoneyCalls.listAccounts, { token }, form);
  }
}
