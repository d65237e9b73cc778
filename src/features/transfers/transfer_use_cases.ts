/*
 * Wraps single repository operations in classes with one `call` method, so that a caller can
 * depend on just the operation it uses. They hold nothing but the repository given to them and
 * pass its `Result` back unchanged, adding no checks or retries.
 */
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import type { Result } from '../../data/remote/result';
import type { OperationReason } from './operation_reason';
import type { TransferRepository, TransferRequest } from './transfer_repository';

// The one-operation use cases of the transfers, each forwarding to `TransferRepository`.

export class ListBeneficiariesUseCase {
  constructor(private readonly repository: TransferRepository) {}
  call(token: string): Promise<Result<readonly Beneficiary[]>> {
    return this.repository.listBeneficiaries(token);
  }
}

export class DeleteBeneficiaryUseCase {
  constructor(private readonly repository: TransferRepository) {}
  call(request: TransferRequest): Promise<Result<string>> {
    return this.repository.deleteBeneficiary(request);
  }
}

export class SaveBeneficiaryUseCase {
  constructor(private readonly repository: TransferRepository) {}
  call(request: TransferRequest): Promise<Result<string>> {
    return this.repository.saveBeneficiary(request);
  }
}

export class SendTransferUseCase {
  constructor(private readonly repository: TransferRepository) {}
  /**
   * Each call is forwarded, so holding back a repeated tap is up to the caller.
   */
  call(request: TransferRequest): Promise<Result<string>> {
    return this.repository.sendTransfer(request);
  }
}

export class ListOperationReasonsUseCase {
  constructor(private readonly repository: TransferRepository) {}
  /**
   * Needs no token, unlike the list of beneficiaries.
   */
  call(): Promise<Result<readonly OperationReason[]>> {
    return this.repository.listOperationReasons();
  }
}
