import { ErrorCode, type ErrorInfo } from '../../data/remote/error_info';

/**
 * True when a money call was sent but no answer came back (a dropped connection or a time-out): the bank may
 * have booked it, so the member is told to check the list rather than that it failed.
 */
export function isUnknownOutcome(error: ErrorInfo | null): boolean {
  return error !== null && error.code === ErrorCode.connection;
}
