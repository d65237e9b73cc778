import type { FormFields } from '../../../data/remote/request_helpers';
import { confirmedSuccess, failureFromError, type Result } from '../../../data/remote/result';
import { LoginApi } from '../../../data/session/login_api';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/**
 * What a password change sends: "login", then "passe" (the old password; left out of a reset) and "npasse".
 * An absent value travels as the empty text.
 */
export type ChangePasswordRequest = FormFields;

/**
 * Changes or resets a password ("grantee/change-password"); the reply is read no further than its code. The
 * passwords are secret fields: the request body is never logged and the scrubber masks their values.
 */
export async function changePassword(
  session: SessionDataSource,
  form: ChangePasswordRequest,
): Promise<Result<string>> {
  try {
    await session.serviceLocator.locate(LoginApi).changePassword(form);
    return confirmedSuccess;
  } catch (error) {
    return failureFromError(error);
  }
}
