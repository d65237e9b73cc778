/*
 * Turns form events into state for one telecom operator and runs the two server calls behind them.
 * The constructor registers the handlers and queues the load, which fills the account list and in
 * turn queues the selection of the first account. Edits replace the form in the state; a fee
 * request reads that form, and a confirmation is accepted when the fee status is success. Both
 * calls go through the repository, and their outcome is emitted as a status change. A booked
 * operation puts the fee status back to initial, so the next one needs a new quote.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { LatestOnly, OneAtATime, StateHolder, Status, type Emit, type Patch } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { FailureResult } from '../../../data/remote/result';
import { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import {
  MobileMoneyAccountSelectedEvent,
  MobileMoneyAmountChangedEvent,
  MobileMoneyFeesRequestedEvent,
  MobileMoneyNoteChangedEvent,
  MobileMoneyOperationConfirmedEvent,
  MobileMoneyOperationLoadRequestedEvent,
  MobileMoneyPhoneChangedEvent,
  MobileMoneyTypeChangedEvent,
  type MobileMoneyOperationEvent,
} from './mobile_money_operation_events';
import type { MobileMoneyOperationForm } from './mobile_money_operation_state';
import { MOBILE_MONEY_DEPOSIT, MobileMoneyOperationState } from './mobile_money_operation_state';
import { MobileMoneyRepository } from './mobile_money_repository';

/**
 * Null stands for nothing chosen or typed, so a cleared field looks the same as an untouched one.
 */
const emptyToNull = (text: string): string | null => (text === '' ? null : text);

/**
 * The direct transaction with one operator: the member's subscriptions there come from the store, the fee from a
 * first call and the operation from a second one after the member confirmed. A second fee request or a second
 * confirmation while a call runs is ignored, so one press sends one request, and a fee is applied only to the form
 * it was asked for.
 */
export class MobileMoneyOperationController extends StateHolder<
  MobileMoneyOperationEvent,
  MobileMoneyOperationState
