/*
 * Checks the order and the authorship labels of the chain that `previousMessages` draws from a
 * message's parents. The message comes from XML through `readMessages`, so the parent links are
 * those of the real reader.
 */
import { describe, expect, it } from 'vitest';
import { readMessages } from '../../../data/customer_service/allo_message';
import { messageXml } from '../../../testing/customer_service/message_records';
import { previousMessages } from './previous_messages';
import { parseXml } from '../../../data/remote/xml';
import { replyXml } from '../../../data/remote/models/sample_records';

const withChain = (depth: number) => {
  let parent: string | null = null;
  // Builds from the oldest inwards, each message wrapping the one before: depth 3 gives M with
  // parent P3, then P2, then P1. Depth 0 leaves M without parent.
  for (let index = 1; index <= depth; index += 1) parent = messageXml({ id: `P${index}`, parent }, 'parent');
  return readMessages(parseXml(replyXml(messageXml({ id: 'M', parent }))))[0]!;
};

describe('previousMessages', () => {
  it.each([
    [false, [true, false, true]],
    [true, [false, true, false]],
  ])(
    'under a message with sent = %s labels the chain nearest first as %j (true: the member)',
    (sent, labels) => {
      const chain = previousMessages(withChain(3), sent);
      expect(chain.map((entry) => entry.message.id)).toEqual(['P3', 'P2', 'P1']);
      expect(chain.map((entry) => entry.sentByMember)).toEqual(labels);
    },
  );

  it('is empty for a message without parent', () => {
    expect(previousMessages(withChain(0), false)).toEqual([]);
  });
});
