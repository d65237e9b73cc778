import type { ServiceLocator } from '../../core/services/service_locator';
import { registerCashWithdrawalServices } from '../../data/cash_withdrawal/cash_withdrawal_services';

/** What the cash-withdrawal screens look up: the operations over the declared calls. */
export function registerCashWithdrawalFeatureServices(locator: ServiceLocator): void {
  registerCashWithdrawalServices(locator);
}
