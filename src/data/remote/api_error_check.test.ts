/*
 * Checks that the mark decides what counts as an `ApiError`, and that the class still belongs to
 * the HTTP library's own error type.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiError } from './api_error';
import { isApiError } from './api_error_check';
import { ErrorCode, ErrorInfo } from './error_info';

describe('isApiError', () => {
  // The look-alike object has the right name and an `errorInfo` but lacks the mark; null is listed
  // because `typeof null` is also 'object'.
  it.each([
    ['an ApiError', new ApiError(new ErrorInfo(ErrorCode.connection)), true],
    ['a plain client error', new AxiosError('Request failed with status code 404'), false],
    ['a plain error', new Error('ApiError'), false],
    ['an object named like one', { name: 'ApiError', errorInfo: ErrorInfo.unknown }, false],
    ['nothing', null, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isApiError(error)).toBe(expected);
  });

  it('an ApiError is still the HTTP library error its callers expect', () => {
    const error = new ApiError(ErrorInfo.unknown);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.errorInfo).toBe(ErrorInfo.unknown);
  });
});
