/*
 * Holds the state of the password form: it loads the policy when created, follows each typed value
 * and sends the change on submission. Every event ends in a state copied from the current one,
 * with separate statuses for the load and the submission, which the listener turns into dialogs.
 * The `fromSettings` flag decides where the old password comes from: the form, or the props for a
 * forced change.
 */
import { fetchSecurityPolicy } from './fetch_security_policy';
import { rememberSecret } from '../../../core/crash/secret_scrubber';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit, type Patch } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import {
  ChangePasswordConfirmationChangedEvent,
  ChangePasswordNewPasswordChangedEvent,
  ChangePasswordOldPasswordChangedEvent,
  ChangePasswordPolicyRequestedEvent,
  ChangePasswordSubmittedEvent,
  ChangePasswordVisibilityToggledEvent,
  type ChangePasswordEvent,
} from './change_password_events';
import { ChangePasswordForm, ChangePasswordState } from './change_password_state';
import { changePassword } from './change_password';
import { SessionDataSource } from '../../../data/session/session_data_source';

/** "token", "username" and "user" of the signed-in member, read by key. */
export type ChangePasswordProps = Readonly<Record<string, unknown>>;

/**
 * A missing key and a value that is not text both give null, so callers need no check of their
 * own.
 */
function textOf(props: ChangePasswordProps, key: string): string | null {
  const value = props[key];
  return typeof value === 'string' ? value : null;
}

/** Loads the institution's password policy at once, then sends each change the member submits. */
export class ChangePasswordController extends StateHolder<ChangePasswordEvent, ChangePasswordState> {
  constructor(
    private readonly locator: ServiceLocator,
    readonly props: ChangePasswordProps,
    readonly fromSettings: boolean,
  ) {
    super(new ChangePasswordState());
    this.on(ChangePasswordPolicyRequestedEvent, (_, emit) => this.onPolicyRequested(emit));
    this.on(ChangePasswordOldPasswordChangedEvent, (event, emit) =>
      emit(this.withForm({ oldPassword: event.text })),
    );
    this.on(ChangePasswordNewPasswordChangedEvent, (event, emit) =>
      emit(this.withForm({ newPassword: event.text })),
    );
    this.on(ChangePasswordConfirmationChangedEvent, (event, emit) =>
      emit(this.withForm({ confirmation: event.text })),
    );
    this.on(ChangePasswordVisibilityToggledEvent, (_, emit) =>
      emit(this.withForm({ obscured: !this.state.form.obscured })),
    );
    this.on(ChangePasswordSubmittedEvent, (_, emit) => this.onSubmitted(emit));
    // Comes last because the handler must be registered first. The listener's retry adds the same
    // event again.
    this.add(new ChangePasswordPolicyRequestedEvent());
  }

  /**
   * Only the patched fields change: typing a confirmation keeps both passwords and the `obscured`
   * flag.
   */
  private withForm(patch: Patch<ChangePasswordForm>): ChangePasswordState {
    return this.state.copyWith({ form: this.state.form.copyWith(patch) });
  }

  private async onPolicyRequested(emit: Emit<ChangePasswordState>): Promise<void> {
    emit(this.state.copyWith({ loadStatus: Status.loading }));
    const session = this.locator.locate(SessionDataSource);
    // Without a token the request still goes out, with an empty one.
    const result = await fetchSecurityPolicy(session, textOf(this.props, 'token') ?? '');
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ loadStatus: Status.failure, error: result.errorInfo }));
    } else {
      // `this.state` is read again after the await, so text typed during the load is kept.
      emit(this.state.copyWith({ loadStatus: Status.success, securityPolicy: result.value }));
    }
  }

  private async onSubmitted(emit: Emit<ChangePasswordState>): Promise<void> {
    // The listener ignores an unchanged `submitStatus`. Passing through `loading` makes a second
    // failure in a row a change again, so its error is shown too.
    emit(this.state.copyWith({ submitStatus: Status.loading }));
    // The form is taken once, so typing while the request is under way does not alter what is
    // sent.
    const { form } = this.state;
    // The passwords are secrets from the moment they leave the form.
    rememberSecret(form.oldPassword);
    rememberSecret(form.newPassword);
    // A forced change knows no old password unless a caller passes one: "passe" then travels empty.
    const request = {
      login: textOf(this.props, 'username'),
      passe: this.fromSettings ? form.oldPassword : textOf(this.props, 'old_password'),
      npasse: form.newPassword,
    };
    // Either "login" or "passe" may be null here, for instance "passe" in a forced change whose
    // props have no "old_password"; it then travels as empty text.
    const result = await changePassword(this.locator.locate(SessionDataSource), request);
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ submitStatus: Status.failure, error: result.errorInfo }));
    } else {
      emit(this.state.copyWith({ submitStatus: Status.success, form: new ChangePasswordForm() }));
    }
  }
}
