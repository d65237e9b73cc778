import { isApiError } from './api_error_check';
import { ErrorCode } from './error_info';
import type { FailureResult } from './result';

/**
 * Whether the server read a request made with the session token and refused it: it answered with a reply code of
 * its own, other than its internal failure ("500"). A lost connection, an empty or unreadable reply or a server
 * fault say nothing about the token.
 */
function isRefusalByServer(error: unknown): boolean {
  return isApiError(error) && error.replyCode !== null && error.errorInfo.code !== ErrorCode.server;
}

/** Whether the error a failure was made from is such a refusal. */
export function isRefusedByServer(failure: FailureResult): boolean {
  return isRefusalByServer(failure.error);
}
