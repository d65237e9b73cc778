/*
 * Turns the two request events of the account details into server calls and publishes their
 * progress as states. Each handler emits loading, awaits the call, then emits success with the
 * data or failure with the error. The two fetches have separate status fields but share one error
 * field, so a reader must check the status to know which fetch failed. Session values are looked
 * up again for each call, not kept from construction.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import { accountCalls } from '../../../data/accounts/account_calls';
import { callServer } from '../../../data/remote/call_server';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { AccountOperation } from '../../../data/accounts/account_operation';
import type { AccountOperationsEvent } from './account_operations_events';
import {
  AccountOperationsPdfRequestedEvent,
  AccountOperationsRequestedEvent,
} from './account_operations_events';
import { AccountOperationsState } from './account_operations_state';
import { groupMemberCodeOf } from './member_code';

/** Later value dates first. */
function newestFirst(operations: readonly AccountOperation[]): AccountOperation[] {
  // Sorts a copy, because sort works in place and the input is readonly. The sort is stable, so
  // operations with the same value date keep their reply order.
  return [...operations].sort((a, b) => b.valueDate.getTime() - a.valueDate.getTime());
}

/**
 * The state of one account's details. The operations and the balance are fetched independently: a balance fetch
 * may run while the operations load.
 */
export class AccountOperationsController extends StateHolder<AccountOperationsEvent, AccountOperationsState> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly account: BankingAccount,
  ) {
    super(new AccountOperationsState());
    this.on(AccountOperationsRequestedEvent, () => this.fetchOperations());
    this.on(AccountOperationsPdfRequestedEvent, () => this.fetchBalance());
  }

  /** The path values of the account calls (a closed session has no token, and the call fails unsent). */
  private pathValues(): { agency: string; token: string } {
    return { agency: this.account.agency.code, token: this.locator.locate(SessionDataSource).token ?? '' };
  }

  /**
   * Gives an empty text for a user without a group member, so the "member" field is still sent.
   */
  private member(): string {
    return groupMemberCodeOf(this.locator.locate(SessionDataSource).user);
  }

  private async fetchOperations(): Promise<void> {
    // Only the status changes here: operations loaded earlier stay in the state during a reload
    // and after a failure.
    this.emit(this.state.copyWith({ status: Status.loading }));
    const result = await callServer(accountCalls.fetchStatement, this.pathValues(), {
      member: this.member(),
      account: this.account.number,
      amount: this.state.count,
    });
    // Failures come back as a value, not as an exception. this.state is read again after the
    // await, so a balance result that arrived in the meantime is not overwritten.
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ status: Status.success, operations: newestFirst(result.value) }));
    }
  }

  private async fetchBalance(): Promise<void> {
    // Uses balanceStatus and leaves status alone; otherwise pressing the PDF button would replace
    // the list with the spinner.
    this.emit(this.state.copyWith({ balanceStatus: Status.loading }));
    const result = await callServer(accountCalls.fetchBalance, this.pathValues(), {
      member: this.member(),
      account: this.account.number,
    });
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ balanceStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ balanceStatus: Status.success, balance: result.value }));
    }
  }
}
