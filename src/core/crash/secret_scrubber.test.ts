import { afterEach, describe, expect, it } from 'vitest';
import { forgetSecretsForTests, mask, rememberSecret, scrubText, scrubValue } from './secret_scrubber';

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
  ])('%j becomes %j', (input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('masks values remembered at run time wherever they appear', () => {
    rememberSecret('Tr0ub4dor');
    expect(scrubText('body: login=ama&other=Tr0ub4dor!')).toBe(`body: login=ama&other=${mask}!`);
  });
});

describe('scrubValue', () => {
  it('masks secret keys at any depth and leaves the rest', () => {
    const scrubbed = scrubValue({
      login: 'ama',
      passe: 'secret',
      nested: { token: 'abc', list: [{ pin_code: '123456' }], path: 'logout/abc' },
      empty: { code: '' },
    });
    expect(scrubbed).toEqual({
      login: 'ama',
      passe: mask,
      nested: { token: mask, list: [{ pin_code: mask }], path: `logout/${mask}` },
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
