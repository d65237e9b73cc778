import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Replaces the PIN on this phone: stored encrypted, and the one the next PIN check expects. */
export class SavePinCodeUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(pin: string): Promise<Result<string>> {
    return this.session.savePinCode(pin);
  }
}
