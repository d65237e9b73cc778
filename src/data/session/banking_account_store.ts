import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../core/services/service_locator';
import type { BankingAccount } from '../remote/models/banking_account';
import { ChangeStream } from './change_stream';

/** The signed-in member's banking accounts, in the member's order (sorted by priority, lowest first). */
export class BankingAccountStore {
  readonly changes = new ChangeStream<readonly BankingAccount[]>();
  private current: readonly BankingAccount[] = Object.freeze([]);

  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  get accounts(): readonly BankingAccount[] {
    return this.current;
  }

  /** Replaces the list with a copy of the given one, then tells the listeners. */
  setAccounts(accounts: readonly BankingAccount[]): void {
    this.current = Object.freeze([...accounts]);
    this.changes.add(accounts);
  }

  /**
   * The member's first account: the best ranked one that still exists (the list is sorted), so an account that
   * was first and is gone gives way to the next; none while the list is empty.
   */
  get primaryAccount(): BankingAccount | null {
    return this.current[0] ?? null;
  }
}
