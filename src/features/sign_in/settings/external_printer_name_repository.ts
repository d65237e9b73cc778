import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** The chosen external printer's name, null when none was chosen. Receipt printing reads it too. */
export class ExternalPrinterNameRepository {
  constructor(private readonly session: SessionDataSource) {}

  read(): Promise<Result<string | null>> {
    return this.session.readExternalPrinterName();
  }
}
