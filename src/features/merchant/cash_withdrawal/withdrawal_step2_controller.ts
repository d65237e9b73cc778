/*
 * Prepares step 2 for either origin and holds what is entered there. For a customer it relies on
 * the inherited member search, and only tells it which institution to load and where the account
 * found is kept. For the merchant's own money it loads the identity document types and records the
 * sender's entries field by field. The origin comes from the props and is fixed for the life of
 * the controller.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';
import type { Beneficiary } from '../../../data/remote/models/beneficiary';
import { FailureResult } from '../../../data/remote/result';
import type { IdDocumentType } from '../../../data/reference/id_document_type';
import type { MemberAccounts } from '../../../data/reference/member_accounts';
import { MemberSearchForm } from '../../../data/reference/member_search_form';
import { ListIdTypesUseCase } from '../../../data/reference/reference_use_cases';
import type { PhoneValue } from '../../../shared/ui';
import { MemberSearchController } from '../member_search/member_search_controller';
import type { WithdrawalStep2Props } from './withdrawal_props';

/** The customer found ("client"), or who sends the money from the merchant's account ("merchant"). */
export class MerchantWithdrawalSenderForm extends ImmutableValue {
  /**
   * One form serves both origins: the account holder is used for a customer, the other fields for
   * a sender. Null means not entered yet.
   */
  constructor(
    readonly accountHolder: Beneficiary | null = null,
    readonly lastName: string | null = null,
    readonly firstName: string | null = null,
    readonly phone: PhoneValue | null = null,
    readonly idType: string | null = null,
    readonly idNumber: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * Two statuses run side by side: status follows the lists loaded on opening, searchStatus the
 * member search started later. A search can thus fail or restart while the lists stay usable.
 */
export class MerchantCashWithdrawalStep2State extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly searchStatus: Status = Status.initial,
    readonly search: MemberSearchForm = new MemberSearchForm(),
    readonly form: MerchantWithdrawalSenderForm = new MerchantWithdrawalSenderForm(),
    readonly agencies: readonly Agency[] = [],
    readonly accountTypes: readonly AccountType[] = [],
    readonly membersFound: readonly AccountHolderInfo[] = [],
    readonly memberAccounts: readonly MemberAccounts[] = [],
    readonly idTypes: readonly IdDocumentType[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class SenderEvent {}
export class MerchantWithdrawalSenderLoadEvent extends SenderEvent {}
/**
 * These names must be fields of MerchantWithdrawalSenderForm, since the handler uses them as keys.
 * The phone is missing because its value is not a string; it has an event of its own.
 */
type SenderText = 'lastName' | 'firstName' | 'idType' | 'idNumber';
/** One of the sender's texts typed or chosen. */
export class SenderFieldChangedEvent extends SenderEvent {
  constructor(
    readonly field: SenderText,
    readonly value: string,
  ) {
    super();
  }
}
export class SenderPhoneChangedEvent extends SenderEvent {
  constructor(readonly phone: PhoneValue) {
    super();
  }
}

/**
 * Step 2 of a merchant cash withdrawal: for a customer's account the member search (agencies of the chosen
 * institution and account types first), for the merchant's own the sender's names, phone and identity document
 * (the document types first).
 */
export class MerchantCashWithdrawalStep2Controller extends MemberSearchController<
  SenderEvent,
  MerchantCashWithdrawalStep2State
> {
  constructor(
    locator: ServiceLocator,
    readonly props: WithdrawalStep2Props,
  ) {
    super(locator, new MerchantCashWithdrawalStep2State());
    this.on(MerchantWithdrawalSenderLoadEvent, () => this.load());
    // The computed key lets one handler serve the four texts: idType with "CNI" replaces
    // form.idType and leaves the rest untouched.
    this.on(SenderFieldChangedEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ [event.field]: event.value }) })),
    );
    this.on(SenderPhoneChangedEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ phone: event.phone }) })),
    );
    // Must come after super() has returned, when the props are set and the handlers registered,
    // because the load reads the props to choose its branch.
    this.add(new MerchantWithdrawalSenderLoadEvent());
  }

  /**
   * With withAccountHolder below, this gives the shared search its access to the account holder,
   * which this state keeps inside the form and not at the top level.
   */
  protected accountHolder(state: MerchantCashWithdrawalStep2State): Beneficiary | null {
    return state.form.accountHolder;
  }

  /**
   * Copies both levels, form and state, because both are frozen; the sender's entries are carried
   * over.
   */
  protected withAccountHolder(state: MerchantCashWithdrawalStep2State, accountHolder: Beneficiary | null) {
    return state.copyWith({ form: state.form.copyWith({ accountHolder }) });
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading, searchStatus: Status.initial }));
    if (this.props.type === 'client') {
      // This branch emits nothing afterwards, so it is the inherited loading that has to take the
      // status out of loading.
      await this.loadSearchLists(this.props.institution.code);
      return;
    }
    const types = await this.locator.locate(ListIdTypesUseCase).call();
    // The state is read again after the wait, so names typed while the types were loading are
    // kept. A failure sets the error and leaves the type list as it was.
    this.emit(
      types instanceof FailureResult
        ? this.state.copyWith({ status: Status.failure, error: types.errorInfo })
        : this.state.copyWith({ status: Status.success, idTypes: types.value }),
    );
  }
}
