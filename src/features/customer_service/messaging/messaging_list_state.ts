import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AlloMessage } from '../../../data/customer_service/allo_message';

/** One tab of the messaging list: its messages, and the error of the last load when it failed. */
export class MessagingListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly messages: readonly AlloMessage[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A message's details: whether the earlier messages of its thread show. */
export class MessageThreadState extends ImmutableValue {
  constructor(readonly previousShown: boolean = false) {
    super();
    Object.freeze(this);
  }
}
