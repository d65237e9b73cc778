import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import type { UssdOperationType } from '../../../data/remote/models/ussd_operation_type';
import type { StreamSubscription } from '../../../data/session/change_stream';
import { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import {
  UssdAccountsChangedEvent,
  UssdOperationListLoadRequestedEvent,
  type UssdOperationListEvent,
} from './ussd_operation_list_events';
import { UssdOperationListState } from './ussd_operation_list_state';

/**
 * The operations of the operator as the member's subscriptions hold it, number ascending. An operator no longer
 * among the subscriptions (a sign-out emptied the store) has none, so the screen says the list is empty.
 */
function operationsOf(
  operator: TelecomOperator,
  accounts: readonly MobileMoneyAccount[],
): readonly UssdOperationType[] {
  return (
    accounts.find((account) => account.operator.code === operator.code)?.operator.ussdOperationTypes ?? []
  );
}

/** Reads the route operator's USSD operations from the store and follows every new list. */
export class UssdOperationListController extends StateHolder<UssdOperationListEvent, UssdOperationListState> {
  readonly #subscription: StreamSubscription;

  constructor(
    private readonly locator: ServiceLocator,
    readonly operator: TelecomOperator,
  ) {
    super(new UssdOperationListState());
    const store = this.locator.locate(MobileMoneyAccountStore);
    this.on(UssdOperationListLoadRequestedEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      emit(
        this.state.copyWith({ status: Status.success, operations: operationsOf(operator, store.accounts) }),
      );
    });
    this.on(UssdAccountsChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ operations: operationsOf(operator, event.accounts) })),
    );
    this.#subscription = store.changes.listen((accounts) => this.add(new UssdAccountsChangedEvent(accounts)));
    this.add(new UssdOperationListLoadRequestedEvent());
  }

  override close(): void {
    this.#subscription.cancel();
    super.close();
  }
}
