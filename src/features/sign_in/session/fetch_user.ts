import type { User } from '../../../data/remote/models/user';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { SessionApi } from '../../../data/session/session_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { loadSharedSending } from '../../../data/shared_sending_loader';

/**
 * Looks the member of a session token up ("grantee/" + token), keeps the user in the session and tells its
 * listeners. Never throws: a server failure keeps its error code, anything else is "unknown".
 */
export async function fetchSessionUser(session: SessionDataSource, token: string): Promise<Result<User>> {
  try {
    if (typeof token !== 'string' || token === '')
      throw new TypeError('No session token to look the user up');
    const reply = await session.serviceLocator.locate(SessionApi).fetchUser(token);
    const { readReply, sessionCalls } = await loadSharedSending();
    const user = readReply(sessionCalls.fetchUser, reply);
    session.setUser(user);
    return new SuccessResult(user);
  } catch (error) {
    return failureFromError(error);
  }
}
