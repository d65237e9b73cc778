/*
 * Stands in for the messaging server with replies kept in memory, so a test decides what comes
 * back and when. Each call is recorded first, then answered. Listing and sending take the oldest
 * queued PendingReply if there is one, and otherwise resolve at once; the test settles a queued
 * reply later through succeed or fail.
 */
import { ErrorInfo } from '../../data/remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../../data/remote/result';
import type { AlloMessage } from '../../data/customer_service/allo_message';
import type { MessageObject } from '../../data/customer_service/message_object';
import type {
  MessageListRequest,
  MessagingSource,
} from '../../features/customer_service/messaging/messaging_repository';
import type { SendMessageRequest } from '../../features/customer_service/messaging/send_message_request';

/** A reply the test gives when it wants, to see what a holder does meanwhile. */
export class PendingReply<T> {
  private settle!: (result: Result<T>) => void;
  /**
   * The executor runs during construction, so settle is set before anyone can call succeed or
   * fail. Keep settle declared above: a field declared later could be reset to undefined.
   */
  readonly promise = new Promise<Result<T>>((resolve) => (this.settle = resolve));

  succeed(value: T): void {
    this.settle(new SuccessResult(value));
  }

  /**
   * A failure resolves the promise with a FailureResult and does not reject it. Only the first
   * succeed or fail counts, as a promise settles once.
   */
  fail(code: string): void {
    this.settle(new FailureResult(new ErrorInfo(code)));
  }
}

/** A messaging server in memory: each call takes the next reply queued for it, or answers at once. */
export class MessagingSourceTwin implements MessagingSource {
  readonly listRequests: MessageListRequest[] = [];
  readonly objectRequests: string[] = [];
  readonly sent: SendMessageRequest[] = [];
  messages: readonly AlloMessage[] = [];
  objects: readonly MessageObject[] = [];
  readonly pendingSends: PendingReply<true>[] = [];
  /**
   * Queue a reply before the call that should take it; a call already answered does not look here
   * again.
   */
  readonly pendingLists: PendingReply<readonly AlloMessage[]>[] = [];
  objectsFailure: string | null = null;

  listMessages(request: MessageListRequest): Promise<Result<readonly AlloMessage[]>> {
    this.listRequests.push(request);
    const pending = this.pendingLists.shift();
    // A queued reply carries its own value, so messages is used only when the queue is empty.
    return pending ? pending.promise : Promise.resolve(new SuccessResult(this.messages));
  }

  listMessageObjects(institution: string): Promise<Result<readonly MessageObject[]>> {
    this.objectRequests.push(institution);
    // Unlike a queued reply, this code is not used up: every call fails with it until the test
    // sets it back to null.
    if (this.objectsFailure !== null) {
      return Promise.resolve(new FailureResult(new ErrorInfo(this.objectsFailure)));
    }
    return Promise.resolve(new SuccessResult(this.objects));
  }

  sendMessage(request: SendMessageRequest): Promise<Result<true>> {
    this.sent.push(request);
    const pending = this.pendingSends.shift();
    return pending ? pending.promise : Promise.resolve(new SuccessResult(true as const));
  }
}
