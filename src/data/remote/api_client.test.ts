/*
 * Exercises the client over real HTTP: declared calls, form and XML requests, reply codes,
 * time-outs, failure reporting and the masking of secrets. Up to the last group, a test normally
 * hands a reply handler to `use`, which starts a loopback server and points new clients at it; the
 * test then looks at the result, at what the server received, or at the events in the crash
 * reporter. The last group talks to one sandbox server and scripts its replies. Base URL, reporter
 * and known secrets are shared module state, so the hooks set or clear them around every test.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { DOMParser } from '@xmldom/xmldom';
import { isAxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { setCrashReporter } from '../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import { forgetSecretsForTests, scrubText, scrubValue } from '../../core/crash/secret_scrubber';
import { setApiBaseUrlForTests } from './api_base_url';
import { createApiClient } from './api_client';
import { ApiError } from './api_error';
import { joinPath } from './path_segments';
import { BankingAccount } from './models/banking_account';
import { MobileMoneyAccount } from './models/mobile_money_account';
import { User } from './models/user';
import { emptyForm, getRequest, postForm, postXml } from './request_helpers';
import { firstNode, firstText, parseXml, selectNodes, type XmlElement } from './xml';
import { callServer } from './call_server';
import { FailureResult, guardedResult, SuccessResult } from './result';
import { sendCall } from './send_call';
import { declareCall, pathValue, secretPathValue } from './server_call';

/**
 * The path values stand in URL order: agency "AG01" and token "tok-77aa" give
 * balance/AG01/tok-77aa, which a report may show only as balance/{agency}/{token}.
 */
const balanceCall = declareCall({
  method: 'POST',
  path: 'balance/',
  values: [pathValue('agency'), secretPathValue('token')],
  body: 'form',
  fields: ['member', 'account'],
});

interface Received {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | undefined;
  readonly body: string;
}

/**
 * Runs once the request body has arrived whole; a handler that never ends the response leaves the
 * client waiting.
 */
type Handler = (request: IncomingMessage, response: ServerResponse, body: string) => void;

interface TestServer {
  readonly baseUrl: string;
  /**
   * Filled in the order in which request bodies end, so tests that await each call can compare it
   * as a list.
   */
  readonly received: Received[];
  close(): Promise<void>;
}

/**
 * Every server started and not yet taken down by the hook after each test; `startServer` adds to
 * it.
 */
const servers: TestServer[] = [];

/** A bank server stand-in on an ephemeral loopback port, below the usual "/rs/ebanking". */
async function startServer(handler: Handler): Promise<TestServer> {
  const received: Received[] = [];
  // Open connections are tracked because closing a server only stops new ones and then waits for
  // those still open.
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      // Recorded before the handler replies, so the entry is already there when the client's
      // promise settles.
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        contentType: request.headers['content-type'],
        body,
      });
      handler(request, response, body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so servers never compete for a fixed one. The port
  // can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const handle: TestServer = {
    baseUrl: `http://127.0.0.1:${port}/rs/ebanking`,
    received,
    close: () =>
      new Promise((resolve) => {
        // Connections are cut first; otherwise the close would wait on a handler that never
        // answers or stops half way.
        for (const socket of sockets) socket.destroy();
        // The callback drops its error argument, so closing a server that is already closed still
        // resolves. The refused-connection test depends on this, as it closes its server before
        // the hook does.
        server.close(() => resolve());
      }),
  };
  servers.push(handle);
  return handle;
}

/**
 * Builds a handler whose HTTP status is 200 whatever the reply code: `xmlReply('500')` is a
 * successful transfer with code 500 in its body, unlike `statusReply(500)`. Code and value go in
 * unescaped, so they must already be valid XML text.
 */
const xmlReply =
  (code: string, value = '') =>
  (_request: IncomingMessage, response: ServerResponse) => {
    response.writeHead(200, { 'Content-Type': 'application/xml' });
    response.end(`<?xml version="1.0"?><response><code>${code}</code><value>${value}</value></response>`);
  };

