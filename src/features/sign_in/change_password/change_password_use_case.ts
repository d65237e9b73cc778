import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { changePassword, type ChangePasswordRequest } from './change_password';

/** Changes the password (after sign-in or from the settings) or resets a forgotten one. */
export class ChangePasswordUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(form: ChangePasswordRequest): Promise<Result<string>> {
    return changePassword(this.session, form);
  }
}
