/*
 * Exercises a running sandbox over real HTTP: sign-in, account reads, refusals, scripted replies
 * and the control endpoint. One server is shared by nearly all tests and reset before each, so a
 * changed password, a logout or a leftover script does not reach the next one. Small helpers post
 * form fields to the bank's base URL or JSON to the control paths, and XPath queries then pick
 * texts out of the XML replies. Expected values come from the demo members or are literals that
 * must agree with the fixture.
 */
import { DOMParser } from '@xmldom/xmldom';
import { gzipSync } from 'node:zlib';
import { select } from 'xpath';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers, demoOneTimeCode } from './fixture';
import { replyCodes } from './reply_codes';
import { startSandbox, type RunningSandbox } from './server';

/**
 * Filled only in beforeAll, while the it.each tables are built earlier, when the tests are
 * collected; a table row therefore cannot use it.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

// The reset also opens every demo member's session, which is why many tests use a token without
// signing in first.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
});

/**
 * These are the fixture's own objects. The sandbox works on a clone of them, so a password changed
 * during a test does not alter standard.password here.
 */
const { standard, twoFactor, mustChangePassword, group } = demoMembers;
/**
 * Needed for tokens placed in a path: the group member's token contains a "/", which would
 * otherwise split it into two segments.
 */
const segment = encodeURIComponent;

/**
 * Extra headers are spread last, so a caller can add an Origin or replace the content type.
 */
function post(path: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

function parse(text: string) {
  return new DOMParser().parseFromString(text, 'text/xml');
}

/** The texts of the XPath query's nodes, as the app's readers see them. */
function texts(text: string, query: string): string[] {
  // Queries should end in text(), because an element node has a null nodeValue and would come out
  // as "". An empty element has no text node and so gives no entry at all.
  return (select(query, parse(text) as unknown as Node) as Node[]).map((node) => node.nodeValue ?? '');
}

/**
 * For replies that are XML; code is undefined when there is no response/code element. Tests that
 * expect a raw body or a dropped connection call post instead.
 */
async function reply(path: string, fields: Record<string, string> = {}) {
  const response = await post(path, fields);
  const body = await response.text();
  return { status: response.status, body, code: texts(body, '//response/code/text()')[0] };
}

/**
 * Control paths hang off sandbox.url, not baseUrl. The replies are typed unknown so that a test
 * can also send a script the sandbox must refuse.
 */
function script(path: string, replies: unknown[]) {
  return fetch(`${sandbox.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, replies }),
  });
}

/**
 * The type parameter is only a promise to the compiler; the JSON is not checked against it.
 */
async function control<T>(path: string): Promise<T> {
  return (await (await fetch(`${sandbox.url}/__control/${path}`)).json()) as T;
}

describe('envelope and CORS', () => {
  it('answers XML with code and value, and echoes the origin', async () => {
    const fields = { login: standard.login, passe: standard.password, version: '1' };
    const response = await post('login', fields, { Origin: 'http://localhost:5173' });
    const body = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/xml');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // The path starts at the document root, so this also proves that response is the outermost
    // element.
    expect(texts(body, '/response/code/text()')).toEqual(['0']);
    expect(texts(body, '/response/value/text()')).toEqual([standard.token]);
  });

  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    const response = await fetch(`${sandbox.baseUrl}/login`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'sentry-trace' },
    });
    expect(response.status).toBe(204);
    // This request sends no Origin, so the answer is "*" and not an echoed origin as in the test
    // above.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // The header asked for by the preflight is added after the fixed Content-Type.
    expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type, sentry-trace');
  });

  it('reads an XML request body as fields', async () => {
    // Each child of the root becomes a field named after its tag, so login and passe arrive as
    // they would from a form. The values are inserted unescaped and must not contain "&" or "<".
    const xml = `<?xml version="1.0" encoding="UTF-8"?><request><login>${standard.login}</login><passe>${standard.password}</passe></request>`;
    const response = await fetch(`${sandbox.baseUrl}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/xml' },
      body: xml,
    });
    expect(texts(await response.text(), '//response/value/text()')).toEqual([standard.token]);
  });
});

