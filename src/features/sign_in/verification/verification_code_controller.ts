import { rememberSecret } from '../../../core/crash/secret_scrubber';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import { ResendTimerState, TimerStatus } from '../two_factor/two_factor_state';
import { UserInfoVerificationMethod, isVerificationMethod } from './user_info_verification_method';
import {
  VerificationCodeChangedEvent,
  VerificationCodeSendRequestedEvent,
  VerificationCodeSubmittedEvent,
  VerificationCodeTimerStartedEvent,
  VerificationCodeTimerTickedEvent,
  VerificationCodeVerifiedEvent,
  type VerificationCodeEvent,
} from './verification_code_events';
import { VerificationCodeState } from './verification_code_state';
import { sendVerificationToken } from './send_verification_token';
import { verifyToken } from './verify_token';
import { SessionDataSource } from '../../../data/session/session_data_source';

/** Where the code goes: "agency", "account", "phone_number", "email" and "method"; callers give what they have. */
export type VerificationCodeRequest = Readonly<Record<string, unknown>>;

/** Seconds before "Renvoyer" comes back after a code was sent. */
export const resendCountdownSeconds = 299;

/** Calls `onTick` every second until the returned function is called. */
export type PeriodicTimer = (onTick: () => void) => () => void;

const everySecond: PeriodicTimer = (onTick) => {
  const timer = setInterval(onTick, 1000);
  return () => clearInterval(timer);
};

function textOf(request: VerificationCodeRequest, key: string): string | null {
  const value = request[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Sends the code as soon as the page opens, counts down before a new one may be asked, and checks the typed code
 * with the server. The countdown goes with the controller.
 */
export class VerificationCodeController extends StateHolder<VerificationCodeEvent, VerificationCodeState> {
  readonly method: UserInfoVerificationMethod;
  #stopCountdown: (() => void) | null = null;

  constructor(
    private readonly locator: ServiceLocator,
    readonly request: VerificationCodeRequest,
    private readonly periodic: PeriodicTimer = everySecond,
    /** Only a page that offers to show the code keeps it; every other flow forgets it at once. */
    private readonly keepsSentCode = false,
  ) {
    super(new VerificationCodeState());
    const method = request.method;
    this.method = isVerificationMethod(method) ? method : UserInfoVerificationMethod.phoneNumber;
    this.on(VerificationCodeSendRequestedEvent, (_, emit) => this.send(emit));
    this.on(VerificationCodeChangedEvent, (event, emit) => emit(this.state.copyWith({ code: event.code })));
    this.on(VerificationCodeSubmittedEvent, (_, emit) => this.verify(emit));
    this.on(VerificationCodeTimerStartedEvent, (_, emit) => this.startCountdown(emit));
    this.on(VerificationCodeTimerTickedEvent, (event, emit) => {
      const timer =
        event.seconds < 1
          ? new ResendTimerState(TimerStatus.complete, 0)
          : this.state.timer.copyWith({ seconds: event.seconds });
      emit(this.state.copyWith({ timer }));
    });
    this.on(VerificationCodeVerifiedEvent, (_, emit) => emit(this.state.copyWith({ verified: true })));
    this.add(new VerificationCodeSendRequestedEvent());
  }

  override close(): void {
    this.cancelCountdown();
    super.close();
  }

  private async send(emit: Emit<VerificationCodeState>): Promise<void> {
    emit(this.state.copyWith({ sendStatus: Status.loading, verifyStatus: Status.initial }));
    const result = await sendVerificationToken(this.locator.locate(SessionDataSource), {
      agency: textOf(this.request, 'agency'),
      account: textOf(this.request, 'account'),
      phone: textOf(this.request, 'phone_number'),
      email: textOf(this.request, 'email'),
      method: this.method,
    });
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ sendStatus: Status.failure, error: result.errorInfo }));
      return;
    }
    emit(
      this.state.copyWith({
        sendStatus: Status.success,
        waitTime: result.value.wait_time,
        otpCode: this.keepsSentCode ? result.value.otp_code : null,
      }),
    );
    this.add(new VerificationCodeTimerStartedEvent());
  }

  private async verify(emit: Emit<VerificationCodeState>): Promise<void> {
    rememberSecret(this.state.code);
    emit(this.state.copyWith({ verifyStatus: Status.loading }));
    // A code sent by e-mail is checked against the account; otherwise against the phone number without "+".
    const phone =
      this.method === UserInfoVerificationMethod.email
        ? textOf(this.request, 'account')
        : (textOf(this.request, 'phone_number') ?? '').replace(/\+/g, '');
    const result = await verifyToken(this.locator.locate(SessionDataSource), {
      otp_code: this.state.code ?? '',
      phone,
    });
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ verifyStatus: Status.failure, error: result.errorInfo }));
    } else {
      emit(this.state.copyWith({ verifyStatus: Status.success }));
    }
  }

  private startCountdown(emit: Emit<VerificationCodeState>): void {
    // Before the first tick the page shows no time yet.
    emit(
      this.state.copyWith({
        timer: new ResendTimerState(TimerStatus.inProgress, resendCountdownSeconds + 1),
        sendStatus: Status.initial,
        verifyStatus: Status.initial,
      }),
    );
    this.cancelCountdown();
    let ticks = 0;
    const stop = this.periodic(() => {
      const left = resendCountdownSeconds - ticks;
      ticks += 1;
      if (left < 1) this.cancelCountdown(stop);
      this.add(new VerificationCodeTimerTickedEvent(left));
    });
    this.#stopCountdown = stop;
  }

  private cancelCountdown(stop = this.#stopCountdown): void {
    if (stop === null) return;
    stop();
    if (this.#stopCountdown === stop) this.#stopCountdown = null;
  }
}
