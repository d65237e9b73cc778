import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Whether biometric unlock is allowed: true unless "false" is stored. The PIN page reads it too. */
export class ReadBiometricsFlagUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(): Promise<Result<boolean>> {
    return this.session.readBiometricsFlag();
  }
}