const statusReply = (status: number) => (_request: IncomingMessage, response: ServerResponse) => {
  response.writeHead(status, { 'Content-Type': 'text/plain' });
  response.end('failure page');
};

let reporter: MemoryCrashReporter;

// A new reporter for each test starts the event counts at zero.
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

// Secrets learned by the scrubber are forgotten too; otherwise a value from one test could be
// masked in the text of another.
afterEach(async () => {
  setApiBaseUrlForTests(null);
  forgetSecretsForTests();
  // `splice(0)` empties the list while handing over its servers, so the next run of the hook does
  // not meet them again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/**
 * Has to run before the client is made, because the override is meant for new clients.
 */
async function use(handler: Handler): Promise<TestServer> {
  const server = await startServer(handler);
  setApiBaseUrlForTests(server.baseUrl);
  return server;
}

describe('declared calls', () => {
  it('send their path values as encoded segments and their fields as the body kind says', async () => {
    const server = await use(xmlReply('0', 'done'));
    const search = declareCall({
      method: 'POST',
      path: 'search/',
      values: [pathValue('agency')],
      body: 'xml',
      fields: ['name'],
    });
    const policy = declareCall({
      method: 'GET',
      path: 'policy/',
      values: [secretPathValue('token')],
      body: 'none',
    });
    // The three calls are awaited in turn, which fixes the order of the expected list. "AG 01"
    // becomes AG%2001, the slash in "to/k" becomes %2F so that it cannot split the segment, and
    // the null account is sent as `account=`.
    await sendCall(balanceCall, { agency: 'AG 01', token: 'to/k' }, { member: 'M1', account: null });
    await sendCall(search, { agency: 'AG01' }, { name: 'a<b' });
    await sendCall(policy, { token: 'tok-1' });
    expect(
      server.received.map(({ method, url, contentType, body }) => [method, url, contentType, body]),
    ).toEqual([
      [
        'POST',
        '/rs/ebanking/balance/AG%2001/to%2Fk',
        'application/x-www-form-urlencoded',
        'member=M1&account=',
      ],
      [
        'POST',
        '/rs/ebanking/search/AG01',
        'application/xml',
        '<?xml version="1.0" encoding="UTF-8"?><request><name>a&lt;b</name></request>',
      ],
      ['GET', '/rs/ebanking/policy/tok-1', 'application/x-www-form-urlencoded', ''],
    ]);
  });

  // The secrets come from three places: the token from the path, "9081" from the field `mpin`, and
  // "771904" from the reply's `description`, which the scrubber can know only after the call has
  // finished.
  it('make their secret path values, secret fields and secret reply elements known to the scrubber', async () => {
    await use((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      response.end('<response><code>0</code><description>771904</description></response>');
    });
    const cashOut = declareCall({
      method: 'POST',
      path: 'cash-out/',
      values: [secretPathValue('token')],
      body: 'form',
      fields: ['amount', 'mpin'],
      secretFields: ['mpin'],
      secretReplyFields: ['description'],
    });
    await sendCall(cashOut, { token: 'tok-cash-1' }, { amount: 100, mpin: '9081' });
    // The amount stays readable, which shows that only declared secrets are masked and not every
    // number sent.
    expect(scrubText('cash-out/tok-cash-1 mpin 9081 sent 771904 amount 100')).toBe(
      'cash-out/[Filtered] mpin [Filtered] sent [Filtered] amount 100',
    );
    // The value "1" was never sent, so it is the key `mpin` that gets it masked here.
    expect(scrubValue({ mpin: '1', amount: 2 })).toEqual({ mpin: '[Filtered]', amount: 2 });
  });
});

describe('callServer', () => {
  const valueCall = declareCall({
    method: 'POST',
    path: 'value/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['member'],
    reads: (document) => firstText('//response/value/text()', document),
  });

  // A string in the last column is the expected failure code; a `SuccessResult` is compared whole.
  // Handlers that only call `end` reply with status 200, so those failures come from the body and
  // not from the status.
  it.each<[string, Handler, SuccessResult<string | null> | string]>([
    ['the reader gives the value', xmlReply('0', '42'), new SuccessResult('42')],
    ['a reply code gives its failure', xmlReply('2'), 'unknownAccountNumber'],
    ['an unreadable reply is unknown', (_q, response) => response.end('<response><code>0'), 'unknown'],
    ['an empty reply is unknown', (_q, response) => response.end(''), 'unknown'],
    ['a portal page is unknown', (_q, response) => response.end('<html><p>Wi-Fi</p></html>'), 'unknown'],
  ])('%s', async (_name, handler, expected) => {
    await use(handler);
    const result = await callServer(valueCall, { token: 'tok-v' }, { member: 'M1' });
    if (typeof expected === 'string') {
      expect(result).toBeInstanceOf(FailureResult);
      expect((result as FailureResult).errorInfo.code).toBe(expected);
    } else {
      expect(result).toEqual(expected);
    }
  });

  it('parses a reply once: the reader reads the document the reply check parsed', async () => {
    await use(xmlReply('0', '42'));
    // Spying on the prototype counts parses by any parser instance, wherever it was created, and
    // still runs the real method.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      expect(await callServer(valueCall, { token: 'tok-v' }, { member: 'M1' })).toEqual(
        new SuccessResult('42'),
      );
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the shared prototype for
      // later tests.
      parse.mockRestore();
    }
  });

  // The first page parses as XML and fails for not being a bank reply; the second cannot be parsed
  // at all. The two take different ways to failure, and either must leave exactly one error event,
  // neither none nor two.
  it.each([
    ['well-formed', '<html><body>Connect to the Wi-Fi</body></html>'],
    ['not well-formed', '<!DOCTYPE html><html><meta charset="utf-8"><body>Connect to the Wi-Fi'],
  ])('reports a %s 200 page that is no reply of the bank once, as a failure', async (_name, page) => {
    await use((_q, response) => response.end(page));
    const result = await callServer(valueCall, { token: 'tok-v' }, { member: 'M1' });
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    expect(reporter.events.filter((event) => event.kind === 'error')).toHaveLength(1);
  });
});

