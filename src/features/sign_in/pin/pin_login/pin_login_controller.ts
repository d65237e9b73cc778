/*
 * Turns the PIN page's events into states: it builds up the typed digits, has a full PIN checked,
 * runs the biometric prompt and signs the member out on request. The sixth digit adds a submit
 * event by itself, so typed and explicit submissions share one path. A check and a sign-out have
 * separate statuses, and starting one puts the other's back to initial, because the page's
 * listener reacts to one only while the other is initial. The session and its count of wrong
 * attempts live in `SessionDataSource`, not here.
 */
import { rememberSecret } from '../../../../core/crash/secret_scrubber';
import type { BiometricsPort } from '../../../../core/platform/biometrics';
import type { ServiceLocator } from '../../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../../data/remote/error_info';
import { reportFailure } from '../../../../data/remote/report_failure';
import { FailureResult, SuccessResult } from '../../../../data/remote/result';
import { SessionDataSource } from '../../../../data/session/session_data_source';
import { isFrench } from '../../../../texts';
import { PIN_LENGTH, checkPinCode, tooManyPinAttemptsError } from '../check_pin_code';
import { authenticateWithBiometrics } from './authenticate_with_biometrics';
import {
  BiometricUnlockRequestedEvent,
  PinDigitDeletedEvent,
  PinDigitEnteredEvent,
  PinForgottenEvent,
  PinLoginLoadRequestedEvent,
  PinSubmittedEvent,
  type PinLoginEvent,
} from './pin_login_events';
import { PinLoginState } from './pin_login_state';

/**
 * Matches one character from 0 to 9; the anchors refuse both '12' and the empty string.
 */
const digitPattern = /^[0-9]$/;

/**
 * Anything can be thrown in JavaScript, so the value may have no stack to report.
 */
