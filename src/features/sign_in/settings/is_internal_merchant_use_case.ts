import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Whether the member acts as an internal merchant: false unless "true" is stored. The merchant services read it. */
export class IsInternalMerchantUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(): Promise<Result<boolean>> {
    return this.session.readInternalMerchantFlag();
  }
}
