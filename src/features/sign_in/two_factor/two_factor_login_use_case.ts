import type { FieldValue } from '../../../data/remote/request_helpers';
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { loginToSessionWithCode } from './session_login_with_code';

/** Signs in with the one-time code: the form holds "code", "login", "passe", "phone", "sfd", "version". */
export class TwoFactorLoginUseCase {
  constructor(private readonly session: SessionDataSource) {}

  /** The session token. */
  call(form: Readonly<Record<string, FieldValue>>): Promise<Result<string>> {
    return loginToSessionWithCode(this.session, form);
  }
}
