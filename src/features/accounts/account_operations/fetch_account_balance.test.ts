/*
 * Checks the balance fetch alone, from the request map to the result, against the sandbox server.
 * Successes are compared as whole results, failures by their error code, and the recorded requests
 * show what was split into the path and what into the form.
 */
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import { fetchAccountBalance } from './fetch_account_balance';

const run = withSandbox();

const member = demoMembers.standard;
const savings = member.accounts[1]!;
const request = { agency: savings.agency.code, token: member.token, member: '', account: savings.number };

describe('the balance of an account', () => {
  it('posts "member" and "account" to "balance/" + agency + "/" + token and reads the value', async () => {
    expect(await fetchAccountBalance(request)).toEqual(new SuccessResult(savings.balance));
    expect(run.requests('balance/')).toMatchObject([
      {
        segments: ['balance', savings.agency.code, member.token],
        fields: { member: '', account: savings.number },
      },
    ]);
  });

  it('sends "account" alone when that is all the caller gives (the home card)', async () => {
    // Removes the key itself, unlike the empty text in the shared request: an absent entry is not
    // sent at all, while an empty one is.
    const { member: _, ...homeRequest } = request;
    expect(await fetchAccountBalance(homeRequest)).toBeInstanceOf(SuccessResult);
    expect(run.requests('balance/')[0]?.fields).toEqual({ account: savings.number });
  });

  // A comma is never a decimal mark, so "1,5" reads as 15, while the point in "1,250,000.50" is
  // kept and gives 1250000.5.
  it.each([
    ['1,5', 15],
    ['1,250,000.50', 1250000.5],
    ['-12.5', -12.5],
  ])('reads the value %s with every comma dropped', async (value, balance) => {
    run.script('balance/', { value });
    expect(await fetchAccountBalance(request)).toEqual(new SuccessResult(balance));
  });

  // The second case has the accepted code 0 but no value element, so it fails while the reply is
  // being read and ends as "unknown", like the text that is not a number.
  it.each([
    ['a value that is not a number', { value: 'beaucoup' }, 'unknown'],
    ['no value', { body: '<response><code>0</code></response>' }, 'unknown'],
    ['a refused request', { code: '500' }, 'server'],
    ['a dropped connection', { drop: true }, 'connection'],
  ])('fails on %s', async (_, reply, code) => {
    run.script('balance/', reply);
    const result = await fetchAccountBalance(request);
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe(code);
  });
});
