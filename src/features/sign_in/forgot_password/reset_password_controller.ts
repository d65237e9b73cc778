/*
 * Holds the new password, its confirmation and the visibility flag, and sends the password for the
 * user name found in the route's props. The change events patch the form; the submit reads it and
 * goes from loading to success or failure. Neither the length nor the match of the two fields is
 * checked here, so the caller must validate before adding the submit event.
 */
import { rememberSecret } from '../../../core/crash/secret_scrubber';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit, type Patch } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import type { RouteProps } from '../../../navigation';
import {
  ResetPasswordConfirmationChangedEvent,
  ResetPasswordPasswordChangedEvent,
  ResetPasswordSubmittedEvent,
  ResetPasswordVisibilityToggledEvent,
  type ResetPasswordEvent,
} from './reset_password_events';
import { ResetPasswordState, type ResetPasswordForm } from './reset_password_state';
import { changePassword } from '../change_password/change_password';
import { SessionDataSource } from '../../../data/session/session_data_source';

/** Sends the new password of a member who passed the verification code; no old password goes with it. */
export class ResetPasswordController extends StateHolder<ResetPasswordEvent, ResetPasswordState> {
  constructor(
    private readonly locator: ServiceLocator,
    readonly props: RouteProps,
  ) {
    super(new ResetPasswordState());
    this.on(ResetPasswordPasswordChangedEvent, (event, emit) =>
      emit(this.withForm({ password: event.text })),
    );
    this.on(ResetPasswordConfirmationChangedEvent, (event, emit) =>
      emit(this.withForm({ confirmation: event.text })),
    );
    // There is one flag for both fields, so a toggle shows or hides them together.
    this.on(ResetPasswordVisibilityToggledEvent, (_, emit) =>
      emit(this.withForm({ obscure: !this.state.form.obscure })),
    );
    this.on(ResetPasswordSubmittedEvent, (_, emit) => this.submit(emit));
  }

  /**
   * Copies on two levels, first the form with the patch and then the state with that form. A patch
   * of the confirmation therefore leaves the password, the flag and the status alone.
   */
  private withForm(patch: Patch<ResetPasswordForm>): ResetPasswordState {
    return this.state.copyWith({ form: this.state.form.copyWith(patch) });
  }

  private async submit(emit: Emit<ResetPasswordState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    // Route props are not typed per key, so the value is tested below; anything but a string is
    // sent as null and not converted.
    const username = this.props.username;
    // The new password is a secret from the moment it leaves the form.
    rememberSecret(this.state.form.password);
    // The password has to be registered before this call, so that it is already known as a secret
    // if the request fails and gets reported.
    const result = await changePassword(this.locator.locate(SessionDataSource), {
      login: typeof username === 'string' ? username : null,
      npasse: this.state.form.password,
    });
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      emit(this.state.copyWith({ status: Status.success }));
    }
  }
}
