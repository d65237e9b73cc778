/*
 * Binds a session to `verifyToken`, so a caller passes only the request.
 */
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { verifyToken, type VerifyTokenRequest } from './verify_token';

/** Checks the verification code the member typed. */
export class VerifyTokenUseCase {
  constructor(private readonly session: SessionDataSource) {}

  /**
   * An empty code comes back as a failure result, without a request being sent.
   */
  call(request: VerifyTokenRequest): Promise<Result<string>> {
    return verifyToken(this.session, request);
  }
}
