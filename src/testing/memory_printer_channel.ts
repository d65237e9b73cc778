import { PrinterChannel } from '../core/platform/printer_channel';

export interface PrintJob {
  readonly text: string;
  /** The Bluetooth printer's name; null for the built-in printer. */
  readonly device: string | null;
}

/** Records the jobs it is sent; tests set its answer, or the failure it rejects with. */
export class MemoryPrinterChannel extends PrinterChannel {
  readonly jobs: PrintJob[] = [];
  answer: boolean | null = true;
  failWith: Error | null = null;

  async print(text: string): Promise<boolean | null> {
    return this.job({ text, device: null });
  }

  async printByBluetooth(text: string, device: string): Promise<boolean | null> {
    return this.job({ text, device });
  }

  private job(job: PrintJob): boolean | null {
    if (this.failWith) throw this.failWith;
    this.jobs.push(job);
    return this.answer;
  }
}
