import type { Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** Whether receipts go to the built-in printer: true unless "false" is stored. Receipt printing reads it too. */
export class UseInternalPrinterRepository {
  constructor(private readonly session: SessionDataSource) {}

  read(): Promise<Result<boolean>> {
    return this.session.readUseInternalPrinter();
  }
}
