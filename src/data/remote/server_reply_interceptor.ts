import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { isSecretKey, rememberSecret, scrubText } from '../../core/crash/secret_scrubber';
import { ApiError } from './api_error';
import { ErrorCode, ErrorInfo } from './error_info';
import { keepReplyDocument } from './reply_document';
import { appLogger } from './report_failure';
import { TransportErrorKind, transportErrorKind } from './transport_error_kind';
import { firstNode, firstText, parseXml } from './xml';

interface PathRule {
  readonly applies: (path: string) => boolean;
  readonly code: string;
  readonly errorCode: ErrorCode;
}

const pathEquals = (expected: string) => (path: string) => path === expected;
const pathStartsWith = (prefix: string) => (path: string) => path.startsWith(prefix);

/** Codes that mean something else on one path; tested in order, a later applying row replaces an earlier one. */
const pathRules: readonly PathRule[] = [
  { applies: pathEquals('login'), code: '500', errorCode: ErrorCode.invalidCredentials },
  { applies: pathEquals('merchant/request'), code: '20', errorCode: ErrorCode.invalidTransactionAmount },
  {
    applies: pathEquals('subscribe/verification-mobilemoney'),
    code: '500',
    errorCode: ErrorCode.unableToSubscribeToMobileMoney,
  },
  {
    applies: pathStartsWith('merchant/check-subscribe'),
    code: '500',
    errorCode: ErrorCode.merchantOperationsNotSupported,
  },
  { applies: pathStartsWith('loan/sos/request'), code: '47', errorCode: ErrorCode.reachedMaxPendingLoans },
];

/** The generic codes; the password rules carry the reply's value under their detail key. */
const genericCodes: ReadonlyMap<string, { readonly errorCode: ErrorCode; readonly detailKey?: string }> =
  new Map([
    ['2', { errorCode: ErrorCode.unknownAccountNumber }],
    ['4', { errorCode: ErrorCode.insufficientAmount }],
    ['7', { errorCode: ErrorCode.subscriptionExpired }],
    ['8', { errorCode: ErrorCode.sfdSubscriptionExpiredOrUnknown }],
    ['10', { errorCode: ErrorCode.unknown }],
    ['15', { errorCode: ErrorCode.unknownSubscriptionOrAccount }],
    ['16', { errorCode: ErrorCode.inCorrectVerificationCode }],
    ['18', { errorCode: ErrorCode.merchantNotRecognizeByInstitution }],
    ['19', { errorCode: ErrorCode.merchantDoesNotOperateInInstitution }],
    ['20', { errorCode: ErrorCode.amountExceedGrid }],
    ['21', { errorCode: ErrorCode.thresholdReached }],
    ['22', { errorCode: ErrorCode.dailyThresholdReached }],
    ['32', { errorCode: ErrorCode.appUpdateRequired }],
    ['33', { errorCode: ErrorCode.monthlyThresholdReached }],
    ['34', { errorCode: ErrorCode.prohibitedOperation }],
    ['36', { errorCode: ErrorCode.invalidMinimumAmount }],
    ['46', { errorCode: ErrorCode.creditProductUnknown }],
    ['51', { errorCode: ErrorCode.telecomOperatorDisabled }],
    ['52', { errorCode: ErrorCode.invalidPhoneNumber }],
    ['53', { errorCode: ErrorCode.invalidTransactionAmount }],
    ['54', { errorCode: ErrorCode.totalAmountThresholdReached }],
    ['57', { errorCode: ErrorCode.oldAndNewPasswordShouldBeDifferent }],
    ['58', { errorCode: ErrorCode.passwordMinLengthError, detailKey: 'length' }],
    ['59', { errorCode: ErrorCode.passwordMinLowercaseError, detailKey: 'count' }],
    ['60', { errorCode: ErrorCode.passwordMinUppercaseError, detailKey: 'count' }],
    ['61', { errorCode: ErrorCode.passwordMinDigitalError, detailKey: 'count' }],
    ['62', { errorCode: ErrorCode.passwordMinSpecialError, detailKey: 'count' }],
    ['71', { errorCode: ErrorCode.inCorrectOldPassword }],
    ['500', { errorCode: ErrorCode.server }],
  ]);

/**
 * The `ErrorInfo` of a reply code other than "0" on a request path (relative to the base URL, as the API function
 * wrote it). Codes are compared exactly: " 0" is not "0". `value` is the reply's value text, or null.
 */
export function errorInfoForReplyCode(path: string, code: string, value: string | null): ErrorInfo {
  let byPath: ErrorCode | null = null;
  for (const rule of pathRules) {
    if (rule.applies(path) && rule.code === code) byPath = rule.errorCode;
  }
  if (byPath !== null) return new ErrorInfo(byPath);
  const generic = genericCodes.get(code);
  if (generic === undefined) return ErrorInfo.unknown;
  return new ErrorInfo(
    generic.errorCode,
    generic.detailKey === undefined ? {} : { [generic.detailKey]: value },
  );
}

const secretElement = /<([A-Za-z_][\w.-]*)(\s[^>]*)?>([\s\S]*?)<\/\1\s*>/g;

