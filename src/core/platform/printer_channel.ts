import { registerPlugin } from '@capacitor/core';
import { printInHiddenFrame } from './print_frame';

/**
 * The receipt printer: the printer built into the device, or a paired Bluetooth printer chosen by name. Each call
 * answers once with what the printer's side says (true, false or nothing), or fails; nothing here retries.
 */
export abstract class PrinterChannel {
  abstract print(text: string): Promise<boolean | null>;
  abstract printByBluetooth(text: string, device: string): Promise<boolean | null>;
}

/** The app's own native plugin (its Android side lies outside this code base). */
export interface ReceiptPrinterPlugin {
  print(options: { text: string }): Promise<{ value?: boolean | null }>;
  printByBluetooth(options: { text: string; device: string }): Promise<{ value?: boolean | null }>;
}

/** Without a native side, every call fails: a receipt that was not printed must never look printed. */
const missingNativeSide: ReceiptPrinterPlugin = {
  print: () => Promise.reject(new Error('The receipt printer has no native side on this device')),
  printByBluetooth: () => Promise.reject(new Error('The receipt printer has no native side on this device')),
};

/** The native "ReceiptPrinter" plugin, with the methods "print" and "printByBluetooth". */
export class CapacitorPrinterChannel extends PrinterChannel {
  #plugin: ReceiptPrinterPlugin | null;

  constructor(plugin: ReceiptPrinterPlugin | null = null) {
    super();
    this.#plugin = plugin;
  }

  private plugin(): ReceiptPrinterPlugin {
    this.#plugin ??= registerPlugin<ReceiptPrinterPlugin>('ReceiptPrinter', { web: () => missingNativeSide });
    return this.#plugin;
  }

  async print(text: string): Promise<boolean | null> {
    return (await this.plugin().print({ text })).value ?? null;
  }

  async printByBluetooth(text: string, device: string): Promise<boolean | null> {
    return (await this.plugin().printByBluetooth({ text, device })).value ?? null;
  }
}

/** Prints an HTML page through the browser's print dialog. */
export type PrintDialog = (text: string) => Promise<void>;

/**
 * The browser has no receipt printer: the text goes to the browser's print dialog, and the answer is "nothing",
 * since the browser never says whether the page was printed. There is no Bluetooth printer to reach.
 */
export class BrowserPrinterChannel extends PrinterChannel {
  constructor(private readonly dialog: PrintDialog = printTextInFrame) {
    super();
  }

  async print(text: string): Promise<boolean | null> {
    await this.dialog(text);
    return null;
  }

  printByBluetooth(): Promise<boolean | null> {
    return Promise.reject(new Error('Bluetooth printers cannot be reached from the browser'));
  }
}

/** Opens the print dialog on a hidden frame holding the text as preformatted lines. */
function printTextInFrame(text: string): Promise<void> {
  return printInHiddenFrame((page) => {
    const lines = page.createElement('pre');
    lines.style.cssText = 'font: 12px monospace; white-space: pre-wrap';
    lines.textContent = text;
    page.body.append(lines);
  });
}
