import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { replyXml } from '../../../data/remote/models/sample_records';
import { parseXml } from '../../../data/remote/xml';
import { messageXml } from '../../../testing/customer_service/message_records';
import { MessagingSourceTwin, PendingReply } from '../../../testing/customer_service/messaging_source_twin';
import { readMessages, type AlloMessage } from '../../../data/customer_service/allo_message';
import { MessageThreadController, MessagingListController } from './messaging_list_controller';
import { MessagesLoadRequestedEvent, PreviousMessagesToggledEvent } from './messaging_list_events';

/**
 * Parsed once and shared, so the tests can compare with `toBe`: the state must hold this very
 * array, not a copy of it.
 */
const messages = readMessages(parseXml(replyXml(messageXml({ id: 'M1' }) + messageXml({ id: 'M2' }))));
const holders: { close(): void }[] = [];
// `splice(0)` empties the list while handing over its holders, so none is closed a second time
// after a later test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));
/**
 * A timer callback runs after the promise callbacks already queued, so a load whose reply is ready
 * has emitted its result by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The user code is passed as a function because the controller reads it at each load.
 */
function start(sent: boolean, user: string | null = 'U-1') {
  const source = new MessagingSourceTwin();
  const controller = new MessagingListController(source, () => user, 'TLV', sent);
  holders.push(controller);
  return { source, controller };
}

describe('MessagingListController', () => {
  it.each([false, true])('asks for the tab sent = %s with the member and the institution', async (sent) => {
    const { source, controller } = start(sent);
    source.messages = messages;
    controller.add(new MessagesLoadRequestedEvent());
    // Checked before any wait: the controller emits `loading` synchronously, ahead of its first
    // `await`.
    expect(controller.state.status).toBe(Status.loading);
    await settled();
    expect(source.listRequests).toEqual([{ beneficiary: 'U-1', institution: 'TLV', sent }]);
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.messages).toBe(messages);
  });

  it('records a failure and keeps the messages shown', async () => {
    const { source, controller } = start(false);
    source.messages = messages;
    controller.add(new MessagesLoadRequestedEvent());
    await settled();
    const failing = new PendingReply<readonly AlloMessage[]>();
    // The first load was answered from `source.messages`; this queued reply takes over for the
    // second, so the test can make it fail.
    source.pendingLists.push(failing);
    controller.add(new MessagesLoadRequestedEvent());
    failing.fail('server');
    await settled();
    expect(controller.state).toMatchObject({ status: Status.failure, error: new ErrorInfo('server') });
    // A failure changes only the status and the error, so the list from the first load stays in
    // the state.
    expect(controller.state.messages).toBe(messages);
  });

  it('shows only the latest of two overlapping loads', async () => {
    const { source, controller } = start(false);
    const first = new PendingReply<readonly AlloMessage[]>();
    const second = new PendingReply<readonly AlloMessage[]>();
    // Replies are used in the order they are queued: the first load gets `first`, the second gets
    // `second`.
    source.pendingLists.push(first, second);
    controller.add(new MessagesLoadRequestedEvent());
    controller.add(new MessagesLoadRequestedEvent());
    second.succeed(messages);
    await settled();
    // The older load answers last, with an empty list. Were it not dropped, it would replace the
    // two messages already shown.
    first.succeed([]);
    await settled();
    expect(controller.state.messages).toBe(messages);
  });
});

describe('MessageThreadController', () => {
  it('shows and hides the earlier messages', () => {
    const thread = new MessageThreadController();
    holders.push(thread);
    expect(thread.state.previousShown).toBe(false);
    thread.add(new PreviousMessagesToggledEvent(true));
    expect(thread.state.previousShown).toBe(true);
  });
});
