/*
 * Checks how a thrown error turns into a failure value and what reaches the crash reporter on the
 * way. Reporting happens inside the FailureResult constructor, so merely building one from a
 * caught error leaves an event behind. A fresh in-memory reporter is therefore installed before
 * each test, which keeps the counts apart.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import { ApiError } from './api_error';
import { ErrorInfo } from './error_info';
import { ReplyReadingError } from './models/reading_error';
import { confirmedSuccess, FailureResult, failureFromError, guardedResult, SuccessResult } from './result';

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

/**
 * Reads `reporter` at call time, because the variable is reassigned before each test.
 */
const errorEvents = () => reporter.events.filter((event) => event.kind === 'error');

describe('the catch rule', () => {
  // The last column is the expected error code. An AxiosError that is not an ApiError carries no
  // ErrorInfo, so it falls to "unknown" like a TypeError does.
  it.each<[string, unknown, string]>([
    [
      'an ApiError keeps its ErrorInfo',
      new ApiError(new ErrorInfo('subscriptionExpired')),
      'subscriptionExpired',
    ],
    ['a plain client error', new AxiosError('Request failed with status code 404'), 'unknown'],
    ['a missing reply element', ReplyReadingError.noElement('numero'), 'unknown'],
    ['anything else', new TypeError('x is undefined'), 'unknown'],
  ])('%s', async (_name, error, code) => {
    // The rejected promise must come back as a resolved FailureResult; if guardedResult let it
    // through, this await would throw.
    const result = await guardedResult(() => Promise.reject(error));
    expect(result).toBeInstanceOf(FailureResult);
    const failure = result as FailureResult;
    expect(failure.errorInfo.code).toBe(code);
    // Identity matters: callers such as outcomeUnknown inspect the caught error's class, which a
    // wrapper would hide.
    expect(failure.error).toBe(error);
    expect(failure.stackTrace).toBe((error as Error).stack);
    // One event exactly, since the constructor already reports; a further report in
    // failureFromError would make it two.
    expect(errorEvents()).toHaveLength(1);
  });

  it('returns the value on success and reports nothing', async () => {
    const result = await guardedResult(async () => 42);
    expect(result.equals(new SuccessResult(42))).toBe(true);
    expect(reporter.events).toEqual([]);
  });

  it('reports "No element" with the element name', () => {
    failureFromError(ReplyReadingError.noElement('numero'));
    expect(errorEvents()).toEqual([
      expect.objectContaining({ message: 'ReplyReadingError: No element: numero' }),
    ]);
  });
});

describe('FailureResult', () => {
  it('reports nothing when the app decided the failure itself', () => {
    const failure = new FailureResult(new ErrorInfo('inCorrectVerificationCode'));
    expect(failure.error).toBeNull();
    expect(reporter.events).toEqual([]);
  });

  it('compares by ErrorInfo, error and trace; ErrorInfo by code and details', () => {
    // Two separately built details objects must count as equal, so they are compared by content.
    // Error and trace are null on both sides, which leaves ErrorInfo to decide.
    expect(
      new FailureResult(new ErrorInfo('x', { count: '2' })).equals(
        new FailureResult(new ErrorInfo('x', { count: '2' })),
      ),
    ).toBe(true);
    expect(new ErrorInfo('x', { count: '2' }).equals(new ErrorInfo('x', { count: '3' }))).toBe(false);
    expect(new ErrorInfo('x').equals(new ErrorInfo('y'))).toBe(false);
    expect(confirmedSuccess.equals(new SuccessResult(''))).toBe(true);
  });
});