> {
  readonly #feesCall = new OneAtATime();
  readonly #submitCall = new OneAtATime();
  readonly #fees = new LatestOnly();

  constructor(
    private readonly locator: ServiceLocator,
    readonly operator: TelecomOperator,
  ) {
    super(new MobileMoneyOperationState());
    // Parameter properties are set right after super(), so the handlers can read the locator and
    // the operator.
    this.on(MobileMoneyOperationLoadRequestedEvent, (_, emit) => this.onLoad(emit));
    this.on(MobileMoneyAccountSelectedEvent, (event, emit) => this.onAccountSelected(event.account, emit));
    this.on(MobileMoneyPhoneChangedEvent, (event, emit) =>
      emit(this.withForm({ phone: emptyToNull(event.phone) })),
    );
    this.on(MobileMoneyTypeChangedEvent, (event, emit) => emit(this.withForm({ type: event.type })));
    this.on(MobileMoneyAmountChangedEvent, (event, emit) =>
      emit(this.withForm({ amount: emptyToNull(event.amount) })),
    );
    this.on(MobileMoneyNoteChangedEvent, (event, emit) =>
      emit(this.withForm({ note: emptyToNull(event.note) })),
    );
    this.on(MobileMoneyFeesRequestedEvent, (_, emit) => this.onFeesRequested(emit));
    this.on(MobileMoneyOperationConfirmedEvent, (_, emit) => this.onConfirmed(emit));
    // Comes after the registrations so that the load event finds its handler.
    this.add(new MobileMoneyOperationLoadRequestedEvent());
  }

  /**
   * A null in the patch clears that field, while a field left out keeps its value.
   */
  private withForm(patch: Patch<MobileMoneyOperationForm>): MobileMoneyOperationState {
    return this.state.copyWith({ form: this.state.form.copyWith(patch) });
  }

  /**
   * Reads the store anew on each call and compares operators by code, so two objects for the same
   * operator match.
   */
  private subscriptionsHere(): readonly MobileMoneyAccount[] {
    return this.locator
      .locate(MobileMoneyAccountStore)
      .accounts.filter((subscription) => subscription.operator.code === this.operator.code);
  }

  private onLoad(emit: Emit<MobileMoneyOperationState>): void {
    emit(this.state.copyWith({ status: Status.loading }));
    // One entry per account: an account with two phones at the operator is offered once.
    const accounts: BankingAccount[] = [];
    for (const { account } of this.subscriptionsHere()) {
      if (!accounts.some((known) => known.code === account.code)) accounts.push(account);
    }
    // Null without a subscription; the account list is then empty and no selection is queued.
    const first = accounts[0] ?? null;
    emit(
      this.state.copyWith({
        status: Status.success,
        accounts,
        form: this.state.form.copyWith({ account: first }),
      }),
    );
    // The phones are still empty at this point; the selection handler fills them and picks the
    // first.
    if (first !== null) this.add(new MobileMoneyAccountSelectedEvent(first));
  }

  private onAccountSelected(account: BankingAccount, emit: Emit<MobileMoneyOperationState>): void {
    const phones = this.subscriptionsHere()
      .filter((subscription) => subscription.account.code === account.code)
      .map((subscription) => subscription.phone);
    // Choosing the same account again keeps the typed amount.
    const changed = this.state.form.account?.code !== account.code;
    // Resetting the fee status makes onConfirmed refuse a quote obtained for the earlier
    // selection. With no phone found, the form's phone becomes null.
    emit(
      this.state.copyWith({
        feesStatus: Status.initial,
        phones,
        // The amount is typed in the account's currency: another account starts it again.
        form: this.state.form.copyWith({
          account,
          phone: phones[0] ?? null,
          ...(changed ? { amount: null } : {}),
        }),
      }),
    );
  }

  private async onFeesRequested(emit: Emit<MobileMoneyOperationState>): Promise<void> {
    // No new quote while the operation is on its way.
    if (this.#submitCall.isRunning) return;
    await this.#feesCall.run(async () => {
      // Kept to compare by identity once the reply is in: an edit puts another form object in the
      // state.
      const { form } = this.state;
      // The key order is the order of the fields on the wire. Here otype is the type's own code,
      // such as MM-RT, unlike the word sent with the operation.
      const request = {
        amount: form.amount,
        otype: form.type.code,
        source: this.operator.code,
        devise: form.account?.currency ?? null,
      };
      // Clears the outcome of an earlier operation too, since the listener announces a quote while
      // the submit status is initial.
      emit(this.state.copyWith({ feesStatus: Status.loading, submitStatus: Status.initial }));
      const applied = await this.#fees.run(
        () => this.locator.locate(MobileMoneyRepository).getFees(request),
        (result) => {
          if (result instanceof FailureResult) {
            emit(this.state.copyWith({ feesStatus: Status.failure, error: result.errorInfo }));
          } else {
            emit(this.state.copyWith({ feesStatus: Status.success, fees: result.value }));
          }
        },
        // A fee is the fee of the form on screen, not of one the member has changed since.
        () => this.state.form === form,
      );
      // A dropped reply emits nothing itself, so without this the status could stay at loading and
      // the screen busy.
      if (!applied) emit(this.state.copyWith({ feesStatus: Status.initial }));
    });
  }

  private async onConfirmed(emit: Emit<MobileMoneyOperationState>): Promise<void> {
    // Only the summary just quoted may be confirmed.
    if (this.state.feesStatus !== Status.success) return;
    // The fee status stays at success during the call, so a second tap passes the check above and
    // is stopped here.
    await this.#submitCall.run(async () => {
      const { form } = this.state;
      // A null among these makes the repository answer with a failure before anything is sent.
      const request = {
        agency: form.account?.agency.code ?? null,
        account: form.account?.number ?? null,
        otype: form.type.equals(MOBILE_MONEY_DEPOSIT) ? 'DEPOSIT' : 'WITHDRAWAL',
        amount: form.amount,
        phone: form.phone,
        source: this.operator.code,
        devise: form.account?.currency ?? null,
      };
      emit(this.state.copyWith({ submitStatus: Status.loading }));
      const result = await this.locator.locate(MobileMoneyRepository).sendOperation(request);
      if (result instanceof FailureResult) {
        emit(this.state.copyWith({ submitStatus: Status.failure, error: result.errorInfo }));
      } else {
        // Both statuses change in one emit, so the listener sees the booking as a single step. The
        // amount and the note are emptied while account, phone and type stay; submittedForm keeps
        // the full form, as the message would otherwise name an amount of 0.
        emit(
          this.state.copyWith({
            feesStatus: Status.initial,
            submitStatus: Status.success,
            form: form.copyWith({ amount: null, note: null }),
            submittedForm: form,
          }),
        );
      }
    });
  }
}
