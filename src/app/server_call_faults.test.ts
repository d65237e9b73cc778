/*
 * Sends each server call of the app to a test server once per kind of fault, checks that it ends
 * as a failure with the expected error, then lifts the fault and checks that the same call
 * succeeds. The table of rows supplies the reply code and the expected error, and the first test
 * holds its keys equal to the templates of the calls the app declares. Path values and fields are
 * made up from each call's declaration, which lets a test search the messages and the recorded
 * crash events for the secret ones. All cases share one fault server, while the crash reporter is
 * new for each test and the previous one is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../core/crash/crash_reporter';
import { forgetSecretsForTests } from '../core/crash/secret_scrubber';
import { callServer } from '../data/remote/call_server';
import { ErrorCode } from '../data/remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../data/remote/result';
import { callPath, type ServerCall } from '../data/remote/server_call';
import { setUpFaultServer } from '../testing/fault_server_setup';
import { MemoryCrashReporter } from '../testing/memory_crash_reporter';
import { memberMessages } from '../testing/member_messages';
import {
  faultReply,
  serverFaultNames,
  serverFaults,
  successReply,
  type ServerFault,
} from '../testing/server_faults';
import { appFeatures } from './app_features';
import { everyServerCall } from './server_calls';

/**
 * One row per server call, by its template: a reply code the server answers that call with and the error the
 * member is told for it, and, when the call's reader needs more than a bare success, the success reply it reads.
 * The path values and fields are the call's declared names, each with a sample value (a secret one looks secret).
 */
interface CallRow {
  /**
   * Handed to `faultReply` together with the fault, whichever fault is being tried.
   */
  readonly code: string;
  /**
   * The expected code is not read from here directly: the fault's own `means` function receives
   * this value and returns the code to compare with.
   */
  readonly means: ErrorCode;
  /**
   * When left out, `successReply` is called with undefined.
   */
  readonly success?: string;
}

/**
 * For the readers that need a `value` element besides code 0.
 */
const withValue = '<response><code>0</code><value>1</value></response>';
/**
 * Shared by the two send-token rows, whose success carries a description as well as a value.
 */
const tokenSent = '<response><code>0</code><value>60</value><description>482913</description></response>';
const e = ErrorCode;

/**
 * A key must equal the call's template character for character, the double slash of
 * `allo/faq//{institution}` included, and a new call of the app needs a row here or the first test
 * fails. The same reply code can mean different errors: 500 is `invalidCredentials` for `login`
 * but `server` for `subscribe/subscription`, and 20 differs between two merchant calls. So the
 * meaning has to be set for each call and cannot be copied from another row with the same code.
 */