describe('request conventions', () => {
  // The path value "to/k?x#y" arrives as to%2Fk%3Fx%23y: unencoded, the slash would add a segment,
  // "?" would begin a query and "#" would cut off the rest. Null and undefined fields keep their
  // names in the body.
  it('posts a form below the base URL, an absent value as the empty text, each path value as one segment', async () => {
    const server = await use(xmlReply('0', 'done'));
    const reply = await postForm(createApiClient(), joinPath('statement/', 'AG 01', 'to/k?x#y'), {
      login: 'ama',
      member: null,
      extra: undefined,
      amount: 40,
    });
    expect(reply.data).toContain('<value>done</value>');
    expect(server.received).toEqual([
      {
        method: 'POST',
        url: '/rs/ebanking/statement/AG%2001/to%2Fk%3Fx%23y',
        contentType: 'application/x-www-form-urlencoded',
        body: 'login=ama&member=&extra=&amount=40',
      },
    ]);
  });

  // The account number holds all five characters that XML escapes, while "+" and the space in the
  // telephone must pass unchanged. A null field gives an empty element instead of being left out.
  it('posts an escaped XML request with its own content type', async () => {
    const server = await use(xmlReply('0'));
    await postXml(createApiClient(), 'mobilemoney/operation', {
      telephone: '+237 600',
      numeroCompte: '<37&"01\'>',
      operateurTelecomCode: null,
    });
    expect(server.received[0]?.contentType).toBe('application/xml');
    expect(server.received[0]?.body).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><request><telephone>+237 600</telephone>' +
        '<numeroCompte>&lt;37&amp;&quot;01&apos;&gt;</numeroCompte><operateurTelecomCode></operateurTelecomCode></request>',
    );
  });

  it('gets reference data with no body', async () => {
    const server = await use(xmlReply('0'));
    await getRequest(createApiClient(), joinPath('security/policy/', 'AG01'));
    expect(server.received).toMatchObject([
      { method: 'GET', url: '/rs/ebanking/security/policy/AG01', body: '' },
    ]);
  });

  // The HTTP status is 200 here; the 500 is the reply code in the body, and it alone makes the
  // call reject.
  it('turns a non-zero reply code into its error before the caller sees the reply', async () => {
    await use(xmlReply('500'));
    const error: unknown = await postForm(createApiClient(), 'login', { login: 'ama' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).errorInfo.code).toBe('invalidCredentials');
  });
});

