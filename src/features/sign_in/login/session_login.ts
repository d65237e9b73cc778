import { rememberSecret } from '../../../core/crash/secret_scrubber';
import { readInteger } from '../../../data/remote/models/reading_rules';
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import type { FormFields } from '../../../data/remote/request_helpers';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { firstText } from '../../../data/remote/xml';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import type { LoginValues } from './login_values';
import { replyDocument } from '../../../data/remote/reply_document';

/** "authDouble" as the server writes it: exactly "true" or "false"; absent is a sign-in without code step. */
function readTwoFactorFlag(text: string | null): boolean {
  if (text === null || text === 'false') return false;
  if (text === 'true') return true;
  throw new ReplyReadingError('Invalid boolean', 'authDouble');
}

/**
 * Checks a login and password on the server. The reply check has already turned a refused login into its error
 * code ("invalidCredentials"); an unreadable reply is "unknown". Never throws.
 */
export async function loginToSession(
  session: SessionDataSource,
  form: FormFields,
): Promise<Result<LoginValues>> {
  try {
    const reply = await session.serviceLocator.locate(LoginApi).login(form);
    const document = replyDocument(reply);
    const msisdn = firstText('//response/msisdn/text()', document);
    const value = firstText('//response/value/text()', document);
    if (value === null) throw ReplyReadingError.noElement('value');
    const twoFactorRequired = readTwoFactorFlag(firstText('//response/authDouble/text()', document));
    const authType = firstText('//response/typeAuth/text()', document);
    const waitText = firstText('//response/timeJeton/text()', document);
    const waitTime = waitText === null ? null : readInteger(waitText, 'timeJeton');
    if (!twoFactorRequired) rememberSecret(value);
    return new SuccessResult<LoginValues>({ msisdn, value, twoFactorRequired, authType, waitTime });
  } catch (error) {
    return failureFromError(error);
  }
}
