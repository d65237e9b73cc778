/*
 * Tests how a server reply or a transport failure becomes a result or an error, without attaching
 * the interceptor to a client or sending a request. `reply` and `envelope` build the response, and
 * `outcome` runs it through `checkReplyCode` and reduces what happens to one value that the table
 * compares with its expected column. A fresh in-memory reporter is installed before each test, so
 * the logging tests see just what their own call recorded. The last two groups call the code
 * lookup and the error mapping directly.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import { ApiError } from './api_error';
import { ErrorInfo } from './error_info';
import { RequestTimeoutError } from './request_timeouts';
import { checkReplyCode, errorInfoForReplyCode, mapTransportError } from './server_reply_interceptor';

/**
 * The defaults describe a reply whose body gets parsed: `checkReplyCode` refuses a status other
 * than 200 before looking at the body, and returns a 200 reply unparsed when its response type is
 * not 'text'.
 */
function reply(
  path: string,
  body: unknown,
  status = 200,
  responseType: 'text' | 'json' = 'text',
): AxiosResponse {
  // `url` is the path the code rules compare. `callTemplate` and `secretReplyElements` stay unset,
  // so the path itself is what gets logged, and no element text is remembered as a secret.
  const config = { url: path, responseType, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return { data: body, status, statusText: '', headers: {}, config, request: {} };
}

/**
 * Null leaves the element out, which is not the same as an empty one: without `<code>` the reply
 * is refused as unknown, while `<code></code>` passes. Example: `envelope('58', '8')` gives
 * `<response><code>58</code><value>8</value></response>` after the declaration.
 */
const envelope = (code: string | null, value: string | null = null): string =>
  `<?xml version="1.0" encoding="UTF-8"?><response>${code === null ? '' : `<code>${code}</code>`}${
    value === null ? '' : `<value>${value}</value>`
  }</response>`;

/**
 * 'plain' stands for a client error that carries no `errorInfo`, as thrown for an unreadable body.
 */
type Outcome = 'pass' | 'plain' | ErrorInfo;
const info = (code: string, details: Record<string, unknown> = {}) => new ErrorInfo(code, details);

/**
 * Besides naming the result, this checks identity: a passed reply must be the same object, and an
 * error must carry the config of the reply it came from.
 */
function outcome(response: AxiosResponse): Outcome {
  try {
    // Should this assertion fail, its error lands in the catch below, where it is neither an
    // `ApiError` nor an `AxiosError`, so the test still fails.
    expect(checkReplyCode(response)).toBe(response);
    return 'pass';
  } catch (error) {
    if (error instanceof ApiError) {
      expect(error.config).toBe(response.config);
      return error.errorInfo;
    }
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).not.toHaveProperty('errorInfo');
    expect((error as AxiosError).config).toBe(response.config);
    return 'plain';
  }
}

let reporter: MemoryCrashReporter;
// The reporter is global state. Without a new one for each test, events of earlier tests would
// break the checks that expect an empty list.
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

