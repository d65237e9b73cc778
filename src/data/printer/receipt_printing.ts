import { Platform } from '../../core/platform/platform';
import type { ServiceLocator } from '../../core/services/service_locator';
import { FailureResult } from '../remote/result';
import { SessionDataSource } from '../session/session_data_source';

/** Prints on the printer built into the device; the native side's answer, or its failure, reaches the caller. */
export function printOnInternalPrinter(locator: ServiceLocator, text: string): Promise<boolean | null> {
  return locator.locate(Platform).ports.printer.print(text);
}

/** Prints on the paired Bluetooth printer named `device`. */
export function printOnBluetoothPrinter(
  locator: ServiceLocator,
  text: string,
  device: string,
): Promise<boolean | null> {
  return locator.locate(Platform).ports.printer.printByBluetooth(text, device);
}

/**
 * Prints a receipt where the settings say: the built-in printer unless "false" is stored, else the Bluetooth
 * printer of the stored name. Rejects when the settings cannot be read or no Bluetooth printer was chosen, so that
 * the caller never takes an unprinted receipt for a printed one.
 */
export async function printReceipt(locator: ServiceLocator, text: string): Promise<boolean | null> {
  const session = locator.locate(SessionDataSource);
  const internal = await session.readUseInternalPrinter();
  if (internal instanceof FailureResult)
    throw internal.error ?? new Error('The printer settings cannot be read');
  if (internal.value) return printOnInternalPrinter(locator, text);
  const name = await session.readExternalPrinterName();
  if (name instanceof FailureResult) throw name.error ?? new Error('The printer name cannot be read');
  if (name.value === null || name.value === '') throw new Error('No Bluetooth printer was chosen');
  return printOnBluetoothPrinter(locator, text, name.value);
}
