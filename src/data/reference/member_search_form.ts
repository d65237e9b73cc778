import { SearchBy } from '../../core/edition/app_enums';
import { ImmutableValue } from '../../core/state/copy_with';
import type { AccountType } from '../remote/models/account_type';
import type { Agency } from '../remote/models/agency';

/** A member search of the transfer and merchant forms: where, what kind of account, by what, and what was typed. */
export class MemberSearchForm extends ImmutableValue {
  constructor(
    readonly searchBy: SearchBy = SearchBy.accountNumber,
    readonly accountType: AccountType | null = null,
    readonly agency: Agency | null = null,
    readonly query: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
