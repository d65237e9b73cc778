import type { ServiceLocator } from '../../core/services/service_locator';
import { CashWithdrawalRepository } from './cash_withdrawal_repository';

/** The cash-withdrawal operations, built on first lookup. */
export function registerCashWithdrawalServices(locator: ServiceLocator): void {
  locator.registerLazy(CashWithdrawalRepository, () => new CashWithdrawalRepository());
}
