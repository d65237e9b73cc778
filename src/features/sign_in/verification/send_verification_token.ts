import { rememberSecret } from '../../../core/crash/secret_scrubber';
import { ErrorInfo } from '../../../data/remote/error_info';
import { readInteger } from '../../../data/remote/models/reading_rules';
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import type { FieldValue } from '../../../data/remote/request_helpers';
import { failureFromError, FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { firstText } from '../../../data/remote/xml';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { replyDocument } from '../../../data/remote/reply_document';
import { UserInfoVerificationMethod } from './user_info_verification_method';

/** Where to send the code: the caller gives the keys it has. */
export interface SendVerificationTokenRequest {
  readonly agency?: string | null;
  readonly account?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly method?: UserInfoVerificationMethod | null;
}

/** The send reply: seconds before a new code may be asked, and the code itself (kept in memory only). */
export interface SentVerificationToken {
  readonly wait_time: number;
  readonly otp_code: string;
}

function requiredReplyText(document: Parameters<typeof firstText>[1], query: string, name: string): string {
  const text = firstText(query, document);
  if (text === null) throw ReplyReadingError.noElement(name);
  return text;
}

/**
 * Asks the server to send a verification code: by e-mail to "grantee/check/send-token/mail/" + agency (without
 * "phone"), otherwise to "grantee/check/send-token/" + agency (without "account" and "email" for a phone). The
 * method itself is never sent. Never throws.
 */
export async function sendVerificationToken(
  session: SessionDataSource,
  request: SendVerificationTokenRequest,
): Promise<Result<SentVerificationToken>> {
  try {
    const agency = request.agency;
    if (typeof agency !== 'string') throw new TypeError('No agency to send the verification code from');
    const api = session.serviceLocator.locate(LoginApi);
    const fields: Record<string, FieldValue> = {
      agency,
      account: request.account,
      phone: request.phone,
      email: request.email,
    };
    let reply;
    if (request.method === UserInfoVerificationMethod.email) {
      delete fields.phone;
      reply = await api.sendVerificationTokenByMail(agency, fields);
    } else {
      if (request.method === UserInfoVerificationMethod.phoneNumber) {
        delete fields.account;
        delete fields.email;
      }
      reply = await api.sendVerificationToken(agency, fields);
    }
    const document = replyDocument(reply);
    const code = requiredReplyText(document, '//response/code/text()', 'code');
    if (code !== '0') return new FailureResult(ErrorInfo.unknown);
    const waitTime = readInteger(requiredReplyText(document, '//response/value/text()', 'value'), 'value');
    const otpCode = requiredReplyText(document, '//response/description/text()', 'description');
    rememberSecret(otpCode);
    return new SuccessResult(Object.freeze({ wait_time: waitTime, otp_code: otpCode }));
  } catch (error) {
    return failureFromError(error);
  }
}
