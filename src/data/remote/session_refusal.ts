import { isApiError } from './api_error_check';
import { ErrorCode } from './error_info';
import type { FailureResult } from './result';

/**
 * Whether the server read a request made with the session token and refused it: it answered with a reply code of
 * its own, other than its internal failure ("500"). A lost connection, an empty or unreadable reply or a server
 * fault say nothing about the token.
 */
export function isRefusedByServer(failure: FailureResult): boolean {
  const error = failure.error;
  return isApiError(error) && error.replyCode !== null && failure.errorInfo.code !== ErrorCode.server;
}
