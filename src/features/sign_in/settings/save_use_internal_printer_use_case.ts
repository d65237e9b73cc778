import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Stores whether receipts go to the built-in printer ("use_internal_printer"). */
export class SaveUseInternalPrinterUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(value: boolean): Promise<Result<string>> {
    return this.session.saveUseInternalPrinter(value);
  }
}
