import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { checkPinCode } from './check_pin_code';

/** Whether a PIN is the session's ("inCorrectPinCode" when not). */
export class CheckPinCodeUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(pin: string): Promise<Result<string>> {
    return checkPinCode(this.session, pin);
  }
}
