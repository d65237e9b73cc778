import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Stores whether the member acts as an internal merchant ("internal_merchant"). */
export class SaveInternalMerchantFlagUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(value: boolean): Promise<Result<string>> {
    return this.session.saveInternalMerchantFlag(value);
  }
}
