/*
 * Checks when a failed booking may still have been carried out by the server. A sample call is
 * sent to a local fault server, or to a port that refuses connections, and the failure is tested
 * for its error code and for outcomeUnknown. Failures after sending count as unknown unless a
 * readable refusal code came back; failures before sending are plain. The crash reporter, base
 * address and time-outs are shared settings, so they are set per test and put back afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../core/crash/crash_reporter';
import {
  closedPortUrl,
  startFaultServer,
  type FaultReply,
  type FaultServer,
} from '../../testing/fault_server';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import { shortTimeouts } from '../../testing/server_faults';
import { setApiBaseUrlForTests } from './api_base_url';
import { callServer } from './call_server';
import { ErrorCode, ErrorInfo } from './error_info';
import { ReplyReadingError } from './models/reading_error';
import { outcomeUnknown, RequestNotSentError } from './outcome_unknown';
import { setRequestTimeoutsForTests } from './request_timeouts';
import { FailureResult, failureFromError, type Result } from './result';
import { declareCall, pathValue } from './server_call';
import { firstText } from './xml';

// A booking whose success reply carries the reference the app shows.
const booking = declareCall({
  method: 'POST',
  path: 'booking/',
  values: [pathValue('agency')],
  body: 'form',
  fields: ['amount'],
  // Throwing here turns a reply with code "0" but no reference into a failure. The table expects
  // its outcome to be unknown, since the server did report success.
  reads: (document) => {
    const reference = firstText('//response/reference/text()', document);
    if (reference === null) throw ReplyReadingError.noElement('reference');
    return reference;
  },
});

let server: FaultServer;
let refusedUrl: string;
/**
 * Taken while the module loads, before the first beforeEach swaps the reporter, so that the
 * original one can be put back.
 */
const previousReporter = crashReporter();

// One server and one refusing address serve all the tests; the server's answer is set anew by each
// booking that needs one.
beforeAll(async () => {
  server = await startFaultServer();
  refusedUrl = await closedPortUrl();
});
afterAll(() => server.close());
beforeEach(() => setCrashReporter(new MemoryCrashReporter()));
// Runs after failed tests too, so a short time-out or a test address does not leak into the next
// case.
afterEach(() => {
  setCrashReporter(previousReporter);
  setApiBaseUrlForTests(null);
  setRequestTimeoutsForTests(null);
});

const xml = (body: string): FaultReply => ({ kind: 'reply', status: 200, body });

/**
 * The assertion comes before the cast, so an unexpected success stops the test here with a clear
 * message.
 */
function failure(result: Result<string>): FailureResult {
  expect(result).toBeInstanceOf(FailureResult);
  return result as FailureResult;
}

/** Sends the booking to the fault server answering `reply`; null for a port nothing listens on. */
async function book(reply: FaultReply | null, agency = 'AG01'): Promise<FailureResult> {
  setApiBaseUrlForTests(reply === null ? refusedUrl : server.baseUrl);
  // Short time-outs are set for the hanging reply alone, which would otherwise hold the test for
  // the normal limit. A null reply gives undefined at `?.kind`, so it takes the null branch.
  setRequestTimeoutsForTests(reply?.kind === 'hang' ? shortTimeouts : null);
  // The answer must be in place before the call goes out. With a null reply there is nothing to
  // set, because the request goes to the refusing port.
  if (reply !== null) server.answer(() => reply);
  return failure(await callServer(booking, { agency }, { amount: '5000' }));
}

describe('the outcome of a sent booking', () => {
  // The columns are a label, the reply, the expected error code and whether the outcome is
  // unknown. The error code alone does not decide: HTTP 500 and the refusal code "10" both give
  // ErrorCode.unknown, yet only the first leaves the outcome open. Code "4" counts as a refusal in
  // an HTTP 200 reply, but in an HTTP 500 reply it is not relied on.
  it.each<[string, FaultReply | null, string, boolean]>([
    ['a refused connection', null, ErrorCode.connection, true],
    ['a time-out', { kind: 'hang' }, ErrorCode.connection, true],
    ['a dropped connection', { kind: 'drop' }, ErrorCode.connection, true],
    [
      'HTTP 500',
      { kind: 'reply', status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
      ErrorCode.unknown,
      true,
    ],
    [
      'HTTP 500 with a reply code in its body',
      { kind: 'reply', status: 500, body: '<response><code>4</code></response>' },
      ErrorCode.unknown,
      true,
    ],
    [
      'a non-XML body',
      { kind: 'reply', status: 200, body: '{"status":"ok"}', contentType: 'application/json' },
      ErrorCode.unknown,
      true,
    ],
    ['a malformed XML body', xml('<response><code>0</code><value>cut'), ErrorCode.unknown, true],
    ['an empty body', xml(''), ErrorCode.unknown, true],
    ['an XML reply without a code', xml('<response><value>1</value></response>'), ErrorCode.unknown, true],
    ['a success without its reference', xml('<response><code>0</code></response>'), ErrorCode.unknown, true],
    [
      'a readable refusal code',
      xml('<response><code>4</code></response>'),
      ErrorCode.insufficientAmount,
      false,
    ],
    ['the generic refusal code "10"', xml('<response><code>10</code></response>'), ErrorCode.unknown, false],
    ['the server refusal code "500"', xml('<response><code>500</code></response>'), ErrorCode.server, false],
  ])('after %s', async (_, reply, code, unknown) => {
    const result = await book(reply);
    // Both values are compared as one pair, so a failing case shows the code and the outcome
    // together.
    expect([result.errorInfo.code, outcomeUnknown(result)]).toEqual([code, unknown]);
  });
});

/**
 * Adds nothing to its base class; it is there to show that a derived error also counts as not
 * sent.
 */
class MissingAmountError extends RequestNotSentError {}

describe('a booking never sent', () => {
  // The failures are given as functions, so each one is made inside its own test and not while the
  // table is built.
  it.each<[string, () => FailureResult]>([
    ['a failure the app decided', () => new FailureResult(ErrorInfo.unknown)],
    ['a request lacking a value', () => failureFromError(new RequestNotSentError('no amount'))],
    ["a feature's own not-sent error", () => failureFromError(new MissingAmountError('no amount'))],
  ])('is a plain failure: %s', (_, made) => {
    expect(outcomeUnknown(made())).toBe(false);
  });

  // A ".." in a URL path means the parent segment, so as an agency it would change the address of
  // the call. The prepared reply is a full success, which means the failure can only arise before
  // sending.
  it('is a plain failure when a path value cannot travel, and nothing reaches the bank', async () => {
    // The server is shared with the earlier cases, so the count is compared with its value before
    // the call and not with zero.
    const before = server.requests.length;
    const result = await book(xml('<response><code>0</code><reference>R1</reference></response>'), '..');
    expect(outcomeUnknown(result)).toBe(false);
    expect(server.requests.length).toBe(before);
  });
});
