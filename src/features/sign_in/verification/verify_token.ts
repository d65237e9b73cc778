import { confirmedSuccess, failureFromError, type Result } from '../../../data/remote/result';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** The typed code and who it was sent to: the phone number without "+", or the account number for an e-mail. */
export interface VerifyTokenRequest {
  readonly otp_code: string;
  readonly phone: string | null;
}

/** Checks a verification code: "subscribe/verification-token/" + code with "phone". Never throws. */
export async function verifyToken(
  session: SessionDataSource,
  request: VerifyTokenRequest,
): Promise<Result<string>> {
  try {
    const { otp_code: code, ...fields } = request;
    if (typeof code !== 'string' || code === '') throw new TypeError('No verification code to check');
    await session.serviceLocator.locate(LoginApi).verifyToken(code, fields);
    return confirmedSuccess;
  } catch (error) {
    return failureFromError(error);
  }
}