const rows: Readonly<Record<string, CallRow>> = {
  login: { code: '500', means: e.invalidCredentials },
  'login/auth02/{code}': { code: '16', means: e.inCorrectVerificationCode },
  'login/auth02/code-otp': { code: '15', means: e.unknownSubscriptionOrAccount },
  'logout/{token}': { code: '10', means: e.unknown },
  'grantee/{token}': {
    code: '10',
    means: e.unknown,
    success:
      '<response><code>0</code><personneInfo><code>U1</code><nom>Diallo</nom><telephone>770005001</telephone>' +
      '<changerMotDePasse>false</changerMotDePasse></personneInfo></response>',
  },
  'grantee/check': { code: '15', means: e.unknownSubscriptionOrAccount },
  'grantee/change-password': { code: '71', means: e.inCorrectOldPassword },
  'security/policy/{token}': { code: '10', means: e.unknown },
  'grantee/check/send-token/{agency}': {
    code: '2',
    means: e.unknownAccountNumber,
    success: tokenSent,
  },
  'grantee/check/send-token/mail/{agency}': {
    code: '2',
    means: e.unknownAccountNumber,
    success: tokenSent,
  },
  'subscribe/verification-token/{code}': { code: '16', means: e.inCorrectVerificationCode },
  'accounts/{token}': { code: '15', means: e.unknownSubscriptionOrAccount },
  'balance/{agency}/{token}': { code: '2', means: e.unknownAccountNumber, success: withValue },
  'statement/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'member/infos/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'mobilemoney/{token}': { code: '15', means: e.unknownSubscriptionOrAccount },
  'subscribe/bases/countries': { code: '10', means: e.unknown },
  'subscribe/bases/affiliate-countries': { code: '10', means: e.unknown },
  'subscribe/bases/sfds/{country}': { code: '10', means: e.unknown },
  'subscribe/bases/sfd/agences/{institution}': { code: '10', means: e.unknown },
  'allo/agencies/location/{institution}': { code: '10', means: e.unknown },
  'subscribe/bases/account-types': { code: '10', means: e.unknown },
  'subscribe/bases/id-types': { code: '10', means: e.unknown },
  'subscribe/verification-account/{country}/{agency}': { code: '2', means: e.unknownAccountNumber },
  'member/accounts-infos/{agency}': { code: '2', means: e.unknownAccountNumber },
  'transfer/beneficiary/list/{token}': { code: '10', means: e.unknown },
  'transfer/beneficiary/delete/{token}': { code: '10', means: e.unknown },
  'transfer/beneficiary/save/{token}': { code: '2', means: e.unknownAccountNumber },
  'transfer1/{agency}/{token}': { code: '22', means: e.dailyThresholdReached },
  'bases/operation-reasons': { code: '10', means: e.unknown },
  'cash/withdrawal/request/{agency}': { code: '4', means: e.insufficientAmount, success: withValue },
  'cash/withdrawal/validate/{agency}/{token}': {
    code: '36',
    means: e.invalidMinimumAmount,
    success: withValue,
  },
  'cash/withdrawal/list/{token}': { code: '10', means: e.unknown },
  'merchant/cash/withdrawal/request/{agency}': { code: '20', means: e.amountExceedGrid, success: withValue },
  'merchant/cash/withdrawal/validate/{agency}/{token}': {
    code: '21',
    means: e.thresholdReached,
    success: withValue,
  },
  'merchant/cash/withdrawal/list/{token}': { code: '10', means: e.unknown },
  'cash/withdrawal/undo/{token}': { code: '34', means: e.prohibitedOperation },
  'mobilemoney/fees': { code: '51', means: e.telecomOperatorDisabled, success: withValue },
  'mobilemoney/operation/{agency}': { code: '52', means: e.invalidPhoneNumber },
  'merchant/check-subscribe/{institution}': { code: '500', means: e.merchantOperationsNotSupported },
  'merchant/verify/{merchantId}': {
    code: '18',
    means: e.merchantNotRecognizeByInstitution,
    success: withValue,
  },
  'merchant/request': { code: '20', means: e.invalidTransactionAmount },
  'merchant/transactions/{merchantId}': { code: '19', means: e.merchantDoesNotOperateInInstitution },
  'merchant/deposit/{agency}/{token}': { code: '53', means: e.invalidTransactionAmount },
  'merchant/withdrawal/{agency}/{token}': { code: '54', means: e.totalAmountThresholdReached },
  'merchant/request/state-update/{state}': { code: '34', means: e.prohibitedOperation },
  'merchant/request/update': { code: '10', means: e.unknown },
  'merchant/transactions-period': { code: '10', means: e.unknown },
  'allo/faq//{institution}': { code: '10', means: e.unknown },
  'allo/message/list/{beneficiary}/{institution}/{sent}': { code: '10', means: e.unknown },
  'allo/message/objects/{institution}': { code: '10', means: e.unknown },
  'allo/message/new/{code}': { code: '2', means: e.unknownAccountNumber },
  'allo/news/{limit}': { code: '10', means: e.unknown },
  'statement-period/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'send-statement-period/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'subscribe/verification-mobilemoney': { code: '500', means: e.unableToSubscribeToMobileMoney },
  'subscribe/generate-pseudo': { code: '10', means: e.unknown, success: withValue },
  'subscribe/subscription': { code: '500', means: e.server },
  'loan/infos/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'loan/refund/{agency}/{token}': { code: '4', means: e.insufficientAmount },
  'loan/refunds/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'loan/amortization-applied/{agency}/{token}': { code: '2', means: e.unknownAccountNumber },
  'loan/products/{agency}/{token}': { code: '46', means: e.creditProductUnknown },
  'loan/product/{agency}/{token}': { code: '46', means: e.creditProductUnknown },
  'loan/sos/eligibility/{token}': { code: '46', means: e.creditProductUnknown },
  'loan/fees/{agency}/{account}/{token}': {
    code: '46',
    means: e.creditProductUnknown,
    success:
      '<response><code>0</code><totalFees>1500</totalFees><totalInterest>2000</totalInterest>' +
      '<totalSaving>0</totalSaving><pledge>0</pledge></response>',
  },
  'loan/amortization/{agency}/{token}/{member}': { code: '46', means: e.creditProductUnknown },
  'loan/request/{agency}/{token}': { code: '46', means: e.creditProductUnknown },
  'loan/sos/request/{agency}/{token}': { code: '47', means: e.reachedMaxPendingLoans },
};

/**
 * Awaited while the module loads, since the map below and the tests need the finished list. If a
 * feature's calls fail to load, the whole file fails before a test is registered.
 */
const calls = await everyServerCall(appFeatures);
/**
 * The key leaves out the HTTP method, so two calls with the same template would collapse into one
 * entry, the later replacing the earlier. The size check in the first test catches that.
 */
const callsByTemplate = new Map(calls.map((call) => [call.template, call]));

