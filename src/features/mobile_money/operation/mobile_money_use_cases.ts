import type { Result } from '../../../data/remote/result';
import type { MobileMoneyRepository, MobileMoneyRequest } from './mobile_money_repository';

/** The fee of a mobile-money operation: "amount", "otype" (MM-DE or MM-RT), "source", "devise". */
export class GetMobileMoneyFeesUseCase {
  constructor(private readonly repository: MobileMoneyRepository) {}

  call(request: MobileMoneyRequest): Promise<Result<number>> {
    return this.repository.getFees(request);
  }
}

/** Places a mobile-money operation: "agency" (the path), "account", "otype", "amount", "phone", "source", "devise". */
export class SendMobileMoneyOperationUseCase {
  constructor(private readonly repository: MobileMoneyRepository) {}

  call(request: MobileMoneyRequest): Promise<Result<string>> {
    return this.repository.sendOperation(request);
  }
}
