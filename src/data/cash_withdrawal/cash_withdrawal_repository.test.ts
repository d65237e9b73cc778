/*
 * Drives the repository against a sandbox server and checks both ends of a call: the requests the
 * sandbox recorded and the Result handed back. Requests come from two builders whose defaults fit
 * the standard demo member, and a test overrides only the entries it is about. A scripted reply
 * replaces the sandbox's own answer where a test needs a particular value, error code or dropped
 * connection. Several tests compare the whole request log, so they depend on it being empty when
 * they start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { scrubText } from '../../core/crash/secret_scrubber';
import { ErrorCode } from '../remote/error_info';
import { OperationStatus } from '../remote/models/operation_status';
import { cashWithdrawalXml, operationXml } from '../remote/models/sample_records';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { CashWithdrawalRepository, type CashWithdrawalRequest } from './cash_withdrawal_repository';

const run = withSandbox();
let repository: CashWithdrawalRepository;
const { standard, twoFactor } = demoMembers;
const current = standard.accounts[0]!;

beforeEach(() => {
  repository = new CashWithdrawalRepository();
});

/**
 * "agency" and "type" steer the path and are dropped from the form, while "otype" carries the same
 * type as an ordinary field. Because extra is spread last, an entry such as { agency: undefined }
 * replaces the default instead of being ignored.
 */
const feeRequest = (type: string, extra: CashWithdrawalRequest = {}): CashWithdrawalRequest => ({
  agency: current.agency.code,
  type,
  account: current.number,
  amount: '25000',
  otype: type,
  'account-type': current.accountType.code,
  devise: current.currency,
  ...extra,
});

/**
 * The fee is a number while the amount is text, so one request covers both conversions: 500 is
 * sent as "500.0", "25000" unchanged.
 */
const validateRequest = (type: string, extra: CashWithdrawalRequest = {}): CashWithdrawalRequest => ({
  agency: current.agency.code,
  token: standard.token,
  type,
  account: current.number,
  amount: '25000',
  fees: 500,
  faccount: '471100',
  firstname: 'Moussa',
  lastname: 'DIOP',
  phone: '+221771234567',
  devise: 'XOF',
  ...extra,
});

/**
 * Gives null for a success, so comparing with an expected code also fails when the call
 * unexpectedly succeeded.
 */
function errorCode<T>(result: Result<T>): string | null {
  return result instanceof FailureResult ? result.errorInfo.code : null;
}

describe('paths', () => {
  // The undo has no merchant form, so its path stays the same in both rows even though the request
  // names the type.
  it.each([
    ['MB-RC', ''],
    ['MH-IRC', 'merchant/'],
  ])('with the type %s the fee request, booking and list go below %j', async (type, prefix) => {
    await repository.getWithdrawalFees(feeRequest(type));
    await repository.validateWithdrawal(validateRequest(type, { faccount: 'x' }));
    await repository.listWithdrawals({ token: standard.token, type });
    await repository.cancelWithdrawal({ token: standard.token, tnxId: 'TX-NONE', type });
    // Dropping the last segment removes the agency from the fee path and the token from the other
    // three, which is why the booking's path still ends in the agency. The calls are awaited one
    // by one, so the log follows their order.
    expect(run.sandbox.state.requests.map((request) => request.segments.slice(0, -1).join('/'))).toEqual([
      `${prefix}cash/withdrawal/request`,
      `${prefix}cash/withdrawal/validate/${current.agency.code}`,
      `${prefix}cash/withdrawal/list`,
      'cash/withdrawal/undo',
    ]);
  });

  it('sends the remaining entries as form fields in map order, a decimal fee with its point', async () => {
    const request = validateRequest('MB-RC');
    const result = await repository.validateWithdrawal(request);
    expect(result).toBeInstanceOf(SuccessResult);
    const [sent] = run.requests('cash/withdrawal/validate/');
    expect(sent?.segments.slice(-2)).toEqual([current.agency.code, standard.token]);
    // Comparing entries as a list also checks their order, which comparing two objects would not.
    // The agency, token and type must be absent here because they were used for the path.
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['account', current.number],
      ['amount', '25000'],
      ['fees', '500.0'],
      ['faccount', '471100'],
      ['firstname', 'Moussa'],
      ['lastname', 'DIOP'],
      ['phone', '+221771234567'],
      ['devise', 'XOF'],
    ]);
    // The form is built as a new object, so the caller's map must still hold its token after the
    // call.
    expect(Object.keys(request)).toContain('token');
  });

  it('keeps the withdrawal code it receives out of every log', async () => {
    const result = await repository.validateWithdrawal(validateRequest('MB-RC'));
    const reference = (result as SuccessResult<string>).value;
    // Checking for six digits first proves that a real code came back; without it the scrubbing
    // check below could pass on a meaningless value.
    expect(reference).toMatch(/^\d{6}$/);
    // The booking declares its reply value as secret, so receiving the reply is enough for the
    // scrubber to know the code; the test never registers it.
    expect(scrubText(`code ${reference} sent`)).not.toContain(reference);
  });

  // The list call builds its own form, so the account number and the extra "x" given here must not
  // reach the server.
  it('sends the list with the single field "account", empty, whatever the map holds', async () => {
    await repository.listWithdrawals({
      token: standard.token,
      type: 'MB-RC',
      account: current.number,
      x: '1',
    });
    expect(run.requests('cash/withdrawal/list/')[0]?.fields).toEqual({ account: '' });
  });
});