/** Sample path values and fields by the call's declared names; the secret ones, and the list of them. */
function sampleInputs(call: ServerCall) {
  // Filled by `sample` as a side effect, so it is complete only after both the values and the
  // fields below have been built.
  const secrets: string[] = [];
  const sample = (name: string, secret: boolean) => {
    if (!secret) return `v-${name}`;
    // A secret named `token` becomes `s3cr3t-token-7731`, a plain one named `agency` becomes
    // `v-agency`. The name inside the text shows which secret leaked when an assertion fails.
    const text = `s3cr3t-${name}-7731`;
    secrets.push(text);
    return text;
  };
  // A path value carries its own `secret` flag, whereas a field is a bare name that is secret when
  // `secretFields` lists it.
  const values = Object.fromEntries(
    call.values.map((value) => [value.name, sample(value.name, value.secret)]),
  );
  const fields = Object.fromEntries(
    call.fields.map((field) => [field, sample(field, call.secretFields.includes(field))]),
  );
  // A name that is secret both in the path and in the fields appears twice in the list, which only
  // repeats the same check.
  return { values, fields, secrets };
}

/** The call's result, or a failure of the test when it has not settled well within the time-outs used here. */
async function settled<T>(result: Promise<Result<T>>): Promise<Result<T>> {
  // Declared outside the promise so that the `finally` block can reach it. The promise's executor
  // runs at once, so the timer is set before the race starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // It can only reject, never resolve, hence `never`: the race keeps the type of the call's own
  // result.
  const hung = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the call never settled')), 5_000);
  });
  try {
    // A call that rejects instead of returning a failure result also rejects here, so the test
    // fails. Losing the race does not cancel the call itself.
    return await Promise.race([result, hung]);
  } finally {
    // Runs on every outcome. Without it, each call that settled in time would leave a five-second
    // timer pending.
    clearTimeout(timer);
  }
}

/**
 * Set up once for the file, so a fault left in place by one test would still be there for the
 * next; each test therefore sets its own fault and clears it.
 */
const faulted = setUpFaultServer();
let reporter: MemoryCrashReporter;
/**
 * Read while the module loads, before the first hook replaces the reporter, so it holds the one to
 * put back.
 */
const previousReporter = crashReporter();

beforeEach(() => {
  // A new reporter for each test keeps the events of one case out of the secret search of another.
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => {
  setCrashReporter(previousReporter);
  // Secrets learnt in one case could otherwise still be masked in the next, which might then pass
  // without having taught them itself.
  forgetSecretsForTests();
});

describe('the table of calls under faults', () => {
  it('has one row for every call of the app, and no row for a call the app does not make', () => {
    // Equal sizes prove that no two calls share a template. The comparison below could not show
    // it, since the map's keys have already lost duplicates.
    expect(callsByTemplate.size).toBe(calls.length);
    // Both sides are sorted, so the order of the rows is free.
    expect(Object.keys(rows).sort()).toEqual([...callsByTemplate.keys()].sort());
  });

  // Pairs each row with each fault: with three faults, one row would give three tests. `as const`
  // keeps a pair as a tuple, so the test receives a typed template and fault name.
  const cases = Object.keys(rows).flatMap((template) =>
    serverFaultNames.map((fault) => [template, fault] as const),
  );

  it.each(cases)(
    '%s under %s: fails with a message in both languages, then succeeds again',
    async (template, fault) => {
      const call = callsByTemplate.get(template);
      const row = rows[template];
      // Narrows both types for the lines below, and names the template when a row has no matching
      // call.
      if (call === undefined || row === undefined) throw new Error(`${template} is no call of the app`);
      const { values, fields, secrets } = sampleInputs(call);
      const chosen: ServerFault = serverFaults[fault];

      const { server } = faulted;
      // The fault and the reply must both be in place before the call is sent.
      faulted.pointAt(chosen);
      server.answer(() => faultReply(chosen, row.code));
      const failed = await settled(callServer(call, values, fields));

      expect(failed).toBeInstanceOf(FailureResult);
      // The cast only informs the compiler; the assertion above has already stopped the test if
      // the result is of another class.
      const { errorInfo, error } = failed as FailureResult;
      expect(errorInfo.code).toBe(chosen.means(row.means));
      const { french, english } = memberMessages(errorInfo);
      // Gathers the four places where a secret could show: both messages, the error's text and the
      // recorded events. The events go through JSON because plain string conversion would hide
      // their contents as `[object Object]`.
      const told = [french, english, String(error), JSON.stringify(reporter.events)].join('\n');
      // A call that declares no secret has nothing to look for, so the loop does not run.
      for (const secret of secrets) expect(told).not.toContain(secret);

      // The fault clears: the same call, through the same stack, reaches the server and succeeds.
      faulted.clear();
      // The list also holds earlier requests, so its present length marks where those of the
      // second attempt begin.
      const reached = server.requests.length;
      server.answer(() => successReply(row.success));
      const again = await settled(callServer(call, values, fields));
      expect(again).toBeInstanceOf(SuccessResult);
      // The whole list is compared, so a second request, such as a repeat, fails the test just as
      // a missing one does. `callPath` gives no leading slash, so one is added to match the
      // request's URL.
      expect(server.requests.slice(reached).map((request) => `${request.method} ${request.url}`)).toEqual([
        `${call.method} /${callPath(call, values)}`,
      ]);
    },
  );
});
