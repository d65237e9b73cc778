import { ImmutableValue, Status } from '../../core/state';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { AccountHolderInfo } from '../../data/remote/models/account_holder_info';
import type { AccountType } from '../../data/remote/models/account_type';
import type { Agency } from '../../data/remote/models/agency';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import type { MemberAccounts } from '../../data/reference/member_accounts';
import { MemberSearchForm } from '../../data/reference/member_search_form';
import type { OperationReason } from './operation_reason';

/** What the member entered in the transfer form. */
export class TransferFormInput extends ImmutableValue {
  constructor(
    /** The source account. */
    readonly account: BankingAccount | null = null,
    /** The destination: a saved beneficiary, or one built from a member search (id ""). */
    readonly beneficiary: Beneficiary | null = null,
    /** As typed. */
    readonly amount: string | null = null,
    /** The id of the chosen reason. */
    readonly reason: string | null = null,
    readonly note: string | null = null,
    readonly saveBeneficiary: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The second step of a transfer. */
export class TransferFormState extends ImmutableValue {
  constructor(
    /** The form data: accounts, account types, agencies, reasons. */
    readonly loadStatus: Status = Status.initial,
    readonly searchStatus: Status = Status.initial,
    /** The balance check and the transfer. */
    readonly submitStatus: Status = Status.initial,
    /** The beneficiary save after a transfer; never shown. */
    readonly saveStatus: Status = Status.initial,
    readonly form: TransferFormInput = new TransferFormInput(),
    readonly memberSearch: MemberSearchForm = new MemberSearchForm(),
    readonly accounts: readonly BankingAccount[] = [],
    readonly accountTypes: readonly AccountType[] = [],
    readonly agencies: readonly Agency[] = [],
    readonly accountHolders: readonly AccountHolderInfo[] = [],
    readonly members: readonly MemberAccounts[] = [],
    readonly reasons: readonly OperationReason[] = [],
    readonly error: ErrorInfo | null = null,
    /** The last submit failed with no readable answer: the bank may have booked the transfer. */
    readonly outcomeUnknown: boolean = false,
    /** The source balance read again after an unknown outcome (null while unknown). */
    readonly recheckStatus: Status = Status.initial,
    readonly recheckedBalance: number | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
