/*
 * Tests the session from saving to sign-out against a sandbox server, an in-memory secure storage
 * and a real SQLite file. startApp builds a fresh set of services over the current test's storage
 * and directory, so calling it twice in one test acts as a restart: what was stored is still
 * there, what was in memory is not. The sandbox runs for the whole file, while its state, the
 * storage, the directory and the crash reporter are renewed before each test. Sign-in tests go
 * through signInEnd, which reads the accounts, saves the session and counts database trips;
 * sign-out tests share signedInApp and expectSignedOut.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { crashReporter, setCrashReporter } from '../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import { forgetSecretsForTests, mask, scrubText } from '../../core/crash/secret_scrubber';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { LocalCipher, toBase64 } from '../../core/services/local_cipher';
import { SecureStore, SecureStoreKeys } from '../../core/services/secure_store';
import { ServiceLocator } from '../../core/services/service_locator';
import {
  insertAccountPriorities,
  readAccountPriorities,
  updateAccountPriorities,
} from '../local/account_priority_queries';
import { ActivityLogModelCompanion } from '../local/activity_log_companion';
import { insertActivityLog, listActivityLogs } from '../local/activity_log_queries';
import { LocalDatabase } from '../local/local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';
import { QueryLogInterceptor, type DebugPrint } from '../local/query_log_interceptor';
import { AccountApi } from '../accounts/account_api';
import { BankingAccountRepository } from '../accounts/banking_account_repository';
import { setApiBaseUrlForTests } from '../remote/api_base_url';
import { BankingAccount } from '../remote/models/banking_account';
import { User } from '../remote/models/user';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { parseXml } from '../remote/xml';
import { BankingAccountStore } from './banking_account_store';
import { LoginApi } from './login_api';
import { MobileMoneyAccountStore } from './mobile_money_account_store';
import { SessionDataSource, type SessionToSave } from './session_data_source';

/**
 * Started once for the file because its state can be reset between tests; the three variables
 * below are assigned anew before each test.
 */
let sandbox: RunningSandbox;
let dir: string;
let storage: MemorySecureStorage;
let reporter: MemoryCrashReporter;
/**
 * Read while the file loads, before beforeEach installs the memory reporter, so afterEach can put
 * the real one back.
 */
const previousReporter = crashReporter();
/**
 * Each startApp adds its database here, so a test that starts the app twice still has both closed.
 */
const databases: LocalDatabase[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Clears what an earlier test left in the sandbox, such as recorded requests, which some tests
  // compare as a complete list.
  sandbox.state.reset();
  setApiBaseUrlForTests(sandbox.baseUrl);
  // Storage and directory belong to the test and not to one start of the app; that is what lets a
  // second startApp find the data of the first.
  dir = mkdtempSync(join(tmpdir(), 'session-'));
  storage = new MemorySecureStorage();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(async () => {
  // Undoes the mock that one row of the failing-save test installs; left in place, it would break
  // later imports of the account queries.
  vi.doUnmock('../local/account_priority_queries');
  // splice(0) empties the shared list while handing over its items. A database that the test
  // closed itself is closed a second time here, so close has to accept that. Closing comes before
  // the directory is removed, since the files lie in it.
  for (const database of databases.splice(0)) await database.close();
  rmSync(dir, { recursive: true, force: true });
  setApiBaseUrlForTests(null);
  setCrashReporter(previousReporter);
  forgetSecretsForTests();
});

/**
 * What a test gets from one start: the locator, to look up or replace further services, and the
 * instances the session works with.
 */
interface App {
  readonly locator: ServiceLocator;
  readonly session: SessionDataSource;
  readonly database: LocalDatabase;
  readonly accounts: BankingAccountStore;
  readonly mobileMoney: MobileMoneyAccountStore;
}

/** The services as one start of the app builds them, over the phone's storage and database file. */
async function startApp(print: DebugPrint | null = null): Promise<App> {
  const locator = new ServiceLocator();
  locator.registerLazy(SecureStore, () => new SecureStore(storage));
  // The cipher finds its store through the locator when it needs it, so SecureStore has to be
  // registered first. initialise is awaited before anything uses the cipher; the test with a
  // cipher that was never set up skips this step and gets "decryption".
  const cipher = new LocalCipher(() => locator.locate(SecureStore));
  await cipher.initialise();
  locator.registerLazy(LocalCipher, () => cipher);
  // The file name is fixed within the test's directory, so a later start opens the same rows.
  const file = new NodeSqliteExecutor(join(dir, 'db.sqlite'));
  // With a print function, the statements pass through the logging wrapper, whose lines signInEnd
  // counts; without one, the file is used directly.
  const database = new LocalDatabase(print === null ? file : new QueryLogInterceptor(file, print));
  databases.push(database);
  locator.registerLazy(LocalDatabase, () => database);
  locator.registerLazy(LoginApi, () => new LoginApi());
  locator.registerLazy(AccountApi, () => new AccountApi());
  locator.registerLazy(
    BankingAccountRepository,
    () => new BankingAccountRepository(locator.locate(BankingAccountStore)),
  );
  // The session is registered before the two stores. The order does no harm because these are
  // factories, and nothing is located until all of them are in place.
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore(locator));
  return {
    locator,
    session: locator.locate(SessionDataSource),
    database,
    accounts: locator.locate(BankingAccountStore),
    mobileMoney: locator.locate(MobileMoneyAccountStore),
  };
}

