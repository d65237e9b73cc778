import type { ServiceLocator } from '../../core/services/service_locator';
import { StateHolder, Status } from '../../core/state';
import { AccountBalanceLookup } from './account_balance_lookup';
import { AccountBalanceState } from './account_balance_state';
import { isFailureResult, type BankingAccountLike, type ResultLike } from './view_models';

export abstract class AccountBalanceEvent {}

/** The member tapped the eye of a masked balance. */
export class AccountBalanceRequestedEvent extends AccountBalanceEvent {}

/** The member tapped the eye of a shown balance. */
export class AccountBalanceHiddenEvent extends AccountBalanceEvent {}

/** One per balance line. Nothing loads at creation: the balance is fetched only when the member asks. */
export class AccountBalanceController extends StateHolder<AccountBalanceEvent, AccountBalanceState> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly account: BankingAccountLike,
  ) {
    super(new AccountBalanceState());
    this.on(AccountBalanceRequestedEvent, async (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      let result: ResultLike<number>;
      try {
        const lookup = this.locator.locate(AccountBalanceLookup);
        const request = {
          agency: this.account.agency.code,
          token: lookup.sessionToken(),
          member: lookup.groupMemberCode(),
          account: this.account.number,
        };
        result = await lookup.fetchBalance(request);
      } catch {
        // A missing session must not leave the spinner turning: the member can tap again.
        result = { errorInfo: { code: 'unknown', details: {} } };
      }
      if (isFailureResult(result)) {
        emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
      } else {
        emit(this.state.copyWith({ status: Status.success, visible: true, balance: result.value }));
      }
    });
    this.on(AccountBalanceHiddenEvent, (_, emit) => emit(this.state.copyWith({ visible: false })));
  }
}
