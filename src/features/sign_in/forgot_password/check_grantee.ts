/*
 * Asks the server which member a user name belongs to and turns the XML reply into a frozen pair
 * of agency and user. The agency and the record must both be present before the record is read as
 * a user. An error at any step inside the `try` comes back as a failed result.
 */
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import { User } from '../../../data/remote/models/user';
import type { FormFields } from '../../../data/remote/request_helpers';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { descendantElements, firstText } from '../../../data/remote/xml';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { replyDocument } from '../../../data/remote/reply_document';

/** Who a user name belongs to: the member's agency and record. */
export interface Grantee {
  readonly agency: string;
  readonly user: User;
}

/** Looks a user name up ("grantee/check" with "login"). Never throws. */
export async function checkGrantee(session: SessionDataSource, form: FormFields): Promise<Result<Grantee>> {
  try {
    // The `await` inside the `try` matters: without it a rejected request would escape the catch
    // below.
    const document = replyDocument(await session.serviceLocator.locate(LoginApi).checkGrantee(form));
    const agency = firstText('//response/value/text()', document);
    if (agency === null) throw ReplyReadingError.noElement('value');
    // The first record counts; further ones in the reply are ignored.
    const record = descendantElements(document, 'personneInfo')[0];
    if (record === undefined) throw ReplyReadingError.noElement('personneInfo');
    return new SuccessResult(Object.freeze({ agency, user: User.fromXml(record) }));
  } catch (error) {
    return failureFromError(error);
  }
}