function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** The PIN page: typed digits, the check on the phone, biometric unlock and "Code PIN oublié". */
export class PinLoginController extends StateHolder<PinLoginEvent, PinLoginState> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly biometrics: BiometricsPort,
  ) {
    super(new PinLoginState());
    this.on(PinLoginLoadRequestedEvent, (_, emit) => this.onLoad(emit));
    this.on(PinDigitEnteredEvent, (event, emit) => this.onDigitEntered(event.digit, emit));
    this.on(PinDigitDeletedEvent, (_, emit) => this.onDigitDeleted(emit));
    this.on(PinSubmittedEvent, (_, emit) => this.onSubmit(emit));
    this.on(BiometricUnlockRequestedEvent, (event, emit) => this.onBiometricUnlock(event, emit));
    this.on(PinForgottenEvent, (_, emit) => this.onPinForgotten(emit));
  }

  /** Offers the biometric key only where the phone can check and the member allows it. */
  private async onLoad(emit: Emit<PinLoginState>): Promise<void> {
    try {
      // Each early return leaves `biometricsEnabled` at its default of false, so the key stays
      // hidden unless every step agrees.
      if (!(await this.biometrics.canCheckBiometrics())) return;
      if (!(await this.biometrics.isDeviceSupported())) return;
      const allowed = await this.locator.locate(SessionDataSource).readBiometricsFlag();
      if (allowed instanceof FailureResult) return;
      // The state is read after the awaits, so digits typed while the phone was being asked are
      // kept.
      emit(this.state.copyWith({ entry: this.state.entry.copyWith({ biometricsEnabled: allowed.value }) }));
    } catch (error) {
      reportFailure(error, stackOf(error));
    }
  }

  private onDigitEntered(digit: string, emit: Emit<PinLoginState>): void {
    const { entry, status } = this.state;
    // The keypad types single digits only; anything else is not part of a PIN.
    if (!digitPattern.test(digit) || entry.pin.length >= PIN_LENGTH) return;
    const pin = entry.pin + digit;
    emit(this.state.copyWith({ entry: entry.copyWith({ pin }) }));
    // Submits on the sixth digit, first time or after a failure: '48291' plus '3' is checked at
    // once. While a check runs, or after one has succeeded, a retyped digit only fills the cell,
    // which avoids a second check on top of the first.
    if (status !== Status.loading && status !== Status.success && pin.length === PIN_LENGTH) {
      this.add(new PinSubmittedEvent());
    }
  }

  private onDigitDeleted(emit: Emit<PinLoginState>): void {
    const { entry } = this.state;
    if (entry.pin === '') return;
    // The status is left alone, so correcting a wrong PIN does not announce the failure again.
    emit(this.state.copyWith({ entry: entry.copyWith({ pin: entry.pin.slice(0, -1) }) }));
  }

  private async onSubmit(emit: Emit<PinLoginState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, signOutStatus: Status.initial }));
    // Taken once before the check, so digits deleted or typed while it runs do not change what is
    // being checked.
    const pin = this.state.entry.pin;
    // Done before the check starts, so the scrubber already knows the PIN if something is reported
    // during it.
    rememberSecret(pin);
    const session = this.locator.locate(SessionDataSource);
    const result = await checkPinCode(session, pin);
    // The session is closed before the failure is emitted, so it is already gone when the page
    // tells the member.
    if (result instanceof FailureResult && result.errorInfo.code === tooManyPinAttemptsError) {
      await this.closeSessionAfterTooManyPins(session);
    }
    emit(
      result instanceof FailureResult
        ? this.state.copyWith({ status: Status.failure, error: result.errorInfo })
        : this.state.copyWith({ status: Status.success }),
    );
  }

  /**
   * Too many wrong PINs: the session is closed on the phone whatever the server says, so only the password opens
   * it again; the server is told as well.
   */
  private async closeSessionAfterTooManyPins(session: SessionDataSource): Promise<void> {
    // Without a token there is nobody to sign out on the server, and `signedOut` stays null. Null
    // and a failed sign-out both lead to `clearSession`; a successful sign-out has already emptied
    // the phone's session.
    const token = session.token;
    const signedOut = token === null ? null : await session.signOut(token);
    if (!(signedOut instanceof SuccessResult)) await session.clearSession();
  }

  private async onBiometricUnlock(
    event: BiometricUnlockRequestedEvent,
    emit: Emit<PinLoginState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, signOutStatus: Status.initial }));
    const french = isFrench(event.texts);
    const reason = french
      ? 'Authentifiez-vous avec la biométrie pour continuer'
      : 'Authenticate with biometrics to continue';
    try {
      const authenticated = await authenticateWithBiometrics(this.biometrics, reason, {
        cancelTitle: french ? 'Annuler' : 'Cancel',
      });
      // A recognised member starts with a fresh count of wrong PINs. This comes before the success
      // state, so if the reset throws, the unlock ends as an unknown failure.
      if (authenticated) await this.locator.locate(SessionDataSource).resetPinAttempts();
      emit(
        authenticated
          ? this.state.copyWith({ status: Status.success })
          : this.state.copyWith({
              status: Status.failure,
              error: new ErrorInfo(ErrorCode.incorrectBiometricData),
            }),
      );
    } catch (error) {
      // Only a prompt that throws gets here. A refused or cancelled one returns false and is shown
      // without being reported.
      reportFailure(error, stackOf(error));
      emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
    }
  }

  private async onPinForgotten(emit: Emit<PinLoginState>): Promise<void> {
    // The check status goes back to initial because an earlier wrong PIN would have left it at
    // failure, and the listener would then ignore the sign-out.
    emit(this.state.copyWith({ status: Status.initial, signOutStatus: Status.loading }));
    // This page shows only while a session is open; without a token the sign-out fails and says so.
    const token = this.locator.locate(SessionDataSource).token as string;
    const result = await this.locator.locate(SessionDataSource).signOut(token);
    emit(
      result instanceof FailureResult
        ? this.state.copyWith({ signOutStatus: Status.failure, error: result.errorInfo })
        : this.state.copyWith({ signOutStatus: Status.success }),
    );
  }
}
