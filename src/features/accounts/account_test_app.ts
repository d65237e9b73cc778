// Test support: the services of the accounts screens as the app registers them, over a real SQLite database in
// memory, with the HTTP calls going to a sandbox bank server.
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { demoMembers, type DemoMemberKey } from '../../../sandbox/fixture';
import { MemoryCrashReporter, crashReporter, setCrashReporter } from '../../core/crash/crash_reporter';
import { forgetSecretsForTests } from '../../core/crash/secret_scrubber';
import { MemorySecureStorage } from '../../core/platform/secure_storage';
import { SecureStore } from '../../core/services/secure_store';
import { ServiceLocator } from '../../core/services/service_locator';
import { ActivityLogRepository } from '../../data/local/activity_log_repository';
import { LocalDatabase } from '../../data/local/local_database';
import { NodeSqliteExecutor } from '../../data/local/node_sqlite_executor';
import { setApiBaseUrlForTests } from '../../data/remote/api_base_url';
import { BankingAccount } from '../../data/remote/models/banking_account';
import { User } from '../../data/remote/models/user';
import { descendantElements, firstNode, parseXml, type XmlElement } from '../../data/remote/xml';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { LoginApi } from '../../data/session/login_api';
import { MobileMoneyAccountStore } from '../../data/session/mobile_money_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { SignOutUseCase } from '../sign_in';
import { AccountApi } from './account_fetch/account_api';
import { BankingAccountRepository } from './account_fetch/banking_account_repository';
import { SaveAccountPriorityUseCase } from './account_fetch/save_account_priority_use_case';
import { AccountBalanceRepository } from './account_operations/account_balance_repository';
import { ListAccountOperationsUseCase } from './account_operations/list_account_operations_use_case';
import { GetLastLoginUseCase } from './home_header/get_last_login_use_case';
import { ListActivityLogUseCase } from './home_header/list_activity_log_use_case';

/**
 * The handles a test needs to arrange and inspect state. `database` is the very instance the
 * locator hands out, so rows read through it are those the services wrote.
 */
export interface AccountTestApp {
  readonly locator: ServiceLocator;
  readonly database: LocalDatabase;
  readonly session: SessionDataSource;
  readonly store: BankingAccountStore;
  readonly secureStorage: MemorySecureStorage;
}

/** The registrations the accounts screens use, in the app's order. */
export function buildAccountTestApp(
  database = new LocalDatabase(new NodeSqliteExecutor(':memory:')),
): AccountTestApp {
  // Each call builds its own locator and secure storage, and the default database is also created
  // per call, so apps built one after the other share none of these.
  const locator = new ServiceLocator();
  const secureStorage = new MemorySecureStorage();
  locator.registerLazy(SecureStore, () => new SecureStore(secureStorage));
  // Returns the instance received as an argument, which lets a test prepare or close the database
  // from outside.
  locator.registerLazy(LocalDatabase, () => database);
  locator.registerLazy(LoginApi, () => new LoginApi());
  locator.registerLazy(AccountApi, () => new AccountApi());
  locator.registerLazy(ActivityLogRepository, () => new ActivityLogRepository(locator));
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore(locator));
  // Functions rather than values: the repository and the store are looked up when a factory below
  // runs, not while the registrations are being made.
  const activityLog = () => locator.locate(ActivityLogRepository);
  const accounts = () => locator.locate(BankingAccountStore);
  locator.registerLazy(ListActivityLogUseCase, () => new ListActivityLogUseCase(activityLog()));
  locator.registerLazy(GetLastLoginUseCase, () => new GetLastLoginUseCase(activityLog()));
  locator.registerLazy(SignOutUseCase, () => new SignOutUseCase(locator.locate(SessionDataSource)));
  locator.registerLazy(ListAccountOperationsUseCase, () => new ListAccountOperationsUseCase(accounts()));
  locator.registerLazy(AccountBalanceRepository, () => new AccountBalanceRepository(accounts()));
  locator.registerLazy(SaveAccountPriorityUseCase, () => new SaveAccountPriorityUseCase(accounts()));
  locator.registerLazy(BankingAccountRepository, () => new BankingAccountRepository(accounts()));
  // Session and store are located here, after the registrations are complete, so tests work on the
  // instances given by the locator.
  return {
    locator,
    database,
    session: locator.locate(SessionDataSource),
    store: locator.locate(BankingAccountStore),
    secureStorage,
  };
}

