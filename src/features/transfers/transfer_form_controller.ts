/*
 * Turns the events of the transfer form into states and carries a transfer from the choice of
 * accounts to the booking. Loading fills the source accounts, account types, agencies and reasons
 * in turn; a search or the route then supplies the destination, and the submit works on the form
 * as it stands when it starts. Handlers read the current state and emit a changed copy, so after
 * an await they have to look at the state again. Numbered requests keep late replies about
 * agencies or searches from overwriting newer ones. Load, search, submit and save have their own
 * statuses but share one `error`.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { OneAtATime, StateHolder, Status } from '../../core/state';
import { ErrorCode, ErrorInfo } from '../../data/remote/error_info';
import type { AccountHolderInfo } from '../../data/remote/models/account_holder_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { Beneficiary } from '../../data/remote/models/beneficiary';
import { FailureResult } from '../../data/remote/result';
import { MemberRepository } from '../../data/members/member_repository';
import { SearchBy } from '../../core/edition/app_enums';
import { MemberSearchForm } from '../../data/reference/member_search_form';
import {
  ListAccountTypesUseCase,
  ListAgenciesUseCase,
  ListMemberAccountsUseCase,
} from '../../data/reference/reference_use_cases';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { AccountBalanceLookup } from '../../shared/ui/account_balance_lookup';
import { isFailureResult } from '../../shared/ui/view_models';
import { transferAmount } from './transfer_amount';
import {
  TransferAccountChosenEvent,
  TransferAccountTypeChosenEvent,
  TransferAgencyChosenEvent,
  TransferAmountChangedEvent,
  TransferFormLoadRequestedEvent,
  TransferMemberAccountChosenEvent,
  TransferMemberSearchRequestedEvent,
  TransferNoteChangedEvent,
  TransferQueryChangedEvent,
  TransferReasonChosenEvent,
  TransferSaveBeneficiaryToggledEvent,
  TransferSearchByChosenEvent,
  TransferSubmittedEvent,
  type TransferFormEvent,
} from './transfer_form_events';
import { TransferFormState, type TransferFormInput } from './transfer_form_state';
import { outcomeUnknown } from '../../data/remote/outcome_unknown';
import {
  ListOperationReasonsUseCase,
  SaveBeneficiaryUseCase,
  SendTransferUseCase,
} from './transfer_use_cases';

/** The route's values: "beneficiary" is a saved `Beneficiary`, or null for a new destination. */
export type TransferFormProps = Readonly<Record<string, unknown>>;

/**
 * The route's values are untyped, so the class is checked at run time: a plain object with the
 * same fields counts as no beneficiary, and the form opens for a new destination.
 */
function routeBeneficiaryOf(props: TransferFormProps): Beneficiary | null {
  const value = props.beneficiary;
  return value instanceof Beneficiary ? value : null;
}

/**
 * The transfer form: the source accounts, the destination (saved, or found by a member search at one of the
 * agencies of the source's institution), the amount and reason, and the submit: balance check, transfer, then
 * the optional beneficiary save that nobody waits for. A transfer whose answer was lost is never sent again.
 */
export class TransferFormController extends StateHolder<TransferFormEvent, TransferFormState> {
  /**
   * Kept apart from the form's beneficiary, which a change of source account clears;
   * `applyRouteBeneficiary` restores it from here.
   */
  private readonly routeBeneficiary: Beneficiary | null;
  /** Only the reply of the latest agency list and of the latest search is applied. */
  private agencyRequest = 0;
  private searchRequest = 0;
  /** A second "Valider" while a submit runs (its balance re-read included) is ignored. */
  private readonly submitting = new OneAtATime();

