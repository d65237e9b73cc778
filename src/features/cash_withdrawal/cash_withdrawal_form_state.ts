import { ImmutableValue, Status } from '../../core/state';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { PhoneValue } from '../../shared/ui/phone_number_field';

/** What the member typed and chose; null until a value is given. */
export class CashWithdrawalFormData extends ImmutableValue {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly phone: PhoneValue | null = null,
    readonly amount: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The request form: the accounts, then the fee request, then the booking. */
export class CashWithdrawalFormState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly feesStatus: Status = Status.initial,
    readonly validationStatus: Status = Status.initial,
    readonly form: CashWithdrawalFormData = new CashWithdrawalFormData(),
    readonly accounts: readonly BankingAccount[] = [],
    readonly fee: number = 0,
    readonly reference: string = '',
    readonly error: ErrorInfo | null = null,
    /** The booking was sent and no readable refusal came back: the bank may have booked it. */
    readonly outcomeUnknown: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}