/** One sandbox per test file, reset before each test; failures reach an in-memory crash reporter. */
export class SandboxRun {
  /**
   * Unset until start() has finished; the other methods that use it must not run before then.
   */
  sandbox!: RunningSandbox;
  reporter = new MemoryCrashReporter();
  /**
   * Captured when the object is constructed. Build the run before its first beforeEach, or the
   * reporter restored after a test would not be the one from before the run.
   */
  private readonly previousReporter = crashReporter();

  async start(): Promise<void> {
    // Port 0 asks for any free port, so test files can run side by side; the address is then read
    // from `baseUrl`.
    this.sandbox = await startSandbox({ port: 0 });
  }

  beforeEach(): void {
    this.sandbox.state.reset();
    setApiBaseUrlForTests(this.sandbox.baseUrl);
    // A new reporter for each test keeps earlier failures out of its events. Read `run.reporter`
    // inside the test, since a reference saved earlier points to the old one.
    this.reporter = new MemoryCrashReporter();
    setCrashReporter(this.reporter);
  }

  /**
   * Undoes the process-wide settings made for the test. The sandbox keeps running and its state is
   * cleared by the next beforeEach.
   */
  afterEach(): void {
    setApiBaseUrlForTests(null);
    setCrashReporter(this.previousReporter);
    forgetSecretsForTests();
  }

  stop(): Promise<void> {
    return this.sandbox.close();
  }

  /** The requests the bank server received whose path starts with `prefix`. */
  requests(prefix: string) {
    // Requests made by demoSession are absent, because it empties the log when it is done.
    return this.sandbox.state.requests.filter((request) => request.path.startsWith(prefix));
  }

  /**
   * Collects the replies into one array for the path; their type follows the parameter of the
   * sandbox's own `add`.
   */
  script(path: string, ...replies: Parameters<RunningSandbox['state']['scripts']['add']>[1]): void {
    this.sandbox.state.scripts.add(path, replies);
  }
}

/** A demo member's accounts and user as the server sends them, read with the app's own readers. */
export async function demoSession(
  run: SandboxRun,
  key: DemoMemberKey = 'standard',
): Promise<{ token: string; user: User; accounts: BankingAccount[] }> {
  const member = demoMembers[key];
  // Plain fetch calls that bypass the app's API classes. The HTTP status is not checked, so an
  // error reply shows up only when its body is parsed or searched.
  const post = (path: string, body: string) =>
    fetch(`${run.sandbox.baseUrl}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    }).then((response) => response.text());
  // Encoded for use in the path; the session returned below carries the token as it is in the
  // fixture.
  const token = encodeURIComponent(member.token);
  const member_ = member.user.groupMember?.code ?? '';
  const accountsXml = parseXml(await post(`accounts/${token}`, `member=${encodeURIComponent(member_)}&sfd=`));
  const userXml = parseXml(await post(`grantee/${token}`, 'value='));
  const record = firstNode('//personneInfo', userXml) as XmlElement | null;
  // Stops the set-up here with a clear message instead of letting User.fromXml receive null.
  if (record === null) throw new Error('The user reply has no personneInfo');
  // The sandbox keeps a log of every request; these set-up calls are not the test's.
  run.sandbox.state.requests.length = 0;
  return {
    token: member.token,
    user: User.fromXml(record),
    accounts: descendantElements(accountsXml, 'compte').map(BankingAccount.fromXml),
  };
}

/** Opens a session in memory as sign-in leaves it: token, user and the member's accounts in the store. */
export async function signIn(app: AccountTestApp, run: SandboxRun, key: DemoMemberKey = 'standard') {
  // The replies are read before the app is touched, so a failed set-up leaves its session and
  // store as they were. Needs a started sandbox, and belongs after the run's beforeEach, whose
  // reset would otherwise follow it.
  const { token, user, accounts } = await demoSession(run, key);
  app.session.setToken(token);
  app.session.setUser(user);
  app.store.setAccounts(accounts);
  return { token, user, accounts };
}

/** Lets queued microtasks and pending replies settle. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
