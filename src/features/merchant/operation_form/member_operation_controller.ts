/*
 * Keeps the state of the second step of a merchant's operation for a member and sends the request.
 * Each event reaches its handler in the controller, which replaces the frozen state with a changed
 * copy for the screen and the dialog listener to react to. Loading the lists comes from
 * MemberSearchController, and two small methods tell that base where the holder sits in the form.
 * Separate statuses track the load, the search and the request, so the listener can tell whose
 * dialog is due.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, OneAtATime, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';
import type { Beneficiary } from '../../../data/remote/models/beneficiary';
import { callServer } from '../../../data/remote/call_server';
import { FailureResult } from '../../../data/remote/result';
import type { MemberAccounts } from '../../../data/reference/member_accounts';
import { MemberSearchForm } from '../../../data/reference/member_search_form';
import { accountReference, isValidMerchantAmount } from '../merchant_accounts';
import { merchantCalls } from '../merchant_calls';
import { MemberSearchController } from '../member_search/member_search_controller';
import type { OperationFormProps } from './operation_form_props';

/** The member's account holder and the amount typed. */
export class MemberOperationForm extends ImmutableValue {
  constructor(
    readonly accountHolder: Beneficiary | null = null,
    readonly amount: string | null = null,
  ) {
    super();
    // The parameter properties are assigned right after super(), so the freeze has to come last:
    // an assignment after it would throw.
    Object.freeze(this);
  }
}

export class MerchantOperationStep2State extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly searchStatus: Status = Status.initial,
    readonly submitStatus: Status = Status.initial,
    readonly search: MemberSearchForm = new MemberSearchForm(),
    readonly form: MemberOperationForm = new MemberOperationForm(),
    readonly agencies: readonly Agency[] = [],
    readonly accountTypes: readonly AccountType[] = [],
    readonly membersFound: readonly AccountHolderInfo[] = [],
    readonly memberAccounts: readonly MemberAccounts[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    // The freeze is shallow: the lists are protected by their readonly types alone, so replace a
    // list through copyWith instead of pushing into it.
    Object.freeze(this);
  }
}

/**
 * Handlers are chosen by the class given to on(). The compiler is no help here, since an event
 * without fields has the same structural type as this base.
 */
export abstract class MemberOperationEvent {}
export class MemberOperationLoadEvent extends MemberOperationEvent {}
export class MemberOperationAmountChangedEvent extends MemberOperationEvent {
  constructor(readonly amount: string) {
    super();
  }
}
export class MemberOperationSubmittedEvent extends MemberOperationEvent {}

/**
 * Step 2 of a merchant's deposit or withdrawal for a member: the member found by the search, the amount, then the
 * request, which waits for validation. The member's account goes with the agency and type it was found with. One
 * confirmation sends one request; nothing is sent without a holder's number and a whole amount of at least 1.
 */
export class MerchantOperationStep2Controller extends MemberSearchController<
  MemberOperationEvent,
  MerchantOperationStep2State
> {
  readonly #submit = new OneAtATime();

  constructor(
    locator: ServiceLocator,
    readonly props: OperationFormProps,
  ) {
    super(locator, new MerchantOperationStep2State());
    this.on(MemberOperationLoadEvent, () => this.load());
    this.on(MemberOperationAmountChangedEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ amount: event.amount }) })),
    );
    this.on(MemberOperationSubmittedEvent, async () => {
      await this.#submit.run(() => this.submit());
    });
    // Comes last because the load reads props, which is assigned only after super() returns, and
    // because its handler must be registered by then.
    this.add(new MemberOperationLoadEvent());
  }

  protected accountHolder(state: MerchantOperationStep2State): Beneficiary | null {
    return state.form.accountHolder;
  }

  protected withAccountHolder(state: MerchantOperationStep2State, accountHolder: Beneficiary | null) {
    return state.copyWith({ form: state.form.copyWith({ accountHolder }) });
  }

  protected override searchStarting(state: MerchantOperationStep2State) {
    return state.copyWith({ submitStatus: Status.initial });
  }

  private async load(): Promise<void> {
    // All three statuses start over together, so a repeated load leaves no old search or request
    // outcome for the listener to act on.
    this.emit(
      this.state.copyWith({
        status: Status.loading,
        searchStatus: Status.initial,
        submitStatus: Status.initial,
      }),
    );
    await this.loadSearchLists(this.props.institution.code);
  }

  private async submit(): Promise<void> {
    const { accountHolder, amount } = this.state.form;
    // Both checks return before a status is emitted, so a refused submit leaves the state as it
    // was and opens no dialog.
    if (accountHolder === null || accountHolder.accountNumber === '') return;
    if (amount === null || !isValidMerchantAmount(amount)) return;
    this.emit(this.state.copyWith({ submitStatus: Status.loading }));
    const result = await callServer(
      merchantCalls.sendRequest,
      {},
      {
        account: accountHolder.accountNumber,
        maccount: accountReference(this.props.account),
        daccount: '',
        amount,
        otype: this.props.type,
        'account-type': `${accountHolder.agency.code}@@${accountHolder.accountType.code}`,
        settled: '0',
        devise: this.props.account.currency,
      },
    );
    // A refused call comes back as a value, so its error is read from the result and kept in the
    // state, where the listener picks it up for the outcome dialog.
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ submitStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ submitStatus: Status.success }));
    }
  }
}
