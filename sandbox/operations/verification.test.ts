/*
 * Checks over HTTP that an account holder who is not a demo member can be sent a verification code
 * and then confirm it. All tests share one sandbox, whose state is reset directly before each of
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoOneTimeCode } from '../fixture';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/** The holder of accounts at Plateau with no e-banking access (self-registration). */
const holderPhone = '+221770005001';

async function post(path: string, fields: Record<string, string>): Promise<string | undefined> {
  const response = await fetch(`${sandbox.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Gives the text of the first code element, or undefined when the reply has none.
  return /<code>([^<]*)<\/code>/.exec(await response.text())?.[1];
}

describe('verification codes for an account holder without e-banking access', () => {
  it('sends a code by phone at an agency of the holder, then passes it once sent', async () => {
    // The code itself is right, but nothing has been sent to this holder yet, so it is refused.
    expect(await post(`subscribe/verification-token/${demoOneTimeCode}`, { phone: '221770005001' })).toBe(
      '16',
    );
    expect(await post('grantee/check/send-token/TLV-001', { agency: 'TLV-001', phone: holderPhone })).toBe(
      '0',
    );
    // A wrong code does not cancel the sent one: the right code still passes afterwards.
    expect(await post('subscribe/verification-token/000000', { phone: '221770005001' })).toBe('16');
    expect(await post(`subscribe/verification-token/${demoOneTimeCode}`, { phone: '221770005001' })).toBe(
      '0',
    );
  });

  it.each([
    ['another agency', 'TLV-002', holderPhone],
    ['an unknown phone', 'TLV-001', '+221770009999'],
  ])('refuses a code for %s', async (_case, agency, phone) => {
    expect(await post(`grantee/check/send-token/${agency}`, { agency, phone })).toBe('15');
  });
});
