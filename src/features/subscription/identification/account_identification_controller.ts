/*
 * Drives the identification step from events to emitted states. Every event class is bound to one
 * handler in the constructor; handlers copy the current state, emit the copy and, where data is
 * needed, call a use case found through the locator. Countries and account types load first, then
 * a country brings its institutions and an institution its agencies. The member search is optional
 * and fills the accounts to pick from; submitting verifies one number and puts the holder and
 * services in the form, from which `identificationResult` builds the wizard's data.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import type { Country } from '../../../data/remote/models/country';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { FailureResult } from '../../../data/remote/result';
import {
  ListAccountTypesUseCase,
  ListAgenciesUseCase,
  ListCountriesUseCase,
  ListInstitutionsUseCase,
  ListMemberAccountsUseCase,
  VerifyAccountUseCase,
} from '../../../data/reference/reference_use_cases';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import {
  AccountIdentificationStartedEvent,
  AccountIdentificationSubmittedEvent,
  IdentificationAccountTypeChosenEvent,
  IdentificationAgencyChosenEvent,
  IdentificationCountryChosenEvent,
  IdentificationInstitutionChosenEvent,
  IdentificationMemberAccountChosenEvent,
  IdentificationQueryChangedEvent,
  IdentificationSearchByChosenEvent,
  MemberAccountsSearchRequestedEvent,
  type AccountIdentificationEvent,
} from './account_identification_events';
import { AccountIdentificationState, type AccountIdentificationForm } from './account_identification_state';

/**
 * Which wizard the step serves: a signed-in member's new subscription starts with the country of the member's
 * subscribed accounts; self-registration starts with none.
 */
export type IdentificationWizard = 'register' | 'subscriptionForm';

/** The country of the first subscribed account of the signed-in member, in store order. */
export function subscribedAccountsCountry(locator: ServiceLocator): Country | null {
  // Only the first active account is consulted. The result is null when there is no active
  // account, or when that account's agency has no institution or its institution no country.
  const account = locator.locate(BankingAccountStore).accounts.find((entry) => entry.subscriptionActive);
  return account?.agency.institution?.country ?? null;
}

/**
 * Step 1 of the subscription wizards: country, institution, agency and account type, then the account number
 * typed or picked among a member's accounts, verified on submit. A choice made anew clears what depended on the
 * old one (a new country: institutions and agencies; a new country, institution, agency or number: the member's
 * accounts and the picked account), so nothing stale is ever sent; a reply that is no longer the latest is dropped.
 */
export class AccountIdentificationController extends StateHolder<
  AccountIdentificationEvent,
  AccountIdentificationState
