/*
 * Runs the merchant calls against the sandbox server and checks what was sent and how the reply
 * was read. The request tests go through callServer, then look at the recorded path segments and
 * form fields or at the typed result. Scripted replies replace the sandbox's own answer for cases
 * such as a missing value or a dropped connection. The last group needs no server and checks the
 * account, amount and id rules directly.
 */
import { describe, expect, it } from 'vitest';
import { demoMerchantIds } from '../../../sandbox/fixture';
import { callServer } from '../../data/remote/call_server';
import type { FailureResult } from '../../data/remote/result';
import { SuccessResult } from '../../data/remote/result';
import { demoAccounts } from '../../testing/app_harness';
import { withSandbox } from '../../testing/sandbox_run';
import {
  accountReference,
  cleanMerchantId,
  isMerchantAccount,
  isValidMerchantAmount,
} from './merchant_accounts';
import { merchantCalls, type MerchantVerification } from './merchant_calls';

const run = withSandbox();
const customer = demoAccounts('standard')[0]!;
/**
 * The names depend on the order of the demo accounts; reordering the fixture would silently change
 * which account each test uses.
 */
const [shop, till, nemba, lapsed, privateAccount, euro] = demoAccounts('merchant');

/**
 * The cast checks nothing at run time, so this is meant for results that the test expects to be
 * failures.
 */
const failureCode = (result: unknown) => (result as FailureResult).errorInfo.code;

describe('the merchant subscription check', () => {
  it.each([
    ['TLV', null],
    ['NMB', 'merchantOperationsNotSupported'],
  ])('posts otype "MH" to "merchant/check-subscribe/%s"', async (institution, error) => {
    const result = await callServer(merchantCalls.checkSubscription, { institution }, { otype: 'MH' });
    // A null error marks the row that must succeed. The request is checked for both rows, since a
    // refusal by the server also means that the call was sent.
    if (error === null) expect(result).toBeInstanceOf(SuccessResult);
    else expect(failureCode(result)).toBe(error);
    expect(run.requests('merchant/check-subscribe/')[0]).toMatchObject({
      segments: ['merchant', 'check-subscribe', institution],
      fields: { otype: 'MH' },
    });
  });
});

describe('the merchant verification', () => {
  // The merchant id goes into the path, while the form names the customer's account as code, "@@",
  // number.
  const verify = (merchantId: string) =>
    callServer(merchantCalls.verifyMerchant, { merchantId }, { account: accountReference(customer) });

  it('reads the name and every account of the reply', async () => {
    const result = await verify(demoMerchantIds.main);
    const value = (result as SuccessResult<MerchantVerification>).value;
    expect(value.fullName).toBe('DIOP Ousmane');
    expect(value.accounts.map((account) => account.number)).toEqual([shop!.number, till!.number]);
    expect(run.requests('merchant/verify/')[0]?.fields).toEqual({
      account: `${customer.code}@@${customer.number}`,
    });
  });

  it('sends an id holding "/" or ".." as one segment', async () => {
    await verify('../a/b');
    // An unencoded "/" would split the id into more segments and change the path that is called;
    // three segments with the id unchanged show that it was kept whole.
    expect(run.requests('merchant/verify/')[0]?.segments).toEqual(['merchant', 'verify', '../a/b']);
  });

  it.each([
    ['a name without "@@"', { value: 'SOW Binta' }, 'SOW Binta'],
    ['a name, "@@" and more', { value: 'SOW Binta@@MCH-9@@x' }, 'SOW Binta'],
  ])('takes the full name from %s', async (_case, reply, name) => {
    run.script('merchant/verify/', reply);
    const result = await verify('MCH-9');
    expect((result as SuccessResult<MerchantVerification>).value).toEqual({ fullName: name, accounts: [] });
  });

  it.each([
    ['an unknown id', 'MCH-NONE', null, 'merchantNotRecognizeByInstitution'],
    ['no value node', 'MCH-9', { body: '<response><code>0</code></response>' }, 'unknown'],
    [
      'an account without its agency',
      'MCH-9',
      { value: 'A@@B', extra: '<compte><code>1</code><numero>2</numero></compte>' },
      'unknown',
    ],
    ['a dropped connection', 'MCH-9', { drop: true }, 'connection'],
  ])('fails on %s', async (_case, id, reply, code) => {
    // The unknown id has no scripted reply, so there the sandbox gives its own answer.
    if (reply) run.script('merchant/verify/', reply);
    // An error thrown while reading the reply, as for a missing value, ends as "unknown"; a lost
    // connection keeps a code of its own.
    expect(failureCode(await verify(id))).toBe(code);
  });
});

describe('the merchant request', () => {
  it('maps "20" to an invalid amount', async () => {
    const result = await callServer(
      merchantCalls.sendRequest,
      {},
      {
        account: accountReference(customer),
        maccount: accountReference(shop!),
        daccount: '',
        amount: '5',
        otype: 'MH-DE',
        'account-type': '',
        settled: '1',
        devise: 'XOF',
      },
    );
    // "5" passes isValidMerchantAmount, so this refusal comes from the server's reply and not from
    // the amount rule.
    expect(failureCode(result)).toBe('invalidTransactionAmount');
  });
});

describe('the merchant rules', () => {
  it('counts only active accounts with a non-empty merchant id', () => {
    // The rule looks at the subscription and the merchant id alone, so nemba and euro count just
    // as shop and till do.
    expect([shop, till, nemba, lapsed, privateAccount, euro].map((a) => isMerchantAccount(a!))).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['1', true],
    ['2500', true],
    ['0', false],
    ['0.5', false],
    ['1e3', false],
    [' 12', false],
    ['-5', false],
    ['', false],
  ])('takes %j as an amount: %s', (text, valid) => {
    // The digit pattern is needed beside the minimum: Number("1e3") is 1000 and Number(" 12") is
    // 12, so both would pass on value alone.
    expect(isValidMerchantAmount(text)).toBe(valid);
  });

  it('trims a merchant id', () => {
    expect(cleanMerchantId('  MCH-1 \n')).toBe('MCH-1');
  });
});
