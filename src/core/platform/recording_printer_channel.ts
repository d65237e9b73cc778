import { PrinterChannel } from './printer_channel';

/** The name, on the page's global object, of what the recording printer keeps. */
export const RECEIPT_PRINTER_RECORD = '__receiptPrinter';

export interface RecordedPrint {
  readonly text: string;
  /** The Bluetooth printer's name; null for the built-in printer. */
  readonly device: string | null;
}

/** The texts printed, in order, and the failure every print meets while it is set. */
export interface ReceiptPrinterRecord {
  readonly printed: RecordedPrint[];
  failWith: string | null;
}

/**
 * A stand-in for the receipt printer in a test build of the browser app: it keeps each text it is sent on the
 * page's global object, where the end-to-end tests read it, and fails every print while `failWith` is set there.
 * It never reaches a real printer.
 */
export class RecordingPrinterChannel extends PrinterChannel {
  constructor(
    private readonly host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  ) {
    super();
  }

  get record(): ReceiptPrinterRecord {
    const existing = this.host[RECEIPT_PRINTER_RECORD] as ReceiptPrinterRecord | undefined;
    if (existing !== undefined) return existing;
    const created: ReceiptPrinterRecord = { printed: [], failWith: null };
    this.host[RECEIPT_PRINTER_RECORD] = created;
    return created;
  }

  print(text: string): Promise<boolean | null> {
    return this.job({ text, device: null });
  }

  printByBluetooth(text: string, device: string): Promise<boolean | null> {
    return this.job({ text, device });
  }

  private job(print: RecordedPrint): Promise<boolean | null> {
    const record = this.record;
    if (record.failWith !== null) return Promise.reject(new Error(record.failWith));
    record.printed.push(print);
    return Promise.resolve(true);
  }
}
