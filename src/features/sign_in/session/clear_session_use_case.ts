import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Forgets the session on this phone only; the server is not told. */
export class ClearSessionUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(): Promise<Result<string>> {
    return this.session.clearSession();
  }
}
