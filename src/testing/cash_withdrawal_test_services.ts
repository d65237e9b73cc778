// Test support: the accounts test app with the cash-withdrawal calls registered as the app registers them.
import { buildAccountTestApp, type AccountTestApp } from './test_services';
import { registerCashWithdrawalServices } from '../data/cash_withdrawal/cash_withdrawal_services';

export function buildCashWithdrawalTestApp(): AccountTestApp {
  const app = buildAccountTestApp();
  registerCashWithdrawalServices(app.locator);
  return app;
}

export { registerCashWithdrawalServices as registerCashWithdrawalTestServices };

/** Waits until the holder's state passes `until`, for at most two seconds. */
export async function stateUntil<S>(holder: { readonly state: S }, until: (state: S) => boolean): Promise<S> {
  for (let i = 0; i < 400 && !until(holder.state); i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  return holder.state;
}
