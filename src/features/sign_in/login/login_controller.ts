/*
 * Turns the login page's events into successive `LoginState` values. Typing and the visibility
 * toggle replace parts of the form. A submission sends the login, then either stops for a code
 * step or stores the token in the session, fetches the user and stores that too. Once its calls
 * settle, a submission ends in success or failure.
 */
import { rememberSecret } from '../../../core/crash/secret_scrubber';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { readBuildNumber } from './build_number';
import {
  LoginPasswordChangedEvent,
  LoginPasswordVisibilityToggledEvent,
  LoginSubmittedEvent,
  LoginUsernameChangedEvent,
  type LoginEvent,
} from './login_events';
import { LoginState } from './login_state';
import { loadSessionLogin } from './session_login_loader';
import { fetchSessionUser } from '../session/fetch_user';

/** The login page's state: the typed credentials, then the server's answer and the signed-in member. */
export class LoginController extends StateHolder<LoginEvent, LoginState> {
  constructor(private readonly locator: ServiceLocator) {
    super(new LoginState());
    this.on(LoginUsernameChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ username: event.username }) })),
    );
    this.on(LoginPasswordChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ password: event.password }) })),
    );
    this.on(LoginPasswordVisibilityToggledEvent, (_, emit) => {
      const form = this.state.form;
      emit(this.state.copyWith({ form: form.copyWith({ obscurePassword: !form.obscurePassword }) }));
    });
    this.on(LoginSubmittedEvent, (_, emit) => this.onSubmit(emit));
  }

  private async onSubmit(emit: Emit<LoginState>): Promise<void> {
    // Emitted before the first await, so the page can show its waiting at once.
    emit(this.state.copyWith({ status: Status.loading }));
    try {
      await this.logIn(emit);
    } catch {
      // A failure outside the results (a missing service) must not leave the page waiting.
      emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
    }
  }

  private async logIn(emit: Emit<LoginState>): Promise<void> {
    // Read before the awaits, so typing during the request cannot change what is sent.
    const { username, password } = this.state.form;
    // Comes before the requests, so the scrubber already has the password if one of them fails.
    rememberSecret(password);
    // The login's request and reply reading load once the member starts typing (the sign-in's warm-up), not
    // before the login page shows.
    const [version, { loginToSession }] = await Promise.all([
      readBuildNumber(this.locator),
      loadSessionLogin(),
    ]);
    const result = await loginToSession(this.locator.locate(SessionDataSource), {
      login: username,
      passe: password,
      version,
    });
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
      return;
    }
    const values = result.value;
    // The status is still loading here; these values must be in place before the success that
    // makes the listener build the next route.
    emit(
      this.state.copyWith({
        msisdn: values.msisdn,
        twoFactorRequired: values.twoFactorRequired,
        authType: values.authType,
        waitTime: values.waitTime,
      }),
    );
    if (values.twoFactorRequired) {
      // `values.value` is the agency code when a code step follows, and the token otherwise.
      emit(this.state.copyWith({ status: Status.success, agencyCode: values.value, token: null }));
      return;
    }

    const token = values.value;
    emit(this.state.copyWith({ token }));
    const session = this.locator.locate(SessionDataSource);
    // Stored before the lookup, and kept if the lookup fails.
    session.setToken(token);
    const user = await fetchSessionUser(this.locator.locate(SessionDataSource), token);
    if (user instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: user.errorInfo }));
      return;
    }
    session.setUser(user.value);
    // Success comes last because the listener reads both the token and the user from this state.
    emit(this.state.copyWith({ status: Status.success, user: user.value }));
  }
}
