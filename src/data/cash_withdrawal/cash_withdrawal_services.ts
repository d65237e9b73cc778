import type { ServiceLocator } from '../../core/services/service_locator';
import { CashWithdrawalApi } from './cash_withdrawal_api';
import { CashWithdrawalRepository } from './cash_withdrawal_repository';
import {
  CancelCashWithdrawalUseCase,
  ListCashWithdrawalsUseCase,
  RequestCashWithdrawalFeesUseCase,
  ValidateCashWithdrawalUseCase,
} from './cash_withdrawal_use_cases';

/** The cash-withdrawal API, its repository and the four use cases, each built on first lookup. */
export function registerCashWithdrawalServices(locator: ServiceLocator): void {
  const repository = () => locator.locate(CashWithdrawalRepository);
  locator.registerLazy(CashWithdrawalApi, () => new CashWithdrawalApi());
  locator.registerLazy(CashWithdrawalRepository, () => new CashWithdrawalRepository(locator));
  locator.registerLazy(
    RequestCashWithdrawalFeesUseCase,
    () => new RequestCashWithdrawalFeesUseCase(repository()),
  );
  locator.registerLazy(ValidateCashWithdrawalUseCase, () => new ValidateCashWithdrawalUseCase(repository()));
  locator.registerLazy(ListCashWithdrawalsUseCase, () => new ListCashWithdrawalsUseCase(repository()));
  locator.registerLazy(CancelCashWithdrawalUseCase, () => new CancelCashWithdrawalUseCase(repository()));
}