/**
 * Builds the account through the same XML reading a server reply goes through, so the text has to
 * hold the elements that reading needs. Only the code and the number differ between accounts: "A1"
 * gives the number "N-A1".
 */
function account(code: string): BankingAccount {
  const xml =
    `<compte><code>${code}</code><numero>N-${code}</numero><prelevementOk>true</prelevementOk>` +
    '<abonnementActif>true</abonnementActif><agence><code>AG1</code><libelle>Agence</libelle><email>a@b.c</email>' +
    '<telephone>1</telephone><localite>Dakar</localite><latitude>0</latitude><longitude>0</longitude><sfd>' +
    '<code>S1</code><libelle>SFD</libelle><pays><code>SN</code><codeISO>SN</codeISO><libelle>Sénégal</libelle>' +
    '<libelleNationalite>Sénégalaise</libelleNationalite></pays></sfd></agence><typeCompte><code>EP</code>' +
    '<libelle>Epargne</libelle></typeCompte><typeMembre><code>PP</code><libelle>Physique</libelle></typeMembre></compte>';
  return BankingAccount.fromXml(parseXml(xml).documentElement!);
}

const user = new User({
  code: 'U-1001',
  firstName: 'Awa',
  lastName: 'NDIAYE',
  phone: '+221770000001',
  email: '',
  mustChangePassword: false,
  groupMember: null,
});

const member = demoMembers.standard;

/**
 * The overrides are spread last, so a test names only what differs. The token is the one the
 * sandbox knows for this member, which lets the sign-out tests end a session that exists there.
 */
function sessionToSave(overrides: Partial<SessionToSave> = {}): SessionToSave {
  return {
    token: member.token,
    pin_code: '482913',
    username: member.login,
    user,
    banking_accounts: [account('A1'), account('A2')],
    mobile_money: [],
    ...overrides,
  };
}

/**
 * The keys that sign-out has to remove, in contrast to the settings and the encryption key, which
 * stay.
 */
const sessionKeys = [SecureStoreKeys.token, SecureStoreKeys.pinCode, SecureStoreKeys.username];
/**
 * Waits for a timer turn, by which time the change streams have delivered the values assigned
 * before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives null for a success, so comparing with a code also proves that the result was a failure.
 */
function failureCode(result: Result<unknown>): string | null {
  return result instanceof FailureResult ? result.errorInfo.code : null;
}