describe('sign-in operations', () => {
  it('asks for a code when the institution wants one, then gives the token for the right code', async () => {
    const login = await reply('login', { login: twoFactor.login, passe: twoFactor.password, version: '1' });
    // With a code step pending, value is not the session token but the institution and member
    // number; the resend below sends the same two parts back as sfd and member.
    expect(texts(login.body, '//response/value/text()')).toEqual(['NMB|2001']);
    expect(texts(login.body, '//response/authDouble/text()')).toEqual(['true']);
    expect(texts(login.body, '//response/typeAuth/text()')).toEqual(['SMS']);
    expect(texts(login.body, '//response/timeJeton/text()')).toEqual(['60']);
    expect(texts(login.body, '//response/msisdn/text()')).toEqual([twoFactor.msisdn]);

    const resend = await reply('login/auth02/code-otp', {
      otype: 'SMS',
      phone: twoFactor.msisdn,
      sfd: 'NMB',
      member: '2001',
    });
    expect(resend.code).toBe('0');

    // The second step repeats the login and password as fields, while the one-time code travels in
    // the path.
    const fields = {
      login: twoFactor.login,
      passe: twoFactor.password,
      phone: twoFactor.msisdn,
      sfd: 'NMB',
      version: '1',
    };
    const verified = await reply(`login/auth02/${demoOneTimeCode}`, fields);
    expect(texts(verified.body, '//response/value/text()')).toEqual([twoFactor.token]);
  });

  it('says "no code step" for a plain member', async () => {
    const login = await reply('login', { login: standard.login, passe: standard.password, version: '1' });
    expect(texts(login.body, '//response/authDouble/text()')).toEqual(['false']);
  });

  // Each row lists the expected code, last name and password flag, then the group fields. An empty
  // last list means that no group values may appear in the reply.
  it.each([
    ['a user record', standard, ['U-1001', 'NDIAYE', 'false'], []],
    ['a forced password change', mustChangePassword, ['U-3001', 'SARR', 'true'], []],
    ['a group member, with an encoded token', group, ['U-4001', 'BA', 'false'], ['GM-4900-01', '4001', '1']],
  ])('gives %s on grantee/', async (_, member, [code, lastName, mustChange], groupFields) => {
    const { body } = await reply(`grantee/${segment(member.token)}`, { value: '' });
    expect(texts(body, '//personneInfo/code/text()')).toEqual([code]);
    expect(texts(body, '//personneInfo/nom/text()')).toEqual([lastName]);
    expect(texts(body, '//personneInfo/changerMotDePasse/text()')).toEqual([mustChange]);
    // The texts are gathered in the order of these names, so a missing element shortens the list
    // and fails the comparison.
    const groupMember = ['code', 'numeroMembre', 'signataire'].flatMap((name) =>
      texts(body, `//personneInfo/membreGroupe/${name}/text()`),
    );
    expect(groupMember).toEqual(groupFields);
  });

  it('closes the session at logout; a new login opens it again', async () => {
    expect((await reply(`logout/${standard.token}`, { value: '' })).code).toBe('0');
    expect((await reply(`grantee/${standard.token}`, { value: '' })).code).toBe(replyCodes.invalidSession);
    // A second logout is refused because the first one already removed the session.
    expect((await reply(`logout/${standard.token}`, { value: '' })).code).toBe(replyCodes.invalidSession);
    await reply('login', { login: standard.login, passe: standard.password, version: '1' });
    // The same token works again, since each member has one fixed token and signing in reopens it.
    expect((await reply(`grantee/${standard.token}`, { value: '' })).code).toBe('0');
  });
});

