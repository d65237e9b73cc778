import type { Result } from '../../../data/remote/result';
import type { RestoredSession, SessionDataSource } from '../../../data/session/session_data_source';

/** The session stored on this phone, decrypted: token, PIN and user name, each none when not stored. */
export class RestoreSessionUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(): Promise<Result<RestoredSession>> {
    return this.session.restoreSession();
  }
}
