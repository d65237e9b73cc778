/*
 * Sorts an error from an HTTP call into one of a fixed set of kinds. The app's own time-out error
 * is recognised by its class, other client errors first by whether a response arrived and then by
 * their code. The first check that applies decides, and what matches none is `unknown`.
 */
import { isAxiosError } from 'axios';
import { RequestTimeoutError } from './request_timeouts';

/** What kind of transport failure an error of the HTTP client is. */
export const TransportErrorKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
/**
 * Shares its name with the object, so one import serves as both value and type; a kind added there
 * joins this union by itself.
 */
export type TransportErrorKind = (typeof TransportErrorKind)[keyof typeof TransportErrorKind];

// Socket failures as the platforms name them: the browser and the phone's native HTTP only say "network error";
// Node names the system error.
const connectionErrorCodes: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ERR_SOCKET_CLOSED',
  'UND_ERR_SOCKET',
]);

/**
 * A code does not tell which phase timed out, so these all count as `connectionTimeout`.
 */
const timeoutCodes: ReadonlySet<string> = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/**
 * Certificate failures as Node names them, kept out of the socket failures so that callers can
 * tell the two apart.
 */
const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

export function transportErrorKind(error: unknown): TransportErrorKind {
  if (error instanceof RequestTimeoutError) {
    // Any phase other than 'connect' counts as a receive time-out.
    return error.phase === 'connect'
      ? TransportErrorKind.connectionTimeout
      : TransportErrorKind.receiveTimeout;
  }
  if (!isAxiosError(error)) return TransportErrorKind.unknown;
  // Must precede the code checks: once the server has answered, as with a 503, the failure is a
  // bad response whatever code it carries.
  if (error.response !== undefined) return TransportErrorKind.badResponse;
  // An error without a code is in none of the sets and ends as `unknown`.
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return TransportErrorKind.cancel;
  if (timeoutCodes.has(code)) return TransportErrorKind.connectionTimeout;
  if (certificateCodes.has(code)) return TransportErrorKind.badCertificate;
  if (connectionErrorCodes.has(code)) return TransportErrorKind.connectionError;
  return TransportErrorKind.unknown;
}
