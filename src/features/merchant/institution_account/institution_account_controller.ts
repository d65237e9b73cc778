import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, LatestOnly, StateHolder, Status, type Emit } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { callServer } from '../../../data/remote/call_server';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { isMerchantAccount } from '../merchant_accounts';
import { merchantCalls } from '../merchant_calls';

/** The institution chosen, whether it takes merchant operations, and the account chosen in it. */
export class InstitutionAccountForm extends ImmutableValue {
  constructor(
    readonly institution: FinancialInstitution | null = null,
    readonly subscriptionChecked: boolean = false,
    readonly account: BankingAccount | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export class InstitutionAccountState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: InstitutionAccountForm = new InstitutionAccountForm(),
    readonly institutions: readonly FinancialInstitution[] = [],
    readonly accounts: readonly BankingAccount[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class InstitutionAccountEvent {}
export class OperationAccountsLoadEvent extends InstitutionAccountEvent {}
export class OperationInstitutionChosenEvent extends InstitutionAccountEvent {
  constructor(readonly institution: FinancialInstitution) {
    super();
  }
}
export class OperationAccountChosenEvent extends InstitutionAccountEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}

/** Which of the member's accounts a flow offers: any active one for a customer, a merchant account for a merchant. */
export type AccountsOffered = 'active' | 'merchant';

/**
 * The first step of the operations at a merchant: the institutions of the accounts offered, in the member's
 * order, the first one chosen at once, and whether that institution takes merchant operations. Without an
 * account to offer the load ends with empty lists and no check is sent. A check that comes back for an
 * institution the member has since left is dropped.
 */
export class InstitutionAccountController extends StateHolder<
  InstitutionAccountEvent,
  InstitutionAccountState
> {
  readonly #check = new LatestOnly();

  constructor(
    private readonly locator: ServiceLocator,
    readonly offered: AccountsOffered,
  ) {
    super(new InstitutionAccountState());
    this.on(OperationAccountsLoadEvent, (_, emit) => this.onLoad(emit));
    this.on(OperationInstitutionChosenEvent, (event, emit) =>
      this.onInstitutionChosen(event.institution, emit),
    );
    this.on(OperationAccountChosenEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ account: event.account }) })),
    );
    this.add(new OperationAccountsLoadEvent());
  }

  private offeredAccounts(): BankingAccount[] {
    return this.locator
      .locate(BankingAccountStore)
      .accounts.filter((account) =>
        this.offered === 'merchant' ? isMerchantAccount(account) : account.subscriptionActive,
      );
  }

  private onLoad(emit: Emit<InstitutionAccountState>): void {
    emit(this.state.copyWith({ status: Status.loading }));
    const institutions: FinancialInstitution[] = [];
    for (const account of this.offeredAccounts()) {
      const institution = account.agency.institution;
      if (!institutions.some((known) => known.code === institution.code)) institutions.push(institution);
    }
    emit(this.state.copyWith({ institutions }));
    const first = institutions[0];
    if (first === undefined) {
      emit(this.state.copyWith({ status: Status.success, accounts: [] }));
      return;
    }
    this.add(new OperationInstitutionChosenEvent(first));
  }

  private async onInstitutionChosen(institution: FinancialInstitution, emit: Emit<InstitutionAccountState>) {
    const accounts = this.offeredAccounts().filter(
      (account) => account.agency.institution.code === institution.code,
    );
    emit(
      this.state.copyWith({
        status: Status.loading,
        accounts,
        form: new InstitutionAccountForm(institution, false, accounts[0] ?? null),
      }),
    );
    await this.#check.run(
      () => callServer(merchantCalls.checkSubscription, { institution: institution.code }, { otype: 'MH' }),
      (result) => {
        if (result instanceof FailureResult) {
          emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
        } else {
          emit(
            this.state.copyWith({
              status: Status.success,
              form: this.state.form.copyWith({ subscriptionChecked: true }),
            }),
          );
        }
      },
    );
  }
}