/** A reply for the debug console: the value (a token, for a login) and every secret-named element masked. */
function maskedReply(body: string): string {
  return scrubText(
    body.replace(secretElement, (whole, name: string, attributes: string | undefined) =>
      name === 'value' || isSecretKey(name) ? `<${name}${attributes ?? ''}>[Filtered]</${name}>` : whole,
    ),
  );
}

/** Prints a line in development builds only; the line is only written there. */
function printForDevelopment(line: () => string): void {
  if (import.meta.env?.MODE === 'development') console.debug(line());
}

function requestPath(reply: AxiosResponse): string {
  return reply.config.url ?? '';
}

/**
 * The reply side of the server's own interceptor, on every reply the client accepted (200 to 299): passes the
 * reply on, or throws an `ApiError` with the code table's `ErrorInfo`, or a plain client error when the body is
 * not XML (the repository reports "unknown" for it).
 */
export function checkReplyCode<T = unknown>(reply: AxiosResponse<T>): AxiosResponse<T> {
  const plainText = reply.config.responseType === 'text';
  const body = reply.data === undefined || reply.data === null ? '' : String(reply.data);
  const source = {
    config: reply.config,
    request: reply.request as unknown,
    response: reply as AxiosResponse,
  };
  if (reply.status !== 200 || (plainText && body === '')) {
    throw new ApiError(ErrorInfo.unknown, { ...source, code: AxiosError.ERR_BAD_RESPONSE });
  }
  if (!plainText) return reply;

  const path = requestPath(reply);
  const logger = appLogger();
  let errorInfo: ErrorInfo;
  let replyCode: string;
  try {
    const document = parseXml(body);
    // The secret elements' texts are known secrets before any line of this reply is logged.
    for (const name of reply.config.secretReplyElements ?? []) {
      rememberSecret(firstText(`//response/${name}/text()`, document));
    }
    // A page that is well-formed but no reply of the bank (a captive portal, a proxy's notice) is no success.
    if (firstNode('/response/code', document) === null) {
      logger.logMessage(scrubText(`requested uri ${reply.config.callTemplate ?? path}`));
      logger.logMessage('response data without a reply code');
      throw new ApiError(ErrorInfo.unknown, { ...source, code: AxiosError.ERR_BAD_RESPONSE });
    }
    const code = firstText('//response/code/text()', document);
    printForDevelopment(() => `response data ${maskedReply(body)}`);
    if (code === null || code === '' || code === '0') {
      // Read once: the call's reader reads this document rather than the text again.
      keepReplyDocument(reply, document);
      return reply;
    }
    // Only a refused request is logged; a declared call by its template, never with the values of its path.
    logger.logMessage(scrubText(`requested uri ${reply.config.callTemplate ?? path}`));
    logger.logMessage(`response data code ${scrubText(String(code))}`);
    // The value is read for a refusal only: a reply without direct text under its value (a list) is searched
    // whole for one, which a success has no use for.
    errorInfo = errorInfoForReplyCode(path, code, firstText('//response/value/text()', document));
    replyCode = code;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    // Reported once, by the failure the caller makes of it, with the parser's error as its cause.
    const unreadable = new AxiosError(
      `Unreadable reply: ${error instanceof Error ? error.message : String(error)}`,
      undefined,
      reply.config,
      reply.request,
      reply as AxiosResponse,
    );
    if (error instanceof Error) unreadable.cause = error;
    throw unreadable;
  }
  throw new ApiError(errorInfo, { ...source, code: AxiosError.ERR_BAD_RESPONSE, replyCode });
}

const connectionKinds: ReadonlySet<TransportErrorKind> = new Set([
  TransportErrorKind.connectionTimeout,
  TransportErrorKind.sendTimeout,
  TransportErrorKind.receiveTimeout,
  TransportErrorKind.connectionError,
  // The phone's native HTTP reports a refused certificate as a plain network failure; Node is made to agree.
  TransportErrorKind.badCertificate,
]);

/**
 * The error side: time-outs and lost or refused connections become an `ApiError` "connection"; anything else (a
 * status outside 200 to 299, a cancellation) passes on unchanged and ends as "unknown" in the repository.
 */
export function mapTransportError(error: unknown): unknown {
  const kind = transportErrorKind(error);
  const logger = appLogger();
  logger.logMessage(scrubText(`custom interceptor on error ${String(error)}`));
  logger.logMessage(`custom interceptor on error type ${kind}`);
  if (!connectionKinds.has(kind)) return error;
  const cause = error instanceof AxiosError ? error : undefined;
  return new ApiError(new ErrorInfo(ErrorCode.connection), {
    config: cause?.config,
    request: cause?.request as unknown,
    code: cause?.code,
    cause,
  });
}

/** The server's own interceptor: leaves requests alone, checks replies, maps transport errors. */
export class ServerReplyInterceptor {
  readonly onReply = <T>(reply: AxiosResponse<T>): AxiosResponse<T> => checkReplyCode(reply);

  readonly onError = (error: unknown): Promise<never> => Promise.reject(mapTransportError(error));

  attachTo(client: AxiosInstance): void {
    client.interceptors.response.use(this.onReply, this.onError);
  }
}