describe('transport failures', () => {
  // Short limits keep the time-out cases fast; the handlers concerned never finish, so the limit
  // always runs out.
  const quick = { connectMs: 150, receiveMs: 150 };

  // The last column is text looked for in the error's cause. All three cases share the code
  // "connection", so the cause is what proves that the intended failure happened. The silent
  // server does accept the connection and read the request, so the connect limit also covers the
  // wait for an answer to begin.
  it.each<[string, Handler, string]>([
    ['a server that never answers', () => {}, 'connect time-out'],
    [
      'a reply that stops half way',
      (_request, response) => {
        // Headers and part of the body get through, which ends the connect phase; the response is
        // never ended, so it is the receive limit that runs out.
        response.writeHead(200, { 'Content-Type': 'application/xml' });
        response.write('<response><code>0</co');
      },
      'receive time-out',
    ],
    ['a dropped connection', (request) => request.socket.destroy(), 'socket hang up'],
  ])('%s ends as "connection"', async (_name, handler, cause) => {
    await use(handler);
    const error: unknown = await postForm(createApiClient({ timeouts: quick }), 'accounts/t').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).errorInfo.code).toBe('connection');
    expect(String((error as ApiError).cause)).toContain(cause);
    expect(reporter.events.filter((event) => event.kind === 'failedRequest')).toHaveLength(0);
  });

  // Starting and closing a server yields a port that was just free, so the connection is refused
  // at once instead of timing out.
  it('a refused connection ends as "connection"', async () => {
    const server = await startServer(() => {});
    await server.close();
    setApiBaseUrlForTests(server.baseUrl);
    const error: unknown = await postForm(createApiClient(), 'accounts/t').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).errorInfo.code).toBe('connection');
  });

  // Five parts go out at 0, 250, 500, 750 and 1000 ms and the end follows at 1250 ms. That is
  // beyond the 800 ms limits in total, yet each gap of 250 ms is well inside them.
  it('a slow reply whose parts keep coming is read whole', async () => {
    await use((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      const parts = ['<response>', '<code>0</code>', '<value>', 'ok</value>', '</response>'];
      const next = () => {
        // `shift` gives undefined once the parts have run out, and that ends the reply.
        const part = parts.shift();
        if (part === undefined) response.end();
        else {
          response.write(part);
          setTimeout(next, 250);
        }
      };
      next();
    });
    // Longer in all than either time-out: each part of the reply restarts the receive time-out.
    const reply = await postForm(
      createApiClient({ timeouts: { connectMs: 800, receiveMs: 800 } }),
      'accounts/t',
    );
    expect(reply.data).toBe('<response><code>0</code><value>ok</value></response>');
  });

  // 400 and 499 are the two ends of the client error range. The error keeps its response, so a
  // caller can still read the status.
  it.each([400, 404, 499])('a %i reply passes on as a plain client error, not reported', async (status) => {
    await use(statusReply(status));
    const error: unknown = await postForm(createApiClient(), 'accounts/t').catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as { response?: { status: number } }).response?.status).toBe(status);
    expect(reporter.events.filter((event) => event.kind === 'failedRequest')).toHaveLength(0);
  });

  // 500 and 599 are the ends of the reported range. A declared call brings its path template
  // along, so the event names the path values without holding them; the exact comparison would
  // also fail on a second event.
  it.each([500, 503, 599])(
    'a %i reply to a declared call gives one failed-request event with the path template only',
    async (status) => {
      await use(statusReply(status));
      const error: unknown = await sendCall(
        balanceCall,
        { agency: 'AG01', token: 'tok-77aa' },
        {
          member: 'M1',
        },
      ).catch((e: unknown) => e);
      expect(error).not.toBeInstanceOf(ApiError);
      const failed = reporter.events.filter((event) => event.kind === 'failedRequest');
      expect(failed).toEqual([
        { kind: 'failedRequest', request: { method: 'POST', url: 'balance/{agency}/{token}', status } },
      ]);
    },
  );

  // A path joined by hand has no template to report, so the values themselves are masked. The
  // agency is hidden along with the token, although `balanceCall` does not declare it secret.
  it('a 500 reply to a path sent outside the table keeps the path with its secret segments masked', async () => {
    await use(statusReply(500));
    await postForm(createApiClient(), joinPath('balance/', 'AG01', 'tok-77aa'), { member: 'M1' }).catch(
      () => undefined,
    );
    const failed = reporter.events.filter((event) => event.kind === 'failedRequest');
    expect(failed).toEqual([
      {
        kind: 'failedRequest',
        request: { method: 'POST', url: 'balance/[Filtered]/[Filtered]', status: 500 },
      },
    ]);
  });

  // 600 lies just past the reported range, which ends at 599.
  it('a 600 reply is not a failed request of the hook', async () => {
    await use(statusReply(600));
    await postForm(createApiClient(), 'accounts/t').catch(() => undefined);
    expect(reporter.events.filter((event) => event.kind === 'failedRequest')).toHaveLength(0);
  });
});

