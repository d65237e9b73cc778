import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../core/services/service_locator';
import type { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import { ChangeStream } from './change_stream';

/** The signed-in member's mobile-money accounts. */
export class MobileMoneyAccountStore {
  readonly changes = new ChangeStream<readonly MobileMoneyAccount[]>();
  private current: readonly MobileMoneyAccount[] = Object.freeze([]);

  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  get accounts(): readonly MobileMoneyAccount[] {
    return this.current;
  }

  /** Replaces the list with a copy of the given one, then tells the listeners. */
  setAccounts(accounts: readonly MobileMoneyAccount[]): void {
    this.current = Object.freeze([...accounts]);
    this.changes.add(accounts);
  }
}