describe('checkReplyCode', () => {
  // Rows come in near pairs that show where a rule stops. "login" with "500" meets the exact path
  // rule and gives `invalidCredentials`; "login/x" misses it and falls back to the generic "500",
  // `server`. For "merchant/check-subscribe/x" with "2" the prefix applies but the code does not,
  // so the generic table answers again. A null detail is expected when a password code arrives
  // without a value.
  it.each<[string, AxiosResponse, Outcome]>([
    ['code 0', reply('accounts/t', envelope('0')), 'pass'],
    ['no code element', reply('accounts/t', envelope(null, 'x')), ErrorInfo.unknown],
    [
      'a well-formed page that is no reply',
      reply('accounts/t', '<html><body>Sign in</body></html>'),
      ErrorInfo.unknown,
    ],
    ['a code outside a response', reply('accounts/t', '<page><code>0</code></page>'), ErrorInfo.unknown],
    ['an empty code', reply('accounts/t', '<response><code></code></response>'), 'pass'],
    ['a code " 0"', reply('accounts/t', envelope(' 0')), ErrorInfo.unknown],
    ['an empty body', reply('accounts/t', ''), ErrorInfo.unknown],
    ['no body', reply('accounts/t', undefined), ErrorInfo.unknown],
    ['a 204 reply', reply('accounts/t', envelope('0'), 204), ErrorInfo.unknown],
    ['a 201 reply', reply('accounts/t', envelope('0'), 201), ErrorInfo.unknown],
    ['a body that is not XML', reply('accounts/t', '<html><body>Bad gateway'), 'plain'],
    ['a body that is plain text', reply('accounts/t', 'Service unavailable'), 'plain'],
    ['a reply that is not text', reply('images/x.png', { any: 1 }, 200, 'json'), 'pass'],
    ['"login" + "500"', reply('login', envelope('500')), info('invalidCredentials')],
    ['"login" + "2"', reply('login', envelope('2')), info('unknownAccountNumber')],
    ['"login/x" + "500"', reply('login/x', envelope('500')), info('server')],
    ['"grantee/change-password" + "500"', reply('grantee/change-password', envelope('500')), info('server')],
    [
      '"merchant/request" + "20"',
      reply('merchant/request', envelope('20')),
      info('invalidTransactionAmount'),
    ],
    ['"transfer" + "20"', reply('transfer', envelope('20')), info('amountExceedGrid')],
    ['"merchant/request/1" + "20"', reply('merchant/request/1', envelope('20')), info('amountExceedGrid')],
    [
      '"subscribe/verification-mobilemoney" + "500"',
      reply('subscribe/verification-mobilemoney', envelope('500')),
      info('unableToSubscribeToMobileMoney'),
    ],
    [
      '"merchant/check-subscribe/…" + "500"',
      reply('merchant/check-subscribe/AG01/tok', envelope('500')),
      info('merchantOperationsNotSupported'),
    ],
    [
      '"merchant/check-subscribe" + "2"',
      reply('merchant/check-subscribe/x', envelope('2')),
      info('unknownAccountNumber'),
    ],
    [
      '"loan/sos/request/…" + "47"',
      reply('loan/sos/request/AG/tok', envelope('47')),
      info('reachedMaxPendingLoans'),
    ],
    ['"loan/sos/request" + "47"', reply('loan/sos/request', envelope('47')), info('reachedMaxPendingLoans')],
    ['"47" elsewhere', reply('loan/request', envelope('47')), ErrorInfo.unknown],
    [
      '"58" with a value',
      reply('grantee/change-password', envelope('58', '8')),
      info('passwordMinLengthError', { length: '8' }),
    ],
    [
      '"58" without a value',
      reply('grantee/change-password', envelope('58')),
      info('passwordMinLengthError', { length: null }),
    ],
    ['"59" with a value', reply('p', envelope('59', '2')), info('passwordMinLowercaseError', { count: '2' })],
    ['"60" with a value', reply('p', envelope('60', '1')), info('passwordMinUppercaseError', { count: '1' })],
    ['"61" without a value', reply('p', envelope('61')), info('passwordMinDigitalError', { count: null })],
    ['"62" with a value', reply('p', envelope('62', '3')), info('passwordMinSpecialError', { count: '3' })],
    ['"62" without a value', reply('p', envelope('62')), info('passwordMinSpecialError', { count: null })],
    ['"10"', reply('p', envelope('10')), ErrorInfo.unknown],
    ['an unlisted code', reply('p', envelope('99')), ErrorInfo.unknown],
    ['"02" is not "2"', reply('p', envelope('02')), ErrorInfo.unknown],
    ['"16"', reply('p', envelope('16')), info('inCorrectVerificationCode')],
    ['"71"', reply('p', envelope('71')), info('inCorrectOldPassword')],
  ])('%s', (_name, response, expected) => {
    const actual = outcome(response);
    if (expected instanceof ErrorInfo) {
      // Checked first, so that a 'pass' or 'plain' fails here with a readable message instead of
      // on a missing `equals`.
      expect(actual).toBeInstanceOf(ErrorInfo);
      // The expected `ErrorInfo` is usually another instance than the thrown one, so identity
      // would not do. The message prints both sides, since a bare false would not show which code
      // came back.
      expect((actual as ErrorInfo).equals(expected), `${String(actual)} vs ${String(expected)}`).toBe(true);
    } else {
      expect(actual).toBe(expected);
    }
  });

  // The unclosed tags make the parser fail before the lines that log a refusal are reached, so the
  // body could only leak through the error handling.
  it('leaves the report of a body that is not XML to the caller, and logs nothing of the body', () => {
    outcome(reply('login', '<html><p>hunter22 <b>'));
    expect(reporter.events.filter((event) => event.kind === 'error')).toEqual([]);
    // Searching the serialized events finds the text in whichever field it might have ended up.
    expect(JSON.stringify(reporter.events)).not.toContain('hunter22');
  });

  // Code "16" takes the refusal branch, the one that logs the path and then the code. The order of
  // the two messages is part of the check.
  it('logs a refused request, its path with the secret segments masked, in two messages', () => {
    outcome(reply('grantee/tok-5f3a9c', envelope('16')));
    // Narrows the events to messages; other kinds are dropped here but still covered by the search
    // below.
    const messages = reporter.events.flatMap((event) => (event.kind === 'message' ? [event.message] : []));
    expect(messages).toEqual(['requested uri grantee/[Filtered]', 'response data code 16']);
    expect(JSON.stringify(reporter.events)).not.toContain('tok-5f3a9c');
  });

  // Same path as above, but code "0" returns the reply before the logging lines.
  it('logs nothing for a request that succeeded', () => {
    outcome(reply('grantee/tok-5f3a9c', envelope('0')));
    expect(reporter.events).toEqual([]);
  });
});

