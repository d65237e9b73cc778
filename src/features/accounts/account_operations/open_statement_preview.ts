import { Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import {
  PreviewAccountTransactionsPdfRoute,
  PreviewAccountTransactionsPdfRouteArgs,
  type Router,
} from '../../../navigation';
import { showErrorDialog, type LoadingDialogControl } from '../../../shared/ui';
import type { AccountOperationsState } from './account_operations_state';

/** Reacts only when the balance fetch behind the PDF button changed status. */
export function balanceStatusChanged(
  previous: AccountOperationsState,
  next: AccountOperationsState,
): boolean {
  return previous.balanceStatus !== next.balanceStatus;
}

/**
 * The listener of the PDF button's balance fetch: the loading dialog while it runs, then the statement preview
 * with the fresh balance and the operations on screen, or the error dialog.
 */
export function openStatementPreview(
  state: AccountOperationsState,
  context: {
    readonly router: Router;
    readonly loading: LoadingDialogControl;
    readonly account: BankingAccount;
    /** The header text of the moment, in the current language. */
    readonly period: () => string;
  },
): void {
  switch (state.balanceStatus) {
    case Status.loading:
      context.loading.show();
      return;
    case Status.success:
      context.loading.close();
      void context.router.push(
        PreviewAccountTransactionsPdfRoute(
          new PreviewAccountTransactionsPdfRouteArgs({
            account: context.account,
            balance: state.balance ?? 0,
            period: context.period(),
            transactions: state.operations,
          }),
        ),
      );
      return;
    case Status.failure:
      context.loading.close();
      if (state.error !== null) void showErrorDialog(context.router, state.error);
      return;
    default:
      return;
  }
}