  constructor(
    private readonly locator: ServiceLocator,
    props: TransferFormProps,
  ) {
    super(new TransferFormState());
    this.routeBeneficiary = routeBeneficiaryOf(props);
    this.on(TransferFormLoadRequestedEvent, () => this.load());
    this.on(TransferAccountChosenEvent, (event) => this.chooseAccount(event.value));
    this.on(TransferSearchByChosenEvent, (event) => this.changeSearch({ searchBy: event.value }));
    this.on(TransferAccountTypeChosenEvent, (event) => this.changeSearch({ accountType: event.value }));
    this.on(TransferAgencyChosenEvent, (event) => this.changeSearch({ agency: event.value }));
    this.on(TransferQueryChangedEvent, (event) => this.changeSearch({ query: event.value }));
    this.on(TransferMemberSearchRequestedEvent, () => this.search());
    this.on(TransferMemberAccountChosenEvent, (event) => this.chooseMemberAccount(event.value));
    this.on(TransferAmountChangedEvent, (event) => this.changeForm({ amount: event.value }));
    this.on(TransferReasonChosenEvent, (event) => this.changeForm({ reason: event.value }));
    this.on(TransferNoteChangedEvent, (event) => this.changeForm({ note: event.value }));
    this.on(TransferSaveBeneficiaryToggledEvent, (event) =>
      this.changeForm({ saveBeneficiary: event.value }),
    );
    this.on(TransferSubmittedEvent, async () => {
      await this.submitting.run(() => this.submit());
    });
  }

  /**
   * Read anew for each search or submit, so a session changed in the meantime is picked up. A
   * missing token or group code becomes an empty string, which keeps the request fields strings.
   */
  private session(): { token: string; member: string } {
    const session = this.locator.locate(SessionDataSource);
    return { token: session.token ?? '', member: session.user?.groupMember?.code ?? '' };
  }

  /**
   * Limited to the fields that leave the destination valid; a change to a search field has to go
   * through `changeSearch`, which clears the destination.
   */
  private changeForm(
    patch: Partial<Pick<TransferFormInput, 'amount' | 'reason' | 'note' | 'saveBeneficiary'>>,
  ) {
    this.emit(this.state.copyWith({ form: this.state.form.copyWith(patch) }));
  }

  /**
   * A changed search field makes a destination found by an earlier search stale: it is cleared with the search's
   * results, so that what is paid is always what was searched. A saved beneficiary locks these fields.
   */
  private changeSearch(
    patch: Partial<Pick<MemberSearchForm, 'searchBy' | 'accountType' | 'agency' | 'query'>>,
  ) {
    const memberSearch = this.state.memberSearch.copyWith(patch);
    const beneficiary = this.state.form.beneficiary;
    // `destination` gives an empty id to what a search found, so any other id means a saved
    // beneficiary, and the form keeps it.
    if (beneficiary !== null && beneficiary.id !== '') {
      this.emit(this.state.copyWith({ memberSearch }));
      return;
    }
    this.emit(
      this.state.copyWith({
        memberSearch,
        form: this.state.form.copyWith({ beneficiary: null }),
        accountHolders: [],
        members: [],
      }),
    );
  }

  /**
   * Fills the search fields from the saved beneficiary as if it had been searched by account
   * number. Does nothing for a new destination.
   */
  private applyRouteBeneficiary(): void {
    const beneficiary = this.routeBeneficiary;
    if (beneficiary === null) return;
    this.emit(
      this.state.copyWith({
        form: this.state.form.copyWith({ beneficiary }),
        memberSearch: new MemberSearchForm(
          SearchBy.accountNumber,
          beneficiary.accountType,
          beneficiary.agency,
          beneficiary.accountNumber,
        ),
      }),
    );
  }

  /**
   * Changes the one named status and the shared `error`, and keeps the rest of the state, so a
   * failed step leaves the typed values and the lists already loaded.
   */
  private fail(status: 'loadStatus' | 'searchStatus' | 'submitStatus', error: ErrorInfo): void {
    this.emit(this.state.copyWith({ [status]: Status.failure, error }));
  }

