/*
 * Keeps the typed user name in its state and looks it up on submit. Typing replaces the form;
 * submitting moves the status to loading, then to success with the agency and user, or to failure
 * with the error. The submit event carries no name, so the change event has to come before it.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import {
  ForgotPasswordSubmittedEvent,
  ForgotPasswordUsernameChangedEvent,
  type ForgotPasswordEvent,
} from './forgot_password_events';
import { ForgotPasswordForm, ForgotPasswordState } from './forgot_password_state';
import { checkGrantee } from './check_grantee';
import { SessionDataSource } from '../../../data/session/session_data_source';

/** Looks the typed user name up, before the member proves who they are with a code. */
export class ForgotPasswordController extends StateHolder<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly locator: ServiceLocator) {
    super(new ForgotPasswordState());
    this.on(ForgotPasswordUsernameChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: new ForgotPasswordForm(event.text) })),
    );
    this.on(ForgotPasswordSubmittedEvent, (_, emit) => this.submit(emit));
  }

  /**
   * Has no catch of its own: it relies on the look-up returning its errors as a result, without
   * which the status would stay at loading.
   */
  private async submit(emit: Emit<ForgotPasswordState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await checkGrantee(this.locator.locate(SessionDataSource), {
      login: this.state.form.username,
    });
    if (result instanceof FailureResult) {
      // The state is read again after the wait, so a change made to the form meanwhile is kept.
      emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      emit(
        this.state.copyWith({
          status: Status.success,
          agency: result.value.agency,
          user: result.value.user,
        }),
      );
    }
  }
}
