import type { Result } from '../../../data/remote/result';
import type { SessionDataSource, SessionToSave } from '../../../data/session/session_data_source';

/** Stores the session encrypted, fills the account stores and marks the member signed in. */
export class SaveSessionUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(session: SessionToSave): Promise<Result<string>> {
    return this.session.saveSession(session);
  }
}
