import type { FormFields } from '../../../data/remote/request_helpers';
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { sendTwoFactorCode } from './session_send_two_factor_code';

/** Asks for a new one-time code: the form holds "otype", "phone", "sfd", "member". */
export class SendTwoFactorCodeUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(form: FormFields): Promise<Result<string>> {
    return sendTwoFactorCode(this.session, form);
  }
}