describe('saving and restoring a session', () => {
  it('survives a restart: new services over the same storage restore what was saved', async () => {
    const first = await startApp();
    expect(await first.session.saveSession(sessionToSave())).toEqual(new SuccessResult(''));
    expect(first.session.signedIn).toBe(true);
    expect(first.accounts.accounts.map((item) => item.code)).toEqual(['A1', 'A2']);
    // Both checks are needed: a plain "482913" would itself match the base64 pattern, so the
    // second one rules out that a value was stored as it is.
    for (const key of sessionKeys) {
      const stored = storage.values.get(key);
      expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect([member.token, '482913', member.login]).not.toContain(stored);
    }
    await first.database.close();

    const second = await startApp();
    const restored = await second.session.restoreSession();

    expect(restored).toEqual(
      new SuccessResult({ token: member.token, pin_code: '482913', username: member.login }),
    );
    expect([second.session.token, second.session.pinCode, second.session.username]).toEqual([
      member.token,
      '482913',
      member.login,
    ]);
    // Restored is not signed in: the splash loads the user and the accounts first.
    expect(second.session.signedIn).toBe(false);
    expect(second.session.user).toBeNull();
    // The positions come from the database file, written by the first start's save; restoring the
    // session neither adds nor removes rows.
    expect(await readAccountPriorities(second.database)).toEqual([
      { code: 'A1', priority: 1 },
      { code: 'A2', priority: 1 },
    ]);
  });

  it('restores nothing, successfully, when nothing was stored', async () => {
    const app = await startApp();
    expect(await app.session.restoreSession()).toEqual(
      new SuccessResult({ token: null, pin_code: null, username: null }),
    );
  });

  // Only the PIN is damaged, while the token and the username stay readable. That all three fields
  // are null afterwards shows that restoring is all or nothing.
  it.each([
    ['text that is not base64', () => 'not base64!'],
    ['base64 of a length no cipher writes', () => toBase64(new Uint8Array([1, 2, 3, 4, 5]))],
    ['an empty text', () => ''],
  ])(
    'fails with "decryption", without a crash or any field set, for a PIN stored as %s',
    async (_, stored) => {
      const saving = await startApp();
      await saving.session.saveSession(sessionToSave());
      storage.values.set(SecureStoreKeys.pinCode, stored());
      // A new start is needed because the app that saved still holds the three values in memory,
      // which would hide whether restoring had set them.
      const app = await startApp();
      const tokens: unknown[] = [];
      app.session.tokenChanges.listen((value) => tokens.push(value));

      const result = await app.session.restoreSession();

      expect(failureCode(result)).toBe('decryption');
      // Token changes are delivered later, so without this wait the empty list below would prove
      // nothing.
      await flush();
      expect([app.session.token, app.session.pinCode, app.session.username]).toEqual([null, null, null]);
      expect(tokens).toEqual([]);
      expect(reporter.events.filter((event) => event.kind === 'error')).toHaveLength(1);
    },
  );

  it('fails with "decryption" when the cipher was never set up', async () => {
    const saving = await startApp();
    await saving.session.saveSession(sessionToSave());
    const app = await startApp();
    // Replaces the initialised cipher with one on which initialise was not called. This works
    // because the session looks its cipher up in the locator when it restores, not when it is
    // built.
    app.locator.reset();
    app.locator.registerLazy(SecureStore, () => new SecureStore(storage));
    app.locator.registerLazy(LocalCipher, () => new LocalCipher(() => app.locator.locate(SecureStore)));

    expect(failureCode(await app.session.restoreSession())).toBe('decryption');
  });

  it('fails with "unknown" when secure storage cannot be read', async () => {
    const app = await startApp();
    // Set only after startApp, so the failure meets the restore and not the setup of the cipher.
    storage.failWith = new Error('keystore unavailable');

    expect(failureCode(await app.session.restoreSession())).toBe('unknown');
  });

  it('keeps the stored position of known accounts and starts new ones at 1', async () => {
    const app = await startApp();
    await app.session.saveSession(sessionToSave());
    // Puts A2 at 1 and A1 at 2. The save then adds A3 at 1 and leaves the others alone; reading by
    // position and then code gives A2, A3, A1.
    await updateAccountPriorities(app.database, ['A2', 'A1']);

    await app.session.saveSession(
      sessionToSave({ banking_accounts: [account('A1'), account('A2'), account('A3')] }),
    );

    expect(await readAccountPriorities(app.database)).toEqual([
      { code: 'A2', priority: 1 },
      { code: 'A3', priority: 1 },
      { code: 'A1', priority: 2 },
    ]);
  });

  it.each([
    [
      'a statement fails',
      async (app: App) => {
        await (await app.database.access()).run('DROP TABLE banking_account_priorities');
      },
    ],
    [
      'the account queries cannot be loaded',
      () => {
        // doMock affects imports made after it, so it reaches the query module only because saving
        // loads that module dynamically. The functions imported at the top of this file keep
        // working.
        vi.doMock('../local/account_priority_queries', () => {
          throw new Error('Failed to fetch dynamically imported module');
        });
      },
    ],
  ])('fails with "unknown" and stays signed out when %s while saving', async (_, breakIt) => {
    const app = await startApp();
    await breakIt(app);

    expect(failureCode(await app.session.saveSession(sessionToSave()))).toBe('unknown');
    // The in-memory state is filled only once the database part has succeeded, so a failed save
    // leaves no half signed-in app.
    expect(app.session.signedIn).toBe(false);
    expect(app.session.token).toBeNull();
    expect(app.accounts.accounts).toEqual([]);
  });

  it('saves a session without accounts and leaves both stores empty', async () => {
    const app = await startApp();

    expect(await app.session.saveSession(sessionToSave({ banking_accounts: [] }))).toEqual(
      new SuccessResult(''),
    );
    expect(app.accounts.accounts).toEqual([]);
    expect(app.mobileMoney.accounts).toEqual([]);
    expect(app.session.signedIn).toBe(true);
  });

  it('refuses a session without a PIN before writing anything', async () => {
    const app = await startApp();
    // The cast gets past the type, which requires a PIN. The missing token key below shows that
    // the refusal comes before the first write.
    const bad = { ...sessionToSave(), pin_code: undefined } as unknown as SessionToSave;

    expect(failureCode(await app.session.saveSession(bad))).toBe('unknown');
    expect(storage.values.has(SecureStoreKeys.token)).toBe(false);
  });

  it('stores a new PIN encrypted and keeps it in memory', async () => {
    const app = await startApp();
    await app.session.saveSession(sessionToSave());

    expect(await app.session.savePinCode('135790')).toEqual(new SuccessResult(''));
    expect(app.session.pinCode).toBe('135790');
    // The first app would answer from memory; only a new start proves that the PIN was stored and
    // can be decrypted.
    const restarted = await startApp();
    expect(
      ((await restarted.session.restoreSession()) as SuccessResult<{ pin_code: string }>).value.pin_code,
    ).toBe('135790');
  });
});

