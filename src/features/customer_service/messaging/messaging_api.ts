import type { ApiReply } from '../../../data/remote/request_helpers';
import { sendCall } from '../../../data/remote/send_call';
import { customerServiceCalls } from '../customer_service_calls';
import { messageFields, type SendMessageRequest } from './send_message_request';

/** The messaging of the bank server, as declared in `customerServiceCalls`. */
export class MessagingApi {
  /** GET "allo/message/list/" + beneficiary + "/" + institution + "/" + "true" (sent) or "false" (received). */
  listMessages(beneficiary: string, institution: string, sent: boolean): Promise<ApiReply> {
    return sendCall(customerServiceCalls.listMessages, { beneficiary, institution, sent: String(sent) });
  }

  /** GET "allo/message/objects/" + institution. */
  listMessageObjects(institution: string): Promise<ApiReply> {
    return sendCall(customerServiceCalls.listMessageObjects, { institution });
  }

  /** POST "allo/message/new/" + the account code, with the message as an XML document. */
  sendMessage(request: SendMessageRequest): Promise<ApiReply> {
    return sendCall(customerServiceCalls.sendMessage, { code: request.code }, messageFields(request));
  }
}
