import { SearchBy } from '../../../core/edition/app_enums';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { LatestOnly, StateHolder, Status, type Patch } from '../../../core/state';
import { MemberRepository } from '../../../data/members/member_repository';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';
import { Beneficiary } from '../../../data/remote/models/beneficiary';
import { FailureResult, type Result } from '../../../data/remote/result';
import type { MemberAccounts } from '../../../data/reference/member_accounts';
import type { MemberSearchForm } from '../../../data/reference/member_search_form';
import {
  ListAccountTypesUseCase,
  ListAgenciesUseCase,
  ListMemberAccountsUseCase,
} from '../../../data/reference/reference_use_cases';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { MemberSearchEvent } from './member_search_events';
import {
  MemberAccountChosenEvent,
  MemberSearchAccountTypeChosenEvent,
  MemberSearchAgencyChosenEvent,
  MemberSearchByChosenEvent,
  MemberSearchQueryChangedEvent,
  MemberSearchRequestedEvent,
} from './member_search_events';

/** The part of a step's state the member search reads and writes. */
export interface MemberSearchState {
  readonly status: Status;
  readonly searchStatus: Status;
  readonly search: MemberSearchForm;
  readonly agencies: readonly Agency[];
  readonly accountTypes: readonly AccountType[];
  /** The holders of a search by account number. */
  readonly membersFound: readonly AccountHolderInfo[];
  /** The members, with their accounts, of a search by member number. */
  readonly memberAccounts: readonly MemberAccounts[];
  readonly error: ErrorInfo | null;
  copyWith(patch: Patch<this>): this;
}

/**
 * The account holder a search found: the first member's names, the number searched (or none yet after a search by
 * member number), and the agency and account type of that search, so that later changes to the search fields never
 * send the member's number with another agency or type.
 */
export function accountHolderOf(
  first: { readonly firstName: string; readonly lastName: string },
  accountNumber: string,
  agency: Agency,
  accountType: AccountType,
): Beneficiary {
  return new Beneficiary({
    id: '',
    firstName: first.firstName,
    lastName: first.lastName,
    accountCode: '',
    accountNumber,
    accountType,
    agency,
  });
}

/** "LAST First", or the empty text without a holder. */
export function accountHolderName(holder: Beneficiary | null): string {
  return holder === null ? '' : `${holder.lastName} ${holder.firstName}`;
}

/**
 * A step with the member search: the agencies of an institution and the account types, then the member found by
 * account number or by member number in the agency chosen. A reply of a search that a newer one replaced is
 * dropped. Changing a search field keeps the holder found, which keeps the agency and type it was found with.
 */
export abstract class MemberSearchController<
  E extends object,
  S extends MemberSearchState,
> extends StateHolder<E | MemberSearchEvent, S> {
  readonly #search = new LatestOnly();

  protected constructor(
    protected readonly locator: ServiceLocator,
    initial: S,
  ) {
    super(initial);
    this.on(MemberSearchAgencyChosenEvent, (event) => this.changeSearch({ agency: event.agency }));
    this.on(MemberSearchAccountTypeChosenEvent, (event) =>
      this.changeSearch({ accountType: event.accountType }),
    );
    this.on(MemberSearchByChosenEvent, (event) => this.changeSearch({ searchBy: event.searchBy }));
    this.on(MemberSearchQueryChangedEvent, (event) => this.changeSearch({ query: event.query }));
    this.on(MemberSearchRequestedEvent, () => this.runSearch());
    this.on(MemberAccountChosenEvent, (event) => this.chooseMemberAccount(event.number));
  }

  /** The holder the step's form carries. */
  protected abstract accountHolder(state: S): Beneficiary | null;
  protected abstract withAccountHolder(state: S, holder: Beneficiary | null): S;
  /** What else a search resets as it starts (a failed submit's status, for instance). */
  protected searchStarting(state: S): S {
    return state;
  }

  protected patch(patch: Partial<MemberSearchState>): S {
    return this.state.copyWith(patch as Patch<S>);
  }

  private changeSearch(
    patch: Partial<Pick<MemberSearchForm, 'agency' | 'accountType' | 'searchBy' | 'query'>>,
  ) {
    this.emit(this.patch({ search: this.state.search.copyWith(patch) }));
  }

  /**
   * The agencies of the institution, then the account types, the first of them chosen; no agency is chosen. A
   * failure ends the load with its error and keeps what was already read.
   */
  protected async loadSearchLists(institutionCode: string): Promise<boolean> {
    const agencies = await this.locator.locate(ListAgenciesUseCase).call({ institution: institutionCode });
    if (agencies instanceof FailureResult) {
      this.emit(this.patch({ status: Status.failure, error: agencies.errorInfo }));
      return false;
    }
    this.emit(this.patch({ agencies: agencies.value }));
    const types = await this.locator.locate(ListAccountTypesUseCase).call();
    if (types instanceof FailureResult) {
      this.emit(this.patch({ status: Status.failure, error: types.errorInfo }));
      return false;
    }
    this.emit(
      this.patch({
        status: Status.success,
        accountTypes: types.value,
        search: this.state.search.copyWith({ accountType: types.value[0] ?? null }),
      }),
    );
    return true;
  }

  private async runSearch(): Promise<void> {
    const { agency, accountType, query, searchBy } = this.state.search;
    // The search form asks for all three before it sends the event; nothing goes out without them.
    if (agency === null || accountType === null || query === null || query === '') return;
    this.emit(
      this.withAccountHolder(this.searchStarting(this.patch({ searchStatus: Status.loading })), null),
    );
    const token = this.locator.locate(SessionDataSource).token ?? '';
    const byAccount = searchBy === SearchBy.accountNumber;
    const request = (): Promise<Result<readonly (AccountHolderInfo | MemberAccounts)[]>> =>
      byAccount
        ? this.locator.locate(MemberRepository).getMemberInfos({
            agency: agency.code,
            token,
            account: query,
            'account-type': accountType.code,
          })
        : this.locator.locate(ListMemberAccountsUseCase).call({ agency: agency.code, member: query });
    await this.#search.run(request, (result) => {
      if (result instanceof FailureResult) {
        this.emit(this.patch({ searchStatus: Status.failure, error: result.errorInfo }));
        return;
      }
      const [first] = result.value;
      const holder =
        first === undefined ? null : accountHolderOf(first, byAccount ? query : '', agency, accountType);
      const found = byAccount
        ? { membersFound: result.value as readonly AccountHolderInfo[], memberAccounts: [] }
        : { membersFound: [], memberAccounts: result.value as readonly MemberAccounts[] };
      this.emit(this.withAccountHolder(this.patch({ ...found, searchStatus: Status.success }), holder));
    });
  }

  private chooseMemberAccount(number: string): void {
    const holder = this.accountHolder(this.state);
    if (holder === null || this.state.memberAccounts.length === 0) return;
    this.emit(this.withAccountHolder(this.state, holder.copyWith({ accountNumber: number })));
  }
}
