import type { PrinterChannel } from './printer_channel';
import type { FileShareOutcome, SharedFile, SharePort, ShareOutcome } from './share';

/** Loads its adapter's code with the first share, so that sharing costs nothing at start-up. */
export class LazySharePort implements SharePort {
  #port: Promise<SharePort> | null = null;

  constructor(private readonly load: () => Promise<SharePort>) {}

  private port(): Promise<SharePort> {
    this.#port ??= this.load();
    return this.#port;
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    return (await this.port()).share(text, subject);
  }

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    return (await this.port()).shareFile(file);
  }
}

/** Loads its adapter's code with the first receipt. */
export class LazyPrinterChannel implements PrinterChannel {
  #channel: Promise<PrinterChannel> | null = null;

  constructor(private readonly load: () => Promise<PrinterChannel>) {}

  private channel(): Promise<PrinterChannel> {
    this.#channel ??= this.load();
    return this.#channel;
  }

  async print(text: string): Promise<boolean | null> {
    return (await this.channel()).print(text);
  }

  async printByBluetooth(text: string, device: string): Promise<boolean | null> {
    return (await this.channel()).printByBluetooth(text, device);
  }
}
