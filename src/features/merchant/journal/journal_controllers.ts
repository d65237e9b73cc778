/*
 * Holds the state behind the operations journal in two independent controllers. One builds the
 * form from the session and the stored accounts and then accepts changes of account or range; the
 * other takes an account, a range and a type in one event and asks the server for the matching
 * operations. They share no state: whoever uses them passes the form's values on. Both publish
 * frozen state objects, replaced as a whole on each change, so a listener can compare states by
 * identity.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import { callServer } from '../../../data/remote/call_server';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { Operation } from '../../../data/remote/models/operation';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { accountReference, selectMerchantAccounts } from '../merchant_accounts';
import { merchantValidationCalls } from '../merchant_calls';
import { currentMonth, journalDayText, sameRange, type DayRange } from './journal_range';

export class MerchantJournalForm extends ImmutableValue {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly range: DayRange | null = null,
  ) {
    super();
    // Freezing comes last, after the constructor's parameters have become fields; a change
    // therefore needs a new object, made with copyWith.
    Object.freeze(this);
  }
}

export class MerchantOperationJournalState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: MerchantJournalForm = new MerchantJournalForm(),
    readonly merchantAccounts: readonly BankingAccount[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * The subclasses are told apart by their class, which is the key each handler is registered under.
 */
export abstract class MerchantJournalEvent {}
export class MerchantJournalLoadEvent extends MerchantJournalEvent {}
export class MerchantJournalAccountChangedEvent extends MerchantJournalEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}
export class MerchantJournalRangeChosenEvent extends MerchantJournalEvent {
  constructor(readonly range: DayRange) {
    super();
  }
}

/** Accounts are the same for the journal when their number and priority are. */
export function sameAccount(first: BankingAccount | null, second: BankingAccount | null): boolean {
  // Two missing accounts count as the same, a missing and a present one do not; the fields are
  // read only when both exist.
  if (first === null || second === null) return first === second;
  return first.number === second.number && first.priority === second.priority;
}

/**
 * The journal's form: the merchant accounts, the first of them chosen, and the current month. A range equal to the
 * one in force, or the account already chosen, changes nothing.
 */
export class MerchantOperationJournalController extends StateHolder<
  MerchantJournalEvent,
  MerchantOperationJournalState
> {
  /**
   * The clock is a function, called at each load, so a load made after midnight on the last day of
   * a month opens on the new month.
   */
  constructor(
    private readonly locator: ServiceLocator,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(new MerchantOperationJournalState());
    this.on(MerchantJournalLoadEvent, () => this.load());
    this.on(MerchantJournalAccountChangedEvent, ({ account }) => {
      // Returning without emitting keeps the very same state object, so listeners see no change
      // and nothing is loaded again.
      if (sameAccount(account, this.state.form.account)) return;
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ account }) }));
    });
    this.on(MerchantJournalRangeChosenEvent, ({ range }) => {
      if (sameRange(range, this.state.form.range)) return;
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ range }) }));
    });
  }

  /**
   * Serves the first load and a retry alike. Success replaces the whole form, so an account or
   * range chosen earlier goes back to the defaults.
   */
  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    // The read must succeed before the accounts are looked at; on failure the form and the
    // accounts stay as they were.
    const flag = await this.locator.locate(SessionDataSource).readInternalMerchantFlag();
    if (flag instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: flag.errorInfo }));
      return;
    }
    const accounts = selectMerchantAccounts(this.locator.locate(BankingAccountStore).accounts);
    // Having no merchant account is still a success: the account is then null while the range is
    // set, and users of this state must handle that pair.
    this.emit(
      this.state.copyWith({
        status: Status.success,
        form: new MerchantJournalForm(accounts[0] ?? null, currentMonth(this.today())),
        merchantAccounts: accounts,
        error: null,
      }),
    );
  }
}

export class MerchantOperationPeriodState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly operations: readonly Operation[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export class MerchantOperationPeriodLoadEvent {
  constructor(
    readonly account: BankingAccount,
    readonly range: DayRange,
    readonly type: string | null,
  ) {}
}

/**
 * One tab's operations for an account and a range. Only the latest load's answer is applied; a failed load for
 * another account or range than the operations shown drops them, so they never pass for the new ones.
 */
export class MerchantOperationPeriodController extends StateHolder<
  MerchantOperationPeriodLoadEvent,
  MerchantOperationPeriodState
> {
  /**
   * Number of the latest load started; a load compares its own number with it to learn whether it
   * has been overtaken.
   */
  #loads = 0;
  /**
   * The request whose operations are in the state, or null when there are none to vouch for.
   */
  #shown: MerchantOperationPeriodLoadEvent | null = null;

  constructor() {
    super(new MerchantOperationPeriodState());
    this.on(MerchantOperationPeriodLoadEvent, (event) => this.load(event));
  }

  private async load(event: MerchantOperationPeriodLoadEvent): Promise<void> {
    // Taken before the first await, so numbers follow the order in which the events were added.
    const ticket = ++this.#loads;
    // The operations of the previous load stay in the state while this one runs.
    this.emit(this.state.copyWith({ status: Status.loading }));
    const fields: Record<string, string> = {
      maccount: accountReference(event.account),
      start: journalDayText(event.range.start),
      end: journalDayText(event.range.end),
    };
    // The field is left out for a null type, which asks for operations of every type.
    if (event.type !== null) fields.otype = event.type;
    const result = await callServer(merchantValidationCalls.listPeriod, {}, fields);
    // Stands before both outcomes, so a late failure is ignored like a late success. With two
    // loads started, the first holds 1 while the counter is 2, and its answer is dropped.
    if (ticket !== this.#loads) return;
    if (result instanceof FailureResult) {
      const shown = this.#shown;
      // The type is not compared, so one controller must keep to one type; with two, a failed load
      // could leave the other type's operations on show.
      const same =
        shown !== null && sameAccount(shown.account, event.account) && sameRange(shown.range, event.range);
      this.emit(
        this.state.copyWith({
          status: Status.failure,
          error: result.errorInfo,
          operations: same ? this.state.operations : [],
        }),
      );
      // The list was just emptied, so the request it came from must be forgotten too, or a later
      // failure for it would count as the same.
      if (!same) this.#shown = null;
      return;
    }
    // Recorded on success only, so that it describes the operations in the state and not merely
    // the last request made.
    this.#shown = event;
    this.emit(this.state.copyWith({ status: Status.success, operations: result.value, error: null }));
  }
}
