import type { User } from '../../../data/remote/models/user';
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { fetchSessionUser } from './fetch_user';

/** The member behind a session token, kept in the session. */
export class FetchUserUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(token: string): Promise<Result<User>> {
    return fetchSessionUser(this.session, token);
  }
}
