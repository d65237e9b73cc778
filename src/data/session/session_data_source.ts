import { forgetRememberedSecrets, rememberSecret } from '../../core/crash/secret_scrubber';
import { LocalCipher } from '../../core/services/local_cipher';
import { SecureStore, SecureStoreKeys, type SecureStoreKey } from '../../core/services/secure_store';
import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
  type ServiceType,
} from '../../core/services/service_locator';
import { LocalDatabase } from '../local/local_database';
import { ErrorCode, ErrorInfo } from '../remote/error_info';
import type { BankingAccount } from '../remote/models/banking_account';
import type { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import type { User } from '../remote/models/user';
import {
  confirmedSuccess,
  failureFromError,
  FailureResult,
  SuccessResult,
  type Result,
} from '../remote/result';
import { BankingAccountStore } from './banking_account_store';
import { ChangeStream } from './change_stream';
import { LoginApi } from './login_api';
import { MobileMoneyAccountStore } from './mobile_money_account_store';
import { flagText, readStoredFlag } from './session_flags';

/** What `saveSession` stores, under the keys the callers use. */
export interface SessionToSave {
  readonly token: string;
  readonly pin_code: string;
  readonly username: string;
  readonly user: User | null;
  readonly banking_accounts: readonly BankingAccount[];
  readonly mobile_money: readonly MobileMoneyAccount[];
}

/** What `restoreSession` found in secure storage, decrypted; none where nothing was stored. */
export interface RestoredSession {
  readonly token: string | null;
  readonly pin_code: string | null;
  readonly username: string | null;
}

const decryptionFailure = new ErrorInfo(ErrorCode.decryption);

function requiredText(session: SessionToSave, key: 'token' | 'pin_code' | 'username'): string {
  const value: unknown = session[key];
  if (typeof value !== 'string') throw new TypeError(`The session to save has no text under "${key}"`);
  return value;
}

function requiredList<T>(session: SessionToSave, key: 'banking_accounts' | 'mobile_money'): readonly T[] {
  const value: unknown = session[key];
  if (!Array.isArray(value)) throw new TypeError(`The session to save has no list under "${key}"`);
  return value as readonly T[];
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The signed-in session: in memory for every feature (token, user, PIN), and in secure storage, encrypted, so that
 * it survives a restart. Every operation returns a result and never throws. The services it needs are looked up
 * at the moment each operation runs.
 */
export class SessionDataSource {
  readonly tokenChanges = new ChangeStream<string | null>();
  readonly usernameChanges = new ChangeStream<string | null>();
  readonly pinCodeChanges = new ChangeStream<string | null>();
  readonly userChanges = new ChangeStream<User | null>();
  readonly signedInChanges = new ChangeStream<boolean>();

  #token: string | null = null;
  #username: string | null = null;
  #pinCode: string | null = null;
  #user: User | null = null;
  #signedIn = false;

  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  /** The session token sent with every request of the signed-in member. */
  get token(): string | null {
    return this.#token;
  }

  get username(): string | null {
    return this.#username;
  }

  /** The PIN as the member defined it; kept in memory only, stored only encrypted. */
  get pinCode(): string | null {
    return this.#pinCode;
  }

  get user(): User | null {
    return this.#user;
  }

  /** True while a session is open. */
  get signedIn(): boolean {
    return this.#signedIn;
  }

  setToken(token: string | null): void {
    rememberSecret(token);
    this.#token = token;
    this.tokenChanges.add(token);
  }

  setUsername(username: string | null): void {
    this.#username = username;
    this.usernameChanges.add(username);
  }

  setPinCode(pinCode: string | null): void {
    rememberSecret(pinCode);
    this.#pinCode = pinCode;
    this.pinCodeChanges.add(pinCode);
  }

  setUser(user: User | null): void {
    this.#user = user;
    this.userChanges.add(user);
  }

  setSignedIn(signedIn: boolean): void {
    this.#signedIn = signedIn;
    this.signedInChanges.add(signedIn);
  }

  /**
   * Stores the session encrypted, gives every new account a priority row, fills the fields and the account
   * stores, and marks the session signed in. An account refresh saves again: known accounts keep their rows.
   */
  saveSession(session: SessionToSave): Promise<Result<string>> {
    return this.guarded(async () => {
      // Every entry is checked before anything is written, so a bad map never leaves half a session behind.
      const token = requiredText(session, 'token');
      const pinCode = requiredText(session, 'pin_code');
      const username = requiredText(session, 'username');
      const bankingAccounts = requiredList<BankingAccount>(session, 'banking_accounts');
      const mobileMoney = requiredList<MobileMoneyAccount>(session, 'mobile_money');
      rememberSecret(token);
      rememberSecret(pinCode);

      const cipher = this.locate(LocalCipher);
      const store = this.locate(SecureStore);
      const database = this.locate(LocalDatabase);
      // The three values and the accounts' rows are written together: none waits for another.
      const stored = cipher
        .ready()
        .then(() =>
          Promise.all([
            store.write(SecureStoreKeys.token, cipher.encryptText(token)),
            store.write(SecureStoreKeys.pinCode, cipher.encryptText(pinCode)),
            store.write(SecureStoreKeys.username, cipher.encryptText(username)),
          ]),
        );
      const priorities = database.inOrder(async () => {
        const { insertAccountPriorities } = await import('../local/account_priority_queries');
        await insertAccountPriorities(
          database,
          bankingAccounts.map((account) => account.code),
        );
      });
      await Promise.all([stored, priorities]);

      this.setToken(token);
      this.setPinCode(pinCode);
      this.setUsername(username);
      this.setUser(session.user ?? null);
      this.locate(BankingAccountStore).setAccounts(bankingAccounts);
      this.locate(MobileMoneyAccountStore).setAccounts(mobileMoney);
      this.setSignedIn(true);
    });
  }

  /**
   * Reads and decrypts the stored session. The fields are assigned only once all three values were read and
   * decrypted; a stored value that does not decrypt fails with "decryption". `user` and `signedIn` stay as
   * they are.
   */
  async restoreSession(): Promise<Result<RestoredSession>> {
    let stored: [string | null, string | null, string | null];
    let cipher: LocalCipher;
    try {
      cipher = this.locate(LocalCipher);
      const store = this.locate(SecureStore);
      stored = await Promise.all([
        store.read(SecureStoreKeys.token),
        store.read(SecureStoreKeys.pinCode),
        store.read(SecureStoreKeys.username),
      ]);
      // A start with no stored session never loads the AES code.
      if (stored.some((value) => value !== null)) await cipher.ready();
    } catch (error) {
      return failureFromError(error);
    }

    let restored: RestoredSession;
    try {
      const decrypt = (value: string | null) => (value === null ? null : cipher.decryptText(value));
      restored = { token: decrypt(stored[0]), pin_code: decrypt(stored[1]), username: decrypt(stored[2]) };
    } catch (error) {
      return new FailureResult(decryptionFailure, { error, stackTrace: stackOf(error) });
    }

    this.setToken(restored.token);
    this.setPinCode(restored.pin_code);
    this.setUsername(restored.username);
    return new SuccessResult(restored);
  }

  /**
   * Closes the session on the server, then everywhere on the phone. A failed request leaves the whole session in
   * place.
   */
  signOut(token: string): Promise<Result<string>> {
    return this.guarded(async () => {
      await this.locate(LoginApi).logout(token);
      await this.clearLocalSession();
    });
  }

  /** Ends the session on the phone only (the server is not told). */
  clearSession(): Promise<Result<string>> {
    return this.guarded(() => this.clearLocalSession());
  }

  /** Stores a new PIN encrypted, then keeps it in memory. */
  savePinCode(pinCode: string): Promise<Result<string>> {
    return this.guarded(async () => {
      rememberSecret(pinCode);
      const cipher = this.locate(LocalCipher);
      await cipher.ready();
      const encrypted = cipher.encryptText(pinCode);
      await this.locate(SecureStore).write(SecureStoreKeys.pinCode, encrypted);
      this.setPinCode(pinCode);
    });
  }

  /**
   * Counts one more wrong PIN in a row and gives the new count. The count is stored, so a restart does not give
   * the member fresh attempts; an unreadable count counts as none.
   */
  async recordWrongPin(): Promise<Result<number>> {
    try {
      const store = this.locate(SecureStore);
      const stored = Number.parseInt((await store.read(SecureStoreKeys.pinAttempts)) ?? '0', 10);
      const count = (Number.isSafeInteger(stored) && stored > 0 ? stored : 0) + 1;
      await store.write(SecureStoreKeys.pinAttempts, String(count));
      return new SuccessResult(count);
    } catch (error) {
      return failureFromError(error);
    }
  }

  /** A right PIN: the wrong ones before it no longer count. */
  resetPinAttempts(): Promise<Result<string>> {
    return this.guarded(() => this.locate(SecureStore).delete(SecureStoreKeys.pinAttempts));
  }

  /** Whether biometric unlock is allowed; true unless "false" is stored. */
  readBiometricsFlag(): Promise<Result<boolean>> {
    return this.readFlag(SecureStoreKeys.authWithBiometrics, 'true');
  }

  saveBiometricsFlag(value: boolean): Promise<Result<string>> {
    return this.write(SecureStoreKeys.authWithBiometrics, flagText(value));
  }

  /** Whether receipts go to the built-in printer; true unless "false" is stored. */
  readUseInternalPrinter(): Promise<Result<boolean>> {
    return this.readFlag(SecureStoreKeys.useInternalPrinter, 'true');
  }

  saveUseInternalPrinter(value: boolean): Promise<Result<string>> {
    return this.write(SecureStoreKeys.useInternalPrinter, flagText(value));
  }

  /** The chosen external printer's name, none when no printer was chosen. */
  async readExternalPrinterName(): Promise<Result<string | null>> {
    try {
      return new SuccessResult(await this.locate(SecureStore).read(SecureStoreKeys.externalPrinterName));
    } catch (error) {
      return failureFromError(error);
    }
  }

  saveExternalPrinterName(name: string): Promise<Result<string>> {
    return this.write(SecureStoreKeys.externalPrinterName, name);
  }

  /** Whether the member acts as internal merchant; false unless "true" is stored. */
  readInternalMerchantFlag(): Promise<Result<boolean>> {
    return this.readFlag(SecureStoreKeys.internalMerchant, 'false');
  }

  saveInternalMerchantFlag(value: boolean): Promise<Result<string>> {
    return this.write(SecureStoreKeys.internalMerchant, flagText(value));
  }

  /**
   * Forgets the session: its keys in secure storage (with the count of wrong PINs), the member's rows of the local
   * database (account order and activity history, so the next member on a shared phone sees none of them), the
   * fields, the stores and the scrubber's memory of the session's secrets. The cipher key, the settings and the
   * onboarding flag stay.
   */
  private async clearLocalSession(): Promise<void> {
    const store = this.locate(SecureStore);
    await store.delete(SecureStoreKeys.token);
    await store.delete(SecureStoreKeys.pinCode);
    await store.delete(SecureStoreKeys.username);
    await store.delete(SecureStoreKeys.pinAttempts);
    const database = this.locate(LocalDatabase);
    await database.inOrder(async () => {
      const [{ deleteAccountPriorities }, { deleteActivityLogs }] = await Promise.all([
        import('../local/account_priority_queries'),
        import('../local/activity_log_queries'),
      ]);
      await deleteAccountPriorities(database);
      await deleteActivityLogs(database);
    });
    this.setToken(null);
    this.setPinCode(null);
    this.setUsername(null);
    this.setUser(null);
    this.locate(BankingAccountStore).setAccounts([]);
    this.locate(MobileMoneyAccountStore).setAccounts([]);
    this.setSignedIn(false);
    forgetRememberedSecrets();
  }

  private async readFlag(key: SecureStoreKey, defaultText: 'true' | 'false'): Promise<Result<boolean>> {
    try {
      return new SuccessResult(readStoredFlag(await this.locate(SecureStore).read(key), defaultText));
    } catch (error) {
      return failureFromError(error);
    }
  }

  private write(key: SecureStoreKey, value: string): Promise<Result<string>> {
    return this.guarded(() => this.locate(SecureStore).write(key, value));
  }

  private async guarded(run: () => Promise<void>): Promise<Result<string>> {
    try {
      await run();
      return confirmedSuccess;
    } catch (error) {
      return failureFromError(error);
    }
  }

  private locate<T>(type: ServiceType<T>): T {
    return this.serviceLocator.locate(type);
  }
}
