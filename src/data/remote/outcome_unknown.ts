import { isApiError } from './api_error_check';
import { ErrorCode } from './error_info';
import { InvalidPathValueError } from './path_segments';
import type { FailureResult } from './result';

/**
 * A request the app gave up before sending anything (a value it lacks, a document it cannot write). A failure
 * caught as one of these is a plain failure: the bank never saw the request.
 */
export class RequestNotSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestNotSentError';
  }
}

/**
 * True when a money operation failed after it was sent without a readable refusal from the bank: the connection
 * dropped or timed out, the status was not 200, the body was no XML or carried no reply code, or a success reply
 * could not be read. The bank may have booked it, so it must not be told as a plain failure nor sent again.
 * A failure decided before sending (no caught error, or a request not sent) and a reply code other than "0"
 * (whatever it means, the generic "10" included) are plain failures.
 */
export function outcomeUnknown(failure: FailureResult): boolean {
  const { error } = failure;
  if (error === null || error === undefined) return false;
  if (error instanceof RequestNotSentError || error instanceof InvalidPathValueError) return false;
  if (!isApiError(error)) return true;
  if (error.errorInfo.code === ErrorCode.connection) return true;
  return error.replyCode === null;
}
