import { readReply } from '../../../data/remote/reply_document';
import { guardedResult, type Result } from '../../../data/remote/result';
import { customerServiceCalls } from '../customer_service_calls';
import { presentValue } from '../present_value';
import type { AlloMessage } from './allo_message';
import type { MessageObject } from './message_object';
import { MessagingApi } from './messaging_api';
import type { SendMessageRequest } from './send_message_request';

export interface MessageListRequest {
  /** The signed-in member's user code. */
  readonly beneficiary: string | null;
  readonly institution: string;
  /** True for the messages the member sent, false for those received. */
  readonly sent: boolean;
}

/** What the messaging screens ask of the server. */
export interface MessagingSource {
  listMessages(request: MessageListRequest): Promise<Result<readonly AlloMessage[]>>;
  listMessageObjects(institution: string): Promise<Result<readonly MessageObject[]>>;
  sendMessage(request: SendMessageRequest): Promise<Result<true>>;
}

/** The member's messages with an institution; never throws, and sends nothing with a value missing. */
export class MessagingRepository implements MessagingSource {
  constructor(private readonly api: MessagingApi = new MessagingApi()) {}

  listMessages(request: MessageListRequest): Promise<Result<readonly AlloMessage[]>> {
    return guardedResult(async () => {
      const beneficiary = presentValue(request.beneficiary, 'beneficiary');
      const institution = presentValue(request.institution, 'institution');
      const reply = await this.api.listMessages(beneficiary, institution, request.sent);
      return readReply(customerServiceCalls.listMessages, reply);
    });
  }

  listMessageObjects(institution: string): Promise<Result<readonly MessageObject[]>> {
    return guardedResult(async () => {
      const reply = await this.api.listMessageObjects(presentValue(institution, 'institution'));
      return readReply(customerServiceCalls.listMessageObjects, reply);
    });
  }

  sendMessage(request: SendMessageRequest): Promise<Result<true>> {
    return guardedResult(async () => {
      presentValue(request.code, 'account code');
      presentValue(request.object, 'object');
      await this.api.sendMessage(request);
      return true as const;
    });
  }
}
