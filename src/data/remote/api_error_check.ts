import type { ApiError } from './api_error';

/** Marks every `ApiError`, so it can be recognised without loading the HTTP library its class extends. */
export const apiErrorMark: unique symbol = Symbol.for('mobile-banking.ApiError');

export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' && error !== null && (error as Record<symbol, unknown>)[apiErrorMark] === true
  );
}
