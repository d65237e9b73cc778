import { describe, expect, it } from 'vitest';
import { matchBankRoute } from '../../../sandbox/bank_routes';
import { isSecretKey } from '../../core/crash/secret_scrubber';
import { callPath, hasSecretPath, type ServerCall } from '../../data/remote/server_call';
import { customerServiceCalls } from './customer_service_calls';

// These calls stay out of the start-up table of calls: they carry no secret, and their readers would make the
// JavaScript before the first screen grow. The table's agreement with the sandbox is checked here instead.
const calls: readonly ServerCall[] = Object.values(customerServiceCalls);

describe('the customer service calls', () => {
  it.each(calls.map((call) => [call.template, call] as const))(
    '%s is answered by the sandbox',
    (_t, call) => {
      const values = Object.fromEntries(call.values.map((value) => [value.name, `v-${value.name}`]));
      const match = matchBankRoute(callPath(call, values).split('/'));
      expect(match?.route.pattern).toBe(call.path + call.values.map((value) => `:${value.name}`).join('/'));
    },
  );

  it('carry no secret, so the scrubber needs none of them before their first send', () => {
    for (const call of calls) {
      expect(hasSecretPath(call)).toBe(false);
      expect(call.secretFields).toEqual([]);
      expect(call.secretReplyFields).toEqual([]);
      for (const field of call.fields) expect(isSecretKey(field)).toBe(false);
    }
  });

  it('keep the empty segment of the FAQ path', () => {
    expect(callPath(customerServiceCalls.listFaq, { institution: 'TLV' })).toBe('allo/faq//TLV');
  });
});
