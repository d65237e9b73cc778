import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Stores the name of the Bluetooth printer that receipts go to when the built-in one is off. */
export class SaveExternalPrinterNameUseCase {
  constructor(private readonly session: SessionDataSource) {}

  call(name: string): Promise<Result<string>> {
    return this.session.saveExternalPrinterName(name);
  }
}
