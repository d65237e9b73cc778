/*
 * Checks the app's declared server calls against the sandbox's routes and against the secret
 * scrubber. The real calls are loaded once and walked for duplicates and for a matching route; the
 * later tests declare calls of their own to see at what moment their secrets become known. What
 * the scrubber learns is shared by the tests, so it is forgotten after each one and a test must
 * teach whatever it expects to be masked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  forgetSecretsForTests,
  isSecretKey,
  mask,
  scrubText,
  scrubValue,
} from '../core/crash/secret_scrubber';
import { callPath, declareCall, pathValue, secretPathValue, teachScrubber } from '../data/remote/server_call';
import { callTables, screen, type Feature } from '../navigation/feature';
import { matchBankRoute } from '../../sandbox/bank_routes';
import { appFeatures } from './app_features';
import { composeScreens } from './compose_features';
import { everyServerCall } from './server_calls';

afterEach(() => forgetSecretsForTests());

/**
 * `it.each` below builds its cases while the tests are being collected, so the list has to be
 * ready before then.
 */
const serverCalls = await everyServerCall(appFeatures);

describe('the table of server calls', () => {
  it('declares each call once', () => {
    // The method is part of the key, so a GET and a POST on one path count as two calls.
    const templates = serverCalls.map((call) => `${call.method} ${call.template}`);
    expect(new Set(templates).size).toBe(templates.length);
  });

  it.each(serverCalls.map((call) => [call.template, call] as const))(
    '%s is answered by the sandbox',
    (_t, call) => {
      const values = Object.fromEntries(call.values.map((value) => [value.name, `v-${value.name}`]));
      const match = matchBankRoute(callPath(call, values).split('/'));
      // Comparing the pattern, and not just the presence of a match, catches a call that another
      // route of the same shape would answer. A path `cash-out/request/` with the values `agency`
      // and `token` expects `cash-out/request/:agency/:token`; no match gives undefined and fails.
      expect(match?.route.pattern).toBe(call.path + call.values.map((value) => `:${value.name}`).join('/'));
    },
  );

  // Several rows come in pairs that share a prefix: `login/auth02/482913` loses its last segment
  // while `login/auth02/code-otp` stays whole, as `grantee/check` does beside `grantee/tok1`. In
  // the form text only the password fields are masked, not `login`.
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

  it('masks the secrets of a newly declared call once it is taught', () => {
    const cashOut = declareCall({
      method: 'POST',
      path: 'cash-out/request/',
      values: [pathValue('agency'), secretPathValue('token')],
      body: 'form',
      fields: ['account', 'amount', 'withdrawal_pin'],
      secretFields: ['withdrawal_pin'],
    });
    // Its last segment stands where the first call has its agency, so the test can tell a fixed
    // word from a value after the same prefix.
    const fees = declareCall({
      method: 'POST',
      path: 'cash-out/request/fees',
      body: 'form',
      fields: ['amount'],
    });
    const event = { account: '1001', withdrawal_pin: '5512', path: 'cash-out/request/AG01/tok-77' };
    // Declaring a call teaches nothing by itself, so the event still passes through unchanged.
    expect(isSecretKey('withdrawal_pin')).toBe(false);
    expect(scrubValue(event)).toEqual(event);

    teachScrubber([...serverCalls, cashOut, fees]);

    // The agency is masked along with the token although it was declared as a plain value; the
    // account, an ordinary field, is kept.
    expect(scrubValue(event)).toEqual({
      account: '1001',
      withdrawal_pin: mask,
      path: `cash-out/request/${mask}/${mask}`,
    });
    expect(scrubText('withdrawal_pin=5512&amount=10')).toBe(`withdrawal_pin=${mask}&amount=10`);
    // The literal path of the second call must survive the masking of values after
    // `cash-out/request/`.
    expect(scrubText('cash-out/request/fees')).toBe('cash-out/request/fees');
  });

  it("teaches the scrubber a feature's calls when the feature's code loads, before its screen shows", async () => {
    const transfer = declareCall({
      method: 'POST',
      path: 'transfer/confirm/',
      values: [secretPathValue('token')],
      body: 'form',
      fields: ['amount', 'transfer_pin'],
      secretFields: ['transfer_pin'],
    });
    const loads = { calls: 0 };
    const feature: Feature = {
      name: 'transfers',
      calls: callTables(() => {
        loads.calls++;
        return Promise.resolve({ transferCalls: { confirm: transfer } });
      }, 'transferCalls'),
      screens: {
        HomeRoute: screen(() => Promise.resolve({ Home: () => null }), 'Home'),
        SettingsRoute: screen(() => Promise.resolve({ Settings: () => null }), 'Settings'),
      },
    };
    const screens = composeScreens([feature], null);
    // Composing the screens must not load the feature's calls, so its secret is still unknown on
    // the next line.
    expect(loads.calls).toBe(0);
    expect(isSecretKey('transfer_pin')).toBe(false);

    // The cast reaches `preload`, which the screen's declared type does not show; awaiting it
    // loads the code without rendering the screen.
    await (screens.HomeRoute as unknown as { preload: () => Promise<unknown> }).preload();
    await (screens.SettingsRoute as unknown as { preload: () => Promise<unknown> }).preload();

    // Two screens were loaded, yet the loader ran once: the feature's calls are shared by its
    // screens.
    expect(loads.calls).toBe(1);
    expect(scrubText('transfer_pin=4410&amount=10')).toBe(`transfer_pin=${mask}&amount=10`);
    expect(scrubText('transfer/confirm/tok-9')).toBe(`transfer/confirm/${mask}`);
    // `toContain` compares by identity, so the list must hold the very object declared above, not
    // a copy.
    expect(await everyServerCall([feature])).toContain(transfer);
  });
});