describe('fee request', () => {
  it.each<[string, string | null, unknown]>([
    ['the grid fee "500"', null, 500],
    ['"1,500"', '1,500', 1500],
    ['"1,000@@250"', '1,000@@250', { fee: 1000, commission: 250 }],
  ])('reads %s', async (_, value, expected) => {
    if (value !== null) run.script('cash/withdrawal/request/', { value });
    expect(await repository.getWithdrawalFees(feeRequest('MB-RC'))).toEqual(new SuccessResult(expected));
  });

  // The first three replies arrive but cannot be read, so the error thrown while reading becomes
  // "unknown". The next two carry a server code that maps to its own error, and the last never
  // delivers a reply.
  it.each([
    ['two separators', { value: '1@@2@@3' }, ErrorCode.unknown],
    ['a value that is not a number', { value: 'gratuit' }, ErrorCode.unknown],
    ['no value', { body: '<response><code>0</code></response>' }, ErrorCode.unknown],
    ['an amount below the minimum', { code: '36' }, ErrorCode.invalidMinimumAmount],
    ['an amount above the grid', { code: '20' }, ErrorCode.amountExceedGrid],
    ['a dropped connection', { drop: true }, ErrorCode.connection],
  ])('fails on %s', async (_, reply, code) => {
    run.script('cash/withdrawal/request/', reply);
    expect(errorCode(await repository.getWithdrawalFees(feeRequest('MB-RC')))).toBe(code);
  });
});

describe('list', () => {
  it("reads the member's tickets in reply order", async () => {
    const result = await repository.listWithdrawals({ token: standard.token, type: 'MB-RC' });
    const tickets = (result as SuccessResult<readonly { id: string; operation: { status: string } }[]>).value;
    // Only the first two ids are compared, so the demo member may hold further tickets.
    expect(tickets.map((ticket) => ticket.id).slice(0, 2)).toEqual(['RC-1001-01', 'RC-1001-02']);
    expect(tickets[0]?.operation.status).toBe(OperationStatus.pending);
  });

  // Having no tickets is a success with an empty list, not a failure.
  it('gives an empty list when the member has no ticket', async () => {
    expect(await repository.listWithdrawals({ token: twoFactor.token, type: 'MB-RC' })).toEqual(
      new SuccessResult([]),
    );
  });

  it('fails the whole list with "unknown" when one ticket cannot be read, and reports it', async () => {
    const unreadable = cashWithdrawalXml({ operation: operationXml({ statut: 'DONE' }) });
    // One ticket is readable and the other has the status "DONE", which the reader rejects. The
    // readable one must not come back as a partial list.
    run.script('cash/withdrawal/list/', { extra: cashWithdrawalXml() + unreadable });
    const result = await repository.listWithdrawals({ token: standard.token, type: 'MB-RC' });
    expect(errorCode(result)).toBe(ErrorCode.unknown);
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
    // The token is part of the request path, so an error report could carry it along; the
    // serialized events must not contain it.
    expect(JSON.stringify(run.reporter.events)).not.toContain(standard.token);
  });
});

describe('missing values', () => {
  // A path value must be non-empty text, so undefined, null and the number 7 are refused just like
  // an absent key.
  it.each<[string, () => Promise<Result<unknown>>]>([
    ['an undo without "tnxId"', () => repository.cancelWithdrawal({ token: standard.token })],
    [
      'an undo with a null "tnxId"',
      () => repository.cancelWithdrawal({ token: standard.token, tnxId: null }),
    ],
    [
      'a fee request without "agency"',
      () => repository.getWithdrawalFees(feeRequest('MB-RC', { agency: undefined })),
    ],
    ['a fee request without "type"', () => repository.getWithdrawalFees(feeRequest('MB-RC', { type: 7 }))],
    ['a list without "token"', () => repository.listWithdrawals({ type: 'MB-RC' })],
    [
      'a booking without "token"',
      () => repository.validateWithdrawal(validateRequest('MB-RC', { token: null })),
    ],
  ])('%s fails with "unknown" and sends nothing', async (_, call) => {
    expect(errorCode(await call())).toBe(ErrorCode.unknown);
    // Path values are read before the server call is made, so the failure must leave the request
    // log empty.
    expect(run.sandbox.state.requests).toHaveLength(0);
  });
});

describe('undo', () => {
  it('gives "" for a cancelled ticket and "prohibitedOperation" for one that is not pending', async () => {
    // Each call sends a new request for the same ticket. The first cancels it, so the second finds
    // it no longer pending and is refused.
    const undo = () => repository.cancelWithdrawal({ token: standard.token, tnxId: 'TX-RC-250410-001' });
    expect(await undo()).toEqual(new SuccessResult(''));
    expect(errorCode(await undo())).toBe(ErrorCode.prohibitedOperation);
    // The request's "tnxId" travels under the field name "transaction".
    expect(run.requests('cash/withdrawal/undo/')[0]?.fields).toEqual({ transaction: 'TX-RC-250410-001' });
  });
});
