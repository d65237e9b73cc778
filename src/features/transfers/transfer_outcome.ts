import { isApiError } from '../../data/remote/api_error_check';
import { ErrorCode } from '../../data/remote/error_info';
import type { FailureResult } from '../../data/remote/result';
import { firstText, parseXml } from '../../data/remote/xml';
import { MissingRequestValueError } from './transfer_repository';

function replyCode(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  try {
    return firstText('//response/code/text()', parseXml(data));
  } catch {
    return null;
  }
}

/**
 * True when a sent money operation failed without a readable refusal from the server: the connection dropped or
 * timed out, or the reply could not be read. The bank may have booked it, so it must not be told as a failure
 * nor sent again. A failure decided before sending (a missing value) has no error and is not one of these.
 */
export function outcomeUnknown(failure: FailureResult): boolean {
  const { error } = failure;
  if (error === null || error === undefined) return false;
  if (!(error instanceof Error)) return true;
  if (error instanceof MissingRequestValueError) return false;
  if (!isApiError(error)) return true;
  if (error.errorInfo.code === ErrorCode.connection) return true;
  const code = replyCode(error.response?.data);
  return code === null || code === '' || code === '0';
}
