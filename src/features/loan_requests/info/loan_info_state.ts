/*
 * Holds the first loan step as frozen snapshots. The outer state carries four call statuses, the
 * loaded lists, the quick-loan level and an error, while the nested form carries the member's
 * choices. Duration and amount are kept as typed text, and the validators turn them into numbers.
 */
import { ImmutableValue, Status } from '../../../core/state';
import type { CodeLabel } from '../../../data/loans/code_label';
import type { LoanProduct } from '../../../data/loans/loan_product';
import type { LoanProductDetails } from '../../../data/loans/loan_product_details';
import type { SosEligibilityLevel } from '../../../data/loans/sos_eligibility_level';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { ErrorInfo } from '../../../data/remote/error_info';

/** What the member chose or typed on the first step; every field starts absent. */
export class LoanInfoForm extends ImmutableValue {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly type: LoanProduct | null = null,
    readonly productDetails: LoanProductDetails | null = null,
    /** The chosen loan object's code. */
    readonly loanObject: string | null = null,
    readonly duration: string | null = null,
    readonly amount: string | null = null,
    readonly note: string | null = null,
  ) {
    super();
    // Must come after super(): the parameter properties are assigned right behind that call, and
    // assigning to a frozen object would throw.
    Object.freeze(this);
  }
}

/**
 * The defaults together describe a step with nothing loaded or chosen. While eligibilityLevel is
 * null, the amount's bounds come from the product.
 */
export class LoanInfoState extends ImmutableValue {
  constructor(
    readonly accountsStatus: Status = Status.initial,
    readonly productsStatus: Status = Status.initial,
    readonly productDetailsStatus: Status = Status.initial,
    readonly eligibilityStatus: Status = Status.initial,
    readonly form: LoanInfoForm = new LoanInfoForm(),
    readonly accounts: readonly BankingAccount[] = [],
    readonly products: readonly LoanProduct[] = [],
    readonly loanObjects: readonly CodeLabel[] = [],
    readonly eligibilityLevel: SosEligibilityLevel | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    // The freeze is shallow: it blocks reassigning accounts, not changes inside the array.
    Object.freeze(this);
  }
}

/** True when any of the four call statuses moved. */
export function anyOfFourStatusesChanged(previous: LoanInfoState, next: LoanInfoState): boolean {
  // Compares with strict equality; a new form alone, such as one more typed digit, gives false.
  return (
    previous.accountsStatus !== next.accountsStatus ||
    previous.productsStatus !== next.productsStatus ||
    previous.productDetailsStatus !== next.productDetailsStatus ||
    previous.eligibilityStatus !== next.eligibilityStatus
  );
}
