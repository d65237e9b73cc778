import { afterEach, describe, expect, it } from 'vitest';
import {
  forgetSecretsForTests,
  isSecretKey,
  mask,
  scrubText,
  scrubValue,
} from '../core/crash/secret_scrubber';
import { callPath, declareCall, pathValue, secretPathValue } from '../data/remote/server_call';
import { matchBankRoute } from '../../sandbox/bank_routes';
import { serverCalls, teachScrubberTheCalls } from './server_calls';

afterEach(() => forgetSecretsForTests());

describe('the table of server calls', () => {
  it('declares each call once', () => {
    const templates = serverCalls.map((call) => `${call.method} ${call.template}`);
    expect(new Set(templates).size).toBe(templates.length);
  });

  it.each(serverCalls.map((call) => [call.template, call] as const))(
    '%s is answered by the sandbox',
    (_t, call) => {
      const values = Object.fromEntries(call.values.map((value) => [value.name, `v-${value.name}`]));
      const match = matchBankRoute(callPath(call, values).split('/'));
      expect(match?.route.pattern).toBe(call.path + call.values.map((value) => `:${value.name}`).join('/'));
    },
  );

  it.each([
    ['grantee/tok1', `grantee/${mask}`],
    ['logout/tok1', `logout/${mask}`],
    ['accounts/tok1', `accounts/${mask}`],
    ['balance/AG01/tok1', `balance/${mask}/${mask}`],
    ['statement/AG01/tok1', `statement/${mask}/${mask}`],
    ['member/infos/AG01/tok1', `member/infos/${mask}/${mask}`],
    ['mobilemoney/tok1', `mobilemoney/${mask}`],
    ['security/policy/tok1', `security/policy/${mask}`],
    ['login/auth02/482913', `login/auth02/${mask}`],
    ['subscribe/verification-token/482913', `subscribe/verification-token/${mask}`],
    ['login/auth02/code-otp', 'login/auth02/code-otp'],
    ['grantee/check', 'grantee/check'],
    ['grantee/change-password', 'grantee/change-password'],
    ['grantee/check/send-token/AG01', 'grantee/check/send-token/AG01'],
    ['passe=p1&npasse=p2&opasse=p3&login=ama', `passe=${mask}&npasse=${mask}&opasse=${mask}&login=ama`],
  ])('makes the scrubber turn %j into %j', (input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('masks the secrets of a newly declared call once it is in the table', () => {
    const cashOut = declareCall({
      method: 'POST',
      path: 'cash-out/request/',
      values: [pathValue('agency'), secretPathValue('token')],
      body: 'form',
      fields: ['account', 'amount', 'withdrawal_pin'],
      secretFields: ['withdrawal_pin'],
    });
    const fees = declareCall({
      method: 'POST',
      path: 'cash-out/request/fees',
      body: 'form',
      fields: ['amount'],
    });
    const event = { account: '1001', withdrawal_pin: '5512', path: 'cash-out/request/AG01/tok-77' };
    expect(isSecretKey('withdrawal_pin')).toBe(false);
    expect(scrubValue(event)).toEqual(event);

    teachScrubberTheCalls([...serverCalls, cashOut, fees]);

    expect(scrubValue(event)).toEqual({
      account: '1001',
      withdrawal_pin: mask,
      path: `cash-out/request/${mask}/${mask}`,
    });
    expect(scrubText('withdrawal_pin=5512&amount=10')).toBe(`withdrawal_pin=${mask}&amount=10`);
    expect(scrubText('cash-out/request/fees')).toBe('cash-out/request/fees');
  });
});
