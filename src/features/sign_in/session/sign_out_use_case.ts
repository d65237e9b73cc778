import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Closes the session on the server, then on this phone; a failed request leaves the session in place. */
export class SignOutUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(token: string): Promise<Result<string>> {
    return this.session.signOut(token);
  }
}