describe('errorInfoForReplyCode', () => {
  // "login" with "500" takes the path row. The "loan/sos/request" row is for "47", so "500" there
  // comes from the generic table. "47" has no generic entry, so on "merchant/check-subscribe" it
  // ends as unknown.
  it('lets a later applying path row win, and falls back to the generic table', () => {
    expect(errorInfoForReplyCode('login', '500', null).code).toBe('invalidCredentials');
    expect(errorInfoForReplyCode('loan/sos/request', '500', null).code).toBe('server');
    expect(errorInfoForReplyCode('merchant/check-subscribe', '47', null).code).toBe('unknown');
  });
});

describe('mapTransportError', () => {
  // Shared by the errors below, so the test can check that the mapped error carries this very
  // object.
  const config = { url: 'accounts/t', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // These errors have no response, so their kind is decided by the code alone.
  const withCode = (code: string) => new AxiosError('failed', code, config);
  // Carries a response, which classifies it as a bad response before its code is looked at.
  const badStatus = new AxiosError(
    'Request failed with status code 503',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      status: 503,
    } as AxiosResponse,
  );

  // Time-outs, socket failures and certificate failures become "connection"; the error without a
  // code and the `TypeError` have kind unknown and must come back as they are.
  it.each<[string, unknown, 'connection' | 'unchanged']>([
    ['a connect time-out', new RequestTimeoutError('connect', 60_000, config), 'connection'],
    ['a receive time-out', new RequestTimeoutError('receive', 60_000, config), 'connection'],
    ['a network error', withCode(AxiosError.ERR_NETWORK), 'connection'],
    ['a refused connection', withCode('ECONNREFUSED'), 'connection'],
    ['a dropped connection', withCode('ECONNRESET'), 'connection'],
    ['a refused certificate', withCode('CERT_HAS_EXPIRED'), 'connection'],
    ['a status outside 2xx', badStatus, 'unchanged'],
    ['a cancellation', withCode(AxiosError.ERR_CANCELED), 'unchanged'],
    ['an error of no kind', new AxiosError('odd', undefined, config), 'unchanged'],
    ['an error not of the client', new TypeError('odd'), 'unchanged'],
  ])('%s', (_name, error, expected) => {
    const mapped = mapTransportError(error);
    if (expected === 'unchanged') {
      // Identity, not equality: an error outside the connection kinds must not be wrapped or
      // copied.
      expect(mapped).toBe(error);
    } else {
      expect(mapped).toBeInstanceOf(ApiError);
      expect((mapped as ApiError).errorInfo.equals(new ErrorInfo('connection'))).toBe(true);
      expect((mapped as ApiError).config).toBe(config);
    }
  });
});

// Replaces the reporter of the finished test, so anything logged later does not reach it.
afterEach(() => setCrashReporter(new MemoryCrashReporter()));
