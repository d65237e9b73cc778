import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { OperationTypeCode } from '../../../data/remote/models/operation_type_code';

/** Wallet to bank. */
export const MOBILE_MONEY_DEPOSIT = new OperationTypeCode('MM-DE');
/** Bank to wallet. */
export const MOBILE_MONEY_WITHDRAWAL = new OperationTypeCode('MM-RT');

/** What the member chose and typed; the amount and the note as typed. */
export class MobileMoneyOperationForm extends ImmutableValue {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly phone: string | null = null,
    readonly type: OperationTypeCode = MOBILE_MONEY_DEPOSIT,
    readonly amount: string | null = null,
    readonly note: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The direct transaction: the opening load, the fee quote, then the operation. */
export class MobileMoneyOperationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly feesStatus: Status = Status.initial,
    readonly submitStatus: Status = Status.initial,
    readonly form: MobileMoneyOperationForm = new MobileMoneyOperationForm(),
    /** The form as it was when the last operation went through; the success message names it. */
    readonly submittedForm: MobileMoneyOperationForm = form,
    /** The accounts of the member's subscriptions at the operator, one per subscription. */
    readonly accounts: readonly BankingAccount[] = [],
    /** The phones subscribed on the selected account at the operator. */
    readonly phones: readonly string[] = [],
    readonly fees: number | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
