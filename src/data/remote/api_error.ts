import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiErrorMark } from './api_error_mark';
import type { ErrorInfo } from './error_info';

export interface ApiErrorSource {
  readonly config?: InternalAxiosRequestConfig;
  readonly request?: unknown;
  readonly response?: AxiosResponse;
  readonly code?: string;
  readonly cause?: Error;
  /** The server's reply code, when the server answered with one (not for transport failures or empty replies). */
  readonly replyCode?: string;
}

/**
 * The HTTP client's error carrying an `ErrorInfo`: made only by the reply check (a non-zero reply code, an empty
 * reply) and by the transport-error mapping (the "connection" failures). Its message never holds the reply body.
 */
export class ApiError extends AxiosError {
  readonly errorInfo: ErrorInfo;
  /** The reply code the server answered with, or null when no reply code was read. */
  readonly replyCode: string | null;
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
    this.replyCode = source.replyCode ?? null;
    if (source.cause !== undefined) this.cause = source.cause;
  }
}