describe('account operations', () => {
  it('lists the accounts, with the group accounts only for the group-member code', async () => {
    const own = await reply(`accounts/${standard.token}`, { member: '', sfd: '' });
    expect(texts(own.body, '//compte/code/text()')).toEqual(['100101', '100102', '100103']);
    // One country per account: the full agency record is repeated inside each of the three.
    expect(texts(own.body, '//compte/agence/sfd/pays/codeISO/text()')).toEqual(['SN', 'SN', 'SN']);

    const withGroup = await reply(`accounts/${segment(group.token)}`, { member: 'GM-4900-01', sfd: '' });
    // The member's own account comes first, then the group's.
    expect(texts(withGroup.body, '//compte/code/text()')).toEqual(['400101', '490001']);
  });

  it('lists the mobile-money subscriptions with their account and operator', async () => {
    const { body } = await reply(`mobilemoney/${standard.token}`, { member: '' });
    expect(texts(body, '//mobilemoney/code/text()')).toEqual([
      'MM-1001-1',
      'MM-1001-2',
      'MM-1001-3',
      'MM-1001-4',
    ]);
    // Account 100101 appears three times because three subscriptions are tied to it, and each
    // carries its own copy of the account record.
    expect(texts(body, '//mobilemoney/compte/code/text()')).toEqual(['100101', '100102', '100101', '100101']);
    expect(texts(body, '//mobilemoney/operateurTelecom/code/text()')).toEqual(['MTG', 'SCH', 'KLO', 'KLO']);
    // As the server sends them: the app sorts them by number.
    expect(texts(body, '//mobilemoney/operateurTelecom/typeOperationUSSD/numero/text()')).toEqual([
      ...['1', '2', '3'],
      ...['3', '1', '4', '2'],
      ...['3', '1', '4', '2'],
    ]);
  });

  it('gives the balance as a number text', async () => {
    const { body } = await reply(`balance/TLV-001/${standard.token}`, { account: 'TLV-001-0001001-01' });
    expect(texts(body, '//response/value/text()')).toEqual(['1250000']);
  });

  it('gives the last operations, newest first, as many as asked', async () => {
    // Here amount is the number of operations wanted, not a sum of money.
    const fields = { member: '', account: 'TLV-001-0001001-01', amount: '3' };
    const { body } = await reply(`statement/TLV-001/${standard.token}`, fields);
    expect(texts(body, '//statement/reference/text()')).toEqual([
      'OP-2504-0002',
      'OP-2504-0001',
      'OP-2503-0003',
    ]);
    expect(texts(body, '//statement/amount/text()')).toEqual(['-60000', '450000', '25000']);
    expect(texts(body, '//statement/valueDateText/text()')).toEqual([
      '16/04/2025',
      '04/04/2025',
      '27/03/2025',
    ]);
    // The accented letter also shows that the text survives the trip through XML and HTTP
    // encoding.
    expect(texts(body, '//statement/label/text()')[0]).toBe('Frais de scolarité');
  });
});

describe('complete records', () => {
  // These lists build on one another by prefixing: "codeISO" becomes "sfd/pays/codeISO" for an
  // agency, then "agence/sfd/pays/codeISO" for an account, and "compte/agence/sfd/pays/codeISO"
  // for a mobile-money subscription.
  const country = ['code', 'codeISO', 'libelle', 'libelleNationalite'];
  // Elements that the records write but these lists omit, such as codeSIG or logo, are not
  // checked, so a fixture may leave them empty.
  const agency = [
    ...['code', 'libelle', 'email', 'telephone', 'localite', 'latitude', 'longitude'],
    ...['sfd/code', 'sfd/libelle', ...country.map((name) => `sfd/pays/${name}`)],
  ];
  const account = [
    ...['code', 'numero', 'prelevementOk', 'abonnementActif'],
    ...agency.map((name) => `agence/${name}`),
    ...['typeCompte/code', 'typeCompte/libelle', 'typeMembre/code', 'typeMembre/libelle'],
  ];
  const operator = ['code', 'libelle', 'libelleService', 'supporteOperationNonUssd', 'ussd'];
  // Each row holds the record's element name, the operation to call and the paths that must have
  // text.
  const requiredTexts: Array<[string, string, string[]]> = [
    ['compte', 'accounts', account],
    [
      'mobilemoney',
      'mobilemoney',
      [
        ...['code', 'telephone'],
        ...account.map((name) => `compte/${name}`),
        ...operator.map((name) => `operateurTelecom/${name}`),
        ...country.map((name) => `operateurTelecom/pays/${name}`),
      ],
    ],
  ];

  it.each(Object.entries(demoMembers))('gives every required element for %s', async (_, member) => {
    // Sending the group code brings the group's accounts into the check; members without a group
    // send an empty text.
    const fields = { member: member.user.groupMember?.code ?? '', sfd: '' };
    for (const [record, operation, paths] of requiredTexts) {
      const { body } = await reply(`${operation}/${segment(member.token)}`, fields);
      const records = select(`//${record}`, parse(body) as unknown as Node) as Node[];
      // An absent element and an empty one count alike. Each gap is reported by name, for instance
      // "compte[0]/agence/email", so a failure tells which fixture value is lacking. A member with
      // no records of a kind passes.
      const missing = records.flatMap((node, index) =>
        paths
          .filter((path) => !((select(`${path}/text()`, node) as Node[])[0]?.nodeValue ?? ''))
          .map((path) => `${record}[${index}]/${path}`),
      );
      expect(missing).toEqual([]);
    }
    const { body } = await reply(`grantee/${segment(member.token)}`, { value: '' });
    const user = ['code', 'nom', 'telephone', 'changerMotDePasse'];
    // Four names must give exactly four texts; an empty element gives none and makes the total
    // fall short.
    expect(user.flatMap((name) => texts(body, `//personneInfo/${name}/text()`)).length).toBe(user.length);
  });
});