/**
 * The codes in the order the sandbox sends them. The tests below rely on that order wherever
 * positions are equal, and on the member having at least these three accounts.
 */
const [current, savings, term] = member.accounts.map((item) => item.code) as [string, string, string];

/** Rows as the database orders them: by position, then by code. */
const byPosition = (rows: readonly (readonly [string, number])[]) =>
  [...rows].sort(([a, p], [b, q]) => p - q || (a < b ? -1 : a > b ? 1 : 0));

describe('the end of a sign-in: the accounts read, then the session saved', () => {
  /**
   * Runs the accounts request and the save as a sign-in does (the other list arrived: the save follows),
   * counting the statements and batches sent: the positions read while the request travels, and one batch
   * after the reply only where a row is to go or to be added.
   */
  async function signInEnd(app: App, log: string[]) {
    // Empties the very array the print function writes to; a new array would no longer receive
    // lines. This drops the statements of opening the database and of earlier sign-ins from the
    // count.
    log.length = 0;
    const trips = () => log.filter((line) => line.startsWith('Running ')).length;
    // saveFollows tells the repository whether a save comes after this read; here it does, so rows
    // for new accounts may be written.
    const fetched = await app.locator
      .locate(BankingAccountRepository)
      .call({ token: member.token, member: '', sfd: '' }, { saveFollows: Promise.resolve(true) });
    // As in a real sign-in, nothing is saved after a failed read; saved is null, to tell this
    // apart from a save that failed.
    if (fetched instanceof FailureResult) return { fetched, saved: null, trips: trips() };
    const saved = await app.session.saveSession(sessionToSave({ banking_accounts: fetched.value }));
    return { fetched, saved, trips: trips() };
  }

  // One trip reads the positions, and a second follows only if rows change. With savings at 1 and
  // current at 2, a new term starts at 1: it ties with savings, the reply's order puts savings
  // first, and the list is savings, term, current in two trips. When GONE at 1 is dropped, the
  // others keep 2, 3 and 4; the gap is not closed. A reply without accounts removes nothing, so
  // GONE stays.
  it.each([
    {
      case: 'a first sign-in on the phone',
      before: [],
      reply: 'standard',
      rows: [
        [current, 1],
        [savings, 1],
        [term, 1],
      ],
      list: [current, savings, term],
      trips: 2,
    },
    {
      case: 'every account ranked',
      before: [term, current, savings],
      reply: 'standard',
      rows: [
        [term, 1],
        [current, 2],
        [savings, 3],
      ],
      list: [term, current, savings],
      trips: 1,
    },
    {
      case: 'equal positions, which keep the order of the reply',
      before: 'all at 1',
      reply: 'standard',
      rows: [
        [current, 1],
        [savings, 1],
        [term, 1],
      ],
      list: [current, savings, term],
      trips: 1,
    },
    {
      case: 'a new account, which starts at 1',
      before: [savings, current],
      reply: 'standard',
      rows: [
        [savings, 1],
        [term, 1],
        [current, 2],
      ],
      list: [savings, term, current],
      trips: 2,
    },
    {
      case: 'a closed account, whose position goes',
      before: ['GONE', term, current, savings],
      reply: 'standard',
      rows: [
        [term, 2],
        [current, 3],
        [savings, 4],
      ],
      list: [term, current, savings],
      trips: 2,
    },
    {
      case: 'a reply without accounts, which drops nothing',
      before: ['GONE', current],
      reply: 'empty',
      rows: [
        ['GONE', 1],
        [current, 2],
      ],
      list: [],
      trips: 1,
    },
  ] as const)('$case: the stored rows and the order, in $trips trip(s) to the database', async (row) => {
    const previous = await startApp();
    // The insert gives every code position 1 whatever the order of the list, here deliberately not
    // the reply's. The update numbers the codes from 1 in list order.
    if (row.before === 'all at 1') await insertAccountPriorities(previous.database, [term, savings, current]);
    else await updateAccountPriorities(previous.database, row.before);
    // The rows are prepared by a separate start that is closed again, so the app under test has to
    // read them from the file.
    await previous.database.close();
    if (row.reply === 'empty') sandbox.state.scripts.add('accounts/', [{}]);
    const log: string[] = [];
    const app = await startApp((line) => log.push(line));
    // Opened ahead of the sign-in so that the statements of opening are logged now and dropped
    // when signInEnd empties the log.
    await app.database.open();

    const { fetched, saved, trips } = await signInEnd(app, log);

    expect(saved).toEqual(new SuccessResult(''));
    const sorted = (fetched as SuccessResult<readonly BankingAccount[]>).value;
    expect(sorted.map((item) => item.code)).toEqual(row.list);
    // Saving has to keep the order the read produced, not sort again or fall back to the reply's
    // order.
    expect(app.accounts.accounts).toEqual(sorted);
    expect((await readAccountPriorities(app.database)).map((item) => [item.code, item.priority])).toEqual(
      byPosition(row.rows),
    );
    expect(trips).toBe(row.trips);
  });

  it('a database that fails the read fails the sign-in, changes no row, and the next save asks it again', async () => {
    const log: string[] = [];
    const app = await startApp((line) => log.push(line));
    expect((await signInEnd(app, log)).saved).toEqual(new SuccessResult(''));
    const access = await app.database.access();
    // After the first sign-in all three accounts stand at 1. This puts GONE at 1 and term at 2 and
    // leaves current and savings where they were, so the next sign-in has a row to delete.
    await updateAccountPriorities(app.database, ['GONE', term]);
    // Makes the deletion of GONE fail inside the database while reading still works, so the
    // failure strikes after the positions were read.
    await access.run(
      'CREATE TRIGGER refuse BEFORE DELETE ON banking_account_priorities BEGIN SELECT RAISE(ABORT, "refused"); END',
    );

    const { fetched } = await signInEnd(app, log);
    expect(failureCode(fetched)).toBe('unknown');
    // Read past the queries, which would take the rows they see as stored.
    expect(
      await access.values('SELECT code, priority FROM banking_account_priorities ORDER BY priority, code'),
    ).toEqual(
      byPosition([
        ['GONE', 1],
        [term, 2],
        [current, 1],
        [savings, 1],
      ]),
    );

    // Saved on its own, the session's accounts reach the database again rather than being taken as stored.
    await access.run('DROP TABLE banking_account_priorities');
    const saved = await app.session.saveSession(sessionToSave({ banking_accounts: [account(current)] }));
    expect(failureCode(saved)).toBe('unknown');
  });

  // The promises are made by functions so that the rejected one comes into being inside its own
  // test, where the repository receives it, and not while the table is built.
  it.each([
    ['the other request failed', () => Promise.resolve(false)],
    ['the other request broke', () => Promise.reject(new Error('lost'))],
  ])('a read whose save does not follow (%s) writes no row', async (_, saveFollows) => {
    const app = await startApp();
    await updateAccountPriorities(app.database, ['GONE', savings]);

    const fetched = await app.locator
      .locate(BankingAccountRepository)
      .call({ token: member.token, member: '', sfd: '' }, { saveFollows: saveFollows() });

    expect(fetched).toBeInstanceOf(SuccessResult);
    // GONE stood at 1 and savings at 2. No rows appear for current and term, since no save
    // follows, and savings keeps its 2 instead of moving up. The row of GONE, which the reply no
    // longer has, is absent all the same.
    expect((await readAccountPriorities(app.database)).map((item) => [item.code, item.priority])).toEqual([
      [savings, 2],
    ]);
  });

  it('a save after the rows were deleted writes them again', async () => {
    const log: string[] = [];
    const app = await startApp((line) => log.push(line));
    await signInEnd(app, log);
    expect(await app.session.clearSession()).toEqual(new SuccessResult(''));

    // Two trips again, one to read and one to add. Had the rows still been taken as stored after
    // clearSession, the second trip would be missing and the table would stay empty.
    expect((await signInEnd(app, log)).trips).toBe(2);
    expect((await readAccountPriorities(app.database)).map((item) => item.code)).toEqual(
      [current, savings, term].sort(),
    );
  });
});

