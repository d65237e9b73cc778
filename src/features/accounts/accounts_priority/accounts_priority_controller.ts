import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SaveAccountPriorityUseCase } from '../../../data/accounts/save_account_priority_use_case';
import type { AccountsPriorityEvent } from './accounts_priority_events';
import { AccountMovedEvent, AccountsPriorityLoadRequestedEvent } from './accounts_priority_events';
import { AccountsPriorityState } from './accounts_priority_state';
import { moveAccount, positionsOf } from './move_account';

/**
 * The member's order of accounts. Each drop shows the new order at once and saves it; a save that fails puts the
 * stored order back on screen (`onSaveFailed` tells the member), so the screen never shows an order that is not
 * the store's.
 */
export class AccountsPriorityController extends StateHolder<AccountsPriorityEvent, AccountsPriorityState> {
  // Only the newest drop's save may put its outcome on screen.
  private saves = 0;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly onSaveFailed: () => void = () => {},
  ) {
    super(new AccountsPriorityState());
    this.on(AccountsPriorityLoadRequestedEvent, () => {
      this.emit(this.state.copyWith({ status: Status.loading }));
      this.emit(
        this.state.copyWith({
          status: Status.success,
          accounts: this.locator.locate(BankingAccountStore).accounts,
        }),
      );
    });
    this.on(AccountMovedEvent, ({ oldIndex, newIndex }) => this.move(oldIndex, newIndex));
    this.add(new AccountsPriorityLoadRequestedEvent());
  }

  private async move(oldIndex: number, newIndex: number): Promise<void> {
    const accounts = moveAccount(this.state.accounts, oldIndex, newIndex);
    this.emit(this.state.copyWith({ status: Status.success, accounts }));
    const save = ++this.saves;
    const result = await this.locator.locate(SaveAccountPriorityUseCase).call(positionsOf(accounts));
    if (!(result instanceof FailureResult) || save !== this.saves || this.isClosed) return;
    this.emit(this.state.copyWith({ accounts: this.locator.locate(BankingAccountStore).accounts }));
    this.onSaveFailed();
  }
}