describe('secrets', () => {
  // These must match the values sent in the request below, where "482913" is a path segment and
  // the others are form fields.
  const secrets = ['S3cr3t-pass', '246810', 'tok-9f8e7d6c', '482913'];

  // The third case echoes the token in its body, so a report that quotes the reply would leak it
  // even if the request were masked.
  it.each<[string, Handler]>([
    ['a 500 reply', statusReply(500)],
    ['a failing reply code', xmlReply('500')],
    ['a body that is not XML', (_q, response) => response.end('<html>tok-9f8e7d6c')],
    ['a dropped connection', (request) => request.socket.destroy()],
  ])('none reaches the crash reporter after %s', async (_name, handler) => {
    await use(handler);
    const result = await guardedResult(() =>
      postForm(createApiClient(), joinPath('login/auth02/', '482913'), {
        login: 'ama',
        passe: 'S3cr3t-pass',
        pin_code: '246810',
        token: 'tok-9f8e7d6c',
      }),
    );
    expect('errorInfo' in result).toBe(true);
    // Without an event the loop below would pass while proving nothing.
    expect(reporter.events.length).toBeGreaterThan(0);
    // Searching the serialised events as one text finds a secret in any nested field, not just in
    // the message.
    const captured = JSON.stringify(reporter.events);
    for (const secret of secrets) expect(captured).not.toContain(secret);
  });
});

