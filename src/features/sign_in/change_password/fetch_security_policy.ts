/*
 * Reads the password policy for a token and turns the outcome into a Result, so callers test a
 * value instead of catching. The token check, the request and the reading of the XML share one try
 * block, which sends a failure in these steps through failureFromError().
 */
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import { failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { descendantElements } from '../../../data/remote/xml';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { replyDocument } from '../../../data/remote/reply_document';
import { SecurityPolicy } from './security_policy';

/**
 * The institution's password policy ("security/policy/" + token). Never throws: a server failure keeps its
 * error code; a reply without a readable "politiqueSecurite" is "unknown".
 */
export async function fetchSecurityPolicy(
  session: SessionDataSource,
  token: string,
): Promise<Result<SecurityPolicy>> {
  try {
    // Stops before the network. The typeof test matters because route props are loosely typed at
    // run time.
    if (typeof token !== 'string' || token === '') throw new TypeError('No session token to read the policy');
    const reply = await session.serviceLocator.locate(LoginApi).fetchPolicy(token);
    // Takes the first matching element; an empty list gives undefined, handled next.
    const element = descendantElements(replyDocument(reply), 'politiqueSecurite')[0];
    if (element === undefined) throw ReplyReadingError.noElement('politiqueSecurite');
    return new SuccessResult(SecurityPolicy.fromXml(element));
  } catch (error) {
    return failureFromError(error);
  }
}
