/*
 * Posts the form through the login API and reads the code element of the reply. Success carries a
 * fixed confirmation, not data from the reply, and every error thrown on the way ends as a failure
 * result.
 */
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import type { FormFields } from '../../../data/remote/request_helpers';
import { confirmedSuccess, failureFromError, type Result } from '../../../data/remote/result';
import { firstText } from '../../../data/remote/xml';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { replyDocument } from '../../../data/remote/reply_document';
import { writeCaughtErrorLine } from './caught_error_line';

/** Asks the server to send a new one-time code ("otype", "phone", "sfd", "member"). Never throws. */
export async function sendTwoFactorCode(
  session: SessionDataSource,
  form: FormFields,
): Promise<Result<string>> {
  try {
    const reply = await session.serviceLocator.locate(LoginApi).sendTwoFactorCode(form);
    const code = firstText('//response/code/text()', replyDocument(reply));
    // An empty code element has no text node, so it ends here as well. Both throws stay inside
    // this function: the catch below turns them into failures.
    if (code === null) throw ReplyReadingError.noElement('code');
    if (code !== '0') throw new ReplyReadingError('Unexpected reply code', 'code');
    return confirmedSuccess;
  } catch (error) {
    writeCaughtErrorLine('Sending a one-time code', error);
    return failureFromError(error);
  }
}
