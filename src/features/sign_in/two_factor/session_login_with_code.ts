import { rememberSecret } from '../../../core/crash/secret_scrubber';
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import type { FieldValue } from '../../../data/remote/request_helpers';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { firstText } from '../../../data/remote/xml';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { replyDocument } from '../../../data/remote/reply_document';
import { writeCaughtErrorLine } from './caught_error_line';

/**
 * Sends the one-time code (in the path) with the rest of the form; the reply's value is the session token. A wrong
 * code comes back as "inCorrectVerificationCode" from the reply check. Never throws.
 */
export async function loginToSessionWithCode(
  session: SessionDataSource,
  form: Readonly<Record<string, FieldValue>>,
): Promise<Result<string>> {
  try {
    const { code, ...fields } = form;
    if (typeof code !== 'string' || code === '') throw new TypeError('No one-time code to send');
    const reply = await session.serviceLocator.locate(LoginApi).loginWithCode(code, fields);
    const token = firstText('//response/value/text()', replyDocument(reply));
    if (token === null) throw ReplyReadingError.noElement('value');
    rememberSecret(token);
    return new SuccessResult(token);
  } catch (error) {
    writeCaughtErrorLine('Two-factor login', error);
    return failureFromError(error);
  }
}