describe('error replies', () => {
  const token = standard.token;
  it.each([
    [
      'wrong password',
      'login',
      { login: standard.login, passe: 'nope', version: '1' },
      replyCodes.invalidCredentials,
    ],
    [
      'wrong one-time code',
      'login/auth02/000000',
      {
        login: twoFactor.login,
        passe: twoFactor.password,
        phone: twoFactor.msisdn,
        sfd: 'NMB',
        version: '1',
      },
      replyCodes.wrongVerificationCode,
    ],
    ['code for an unknown member', 'login/auth02/code-otp', { otype: 'SMS', sfd: 'NMB', member: '9' }, '15'],
    ['unknown token', 'grantee/tk-unknown', { value: '' }, replyCodes.invalidSession],
    ['foreign member code', `accounts/${token}`, { member: 'GM-4900-01', sfd: '' }, '15'],
    ['mobile money of an unknown token', 'mobilemoney/tk-unknown', { member: '' }, replyCodes.invalidSession],
    ['balance in the wrong agency', `balance/TLV-002/${token}`, { account: 'TLV-001-0001001-01' }, '2'],
    ['statement of an unknown account', `statement/TLV-001/${token}`, { account: 'X', amount: '40' }, '2'],
  ])('%s', async (_, path, fields, code) => {
    const answer = await reply(path, fields);
    // A refusal by the bank is still HTTP 200; only the code inside the XML tells it from a
    // success.
    expect(answer.status).toBe(200);
    expect(answer.code).toBe(code);
  });

  // These requests match no route, so they fail at the HTTP level. In the second, the raw "/" adds
  // a segment that the grantee pattern has no place for.
  it.each([
    ['an unknown operation', 'nothing/here'],
    ['a token cut in two by an unencoded "/"', `grantee/${group.token}`],
  ])('answers 404 for %s', async (_, path) => {
    expect((await post(path, { value: '' })).status).toBe(404);
  });
});

