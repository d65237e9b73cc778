import type { FormFields } from '../../../data/remote/request_helpers';
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import type { LoginValues } from './login_values';
import { loginToSession } from './session_login';

/** Checks a login and password: the form holds "login", "passe" and "version". */
export class LoginUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(form: FormFields): Promise<Result<LoginValues>> {
    return loginToSession(this.session, form);
  }
}