describe('ending a session', () => {
  // Settings that outlive a session. They are written straight into storage, and expectSignedOut
  // compares them character for character.
  const flags: Array<[string, string]> = [
    [SecureStoreKeys.authWithBiometrics, 'false'],
    [SecureStoreKeys.useInternalPrinter, 'false'],
    [SecureStoreKeys.externalPrinterName, 'RPP02N'],
    [SecureStoreKeys.internalMerchant, 'true'],
    [SecureStoreKeys.piOnboardingCompleted, 'true'],
  ];

  async function signedInApp(): Promise<App> {
    const app = await startApp();
    for (const [key, value] of flags) storage.values.set(key, value);
    await app.session.saveSession(sessionToSave());
    // Gives the activity log one row, so that the checks for an empty log after sign-out and a
    // kept log after a failure both mean something.
    await insertActivityLog(
      app.database,
      ActivityLogModelCompanion.insert({
        title: 'Nouvelle connexion',
        code: 'login',
        description: 'Connexion',
      }),
    );
    return app;
  }

  async function expectSignedOut(app: App): Promise<void> {
    for (const key of sessionKeys) expect(storage.values.has(key)).toBe(false);
    for (const [key, value] of flags) expect(storage.values.get(key)).toBe(value);
    // The encryption key and its companion value belong to the phone, not to the session, and have
    // to survive the sign-out.
    expect(storage.values.has(SecureStoreKeys.encryptionKey)).toBe(true);
    expect(storage.values.has(SecureStoreKeys.encryptionIv)).toBe(true);
    expect(await readAccountPriorities(app.database)).toEqual([]);
    expect(await listActivityLogs(app.database, 10)).toEqual([]);
    expect([app.session.token, app.session.pinCode, app.session.username, app.session.user]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(app.session.signedIn).toBe(false);
    expect(app.accounts.accounts).toEqual([]);
    expect(app.mobileMoney.accounts).toEqual([]);
    // The ended session's secrets are no longer held in the scrubber's memory.
    expect(scrubText(`token ${member.token} pin 482913`)).toBe(`token ${member.token} pin 482913`);
  }

  it('signs out on the server, then forgets the session on the phone and keeps the settings', async () => {
    const app = await signedInApp();

    expect(await app.session.signOut(member.token)).toEqual(new SuccessResult(''));

    // Compares the complete list of requests: the sign-out sends exactly one, and the save before
    // it sent none.
    expect(
      sandbox.state.requests.map((request) => [request.method, request.segments, request.fields]),
    ).toEqual([['POST', ['logout', member.token], { value: '' }]]);
    expect(sandbox.state.sessionMember(member.token)).toBeNull();
    await expectSignedOut(app);
  });

  it('encodes a token with "+", "/" and "=" as one path segment', async () => {
    const app = await signedInApp();
    const { token } = demoMembers.group;

    // The session was saved with another member's token, so this also shows that signOut sends the
    // token it is given and not the one in memory.
    expect(await app.session.signOut(token)).toEqual(new SuccessResult(''));
    expect(sandbox.state.requests.at(-1)!.segments).toEqual(['logout', token]);
  });

  it.each([
    ['drops the connection', { drop: true }, 'connection'],
    ['answers with an error code', { code: '10' }, expect.any(String)],
    ['fails itself', { code: '500' }, 'server'],
  ])('keeps the whole session when the server %s', async (_, reply, code) => {
    const app = await signedInApp();
    sandbox.state.scripts.add('logout/', [reply]);

    // toEqual is needed because one row expects any string, a matcher that toBe would compare by
    // identity.
    expect(failureCode(await app.session.signOut(member.token))).toEqual(code);

    // The server is asked first, and the phone forgets nothing unless it agrees. Storage, memory,
    // both tables and the scrubber's secrets are therefore all still in place, and the user can
    // try again.
    for (const key of sessionKeys) expect(storage.values.has(key)).toBe(true);
    expect(app.session.signedIn).toBe(true);
    expect(app.session.token).toBe(member.token);
    expect(app.accounts.accounts).toHaveLength(2);
    expect(await readAccountPriorities(app.database)).toHaveLength(2);
    expect(await listActivityLogs(app.database, 10)).toHaveLength(1);
    expect(scrubText(`pin 482913`)).toBe(`pin ${mask}`);
  });

  it('clears the session on the phone alone, without a request', async () => {
    const app = await signedInApp();

    expect(await app.session.clearSession()).toEqual(new SuccessResult(''));

    expect(sandbox.state.requests).toEqual([]);
    await expectSignedOut(app);
  });

  it('reports a storage failure while clearing as a failure', async () => {
    const app = await signedInApp();
    storage.failWith = new Error('keystore unavailable');

    expect(failureCode(await app.session.clearSession())).toBe('unknown');
    // The signed-in flag falls only after storage has been cleared, so a failed attempt does not
    // look like a finished sign-out.
    expect(app.session.signedIn).toBe(true);
  });
});

describe('settings flags', () => {
  // Each flag has a default that only the exact opposite text overturns. The first two are true
  // unless the text is "false", so "FALSE" and "yes" read as true; the merchant flag is false
  // unless the text is "true", so "TRUE" reads as false.
  it.each([
    ['readBiometricsFlag', SecureStoreKeys.authWithBiometrics, null, true],
    ['readBiometricsFlag', SecureStoreKeys.authWithBiometrics, 'false', false],
    ['readBiometricsFlag', SecureStoreKeys.authWithBiometrics, 'FALSE', true],
    ['readUseInternalPrinter', SecureStoreKeys.useInternalPrinter, null, true],
    ['readUseInternalPrinter', SecureStoreKeys.useInternalPrinter, 'yes', true],
    ['readUseInternalPrinter', SecureStoreKeys.useInternalPrinter, 'false', false],
    ['readInternalMerchantFlag', SecureStoreKeys.internalMerchant, null, false],
    ['readInternalMerchantFlag', SecureStoreKeys.internalMerchant, 'TRUE', false],
    ['readInternalMerchantFlag', SecureStoreKeys.internalMerchant, 'true', true],
  ] as const)('%s reads %s stored as %s as %s', async (read, key, stored, expected) => {
    const app = await startApp();
    // null in the table stands for a key that was not stored, which is different from storing some
    // text.
    if (stored !== null) storage.values.set(key, stored);

    expect(await app.session[read]()).toEqual(new SuccessResult(expected));
  });

  it('writes the truth values as "true" and "false", and the printer name as it is', async () => {
    const app = await startApp();

    await app.session.saveBiometricsFlag(false);
    await app.session.saveUseInternalPrinter(true);
    await app.session.saveInternalMerchantFlag(true);
    await app.session.saveExternalPrinterName('RPP02N');

    expect(storage.values.get(SecureStoreKeys.authWithBiometrics)).toBe('false');
    expect(storage.values.get(SecureStoreKeys.useInternalPrinter)).toBe('true');
    expect(storage.values.get(SecureStoreKeys.internalMerchant)).toBe('true');
    expect(await app.session.readExternalPrinterName()).toEqual(new SuccessResult('RPP02N'));
  });

  it('gives no printer name when none was chosen, and "unknown" when storage fails', async () => {
    const app = await startApp();
    expect(await app.session.readExternalPrinterName()).toEqual(new SuccessResult(null));

    storage.failWith = new Error('keystore unavailable');
    expect(failureCode(await app.session.readBiometricsFlag())).toBe('unknown');
    expect(failureCode(await app.session.saveBiometricsFlag(true))).toBe('unknown');
  });
});

describe('change streams', () => {
  it('deliver every assignment later, also the same value twice', async () => {
    const app = await startApp();
    const tokens: Array<string | null> = [];
    app.session.tokenChanges.listen((token) => tokens.push(token));

    app.session.setToken('tk-1');
    app.session.setToken('tk-1');
    // Still empty straight after two assignments: listeners do not run inside the setter, so code
    // that assigns cannot count on their effects yet.
    expect(tokens).toEqual([]);

    await flush();
    expect(tokens).toEqual(['tk-1', 'tk-1']);
  });

  it('tell each field of a saved session, then the accounts, then the signed-in flag', async () => {
    const app = await startApp();
    const seen: string[] = [];
    app.session.tokenChanges.listen(() => seen.push('token'));
    app.session.pinCodeChanges.listen(() => seen.push('pin'));
    app.session.usernameChanges.listen(() => seen.push('username'));
    app.session.userChanges.listen(() => seen.push('user'));
    app.accounts.changes.listen(() => seen.push('accounts'));
    app.mobileMoney.changes.listen(() => seen.push('mobile money'));
    app.session.signedInChanges.listen((value) => seen.push(`signed in ${value}`));

    await app.session.saveSession(sessionToSave());
    await flush();

    // The signed-in flag comes last, so whoever reacts to it finds the user and the accounts
    // already set. The mobile-money list is announced even though it is empty.
    expect(seen).toEqual(['token', 'pin', 'username', 'user', 'accounts', 'mobile money', 'signed in true']);
  });

  it('stop after a subscription is cancelled', async () => {
    const app = await startApp();
    const seen: boolean[] = [];
    const subscription = app.session.signedInChanges.listen((value) => seen.push(value));

    app.session.setSignedIn(true);
    // Cancelled after the assignment but before its delivery: a value already on its way must no
    // longer reach the listener.
    subscription.cancel();
    await flush();

    expect(seen).toEqual([]);
  });
});
