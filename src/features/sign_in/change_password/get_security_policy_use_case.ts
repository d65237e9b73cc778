/*
 * Binds the policy request to one session, so a caller supplies only the token and gets failures
 * back as a Result, not as an exception.
 */
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { fetchSecurityPolicy } from './fetch_security_policy';
import type { SecurityPolicy } from './security_policy';

/** The password policy of the session's institution. */
export class GetSecurityPolicyUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(token: string): Promise<Result<SecurityPolicy>> {
    return fetchSecurityPolicy(this.session, token);
  }
}