> {
  /**
   * Number of the latest request of each kind. A handler keeps the number it took before its await
   * and compares it afterwards; a difference means a newer choice has made the reply obsolete.
   * Raising a counter without sending anything is enough to drop a reply still on its way.
   */
  private institutionsRequest = 0;
  private agenciesRequest = 0;
  private searchRequest = 0;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly wizard: IdentificationWizard = 'register',
  ) {
    super(new AccountIdentificationState());
    this.on(AccountIdentificationStartedEvent, () => this.start());
    this.on(IdentificationCountryChosenEvent, (event) => this.chooseCountry(event.value));
    this.on(IdentificationInstitutionChosenEvent, (event) => this.chooseInstitution(event.value));
    // The agency decides where members are searched, so a new one drops the accounts found and the
    // one picked.
    this.on(IdentificationAgencyChosenEvent, (event) =>
      this.changeSearch({ agency: event.value }, { clearsSearch: true }),
    );
    // Neither the account type nor the search mode is sent with a member search, so accounts
    // already found stay valid and are kept.
    this.on(IdentificationAccountTypeChosenEvent, (event) =>
      this.changeSearch({ accountType: event.value }, { clearsSearch: false }),
    );
    this.on(IdentificationSearchByChosenEvent, (event) =>
      this.changeSearch({ searchBy: event.value }, { clearsSearch: false }),
    );
    this.on(IdentificationQueryChangedEvent, (event) =>
      this.changeSearch({ query: event.value }, { clearsSearch: true }),
    );
    this.on(MemberAccountsSearchRequestedEvent, () => this.search());
    this.on(IdentificationMemberAccountChosenEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ accountNumber: event.value }) })),
    );
    this.on(AccountIdentificationSubmittedEvent, () => this.submit());
  }

  /**
   * Marks the reference data as loading and puts search and submit back to their initial status,
   * since their outcome belonged to the earlier choices. The fixed fields come after the spread,
   * so a patch can't override them.
   */
  private loading(form: AccountIdentificationForm, patch: Partial<AccountIdentificationState> = {}) {
    this.emit(
      this.state.copyWith({
        ...patch,
        status: Status.loading,
        searchStatus: Status.initial,
        submitStatus: Status.initial,
        form,
      }),
    );
  }

  private async start(): Promise<void> {
    this.loading(this.state.form);
    const countries = await this.locator.locate(ListCountriesUseCase).call({ affiliate: true });
    if (countries instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: countries.errorInfo }));
      return;
    }
    // The countries are published while the status is still loading, and they remain in the state
    // if the account types then fail to load.
    this.emit(this.state.copyWith({ countries: countries.value }));
    const types = await this.locator.locate(ListAccountTypesUseCase).call();
    if (types instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: types.errorInfo }));
      return;
    }
    const country = this.wizard === 'subscriptionForm' ? subscribedAccountsCountry(this.locator) : null;
    // Prefers the entry of the loaded list with the same code, so that the form holds the very
    // object offered for choice; a country absent from the list is used as it stands.
    const preset =
      country === null ? null : (countries.value.find((c) => c.code === country.code) ?? country);
    this.emit(
      this.state.copyWith({
        status: Status.success,
        accountTypes: types.value,
        form: this.state.form.copyWith({ accountType: types.value[0] ?? null, country: preset ?? undefined }),
      }),
    );
    // Goes through the same event as a choice made by hand, so the institutions load by one path.
    // It is added after the success state, because handling it sets the status back to loading.
    if (preset !== null) this.add(new IdentificationCountryChosenEvent(preset));
  }

  private async chooseCountry(country: Country): Promise<void> {
    const request = ++this.institutionsRequest;
    // No agency or search request is sent here, yet both counters move. If an agency request took
    // number 1 under the old country, the counter is now 2, and its late reply no longer matches
    // and is dropped.
    this.agenciesRequest += 1;
    this.searchRequest += 1;
    const form = this.state.form.copyWith({
      country,
      institution: null,
      agency: null,
      accountNumber: null,
    });
    // Emitted before the await, so the old institutions, agencies and accounts disappear at once
    // and can't be combined with the new country.
    this.loading(form, { institutions: [], agencies: [], memberAccounts: [] });
    const result = await this.locator.locate(ListInstitutionsUseCase).call(country.code);
    // Returns without emitting: the newer choice has set its own loading status and will settle it
    // with its own reply.
    if (request !== this.institutionsRequest) return;
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ status: Status.success, institutions: result.value }));
    }
  }

  private async chooseInstitution(institution: FinancialInstitution): Promise<void> {
    const request = ++this.agenciesRequest;
    // Accounts found at an agency of the previous institution no longer apply, nor does a search
    // still running there.
    this.searchRequest += 1;
    const form = this.state.form.copyWith({ institution, agency: null, accountNumber: null });
    this.loading(form, { agencies: [], memberAccounts: [] });
    const result = await this.locator.locate(ListAgenciesUseCase).call({ institution: institution.code });
    // Either a newer institution or a newer country moves this counter, so the agencies shown
    // belong to the current choice.
    if (request !== this.agenciesRequest) return;
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(
        this.state.copyWith({
          status: Status.success,
          form: this.state.form.copyWith({ agency: null }),
          agencies: result.value,
        }),
      );
    }
  }

  /**
   * Applies a change to one search criterion. With `clearsSearch`, the found accounts and the
   * picked number are emptied in the same emission as the change, so no state pairs a new agency
   * or query with an old pick. Without it, only the form changes and a running search keeps its
   * validity.
   */
  private changeSearch(
    patch: Partial<Pick<AccountIdentificationForm, 'agency' | 'accountType' | 'searchBy' | 'query'>>,
    { clearsSearch }: { clearsSearch: boolean },
  ): void {
    if (!clearsSearch) {
      this.emit(this.state.copyWith({ form: this.state.form.copyWith(patch) }));
      return;
    }
    this.searchRequest += 1;
    this.emit(
      this.state.copyWith({
        form: this.state.form.copyWith({ ...patch, accountNumber: null }),
        memberAccounts: [],
      }),
    );
  }

  private async search(): Promise<void> {
    const { form } = this.state;
    // An incomplete form is ignored silently: no status changes and no error is raised.
    if (!form.searchable) return;
    const request = ++this.searchRequest;
    this.emit(
      this.state.copyWith({ searchStatus: Status.loading, submitStatus: Status.initial, memberAccounts: [] }),
    );
    // The prefix and the typed number are joined without a separator: "TLV" and "5001" give
    // "TLV5001". An institution without a prefix leaves the number as typed.
    const result = await this.locator.locate(ListMemberAccountsUseCase).call({
      agency: form.agency?.code ?? '',
      member: `${form.institution?.accountPrefix ?? ''}${form.query ?? ''}`,
    });
    if (request !== this.searchRequest) {
      // A field changed while the search ran: its answer no longer applies.
      this.emit(this.state.copyWith({ searchStatus: Status.initial }));
      return;
    }
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ searchStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ searchStatus: Status.success, memberAccounts: result.value }));
    }
  }

  private async submit(): Promise<void> {
    // Read before the await, so the request describes the form as it stood on submission.
    const { form } = this.state;
    this.emit(this.state.copyWith({ submitStatus: Status.loading }));
    const result = await this.locator.locate(VerifyAccountUseCase).call({
      country: form.country?.code ?? '',
      agency: form.agency?.code ?? '',
      account: form.verifiedNumber,
      'account-type': form.accountType?.code ?? '',
    });
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ submitStatus: Status.failure, error: result.errorInfo }));
      return;
    }
    // One emission carries both the success status and the verified holder, so whoever reacts to
    // success can already read the member and services from the form.
    this.emit(
      this.state.copyWith({
        submitStatus: Status.success,
        form: this.state.form.copyWith({ member: result.value.member, services: result.value.services }),
      }),
    );
  }
}

/** The step's result for the wizard data, keys in their order. */
export function identificationResult(form: AccountIdentificationForm): Record<string, unknown> {
  // The account number is the one that verification uses: the typed text in account number mode,
  // otherwise the picked account.
  return {
    country: form.country,
    institution: form.institution,
    agency: form.agency,
    type: form.accountType,
    account_number: form.verifiedNumber,
    member: form.member,
    services: form.services,
  };
}
