/*
 * Turns the subscriptions held by the store into the operators and groups that the grid shows.
 * Both the first load and a later change go through groupByOperator and emit a copy of the state;
 * the load reads the store itself, while a change carries its list in the event. The constructor
 * registers the handlers, then listens to the store, then asks for the load.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import type { StreamSubscription } from '../../../data/session/change_stream';
import { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import {
  MobileMoneyAccountsChangedEvent,
  MobileMoneyListLoadRequestedEvent,
  type MobileMoneyListEvent,
} from './mobile_money_list_events';
import { MobileMoneyListState } from './mobile_money_list_state';
import { groupByOperator } from './operator_groups';
import { debugLine } from '../debug_line';

/** Reads the member's subscriptions from their store when the screen opens and follows every new list. */
export class MobileMoneyListController extends StateHolder<MobileMoneyListEvent, MobileMoneyListState> {
  readonly #subscription: StreamSubscription;

  constructor(private readonly locator: ServiceLocator) {
    super(new MobileMoneyListState());
    this.on(MobileMoneyListLoadRequestedEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const { operators, accountsByOperator } = groupByOperator(this.store.accounts);
      debugLine('operators list ' + operators.map((operator) => operator.name).join(', '));
      emit(this.state.copyWith({ status: Status.success, operators, accountsByOperator }));
    });
    this.on(MobileMoneyAccountsChangedEvent, (event, emit) => {
      const { operators, accountsByOperator } = groupByOperator(event.accounts);
      // Leaves the status as it was, so a new list replaces the cards without a passing loading
      // state.
      emit(this.state.copyWith({ operators, accountsByOperator }));
    });
    this.#subscription = this.store.changes.listen((accounts) =>
      this.add(new MobileMoneyAccountsChangedEvent(accounts)),
    );
    // Comes last so that its handler is already registered. That handler awaits nothing, which
    // lets a screen find the operators on its first render.
    this.add(new MobileMoneyListLoadRequestedEvent());
  }

  private get store(): MobileMoneyAccountStore {
    return this.locator.locate(MobileMoneyAccountStore);
  }

  override close(): void {
    // Cancelled before the holder closes, so that the store cannot add an event to a closed
    // controller.
    this.#subscription.cancel();
    super.close();
  }
}
