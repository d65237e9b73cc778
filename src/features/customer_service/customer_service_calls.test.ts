/*
 * Pins down the parts of the call declarations that the server depends on, without sending
 * anything: the exact paths and the shape of the message body.
 */
import { describe, expect, it } from 'vitest';
import { callPath } from '../../data/remote/server_call';
import { customerServiceCalls } from './customer_service_calls';

describe('the customer service calls', () => {
  it('keep the empty segment of the FAQ path and encode each value as one segment', () => {
    expect(callPath(customerServiceCalls.listFaq, { institution: 'TLV' })).toBe('allo/faq//TLV');
    // The slash in "U/1" must become %2F, or it would split the beneficiary into two segments.
    expect(
      callPath(customerServiceCalls.listMessages, { beneficiary: 'U/1', institution: 'TLV', sent: 'true' }),
    ).toBe('allo/message/list/U%2F1/TLV/true');
  });

  it('send the message as a document whose root is "message"', () => {
    expect(customerServiceCalls.sendMessage).toMatchObject({
      method: 'POST',
      body: 'xml',
      xmlRoot: 'message',
    });
  });
});