  /**
   * Runs its steps one after the other and stops at the first failure; what earlier steps emitted
   * stays, and `loadStatus` becomes success only after the last one.
   */
  private async load(): Promise<void> {
    this.emit(
      this.state.copyWith({
        loadStatus: Status.loading,
        searchStatus: Status.initial,
        submitStatus: Status.initial,
        saveStatus: Status.initial,
      }),
    );
    const beneficiary = this.routeBeneficiary;
    // Accounts without an active subscription are left out. For a saved beneficiary only those of
    // its agency remain, which may be none: the form then has no source account, the agency step
    // is skipped and a submit is refused.
    const accounts = this.locator
      .locate(BankingAccountStore)
      .accounts.filter(
        (account) =>
          account.subscriptionActive &&
          (beneficiary === null || account.agency.code === beneficiary.agency.code),
      );
    // Needs no request, so the accounts and the first choice are in the state before the first
    // reply arrives.
    this.emit(
      this.state.copyWith({
        accounts,
        form: this.state.form.copyWith({ account: accounts[0] ?? null, beneficiary }),
      }),
    );

    // The first type becomes the default of the search. With an empty list it stays null, and a
    // search then returns without asking the server.
    const types = await this.locator.locate(ListAccountTypesUseCase).call();
    if (types instanceof FailureResult) return this.fail('loadStatus', types.errorInfo);
    this.emit(
      this.state.copyWith({
        accountTypes: types.value,
        memberSearch: this.state.memberSearch.copyWith({ accountType: types.value[0] ?? null }),
      }),
    );

    const account = this.state.form.account;
    if (account !== null) {
      // The number is shared with `chooseAccount`, since both ask for agencies and write the same
      // list.
      const request = ++this.agencyRequest;
      const agencies = await this.locator
        .locate(ListAgenciesUseCase)
        .call({ institution: account.agency.institution.code });
      if (request !== this.agencyRequest) return;
      if (agencies instanceof FailureResult) return this.fail('loadStatus', agencies.errorInfo);
      this.emit(this.state.copyWith({ agencies: agencies.value }));
    }
    // Has to follow the account types: that step sets the type to the first of the list and would
    // overwrite the beneficiary's own type.
    this.applyRouteBeneficiary();

    const reasons = await this.locator.locate(ListOperationReasonsUseCase).call();
    if (reasons instanceof FailureResult) return this.fail('loadStatus', reasons.errorInfo);
    this.emit(this.state.copyWith({ reasons: reasons.value, loadStatus: Status.success }));
  }

  /**
   * Loads the agencies of the new account's institution. It reuses `loadStatus` for this, so the
   * form shows as loading again although the accounts, types and reasons are kept.
   */
  private async chooseAccount(account: BankingAccount): Promise<void> {
    // If the load's agency request has number 1 and this choice takes 2, the reply to 1 no longer
    // matches the counter and is not applied, however late it arrives.
    const request = ++this.agencyRequest;
    // The agency and the destination belong to the previous account's institution, so they go at
    // once, before the new list is there. The replaced `memberSearch` also makes a search still
    // running discard its answer.
    this.emit(
      this.state.copyWith({
        form: this.state.form.copyWith({ account, beneficiary: null }),
        memberSearch: this.state.memberSearch.copyWith({ agency: null, query: null }),
        agencies: [],
        accountHolders: [],
        members: [],
        loadStatus: Status.loading,
        searchStatus: Status.initial,
        submitStatus: Status.initial,
      }),
    );
    const agencies = await this.locator
      .locate(ListAgenciesUseCase)
      .call({ institution: account.agency.institution.code });
    if (request !== this.agencyRequest) return;
    if (agencies instanceof FailureResult) return this.fail('loadStatus', agencies.errorInfo);
    // Comes before the success is emitted, so whoever waits for `loadStatus` finds the saved
    // beneficiary already back in the form.
    this.applyRouteBeneficiary();
    this.emit(this.state.copyWith({ loadStatus: Status.success, agencies: agencies.value }));
  }

