import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import {
  sendVerificationToken,
  type SendVerificationTokenRequest,
  type SentVerificationToken,
} from './send_verification_token';

/** Sends a verification code to the member's phone, e-mail address or app. */
export class SendVerificationTokenUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(request: SendVerificationTokenRequest): Promise<Result<SentVerificationToken>> {
    return sendVerificationToken(this.session, request);
  }
}
