// Test support: the services state holders and operations use, registered as the app registers them, over
// in-memory phone ports and (for the accounts) a real SQLite database in memory; the calls go to the sandbox.
import { demoMembers, type DemoMemberKey } from '../../sandbox/fixture';
import { MemoryAppInfo } from './memory_app_info';
import { Platform } from '../core/platform/platform';
import { MemorySecureStorage } from './memory_secure_storage';
import { SecureStore } from '../core/services/secure_store';
import { ServiceLocator } from '../core/services/service_locator';
import { ActivityLogRepository } from '../data/local/activity_log_repository';
import { LocalDatabase } from '../data/local/local_database';
import { NodeSqliteExecutor } from './node_sqlite_executor';
import { BankingAccount } from '../data/remote/models/banking_account';
import { User } from '../data/remote/models/user';
import { descendantElements, firstNode, parseXml, type XmlElement } from '../data/remote/xml';
import { BankingAccountStore } from '../data/session/banking_account_store';
import { LoginApi } from '../data/session/login_api';
import { MobileMoneyAccountStore } from '../data/session/mobile_money_account_store';
import { SessionApi } from '../data/session/session_api';
import { SessionDataSource } from '../data/session/session_data_source';
import { AccountApi } from '../data/accounts/account_api';
import { BankingAccountRepository } from '../data/accounts/banking_account_repository';
import { SaveAccountPriorityUseCase } from '../data/accounts/save_account_priority_use_case';
import { ListActivityLogUseCase } from '../features/accounts/home_header/list_activity_log_use_case';
import { MemberApi } from '../data/members/member_api';
import { MemberRepository } from '../data/members/member_repository';
import type { SandboxRun } from './sandbox_run';
import { testPorts } from './test_ports';

/** The build number the test platform of the sign-in services reports. */
export const testBuildNumber = '42';

/** The services of the sign-in road: login, two-factor code, member read. */
export function registerSignInTestServices(locator: ServiceLocator): void {
  // The app's in-memory ports, with a build number of its own to tell it from the version name.
  const appInfo = new MemoryAppInfo({
    name: 'Tolvek Mobile',
    id: 'com.tessaline.koviramobile',
    version: '1.4.0',
    build: testBuildNumber,
  });
  locator.registerLazy(Platform, () => new Platform({ ...testPorts(), appInfo }));
  locator.registerLazy(LoginApi, () => new LoginApi());
  locator.registerLazy(SessionApi, () => new SessionApi());
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
}

/** The sign-in services plus the password, verification and member look-up operations. */
export function registerPasswordTestServices(locator: ServiceLocator): void {
  registerSignInTestServices(locator);
  locator.registerLazy(MemberApi, () => new MemberApi());
  locator.registerLazy(MemberRepository, () => new MemberRepository(locator));
}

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
  const locator = new ServiceLocator();
  const secureStorage = new MemorySecureStorage();
  locator.registerLazy(SecureStore, () => new SecureStore(secureStorage));
  locator.registerLazy(LocalDatabase, () => database);
  locator.registerLazy(LoginApi, () => new LoginApi());
  locator.registerLazy(AccountApi, () => new AccountApi());
  locator.registerLazy(ActivityLogRepository, () => new ActivityLogRepository(locator));
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore(locator));
  const activityLog = () => locator.locate(ActivityLogRepository);
  const accounts = () => locator.locate(BankingAccountStore);
  locator.registerLazy(ListActivityLogUseCase, () => new ListActivityLogUseCase(activityLog()));
  locator.registerLazy(SaveAccountPriorityUseCase, () => new SaveAccountPriorityUseCase(accounts()));
  locator.registerLazy(BankingAccountRepository, () => new BankingAccountRepository(accounts()));
  return {
    locator,
    database,
    session: locator.locate(SessionDataSource),
    store: locator.locate(BankingAccountStore),
    secureStorage,
  };
}

/** A demo member's accounts and user as the server sends them, read with the app's own readers. */
export async function demoSession(
  run: SandboxRun,
  key: DemoMemberKey = 'standard',
): Promise<{ token: string; user: User; accounts: BankingAccount[] }> {
  const member = demoMembers[key];
  const post = (path: string, body: string) =>
    fetch(`${run.sandbox.baseUrl}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    }).then((response) => response.text());
  const token = encodeURIComponent(member.token);
  const member_ = member.user.groupMember?.code ?? '';
  const accountsXml = parseXml(await post(`accounts/${token}`, `member=${encodeURIComponent(member_)}&sfd=`));
  const userXml = parseXml(await post(`grantee/${token}`, 'value='));
  const record = firstNode('//personneInfo', userXml) as XmlElement | null;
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
  const { token, user, accounts } = await demoSession(run, key);
  app.session.setToken(token);
  app.session.setUser(user);
  app.store.setAccounts(accounts);
  return { token, user, accounts };
}

/** The first state (the current one included) that satisfies `predicate`. */
export function stateWhere<S>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  predicate: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    if (predicate(holder.state)) {
      resolve(holder.state);
      return;
    }
    const stop = holder.subscribe((state) => {
      if (!predicate(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Lets queued microtasks and pending replies settle. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
