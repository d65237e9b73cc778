/*
 * Checks that the scrubber masks secrets by key name, by path segment and by remembered value. The
 * scrubber keeps its keys, prefixes and remembered values in module state that every test here
 * shares. The declared secrets are handed over once before the tests, and only the remembered
 * values are cleared between them. What `addScrubberSecrets` adds inside a test therefore stays in
 * force for the tests after it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  addScrubberSecrets,
  forgetSecretsForTests,
  isSecretKey,
  mask,
  rememberSecret,
  scrubText,
  scrubValue,
} from './secret_scrubber';

// What the declared server calls would hand over; the app derives it from its table of calls.
beforeAll(() =>
  addScrubberSecrets({
    keys: ['passe'],
    pathPrefixes: ['grantee/', 'balance/', 'login/auth02/', 'send-statement-period/', 'logout/'],
    pathsNotSecret: ['login/auth02/code-otp', 'grantee/check'],
  }),
);

afterEach(() => forgetSecretsForTests());

describe('scrubText', () => {
  it.each([
    ['POST grantee/abc123token', `POST grantee/${mask}`],
    [
      'https://bank.example/rs/ebanking/balance/AG01/tok-9',
      `https://bank.example/rs/ebanking/balance/${mask}/${mask}`,
    ],
    ['login/auth02/482913 failed', `login/auth02/${mask} failed`],
    ['login/auth02/code-otp', 'login/auth02/code-otp'],
    ['grantee/check', 'grantee/check'],
    ['send-statement-period/AG/tok', `send-statement-period/${mask}/${mask}`],
    ['login?passe=secret&login=ama', `login?passe=${mask}&login=ama`],
    ['https://h.example/x?passe=secret&a=1 ok', 'https://h.example/x ok'],
    ['passe=secret&login=ama', `passe=${mask}&login=ama`],
    ['status 500 on login', 'status 500 on login'],
    ['balance/{agency}/{token}', 'balance/{agency}/{token}'],
    ['grantee/{token} then grantee/t0k3n', `grantee/{token} then grantee/${mask}`],
  ])('%j becomes %j', (input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('masks values remembered at run time wherever they appear', () => {
    // The key `other` is not a secret one, so only the match by value can mask this. Values
    // shorter than four characters would not be remembered.
    rememberSecret('Tr0ub4dor');
    expect(scrubText('body: login=ama&other=Tr0ub4dor!')).toBe(`body: login=ama&other=${mask}!`);
  });
});

describe('addScrubberSecrets', () => {
  it('masks what it is handed from then on, and adding the same again changes nothing', () => {
    // These two checks must come before the secrets are added, since nothing takes them out again.
    expect(scrubText('cashout/AG01/tok55')).toBe('cashout/AG01/tok55');
    expect(isSecretKey('mpin')).toBe(false);
    // The key is given in capitals and looked up below as `mpin`: keys are compared in lower case.
    const secrets = { keys: ['MPIN'], pathPrefixes: ['cashout/'], pathsNotSecret: ['cashout/fees'] };
    addScrubberSecrets(secrets);
    addScrubberSecrets(secrets);
    expect(scrubText('cashout/AG01/tok55')).toBe(`cashout/${mask}/${mask}`);
    expect(scrubText('cashout/fees')).toBe('cashout/fees');
    expect(scrubValue({ mpin: '4455', amount: 10 })).toEqual({ mpin: mask, amount: 10 });
  });
});

describe('scrubValue', () => {
  it('masks secret keys at any depth and leaves the rest', () => {
    // `path` is not a secret key, so its text is scrubbed as a path. The empty `code` stays empty
    // because there is nothing to mask.
    const scrubbed = scrubValue({
      login: 'ama',
      passe: 'secret',
      nested: { token: 'abc', list: [{ pin_code: '123456', otpCode: '907311' }], path: 'logout/abc' },
      empty: { code: '' },
    });
    expect(scrubbed).toEqual({
      login: 'ama',
      passe: mask,
      nested: { token: mask, list: [{ pin_code: mask, otpCode: mask }], path: `logout/${mask}` },
      empty: { code: '' },
    });
  });

  it('scrubs the message and stack of an error without touching the original', () => {
    const error = new Error('request to grantee/tok123 failed');
    const scrubbed = scrubValue(error);
    expect(scrubbed.message).toBe(`request to grantee/${mask} failed`);
    expect(error.message).toContain('tok123');
  });
});
