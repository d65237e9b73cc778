import type { FormFields } from '../../../data/remote/request_helpers';
import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { checkGrantee, type Grantee } from './check_grantee';

/** The member behind a user name, for a forgotten password. */
export class CheckGranteeUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(form: FormFields): Promise<Result<Grantee>> {
    return checkGrantee(this.session, form);
  }
}
