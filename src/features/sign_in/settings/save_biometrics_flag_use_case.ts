/*
 * Hands the flag to the session data source and returns its result unchanged, so the caller must
 * check for a failed write.
 */
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Stores whether biometric unlock is allowed ("auth_with_biometrics"). */
export class SaveBiometricsFlagUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(value: boolean): Promise<Result<string>> {
    return this.session.saveBiometricsFlag(value);
  }
}
