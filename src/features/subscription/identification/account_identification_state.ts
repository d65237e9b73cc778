import { SearchBy } from '../../../core/edition/app_enums';
import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';
import type { Country } from '../../../data/remote/models/country';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import type { MemberAccounts } from '../../../data/reference/member_accounts';
import type { SubscriptionService } from '../../../data/reference/subscription_service';

/** What the person named of the account held at the bank. */
export class AccountIdentificationForm extends ImmutableValue {
  constructor(
    readonly country: Country | null = null,
    readonly institution: FinancialInstitution | null = null,
    readonly agency: Agency | null = null,
    readonly accountType: AccountType | null = null,
    readonly searchBy: SearchBy = SearchBy.accountNumber,
    /** The typed account number or member number. */
    readonly query: string | null = null,
    /** The number of the account picked among the member's accounts. */
    readonly accountNumber: string | null = null,
    /** Set by a successful verification. */
    readonly member: AccountHolderInfo | null = null,
    readonly services: readonly SubscriptionService[] = [],
  ) {
    super();
    Object.freeze(this);
  }

  /** The account to verify: the typed number, or the one picked after a member search. */
  get verifiedNumber(): string {
    return (this.searchBy === SearchBy.accountNumber ? this.query : this.accountNumber) ?? '';
  }

  /** Whether a member search may be sent: every choice made and a member number typed. */
  get searchable(): boolean {
    return (
      this.country !== null &&
      this.institution !== null &&
      this.agency !== null &&
      this.accountType !== null &&
      (this.query ?? '') !== ''
    );
  }
}

export class AccountIdentificationState extends ImmutableValue {
  constructor(
    /** The reference data: countries, account types, institutions, agencies. */
    readonly status: Status = Status.initial,
    readonly searchStatus: Status = Status.initial,
    /** The account verification. */
    readonly submitStatus: Status = Status.initial,
    readonly form: AccountIdentificationForm = new AccountIdentificationForm(),
    readonly countries: readonly Country[] = [],
    readonly institutions: readonly FinancialInstitution[] = [],
    readonly agencies: readonly Agency[] = [],
    readonly accountTypes: readonly AccountType[] = [],
    readonly memberAccounts: readonly MemberAccounts[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
