import type { AlloMessage } from '../../../data/customer_service/allo_message';
import type { MessageObject } from '../../../data/customer_service/message_object';
import { callServer } from '../../../data/remote/call_server';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { customerServiceCalls } from '../customer_service_calls';
import { messageFields, type SendMessageRequest } from './send_message_request';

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

// A request that would go with a value missing is not sent; it fails as "unknown".
const missing = <T>(): Promise<Result<T>> => Promise.resolve(new FailureResult(ErrorInfo.unknown));
const absent = (value: string | null) => value === null || value === '';

/** The member's messages with an institution; never throws. */
export class MessagingRepository implements MessagingSource {
  listMessages({
    beneficiary,
    institution,
    sent,
  }: MessageListRequest): Promise<Result<readonly AlloMessage[]>> {
    if (beneficiary === null || absent(beneficiary) || absent(institution)) return missing();
    return callServer(customerServiceCalls.listMessages, { beneficiary, institution, sent: String(sent) });
  }

  listMessageObjects(institution: string): Promise<Result<readonly MessageObject[]>> {
    if (absent(institution)) return missing();
    return callServer(customerServiceCalls.listMessageObjects, { institution });
  }

  async sendMessage(request: SendMessageRequest): Promise<Result<true>> {
    if (absent(request.code) || absent(request.object)) return missing();
    const result = await callServer(
      customerServiceCalls.sendMessage,
      { code: request.code },
      messageFields(request),
    );
    return result instanceof FailureResult ? result : new SuccessResult(true as const);
  }
}
