import type { AlloMessage } from '../../../data/customer_service/allo_message';

export interface PreviousMessage {
  readonly message: AlloMessage;
  /** True for a message the member wrote, false for one the institution wrote. */
  readonly sentByMember: boolean;
}

/**
 * The messages a message answers, nearest first. A thread alternates between the member and the institution, so
 * the nearest one comes from the other side than the message itself.
 */
export function previousMessages(message: AlloMessage, sent: boolean): readonly PreviousMessage[] {
  const chain: PreviousMessage[] = [];
  let sentByMember = !sent;
  for (let earlier = message.parent; earlier !== null; earlier = earlier.parent) {
    chain.push({ message: earlier, sentByMember });
    sentByMember = !sentByMember;
  }
  return Object.freeze(chain);
}