describe('scripted replies', () => {
  // Each row brings its own reader, because some scripted bodies are compared as raw text while
  // others are queried as XML.
  it.each([
    [
      'a code and value',
      { code: '58', value: '8' },
      200,
      (body: string) => texts(body, '//response/value/text()'),
      ['8'],
    ],
    [
      'extra elements',
      { extra: '<msisdn>1</msisdn>' },
      200,
      (body: string) => texts(body, '//msisdn/text()'),
      ['1'],
    ],
    ['an empty body', { body: 'empty' }, 200, (body: string) => [body], ['']],
    ['a raw body', { body: '<response/>' }, 200, (body: string) => [body], ['<response/>']],
    ['an HTTP status', { status: 503 }, 503, (body: string) => [body], ['Service Unavailable']],
    ['a short delay', { delayMs: 5, code: '4' }, 200, (body: string) => texts(body, '//code/text()'), ['4']],
  ])('answers %s once, then normally', async (_, scripted, status, read, expected) => {
    await script('login', [scripted]);
    const fields = { login: standard.login, passe: standard.password };
    const first = await post('login', fields);
    expect(first.status).toBe(status);
    expect(read(await first.text())).toEqual(expected);
    // The queue held a single reply, so the same request now reaches the real operation.
    expect((await reply('login', fields)).code).toBe('0');
  });

  it('sends a body that is not well-formed XML', async () => {
    // The request below carries no fields, which does not matter: the scripted reply answers in
    // place of the login operation.
    await script('login', [{ body: 'malformed' }]);
    const body = await (await post('login')).text();
    // Even a parser that lets ordinary errors pass gives up on it.
    expect(() => new DOMParser({ onError: () => undefined }).parseFromString(body, 'text/xml')).toThrow();
  });

  it('drops the connection', async () => {
    await script('grantee/', [{ drop: true }]);
    // With the connection destroyed there is no response to examine, so fetch itself rejects.
    await expect(post(`grantee/${standard.token}`, { value: '' })).rejects.toThrow();
    // The drop was used up by the first request, and the session was not affected by it.
    expect((await reply(`grantee/${standard.token}`, { value: '' })).code).toBe('0');
  });

  it('books the operation, then drops the connection: the change took place once', async () => {
    const newPassword = 'Booked#2025';
    await script('grantee/change-password', [{ bookThenDrop: true }]);
    const change = { login: standard.login, passe: standard.password, npasse: newPassword };
    await expect(post('grantee/change-password', change)).rejects.toThrow();

    // The caller saw only a broken connection, so the request log is used to show that the change
    // arrived exactly once.
    const changes = (await control<{ requests: Array<{ path: string }> }>('requests')).requests.filter(
      (request) => request.path === 'grantee/change-password',
    );
    expect(changes).toHaveLength(1);
    // The new password works and the old one fails, which proves the change was kept although no
    // reply was sent.
    expect((await reply('login', { login: standard.login, passe: newPassword })).code).toBe('0');
    expect((await reply('login', { login: standard.login, passe: standard.password })).code).not.toBe('0');
  });

  it('answers normally after the delay when passing through', async () => {
    // With passThrough the script supplies only the delay; the balance below comes from the real
    // operation.
    await script('balance/', [{ delayMs: 1, passThrough: true }]);
    const { body } = await reply(`balance/TLV-001/${standard.token}`, { account: 'TLV-001-0001001-01' });
    expect(texts(body, '//response/value/text()')).toEqual(['1250000']);
  });

  it('holds a delayed reply while other requests are answered, until the sandbox closes', async () => {
    // This test closes its server, so it needs one of its own; closing the shared one would break
    // the tests after it.
    const own = await startSandbox();
    // The delay is ten minutes, far longer than the test may take, so the reply can end only
    // through the close.
    own.state.scripts.add('balance/', [{ delayMs: 600_000 }]);
    let settled = false;
    // finally records that the request ended but passes the rejection on, so it can still be
    // expected below.
    const delayed = fetch(`${own.baseUrl}/balance/TLV-001/${standard.token}`, { method: 'POST' }).finally(
      () => {
        settled = true;
      },
    );
    // A plain string body is sent as text/plain. It is still read as form fields, because it is
    // neither declared as XML nor starts with "<".
    const login = await fetch(`${own.baseUrl}/login`, { method: 'POST', body: 'login=demo&passe=Demo1234' });
    expect(login.status).toBe(200);
    // The login was answered while the balance request was still waiting, so a delay holds up only
    // its own request.
    expect(settled).toBe(false);
    await own.close();
    await expect(delayed).rejects.toThrow();
  });

  it('takes the longest matching prefix first, each reply once', async () => {
    await script('balance/', [{ code: '22' }]);
    await script('balance/TLV-002/', [{ code: '33' }]);
    const balance = (agency: string) =>
      reply(`balance/${agency}/${standard.token}`, { account: 'TLV-002-0001001-01' });
    // Both prefixes match this path, and the longer one is used first. Once its queue is empty the
    // shorter one answers "22", and with both used up the third request gets the real balance
    // reply.
    expect((await balance('TLV-002')).code).toBe('33');
    expect((await balance('TLV-002')).code).toBe('22');
    expect((await balance('TLV-002')).code).toBe('0');
  });

  it('matches a prefix written with a decoded path value', async () => {
    // The script holds the raw token while the request sends it encoded; the match works because
    // prefixes are compared with the decoded form of the path too.
    await script(`grantee/${group.token}`, [{ code: '7' }]);
    expect((await reply(`grantee/${segment(group.token)}`, { value: '' })).code).toBe('7');
  });

  it('refuses a script it cannot use', async () => {
    // A status must be a whole number, so the script is refused when it is registered and not when
    // a later request would use it.
    const response = await script('login', [{ status: 'teapot' }]);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ ok: false });
  });
});

