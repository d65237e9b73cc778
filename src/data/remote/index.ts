export { apiBaseUrl, serverImageUrl, setApiBaseUrlForTests, type ServerSettings } from './api_base_url';
export { createApiClient, isAcceptedStatus, preloadHttpLayer, type ApiClientOptions } from './api_client';
export { ApiError } from './api_error';
export { isApiError } from './api_error_check';
export { attachCrashReporterHttpHook, failedRequestStatuses } from './crash_reporter_http_hook';
export { ErrorCode, ErrorInfo, type ErrorDetails } from './error_info';
export { callServer } from './call_server';
export { readReply, replyDocument } from './reply_document';
export { sendCall, type CallFields } from './send_call';
export {
  callPath,
  declareCall,
  pathValue,
  scrubberSecretsOf,
  secretPathValue,
  type BodyKind,
  type PathValue,
  type PathValues,
  type ServerCall,
} from './server_call';
export { encodePathSegment, InvalidPathValueError, joinPath } from './path_segments';
export { appLogger, reportFailure } from './report_failure';
export {
  emptyForm,
  formBody,
  getRequest,
  postForm,
  postXml,
  type ApiClient,
  xmlRequestBody,
  type ApiReply,
  type FieldValue,
  type FormFields,
  type XmlFields,
} from './request_helpers';
export { defaultRequestTimeouts, RequestTimeoutError, type RequestTimeouts } from './request_timeouts';
export {
  confirmedSuccess,
  FailureResult,
  failureFromError,
  guardedResult,
  SuccessResult,
  type Result,
} from './result';
export {
  checkReplyCode,
  errorInfoForReplyCode,
  mapTransportError,
  ServerReplyInterceptor,
} from './server_reply_interceptor';
export { TransportErrorKind, transportErrorKind } from './transport_error_kind';
export * from './models';
export * from './xml';
