/*
 * Checks the fetch of an account's last operations alone, from the request map to the parsed list,
 * against the sandbox server. Most tests script a small XML reply, call the fetch and look at the
 * parsed operations or the error code. The result keeps the order of the reply; sorting is not
 * part of this fetch. Failures come back as results, so no test here expects a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import type { AccountOperation } from './account_operation';
import { fetchAccountOperations } from './fetch_account_operations';

const run = withSandbox();

const member = demoMembers.standard;
const current = member.accounts[0]!;

/**
 * A complete, valid request. The overrides are spread last, so they replace the defaults of the
 * same name.
 */
function request(overrides: Record<string, string | number> = {}) {
  return {
    agency: current.agency.code,
    token: member.token,
    member: '',
    account: current.number,
    amount: 40,
    ...overrides,
  };
}

/**
 * Unwraps a success and throws on a failure with its error in the message, so an unexpected
 * failure is reported by its cause and not as a missing value.
 */
function operations(result: Result<AccountOperation[]>): AccountOperation[] {
  if (!(result instanceof SuccessResult))
    throw new Error(`expected a success, got ${String(result.errorInfo)}`);
  return result.value;
}

/**
 * One operation as the server writes it, with the date as day/month/year: the default 6/1/2025 is
 * 6 January.
 */
const statement = (amount: string, date = '6/1/2025', label = 'Dépôt') =>
  `<statement><reference>R1</reference><amount>${amount}</amount><label>${label}</label>` +
  `<valueDateText>${date}</valueDateText></statement>`;

describe('the last operations of an account', () => {
  it('posts the form fields to "statement/" + agency + "/" + token and reads every operation in reply order', async () => {
    const result = operations(await fetchAccountOperations(request()));

    expect(run.requests('statement/')).toMatchObject([
      {
        segments: ['statement', current.agency.code, member.token],
        fields: { member: '', account: current.number, amount: '40' },
      },
    ]);
    expect(result).toHaveLength(current.operations.length);
    // The fixture writes its dates as year-month-day, so comparing them as text gives the order of
    // time. The newest one is expected first because the sandbox replies in that order.
    const newest = [...current.operations].sort((a, b) => b.valueDate.localeCompare(a.valueDate))[0]!;
    const [year, month, day] = newest.valueDate.split('-').map(Number);
    expect(result[0]).toMatchObject({
      reference: newest.reference,
      amount: newest.amount,
      label: newest.label,
    });
    // Built from parts to get local midnight; parsing the text "2025-01-06" directly would give
    // midnight UTC, a different moment in most time zones. Months count from zero, hence month -
    // 1.
    expect(result[0]!.valueDate).toEqual(new Date(year!, month! - 1, day!));
  });

  it('encodes each path value as one segment', async () => {
    const group = demoMembers.group;
    const own = group.accounts[0]!;
    const result = await fetchAccountOperations(
      request({ agency: own.agency.code, token: group.token, account: own.number }),
    );
    expect(result).toBeInstanceOf(SuccessResult);
    // Three segments exactly: a path value with an unencoded slash would show up here as an
    // additional one.
    expect(run.requests('statement/')[0]?.segments).toEqual(['statement', own.agency.code, group.token]);
  });

  // The comma is dropped wherever it stands: "1,5" becomes 15 and "-75,000" becomes -75000. The
  // sign survives, and it is what marks a withdrawal.
  it.each([
    ['commas are dropped, never a decimal mark', statement('1,5'), 15],
    ['a decimal point is kept', statement('12.5'), 12.5],
    ['a withdrawal stays negative', statement('-75,000'), -75000],
  ])('reads amounts: %s', async (_, extra, amount) => {
    run.script('statement/', { extra });
    expect(operations(await fetchAccountOperations(request()))[0]?.amount).toBe(amount);
  });

  it('reads a reply without operations as an empty list', async () => {
    run.script('statement/', { extra: '' });
    expect(operations(await fetchAccountOperations(request()))).toEqual([]);
  });

  // One bad operation fails the whole fetch; it is not skipped, and no partial list is returned.
  it.each([
    [
      'a missing element',
      '<statement><reference>R</reference><amount>1</amount><label>L</label></statement>',
    ],
    ['an amount that is not a number', statement('douze')],
    ['a date that is not day/month/year', statement('10', '2025-01-06')],
  ])('fails with "unknown", reported, on %s', async (_, extra) => {
    run.script('statement/', { extra });
    const result = await fetchAccountOperations(request());
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    // An unreadable reply must also reach the crash reporter as an error event, besides being
    // returned to the caller.
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
  });

  it('accepts only the code "0": an empty code fails with "unknown"', async () => {
    // An empty code is not taken as success, even though the reply is well formed and would
    // otherwise read as an empty list.
    run.script('statement/', { body: '<response><code></code><value></value></response>' });
    const result = await fetchAccountOperations(request());
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
  });

  it('keeps the error code of a refused request', async () => {
    run.script('statement/', { code: '500' });
    const result = await fetchAccountOperations(request());
    expect((result as FailureResult).errorInfo.code).toBe('server');
  });

  it.each([['agency'], ['token']])('sends nothing without "%s"', async (name) => {
    // Typed loosely so that the key can be deleted; the cast further down then lets the incomplete
    // request past the compiler, leaving the check at run time to be tested.
    const incomplete: Record<string, unknown> = request();
    delete incomplete[name];
    const result = await fetchAccountOperations(incomplete as never);
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    // The empty list shows that the request was rejected before sending, and not refused by the
    // server.
    expect(run.requests('statement/')).toEqual([]);
  });
});