describe('control endpoint', () => {
  it('logs the requests with their path and fields', async () => {
    await post(`grantee/${segment(group.token)}`, { value: '' });
    const { requests } = await control<{ requests: Array<Record<string, unknown>> }>('requests');
    // The whole list is compared, so this also shows that control requests, such as the reset
    // before the test, are not logged. The path stays encoded as it arrived, while segments are
    // decoded.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `grantee/${segment(group.token)}`,
        segments: ['grantee', group.token],
        fields: { value: '' },
        scripted: false,
        handled: true,
      }),
    ]);
  });

  it('tells the requests its handler ran from the ones a scripted reply answered alone', async () => {
    // The four replies are taken in this order by the four requests below. Only bookThenDrop and
    // passThrough run the real operation, which gives true, false, false, true.
    await script('grantee/', [{ bookThenDrop: true }, { drop: true }, { code: '4' }, { passThrough: true }]);
    for (let sent = 0; sent < 4; sent++) {
      // The second callback swallows the rejection of the two dropped requests, so the loop goes
      // on to send all four.
      await post(`grantee/${segment(group.token)}`, { value: '' }).then(
        (response) => response.arrayBuffer(),
        () => undefined,
      );
    }
    const { requests } = await control<{ requests: Array<{ handled: boolean }> }>('requests');
    expect(requests.map((request) => request.handled)).toEqual([true, false, false, true]);
  });

  it('resets sessions, scripts and logs to the fixture', async () => {
    // These three requests leave a closed session, a waiting script, log entries and a crash
    // report for the reset to clear.
    await post(`logout/${standard.token}`, { value: '' });
    await script('accounts/', [{ code: '500' }]);
    await fetch(`${sandbox.url}/api/1/envelope/`, { method: 'POST', body: '{}' });

    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });

    expect(await control('requests')).toEqual({ requests: [] });
    expect(await control('crash-reports')).toEqual({ reports: [] });
    // Success here proves two things at once: the logged-out session is open again and the
    // scripted "500" is gone.
    expect((await reply(`accounts/${standard.token}`, { member: '', sfd: '' })).code).toBe('0');
  });

  it('captures crash reports from both ingest paths, gzip included', async () => {
    // Three JSON texts, one per line; the sandbox must keep them as one unchanged body.
    const envelope = '{"event_id":"abc"}\n{"type":"event"}\n{"message":"boom"}';
    const posted = await fetch(`${sandbox.url}/api/1/envelope/?sentry_key=public`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:18080' },
      body: envelope,
    });
    expect(posted.status).toBe(200);
    expect(posted.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:18080');
    // The body is sent compressed and must be reported as plain text. The project id is read from
    // the path, 7 here and 1 above.
    await fetch(`${sandbox.url}/api/7/store/`, {
      method: 'POST',
      headers: { 'Content-Encoding': 'gzip' },
      body: gzipSync('{"message":"old"}'),
    });

    const { reports } = await control<{ reports: Array<Record<string, unknown>> }>('crash-reports');
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'envelope', projectId: '1', body: envelope }),
      expect.objectContaining({ kind: 'store', projectId: '7', body: '{"message":"old"}' }),
    ]);
  });

  it('serves the logos the fixture names', async () => {
    const logo = await fetch(`${sandbox.baseUrl}/images/${standard.institution.logo}`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that a real image was served.
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    expect((await fetch(`${sandbox.baseUrl}/images/unknown.png`)).status).toBe(404);
  });
});
