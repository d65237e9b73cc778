/*
 * Holds the choices of step 1: the origin of the money, an institution and one of the merchant's
 * accounts there. The constructor registers the handlers and then adds the load event, which fills
 * the lists from the accounts of the session without any request. Each handler emits a new frozen
 * state made with copyWith. Choosing an institution recomputes its accounts and reselects the
 * first, so the chosen account belongs to the list on display.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { selectMerchantAccounts } from '../merchant_accounts';
import type { WithdrawalOrigin } from './withdrawal_props';

/**
 * Institution and account are null before the load, and stay null after it when the merchant has
 * no eligible account.
 */
export class MerchantWithdrawalOriginForm extends ImmutableValue {
  constructor(
    readonly type: WithdrawalOrigin = 'client',
    readonly institution: FinancialInstitution | null = null,
    readonly merchantAccount: BankingAccount | null = null,
  ) {
    super();
    // Comes after super() because the constructor's fields are assigned right behind that call;
    // freezing makes a later change go through copyWith.
    Object.freeze(this);
  }
}

/**
 * The accounts are those of the chosen institution only, while the institutions cover all eligible
 * accounts.
 */
export class MerchantCashWithdrawalStep1State extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: MerchantWithdrawalOriginForm = new MerchantWithdrawalOriginForm(),
    readonly institutions: readonly FinancialInstitution[] = [],
    readonly accounts: readonly BankingAccount[] = [],
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class MerchantWithdrawalStep1Event {}
export class MerchantWithdrawalLoadEvent extends MerchantWithdrawalStep1Event {}
export class MerchantWithdrawalOriginChosenEvent extends MerchantWithdrawalStep1Event {
  constructor(readonly type: WithdrawalOrigin) {
    super();
  }
}
export class MerchantWithdrawalInstitutionChosenEvent extends MerchantWithdrawalStep1Event {
  constructor(readonly institution: FinancialInstitution) {
    super();
  }
}
export class MerchantWithdrawalAccountChosenEvent extends MerchantWithdrawalStep1Event {
  constructor(readonly account: BankingAccount) {
    super();
  }
}

/**
 * Step 1 of a merchant cash withdrawal: where it is initiated from, and one of the merchant's accounts among the
 * institutions of those accounts, the first of each chosen. Without a merchant account the lists stay empty.
 */
export class MerchantCashWithdrawalStep1Controller extends StateHolder<
  MerchantWithdrawalStep1Event,
  MerchantCashWithdrawalStep1State
> {
  constructor(private readonly locator: ServiceLocator) {
    super(new MerchantCashWithdrawalStep1State());
    this.on(MerchantWithdrawalLoadEvent, () => this.load());
    this.on(MerchantWithdrawalOriginChosenEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ type: event.type }) })),
    );
    this.on(MerchantWithdrawalInstitutionChosenEvent, (event) => {
      const accounts = this.accountsOf(event.institution);
      // List and selection change in one emit, so a listener can't see the new accounts with the
      // old selection. An institution without accounts gives null.
      this.emit(
        this.state.copyWith({
          accounts,
          form: this.state.form.copyWith({
            institution: event.institution,
            merchantAccount: accounts[0] ?? null,
          }),
        }),
      );
    });
    this.on(MerchantWithdrawalAccountChosenEvent, (event) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ merchantAccount: event.account }) })),
    );
    // Added last: the handler for it must already be registered.
    this.add(new MerchantWithdrawalLoadEvent());
  }

  /**
   * Read from the store at each call and not kept, so a later choice of institution works on the
   * accounts of that moment.
   */
  private eligible(): BankingAccount[] {
    return selectMerchantAccounts(this.locator.locate(BankingAccountStore).accounts);
  }

  private accountsOf(institution: FinancialInstitution): BankingAccount[] {
    // Compared by code because each account carries an institution object of its own; two equal
    // institutions need not be the same object.
    return this.eligible().filter((account) => account.agency.institution.code === institution.code);
  }

  private load(): void {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const institutions: FinancialInstitution[] = [];
    for (const account of this.eligible()) {
      const institution = account.agency.institution;
      // Keeps the first of each code in account order: accounts at TLV, TLV and NMB give the list
      // TLV, NMB.
      if (!institutions.some((known) => known.code === institution.code)) institutions.push(institution);
    }
    const first = institutions[0] ?? null;
    const accounts = first === null ? [] : this.accountsOf(first);
    // No eligible account is still a success, with empty lists and a null selection; the screen
    // tells this case by the empty accounts. The origin is left as it was.
    this.emit(
      this.state.copyWith({
        status: Status.success,
        institutions,
        accounts,
        form: this.state.form.copyWith({ institution: first, merchantAccount: accounts[0] ?? null }),
      }),
    );
  }
}
