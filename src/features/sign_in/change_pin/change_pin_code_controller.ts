/*
 * Takes the typed PIN from the page to the session data source and turns the result into a status
 * the page can show. Typing only updates the state; submitting saves whatever code the state then
 * holds. The PIN is not validated here, so the length and the match of both entries must be
 * settled before the submit event is sent.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import {
  ChangePinChangedEvent,
  ChangePinSubmittedEvent,
  type ChangePinCodeEvent,
} from './change_pin_code_events';
import { ChangePinCodeState } from './change_pin_code_state';
import { SessionDataSource } from '../../../data/session/session_data_source';

/** Replaces the PIN on this phone; no server is asked and the current PIN is not asked for. */
export class ChangePinCodeController extends StateHolder<ChangePinCodeEvent, ChangePinCodeState> {
  constructor(private readonly locator: ServiceLocator) {
    super(new ChangePinCodeState());
    this.on(ChangePinChangedEvent, ({ text }) => this.onPinChanged(text));
    this.on(ChangePinSubmittedEvent, () => this.onSubmit());
  }

  private onPinChanged(text: string | null): void {
    this.emit(this.state.copyWith({ code: text ?? '' }));
  }

  private async onSubmit(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.locator.locate(SessionDataSource).savePinCode(this.state.code);
    if (result instanceof FailureResult) {
      // The code is left as typed, so the same PIN can be submitted again.
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      // Emptied so that the PIN does not stay in the state once it is saved.
      this.emit(this.state.copyWith({ status: Status.success, code: '' }));
    }
  }
}
