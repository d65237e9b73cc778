import type { ApiReply } from '../../../data/remote/request_helpers';
import { sendCall } from '../../../data/remote/send_call';
import { customerServiceCalls } from '../customer_service_calls';

/** The FAQ of the bank server, as declared in `customerServiceCalls`. */
export class FaqApi {
  /** GET "allo/faq//" + the institution's code. */
  listFaq(institution: string): Promise<ApiReply> {
    return sendCall(customerServiceCalls.listFaq, { institution });
  }
}
