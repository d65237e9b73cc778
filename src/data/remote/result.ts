import type { ApiError } from './api_error';
import { isApiError } from './api_error_check';
import { ErrorInfo } from './error_info';
import { valueEquals } from './models/value_equality';
import { reportFailure } from './report_failure';

/** What a repository returns on success. */
export class SuccessResult<T> {
  constructor(readonly value: T) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SuccessResult && valueEquals(this.value, other.value);
  }
}

/** The one success of the operations that only confirm. */
export const confirmedSuccess: SuccessResult<string> = new SuccessResult('');

export interface CaughtError {
  readonly error?: unknown;
  readonly stackTrace?: string | null;
}

/**
 * What a repository returns on failure. A failure built from a caught error reports it to the crash reporter once,
 * here; one the app decides itself (no error) reports nothing.
 */
export class FailureResult {
  readonly errorInfo: ErrorInfo;
  readonly error: unknown;
  readonly stackTrace: string | null;

  constructor(errorInfo: ErrorInfo, caught: CaughtError = {}) {
    const error = caught.error ?? null;
    const stackTrace = caught.stackTrace ?? null;
    this.errorInfo = errorInfo;
    this.error = error;
    this.stackTrace = stackTrace;
    Object.freeze(this);
    if (error !== null) reportFailure(error, stackTrace);
  }

  static fromApiError(apiError: ApiError, stackTrace: string | null = apiError.stack ?? null): FailureResult {
    return new FailureResult(apiError.errorInfo, { error: apiError, stackTrace });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FailureResult &&
      this.errorInfo.equals(other.errorInfo) &&
      this.error === other.error &&
      this.stackTrace === other.stackTrace
    );
  }
}

export type Result<T> = SuccessResult<T> | FailureResult;

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The catch rule of every repository: an `ApiError` keeps its `ErrorInfo`; anything else (a plain client error, a
 * missing reply element, a parse error) is "unknown". Either way the error is reported.
 */
export function failureFromError(error: unknown): FailureResult {
  if (isApiError(error)) return FailureResult.fromApiError(error, stackOf(error));
  return new FailureResult(ErrorInfo.unknown, { error, stackTrace: stackOf(error) });
}

/** Runs a request and the reading of its reply as one guarded block; it never throws. */
export async function guardedResult<T>(run: () => Promise<T> | T): Promise<Result<T>> {
  try {
    return new SuccessResult(await run());
  } catch (error) {
    return failureFromError(error);
  }
}
