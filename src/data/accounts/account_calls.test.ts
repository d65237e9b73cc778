import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { callServer } from '../remote/call_server';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { accountCalls } from './account_calls';
import type { AccountOperation } from './account_operation';

const run = withSandbox();

const member = demoMembers.standard;

describe('the balance of an account', () => {
  const savings = member.accounts[1]!;
  const path = { agency: savings.agency.code, token: member.token };
  const fields = { member: '', account: savings.number };
  const fetchBalance = () => callServer(accountCalls.fetchBalance, path, fields);

  it('posts "member" and "account" to "balance/" + agency + "/" + token and reads the value', async () => {
    expect(await fetchBalance()).toEqual(new SuccessResult(savings.balance));
    expect(run.requests('balance/')).toMatchObject([
      {
        segments: ['balance', savings.agency.code, member.token],
        fields: { member: '', account: savings.number },
      },
    ]);
  });

  it('sends "account" alone when that is all the caller gives (the home card)', async () => {
    const result = await callServer(accountCalls.fetchBalance, path, { account: savings.number });
    expect(result).toBeInstanceOf(SuccessResult);
    expect(run.requests('balance/')[0]?.fields).toEqual({ account: savings.number });
  });

  it.each([
    ['1,5', 15],
    ['1,250,000.50', 1250000.5],
    ['-12.5', -12.5],
  ])('reads the value %s with every comma dropped', async (value, balance) => {
    run.script('balance/', { value });
    expect(await fetchBalance()).toEqual(new SuccessResult(balance));
  });

  it.each([
    ['a value that is not a number', { value: 'beaucoup' }, 'unknown'],
    ['no value', { body: '<response><code>0</code></response>' }, 'unknown'],
    ['a refused request', { code: '500' }, 'server'],
    ['a dropped connection', { drop: true }, 'connection'],
  ])('fails on %s', async (_, reply, code) => {
    run.script('balance/', reply);
    const result = await fetchBalance();
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe(code);
  });
});

describe('the last operations of an account', () => {
  const current = member.accounts[0]!;
  const fetchStatement = (path: Partial<Record<'agency' | 'token', string>> = {}, account = current.number) =>
    callServer(
      accountCalls.fetchStatement,
      { agency: current.agency.code, token: member.token, ...path },
      { member: '', account, amount: 40 },
    );

  function operations(result: Result<AccountOperation[]>): AccountOperation[] {
    if (!(result instanceof SuccessResult))
      throw new Error(`expected a success, got ${String(result.errorInfo)}`);
    return result.value;
  }

  const statement = (amount: string, date = '6/1/2025', label = 'Dépôt') =>
    `<statement><reference>R1</reference><amount>${amount}</amount><label>${label}</label>` +
    `<valueDateText>${date}</valueDateText></statement>`;

  it('posts the form fields to "statement/" + agency + "/" + token and reads every operation in reply order', async () => {
    const result = operations(await fetchStatement());

    expect(run.requests('statement/')).toMatchObject([
      {
        segments: ['statement', current.agency.code, member.token],
        fields: { member: '', account: current.number, amount: '40' },
      },
    ]);
    expect(result).toHaveLength(current.operations.length);
    const newest = [...current.operations].sort((a, b) => b.valueDate.localeCompare(a.valueDate))[0]!;
    const [year, month, day] = newest.valueDate.split('-').map(Number);
    expect(result[0]).toMatchObject({
      reference: newest.reference,
      amount: newest.amount,
      label: newest.label,
    });
    expect(result[0]!.valueDate).toEqual(new Date(year!, month! - 1, day!));
  });

  it('encodes each path value as one segment', async () => {
    const group = demoMembers.group;
    const own = group.accounts[0]!;
    const result = await fetchStatement({ agency: own.agency.code, token: group.token }, own.number);
    expect(result).toBeInstanceOf(SuccessResult);
    expect(run.requests('statement/')[0]?.segments).toEqual(['statement', own.agency.code, group.token]);
  });

  it.each([
    ['commas are dropped, never a decimal mark', statement('1,5'), 15],
    ['a decimal point is kept', statement('12.5'), 12.5],
    ['a withdrawal stays negative', statement('-75,000'), -75000],
  ])('reads amounts: %s', async (_, extra, amount) => {
    run.script('statement/', { extra });
    expect(operations(await fetchStatement())[0]?.amount).toBe(amount);
  });

  it('reads a reply without operations as an empty list', async () => {
    run.script('statement/', { extra: '' });
    expect(operations(await fetchStatement())).toEqual([]);
  });

  it.each([
    [
      'a missing element',
      '<statement><reference>R</reference><amount>1</amount><label>L</label></statement>',
    ],
    ['an amount that is not a number', statement('douze')],
    ['a date that is not day/month/year', statement('10', '2025-01-06')],
  ])('fails with "unknown", reported, on %s', async (_, extra) => {
    run.script('statement/', { extra });
    const result = await fetchStatement();
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
  });

  it('accepts only the code "0": an empty code fails with "unknown"', async () => {
    run.script('statement/', { body: '<response><code></code><value></value></response>' });
    const result = await fetchStatement();
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
  });

  it('keeps the error code of a refused request', async () => {
    run.script('statement/', { code: '500' });
    const result = await fetchStatement();
    expect((result as FailureResult).errorInfo.code).toBe('server');
  });

  it.each([['agency'], ['token']])('sends nothing without "%s"', async (name) => {
    for (const path of [{ [name]: '' }, { [name]: undefined }]) {
      const result = await fetchStatement(path as never);
      expect((result as FailureResult).errorInfo.code).toBe('unknown');
    }
    expect(run.requests('statement/')).toEqual([]);
  });
});