  /**
   * Combines the name from a search result with the account type and agency searched for. Without
   * either of these there is no destination, and the caller stores null.
   */
  private destination(
    first: { firstName: string; lastName: string },
    accountNumber: string,
  ): Beneficiary | null {
    const { accountType, agency } = this.state.memberSearch;
    if (accountType === null || agency === null) return null;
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

  private async search(): Promise<void> {
    // Kept to be compared by identity after the await. This relies on `copyWith` giving a new
    // object: even a field changed and then changed back makes the answer stale.
    const search = this.state.memberSearch;
    const { accountType, agency, query } = search;
    // An incomplete search is ignored without a status change, so whoever waits for `searchStatus`
    // must make sure these fields are set.
    if (accountType === null || agency === null || query === null || query === '') return;
    const request = ++this.searchRequest;
    // The former destination is removed before the request goes out; a submit during the search
    // therefore finds none and is refused instead of paying the previous one.
    this.emit(
      this.state.copyWith({
        form: this.state.form.copyWith({ beneficiary: null }),
        searchStatus: Status.loading,
        submitStatus: Status.initial,
        saveStatus: Status.initial,
      }),
    );
    const { token } = this.session();
    const byAccount = search.searchBy === SearchBy.accountNumber;
    // An account search returns holders, a member search returns members with their accounts. Both
    // carry a first and last name, which is all `destination` takes from them.
    const result = byAccount
      ? await this.locator.locate(MemberRepository).getMemberInfos({
          agency: agency.code,
          token,
          account: query,
          'account-type': accountType.code,
        })
      : await this.locator.locate(ListMemberAccountsUseCase).call({ agency: agency.code, member: query });
    // A newer search has started and will set the status itself, so this one leaves the state
    // alone.
    if (request !== this.searchRequest) return;
    if (this.state.memberSearch !== search) {
      // The member changed the search while it ran: its answer is about something no longer asked.
      this.emit(this.state.copyWith({ searchStatus: Status.initial }));
      return;
    }
    if (result instanceof FailureResult) return this.fail('searchStatus', result.errorInfo);
    const [first] = result.value;
    // In an account search the query is the account number. A member search leaves the number
    // empty, which the submit refuses until `chooseMemberAccount` fills it in. An empty result
    // gives null.
    const beneficiary = first === undefined ? null : this.destination(first, byAccount ? query : '');
    this.emit(
      this.state.copyWith({
        ...(byAccount
          ? { accountHolders: result.value as readonly AccountHolderInfo[] }
          : { members: result.value as TransferFormState['members'] }),
        form: this.state.form.copyWith({ beneficiary }),
        searchStatus: Status.success,
      }),
    );
  }

  /**
   * Completes the destination of a member search. It takes the first member, the same one `search`
   * took the name from, and does nothing once a changed search field has emptied the list.
   */
  private chooseMemberAccount(number: string): void {
    const [member] = this.state.members;
    if (member === undefined) return;
    const beneficiary = this.destination(member, number);
    this.emit(this.state.copyWith({ form: this.state.form.copyWith({ beneficiary }) }));
  }

  /** Balance check, transfer, optional save; run one at a time, so one tap books one transfer. */
  private async submit(): Promise<void> {
    // Clears what an earlier attempt left, so that an old unknown outcome or re-read balance is
    // not shown beside the new one.
    this.emit(
      this.state.copyWith({
        submitStatus: Status.loading,
        saveStatus: Status.initial,
        outcomeUnknown: false,
        recheckStatus: Status.initial,
        recheckedBalance: null,
      }),
    );
    const { token, member } = this.session();
    // Taken once, before the first await: the form can still change while the requests run, but
    // the amount checked, the transfer sent and the beneficiary saved all come from these values.
    const { account, beneficiary, amount, reason, note, saveBeneficiary } = this.state.form;
    const accountType = this.state.memberSearch.accountType;
    const amountValue = transferAmount(amount);
    // Checked again here whatever the screen allows, and before any request. An amount such as
    // "1e3" or "0" gives null, and an empty account number means a member was found but no account
    // chosen.
    if (
      account === null ||
      beneficiary === null ||
      beneficiary.accountNumber === '' ||
      accountType === null ||
      reason === null ||
      amountValue === null
    ) {
      return this.fail('submitStatus', ErrorInfo.unknown);
    }

    // Used for the check and for the re-read after a lost answer, so both ask about the same
    // account.
    const balanceRequest = { agency: account.agency.code, token, member, account: account.number };
    const lookup = this.locator.locate(AccountBalanceLookup);
    const balance = await lookup.fetchBalance(balanceRequest);
    if (isFailureResult(balance)) {
      return this.fail('submitStatus', new ErrorInfo(balance.errorInfo.code, balance.errorInfo.details));
    }
    // An equal amount passes: with a balance of 1000, 1000 is sent and 1001 refused. The balance
    // may have a fraction, so 999.5 refuses 1000.
    if (amountValue > balance.value)
      return this.fail('submitStatus', new ErrorInfo(ErrorCode.insufficientBalance));

    // The amount goes out as the typed text; its number served the checks above only. A note left
    // null is sent as an empty comment.
    const sent = await this.locator.locate(SendTransferUseCase).call({
      agency: account.agency.code,
      token,
      account: account.number,
      'account-type': account.accountType.code,
      daccount: beneficiary.accountNumber,
      'daccount-type': accountType.code,
      amount,
      member,
      reason,
      comment: note ?? '',
    });
    // Two kinds of failure part here: a known refusal ends the submit with its error, while a lost
    // answer leaves open whether the transfer was booked.
    if (sent instanceof FailureResult) {
      if (!outcomeUnknown(sent)) return this.fail('submitStatus', sent.errorInfo);
      // Emitted before the balance is read again, so the unknown outcome shows at once and not
      // only after another request.
      this.emit(
        this.state.copyWith({
          submitStatus: Status.failure,
          error: sent.errorInfo,
          outcomeUnknown: true,
          recheckStatus: Status.loading,
        }),
      );
      // Reads the balance and sends no second transfer. A failed reading changes `recheckStatus`
      // alone; the unknown outcome stands in both cases.
      const reread = await lookup.fetchBalance(balanceRequest);
      this.emit(
        isFailureResult(reread)
          ? this.state.copyWith({ recheckStatus: Status.failure })
          : this.state.copyWith({ recheckStatus: Status.success, recheckedBalance: reread.value }),
      );
      return;
    }

    // Success comes before the save starts, since the transfer is booked whatever happens to the
    // beneficiary.
    this.emit(this.state.copyWith({ submitStatus: Status.success }));
    if (saveBeneficiary) this.saveDestination(token, account, beneficiary);
  }

  /** Started without waiting: its outcome only sets `saveStatus`. */
  private saveDestination(token: string, account: BankingAccount, destination: Beneficiary): void {
    // Set before the request starts, so `saveStatus` tells a save under way from one that was not
    // asked for. The later reply copies the state of that moment and so keeps changes made in
    // between.
    this.emit(this.state.copyWith({ saveStatus: Status.loading }));
    void this.locator
      .locate(SaveBeneficiaryUseCase)
      .call({
        token,
        first_name: destination.firstName,
        last_name: destination.lastName,
        account_number: destination.accountNumber,
        account_type: destination.accountType.code,
        account_code: account.code,
        agency: destination.agency.code,
      })
      .then((result) =>
        this.emit(
          result instanceof FailureResult
            ? this.state.copyWith({ saveStatus: Status.failure, error: result.errorInfo })
            : this.state.copyWith({ saveStatus: Status.success }),
        ),
      );
  }
}
