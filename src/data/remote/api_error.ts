import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiErrorMark } from './api_error_mark';
import type { ErrorInfo } from './error_info';

export interface ApiErrorSource {
  readonly config?: InternalAxiosRequestConfig;
  readonly request?: unknown;
  readonly response?: AxiosResponse;
  readonly code?: string;
  readonly cause?: Error;
}

/**
 * The HTTP client's error carrying an `ErrorInfo`: made only by the reply check (a non-zero reply code, an empty
 * reply) and by the transport-error mapping (the "connection" failures). Its message never holds the reply body.
 */
export class ApiError extends AxiosError {
  readonly errorInfo: ErrorInfo;
  readonly [apiErrorMark] = true;

  constructor(errorInfo: ErrorInfo, source: ApiErrorSource = {}) {
    super(
      `Server access failed: ${errorInfo.code}`,
      source.code,
      source.config,
      source.request,
      source.response,
    );
    this.name = 'ApiError';
    this.errorInfo = errorInfo;
    if (source.cause !== undefined) this.cause = source.cause;
  }
}
