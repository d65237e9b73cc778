// Test support: the accounts test app with the cash-withdrawal calls registered as the app registers them.
import { buildAccountTestApp, type AccountTestApp } from '../../app/testing/test_services';
import type { ServiceLocator } from '../../core/services/service_locator';
import { CashWithdrawalApi } from '../../data/cash_withdrawal/cash_withdrawal_api';
import { CashWithdrawalRepository } from '../../data/cash_withdrawal/cash_withdrawal_repository';
import {
  CancelCashWithdrawalUseCase,
  ListCashWithdrawalsUseCase,
  RequestCashWithdrawalFeesUseCase,
  ValidateCashWithdrawalUseCase,
} from '../../data/cash_withdrawal/cash_withdrawal_use_cases';

export function buildCashWithdrawalTestApp(): AccountTestApp {
  const app = buildAccountTestApp();
  registerCashWithdrawalTestServices(app.locator);
  return app;
}

/** The cash-withdrawal API, repository and use cases, in the app's order. */
export function registerCashWithdrawalTestServices(locator: ServiceLocator): void {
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

/** Waits until the holder's state passes `until`, for at most two seconds. */
export async function stateUntil<S>(holder: { readonly state: S }, until: (state: S) => boolean): Promise<S> {
  for (let i = 0; i < 400 && !until(holder.state); i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  return holder.state;
}
