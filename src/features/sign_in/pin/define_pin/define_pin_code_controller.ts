import { rememberSecret } from '../../../../core/crash/secret_scrubber';
import type { ServiceLocator } from '../../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../../core/state';
import { User } from '../../../../data/remote/models/user';
import { FailureResult } from '../../../../data/remote/result';
import type { RouteProps } from '../../../../navigation';
import { loadMemberLists } from '../../session/load_member_lists';
import { memberCode } from '../../session/member_code';
import { isWellFormedPin } from '../check_pin_code';
import {
  DefinePinChangedEvent,
  DefinePinSubmittedEvent,
  type DefinePinCodeEvent,
} from './define_pin_code_events';
import { DefinePinCodeState, DefinePinForm } from './define_pin_code_state';
import { SessionDataSource } from '../../../../data/session/session_data_source';

/**
 * Completes a sign-in with the member's new PIN: loads the accounts and mobile-money subscriptions (together) and saves the
 * session. `props` holds what the login handed over: "token", "username" and "user".
 */
export class DefinePinCodeController extends StateHolder<DefinePinCodeEvent, DefinePinCodeState> {
  constructor(
    private readonly locator: ServiceLocator,
    readonly props: RouteProps,
  ) {
    super(new DefinePinCodeState());
    this.on(DefinePinChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: new DefinePinForm(event.pin) })),
    );
    this.on(DefinePinSubmittedEvent, (_, emit) => this.onSubmit(emit));
  }

  private async onSubmit(emit: Emit<DefinePinCodeState>): Promise<void> {
    const pin = this.state.form.pin ?? '';
    // The form lets only six digits through; anything else is never sent or saved.
    if (!isWellFormedPin(pin)) return;
    rememberSecret(pin);
    emit(this.state.copyWith({ status: Status.loading }));

    // The login hands these over; were one missing, the requests and the save fail and say so.
    const token = this.props.token as string;
    const user = this.props.user instanceof User ? this.props.user : null;
    const member = memberCode(user);

    const lists = await loadMemberLists(this.locator, { token, member });
    if (lists instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: lists.errorInfo }));
      return;
    }
    emit(this.state.copyWith(lists.value));

    const saved = await this.locator.locate(SessionDataSource).saveSession({
      token,
      pin_code: pin,
      username: this.props.username as string,
      user,
      banking_accounts: this.state.bankingAccounts,
      mobile_money: this.state.mobileMoneyAccounts,
    });
    // A session that was not saved is not open: home would show without the resume check. The member stays
    // here with the PIN typed and may submit again.
    if (saved instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: saved.errorInfo }));
      return;
    }
    emit(this.state.copyWith({ status: Status.success }));
  }
}
