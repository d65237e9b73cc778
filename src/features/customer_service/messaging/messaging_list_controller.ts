import { LatestOnly, StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import { MessagesLoadRequestedEvent, PreviousMessagesToggledEvent } from './messaging_list_events';
import { MessageThreadState, MessagingListState } from './messaging_list_state';
import type { MessagingSource } from './messaging_repository';

/**
 * One tab of the messaging list: the messages the member received from the institution, or those the member sent
 * to it. Of overlapping loads only the latest reply is shown.
 */
export class MessagingListController extends StateHolder<MessagesLoadRequestedEvent, MessagingListState> {
  private readonly latest = new LatestOnly();

  constructor(
    private readonly source: MessagingSource,
    /** The signed-in member's user code, read at each load. */
    private readonly beneficiary: () => string | null,
    readonly institutionCode: string,
    readonly sent: boolean,
  ) {
    super(new MessagingListState());
    this.on(MessagesLoadRequestedEvent, () => this.load());
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const request = { beneficiary: this.beneficiary(), institution: this.institutionCode, sent: this.sent };
    await this.latest.run(
      () => this.source.listMessages(request),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
        } else {
          this.emit(this.state.copyWith({ status: Status.success, messages: result.value, error: null }));
        }
      },
    );
  }
}

/** A message's details: the panel of earlier messages, closed at first. */
export class MessageThreadController extends StateHolder<PreviousMessagesToggledEvent, MessageThreadState> {
  constructor() {
    super(new MessageThreadState());
    this.on(PreviousMessagesToggledEvent, (event) =>
      this.emit(this.state.copyWith({ previousShown: event.previousShown })),
    );
  }
}