describe('against the sandbox', () => {
  // One sandbox serves the whole group. It is not in `servers`, so the hook after each test leaves
  // it running and `afterAll` closes it.
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  // The reset keeps scripted replies and changed data from reaching the next test. The base URL
  // has to be set again each time because the outer hook clears it.
  beforeEach(async () => {
    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
    setApiBaseUrlForTests(sandbox.baseUrl);
  });

  // Sets the replies the sandbox is to give on a path; call it before the request it is meant for.
  // A refused script fails here, not later as a puzzling reply.
  async function script(path: string, replies: Record<string, unknown>[]): Promise<void> {
    const answer = await fetch(`${sandbox.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, replies }),
    });
    expect(answer.ok).toBe(true);
  }

  // The steps depend on each other: the token from the login reply is the path segment of the
  // three reads that follow. A missing token becomes the empty text, so the check right after it
  // stops the test before those requests.
  it('signs in, then reads the member, the accounts and the mobile money with the shared readers', async () => {
    const login = await postForm(createApiClient(), 'login', { login: 'demo', passe: 'Demo1234' });
    const token = firstText('//response/value/text()', parseXml(login.data)) ?? '';
    expect(token).not.toBe('');

    const userReply = parseXml(
      (await postForm(createApiClient(), joinPath('grantee/', token), emptyForm)).data,
    );
    const user = User.fromXml(firstNode('//personneInfo', userReply) as XmlElement);
    expect(user.fullName).not.toBe('');

    const accountsReply = parseXml(
      (await postForm(createApiClient(), joinPath('accounts/', token), { member: '' })).data,
    );
    const accounts = selectNodes('//response/compte', accountsReply).map((node) =>
      BankingAccount.fromXml(node as XmlElement),
    );
    // The set drops repeated agency codes, so this asks for accounts in at least two different
    // agencies, not merely for two accounts.
    expect(new Set(accounts.map((account) => account.agency.code)).size).toBeGreaterThanOrEqual(2);
    expect(accounts.length).toBeGreaterThanOrEqual(3);

    const moneyReply = parseXml(
      (await postForm(createApiClient(), joinPath('mobilemoney/', token), { member: '' })).data,
    );
    const subscriptions = selectNodes('//response/mobilemoney', moneyReply).map((node) =>
      MobileMoneyAccount.fromXml(node as XmlElement),
    );
    expect(subscriptions.length).toBeGreaterThan(0);
  });

  const quick = { connectMs: 150, receiveMs: 150 };

  // The delay of 600 ms is four times the 150 ms limit, so that reply always comes too late. An
  // empty body ends as an `ApiError` with the code "unknown".
  it.each<[string, string, Record<string, unknown>, string]>([
    ['code 500 on "login"', 'login', { code: '500' }, 'invalidCredentials'],
    ['code 58 with a value', 'grantee/change-password', { code: '58', value: '8' }, 'passwordMinLengthError'],
    ['an empty body', 'login', { body: 'empty' }, 'unknown'],
    ['a dropped connection', 'login', { drop: true }, 'connection'],
    ['a reply later than the time-out', 'login', { delayMs: 600 }, 'connection'],
  ])('%s ends as an ApiError %s', async (_name, path, reply, code) => {
    await script(path, [reply]);
    const error: unknown = await postForm(createApiClient({ timeouts: quick }), path, { login: 'x' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).errorInfo.code).toBe(code);
  });

  // A malformed body also gives the code "unknown", but unlike an empty one its error is no
  // `ApiError`. Of these replies only the 503 counts as a failed request.
  it.each<[string, Record<string, unknown>, number]>([
    ['a malformed body', { body: 'malformed' }, 0],
    ['a 404 reply', { status: 404 }, 0],
    ['a 503 reply', { status: 503 }, 1],
  ])('%s passes on as a plain client error, with %i failed-request event', async (_name, reply, events) => {
    await script('login', [reply]);
    const result = await guardedResult(() => postForm(createApiClient(), 'login', { login: 'x' }));
    // If the call succeeded, the left side would be false and this would fail. The next
    // expectation would accept false, so it relies on this one.
    expect('errorInfo' in result && result.errorInfo.code).toBe('unknown');
    expect('errorInfo' in result && result.error).not.toBeInstanceOf(ApiError);
    expect(reporter.events.filter((event) => event.kind === 'failedRequest')).toHaveLength(events);
  });
});
