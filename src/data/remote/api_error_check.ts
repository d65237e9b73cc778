import type { ApiError } from './api_error';
import { apiErrorMark } from './api_error_mark';

/** True for every `ApiError`, without loading the HTTP library its class extends. */
export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' && error !== null && (error as Record<symbol, unknown>)[apiErrorMark] === true
  );
}
