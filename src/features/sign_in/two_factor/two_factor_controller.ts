/*
 * Drives the code step by turning events into states: typing, submitting, resending and the ticks
 * of the countdown each have a handler. Submitting logs in with the code, stores the token, loads
 * the user and then reports success. Resending asks for a new code and, if that works, restarts
 * the countdown through the same event the constructor adds. The two operations report through
 * separate fields, status and sendStatus, but share one error.
 */
import { rememberSecret } from '../../../core/crash/secret_scrubber';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { RouteProps } from '../../../navigation';
import { readBuildNumber } from '../login/build_number';
import {
  TwoFactorCodeChangedEvent,
  TwoFactorCodeResendRequestedEvent,
  TwoFactorCountdownStartedEvent,
  TwoFactorCountdownTickedEvent,
  TwoFactorSubmittedEvent,
  type TwoFactorEvent,
} from './two_factor_events';
import { readTwoFactorProps, splitAgencyCode, type TwoFactorProps } from './two_factor_props';
import { ResendTimerState, TimerStatus, TwoFactorState } from './two_factor_state';
import { fetchSessionUser } from '../session/fetch_user';
import { sendTwoFactorCode } from './session_send_two_factor_code';
import { loginToSessionWithCode } from './session_login_with_code';

/** Without a wait from the server, a new code may be asked after a minute. */
const defaultWaitSeconds = 60;
const codeLength = 6;
const incorrectCode = new ErrorInfo(ErrorCode.inCorrectVerificationCode);

/**
 * The code step of the sign-in. The first code came with the login, so the countdown starts at once and nothing is
 * sent. The countdown stops at zero and goes with the controller: no tick ever reaches a closed controller.
 */
export class TwoFactorController extends StateHolder<TwoFactorEvent, TwoFactorState> {
  readonly props: TwoFactorProps;
  /**
   * The running interval, or null when none runs.
   */
  #countdown: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly locator: ServiceLocator,
    props: RouteProps,
  ) {
    super(new TwoFactorState());
    this.props = readTwoFactorProps(props);
    // Registered before any request is made, so that the scrubber knows the password by the time
    // something is reported.
    rememberSecret(this.props.password);
    this.on(TwoFactorCountdownStartedEvent, (_, emit) => this.startCountdown(emit));
    this.on(TwoFactorCountdownTickedEvent, (event, emit) => this.tick(event.seconds, emit));
    this.on(TwoFactorCodeChangedEvent, (event, emit) => emit(this.state.copyWith({ code: event.code })));
    this.on(TwoFactorCodeResendRequestedEvent, (_, emit) => this.resend(emit));
    this.on(TwoFactorSubmittedEvent, (_, emit) => this.submit(emit));
    // Must stay last: the handler has to be registered and the props read before the countdown can
    // start.
    this.add(new TwoFactorCountdownStartedEvent());
  }

  override close(): void {
    this.cancelCountdown();
    super.close();
  }

  private startCountdown(emit: Emit<TwoFactorState>): void {
    // After a resend the old interval may still be running; without this, two would tick at once.
    this.cancelCountdown();
    const seconds = this.props.waitTime ?? defaultWaitSeconds;
    emit(
      this.state.copyWith({
        timer: new ResendTimerState(TimerStatus.inProgress, seconds),
        status: Status.initial,
        sendStatus: Status.initial,
      }),
    );
    let ticks = 0;
    const countdown = setInterval(() => {
      // With a wait of 3 the ticks carry 2, 1 and 0. The interval is cleared before the tick with
      // 0 is added, so none follows it.
      const left = seconds - ticks - 1;
      ticks += 1;
      if (left < 1 || this.isClosed) this.cancelCountdown(countdown);
      this.add(new TwoFactorCountdownTickedEvent(left));
    }, 1000);
    this.#countdown = countdown;
  }

  /**
   * A tick passes its own interval. The field is emptied only if it still holds that one, so a
   * newer countdown is never forgotten.
   */
  private cancelCountdown(countdown = this.#countdown): void {
    if (countdown === null) return;
    clearInterval(countdown);
    if (this.#countdown === countdown) this.#countdown = null;
  }

  private tick(seconds: number, emit: Emit<TwoFactorState>): void {
    // Any value under 1 becomes a completed timer at exactly 0, which is what brings the resend
    // button back.
    const timer =
      seconds < 1 ? new ResendTimerState(TimerStatus.complete, 0) : this.state.timer.copyWith({ seconds });
    emit(this.state.copyWith({ timer }));
  }

  private async submit(emit: Emit<TwoFactorState>): Promise<void> {
    const code = this.state.code;
    // Too short or missing codes fail with the same error as a wrong one, and no request is spent
    // on them.
    if (code === null || code.length < codeLength) {
      emit(this.state.copyWith({ status: Status.failure, error: incorrectCode }));
      return;
    }
    emit(this.state.copyWith({ status: Status.loading, sendStatus: Status.initial }));
    try {
      rememberSecret(code);
      const version = await readBuildNumber(this.locator);
      const { username, password, msisdn, agencyCode } = this.props;
      // The login function takes the code out of this object for the path; the other keys are sent
      // as fields in the order written here.
      const login = await loginToSessionWithCode(this.locator.locate(SessionDataSource), {
        code,
        login: username,
        passe: password,
        phone: msisdn,
        sfd: splitAgencyCode(agencyCode).sfd,
        version,
      });
      if (login instanceof FailureResult) {
        emit(this.state.copyWith({ status: Status.failure, error: login.errorInfo }));
        return;
      }
      const token = login.value;
      const session = this.locator.locate(SessionDataSource);
      session.setToken(token);
      const user = await fetchSessionUser(this.locator.locate(SessionDataSource), token);
      if (user instanceof FailureResult) {
        emit(this.state.copyWith({ status: Status.failure, error: user.errorInfo }));
        return;
      }
      // The session is filled before success is emitted, so whoever reacts to that state finds
      // both the token and the user.
      session.setUser(user.value);
      emit(this.state.copyWith({ status: Status.success, token, user: user.value }));
    } catch {
      emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
    }
  }

  private async resend(emit: Emit<TwoFactorState>): Promise<void> {
    // Works because loading is emitted before the first await: a second event already sees it and
    // sends nothing.
    if (this.state.sendStatus === Status.loading) return;
    emit(this.state.copyWith({ sendStatus: Status.loading, status: Status.initial, code: null }));
    try {
      const { authType, msisdn, agencyCode } = this.props;
      const { sfd, member } = splitAgencyCode(agencyCode);
      // The phone number goes along for SMS only; for other types the field is still sent, but
      // empty.
      const sent = await sendTwoFactorCode(this.locator.locate(SessionDataSource), {
        otype: authType,
        phone: authType === 'SMS' ? msisdn : '',
        sfd,
        member,
      });
      // A failure leaves the timer alone, so a running countdown goes on from where it was.
      if (sent instanceof FailureResult) {
        emit(this.state.copyWith({ sendStatus: Status.failure, error: sent.errorInfo }));
        return;
      }
      emit(this.state.copyWith({ sendStatus: Status.success }));
      // Added after success is emitted, since starting the countdown resets sendStatus to initial:
      // listeners see loading, success, initial.
      this.add(new TwoFactorCountdownStartedEvent());
    } catch {
      emit(this.state.copyWith({ sendStatus: Status.failure, error: ErrorInfo.unknown }));
    }
  }
}
