import type { ServiceLocator } from '../../core/services/service_locator';
import { OperationReasonApi, TransferApi } from './transfer_api';
import { TransferRepository } from './transfer_repository';
import {
  DeleteBeneficiaryUseCase,
  ListBeneficiariesUseCase,
  ListOperationReasonsUseCase,
  SaveBeneficiaryUseCase,
  SendTransferUseCase,
} from './transfer_use_cases';

/**
 * The transfers' API classes, data source and use cases, each built on its first lookup. The form also needs
 * `AccountBalanceLookup`, `AccountHoldersLookup` and the reference use cases, which the app registers.
 */
export function registerTransferServices(locator: ServiceLocator): void {
  locator.registerLazy(TransferApi, () => new TransferApi());
  locator.registerLazy(OperationReasonApi, () => new OperationReasonApi());
  locator.registerLazy(TransferRepository, () => new TransferRepository(locator));
  const repository = () => locator.locate(TransferRepository);
  locator.registerLazy(ListBeneficiariesUseCase, () => new ListBeneficiariesUseCase(repository()));
  locator.registerLazy(SaveBeneficiaryUseCase, () => new SaveBeneficiaryUseCase(repository()));
  locator.registerLazy(DeleteBeneficiaryUseCase, () => new DeleteBeneficiaryUseCase(repository()));
  locator.registerLazy(ListOperationReasonsUseCase, () => new ListOperationReasonsUseCase(repository()));
  locator.registerLazy(SendTransferUseCase, () => new SendTransferUseCase(repository()));
}
