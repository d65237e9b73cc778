/*
 * Holds the state and server calls of the last withdrawal step. Field events copy typed values
 * into an immutable form, a submit asks the server for a quote, and a confirmation executes the
 * withdrawal with the quoted figures. The quote has to succeed first, because execution reads the
 * amount, fee and commission it stored and returns without sending otherwise. Both calls take the
 * paying account from a source computed once out of the step 3 props. Three separate statuses
 * report loading, quote and execution, so the listener can tell which phase a change belongs to.
 */
import { AppLogger } from '../../../core/services/app_logger';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, OneAtATime, StateHolder, Status } from '../../../core/state';
import { merchantWithdrawalCalls, MERCHANT_WITHDRAWAL_TYPE } from '../../../data/cash_withdrawal';
import { callServer } from '../../../data/remote/call_server';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { PhoneValue } from '../../../shared/ui';
import { isValidMerchantAmount } from '../merchant_accounts';
import type { WithdrawalStep3Props } from './withdrawal_props';

export class MerchantWithdrawalRecipientForm extends ImmutableValue {
  constructor(
    readonly lastName: string | null = null,
    readonly firstName: string | null = null,
    readonly phone: Pick<PhoneValue, 'number' | 'isoCode'> | null = null,
    readonly amount: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * status covers the initial load, feesStatus the quote and validationStatus the execution. A
 * failed execution therefore leaves feesStatus at success and the quoted figures in place.
 */
export class MerchantCashWithdrawalStep3State extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly feesStatus: Status = Status.initial,
    readonly validationStatus: Status = Status.initial,
    readonly form: MerchantWithdrawalRecipientForm = new MerchantWithdrawalRecipientForm(),
    readonly fee: number = 0,
    readonly commission: number = 0,
    /** The amount text the quote was asked for: the confirmation and the execution use this one. */
    readonly quotedAmount: string = '',
    readonly reference: string = '',
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class RecipientEvent {}
/**
 * Added by the controller's own constructor to prepare the phone field.
 */
export class MerchantWithdrawalRecipientLoadEvent extends RecipientEvent {}
export class RecipientFieldChangedEvent extends RecipientEvent {
  constructor(
    readonly field: 'lastName' | 'firstName' | 'amount',
    readonly value: string,
  ) {
    super();
  }
}
export class RecipientPhoneChangedEvent extends RecipientEvent {
  constructor(readonly phone: PhoneValue) {
    super();
  }
}
/**
 * Asks for a quote only; no money moves on this event.
 */
export class MerchantWithdrawalSubmittedEvent extends RecipientEvent {}
/**
 * The listener adds this after the user has accepted the quote and passed the identity check.
 */
export class MerchantWithdrawalConfirmedEvent extends RecipientEvent {}

/** The account the money leaves: the customer found, or the merchant's own. */
export interface WithdrawalSource {
  readonly agency: string;
  readonly account: string;
  readonly accountType: string;
  readonly currency: string;
  readonly countryIsoCode: string;
}

export function withdrawalSource(props: WithdrawalStep3Props): WithdrawalSource {
  const merchant = props.merchant_account;
  // Only a client withdrawal can draw on the beneficiary. In the other case holder is null and
  // each fallback below picks the merchant's own account, while the currency is the merchant's in
  // both cases.
  const holder = props.type === 'client' ? props.beneficiary : null;
  const agency = holder?.agency ?? merchant.agency;
  return Object.freeze({
    agency: agency.code,
    account: holder?.accountNumber ?? merchant.number,
    accountType: holder?.accountType.code ?? merchant.accountType.code,
    currency: merchant.currency,
    countryIsoCode: agency.institution.country.isoCode,
  });
}

/** A decimal as the bank reads it: a point and at least one digit after it ("1500.0"). */
export function decimalText(value: number): string {
  // Whole numbers need toFixed because String(0) would give "0"; here 0 becomes "0.0", and 12.5
  // stays "12.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Step 3 of a merchant cash withdrawal: the recipient and the amount, the quote of the fee and the merchant's
 * commission, then, once confirmed and verified, the execution. The quote, the confirmation and the execution use
 * the same digit text; one confirmation executes once, and nothing is sent again on its own.
 */
export class MerchantCashWithdrawalStep3Controller extends StateHolder<
  RecipientEvent,
  MerchantCashWithdrawalStep3State
> {
  readonly source: WithdrawalSource;
  readonly #quote = new OneAtATime();
  readonly #execute = new OneAtATime();

  constructor(
    private readonly locator: ServiceLocator,
    readonly props: WithdrawalStep3Props,
  ) {
    super(new MerchantCashWithdrawalStep3State());
    // Set before the load event is added at the end, since that handler reads the country code
    // from it.
    this.source = withdrawalSource(props);
    this.on(MerchantWithdrawalRecipientLoadEvent, () => {
      this.emit(this.state.copyWith({ status: Status.loading }));
      // Replaces only the country code and keeps a number already in the form; on the first load
      // that number is an empty string.
      const phone = { number: this.state.form.phone?.number ?? '', isoCode: this.source.countryIsoCode };
      this.emit(this.state.copyWith({ status: Status.success, form: this.state.form.copyWith({ phone }) }));
    });
    // The event's field name is used as the key of the copy, so its union type must match property
    // names of the form. The quote is left alone: after quoting "5000", typing "6000" changes
    // form.amount while quotedAmount stays "5000" until the next quote.
    this.on(RecipientFieldChangedEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ [event.field]: event.value }) })),
    );
    this.on(RecipientPhoneChangedEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ phone: event.phone }) })),
    );
    this.on(MerchantWithdrawalSubmittedEvent, async () => {
      await this.#quote.run(() => this.quote());
    });
    this.on(MerchantWithdrawalConfirmedEvent, async () => {
      await this.#execute.run(() => this.execute());
    });
    // Comes last because the handlers have to be registered and source assigned before the event
    // is handled.
    this.add(new MerchantWithdrawalRecipientLoadEvent());
  }

  /** The fee and commission accounts of the merchant account's institution for a merchant cash withdrawal. */
  private feeAccounts() {
    // find returns undefined when no entry matches; turning it into null is what lets both callers
    // test with === null.
    return (
      this.props.merchant_account.agency.institution.feeAccounts.find(
        (config) => config.operationType.code === MERCHANT_WITHDRAWAL_TYPE,
      ) ?? null
    );
  }

  private failQuote(error: ErrorInfo): void {
    this.emit(this.state.copyWith({ feesStatus: Status.failure, error }));
  }

  private async quote(): Promise<void> {
    // Captured before the server call, so typing while the quote is under way cannot change the
    // amount that gets stored with it.
    const amount = this.state.form.amount ?? '';
    // An invalid or empty amount ends here with no state change, hence no dialog; the message for
    // the user comes from the field's validator.
    if (!isValidMerchantAmount(amount)) return;
    // Resetting validationStatus matters after a failed execution: the listener handles a quote
    // only while that status is initial, so without the reset a new quote would never reach the
    // confirmation.
    this.emit(this.state.copyWith({ feesStatus: Status.loading, validationStatus: Status.initial }));
    // Checked before the call because execution needs the fee and commission account numbers; a
    // quote without them could not be carried out.
    if (this.feeAccounts() === null) {
      return this.failQuote(new ErrorInfo(ErrorCode.noExpenseAccountConfiguredForTransaction));
    }
    const { agency, account, accountType, currency } = this.source;
    const result = await callServer(
      merchantWithdrawalCalls.fees,
      { agency },
      {
        account,
        amount,
        otype: MERCHANT_WITHDRAWAL_TYPE,
        'account-type': accountType,
        settled: this.props.type === 'client' ? 'true' : 'false',
        devise: currency,
      },
    );
    if (result instanceof FailureResult) return this.failQuote(result.errorInfo);
    // A merchant's quote names the fee and the commission; a single number is not one.
    if (typeof result.value === 'number') return this.failQuote(ErrorInfo.unknown);
    // Fee, commission and amount are stored in one emit, so a successful state never pairs the
    // figures of one quote with the amount of another.
    this.emit(
      this.state.copyWith({
        feesStatus: Status.success,
        fee: result.value.fee,
        commission: result.value.commission,
        quotedAmount: amount,
      }),
    );
  }

  private async execute(): Promise<void> {
    const config = this.feeAccounts();
    const token = this.locator.locate(SessionDataSource).token;
    const { lastName, firstName, phone } = this.state.form;
    const amount = this.state.quotedAmount;
    // Nothing is sent and no state changes without a successful quote, configured fee accounts and
    // a session token.
    if (this.state.feesStatus !== Status.success || config === null || token === null) return;
    // A withdrawal that already succeeded is refused here until a new quote sets validationStatus
    // back to initial.
    if (!isValidMerchantAmount(amount) || this.state.validationStatus === Status.success) return;
    this.emit(this.state.copyWith({ validationStatus: Status.loading }));
    // Logging is optional: the withdrawal goes on when no logger is registered.
    if (this.locator.isRegistered(AppLogger)) {
      this.locator.locate(AppLogger).logMessage('sending merchant cash withdrawal request');
    }
    // account is the one that pays and maccount the merchant's; they are the same number when the
    // merchant's own money is used. firstname and lastname name the recipient, the s-prefixed keys
    // the sender from step 2, which are empty for a client. A quote of "5000" with fee 50 and
    // commission 12.5 goes out as "5000", "50.0" and "12.5".
    const { props } = this;
    const result = await callServer(
      merchantWithdrawalCalls.validate,
      { agency: this.source.agency, token },
      {
        account: this.source.account,
        maccount: props.merchant_account.number,
        amount,
        fees: decimalText(this.state.fee),
        faccount: config.feeAccountNumber,
        commission: decimalText(this.state.commission),
        caccount: config.commissionAccountNumber,
        phone: phone?.number ?? '',
        firstname: firstName ?? '',
        lastname: lastName ?? '',
        slastname: props.recipient_lastname ?? '',
        sfirstname: props.recipient_firstname ?? '',
        sphone: props.recipient_phone_number?.number ?? '',
        number: props.recipient_id_number ?? '',
        otype: props.recipient_id_type ?? '',
        devise: this.source.currency,
      },
    );
    // A failure keeps the quote and stores the error, from which the listener tells a lost answer
    // from a plain refusal. On success the reference arrives in the same emit as the status.
    this.emit(
      result instanceof FailureResult
        ? this.state.copyWith({ validationStatus: Status.failure, error: result.errorInfo })
        : this.state.copyWith({ validationStatus: Status.success, reference: result.value }),
    );
  }
}
