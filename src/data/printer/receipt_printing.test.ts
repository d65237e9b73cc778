import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from '../../core/platform/platform';
import { MemoryPrinterChannel } from '../../testing/memory_printer_channel';
import { testPorts } from '../../testing/test_ports';
import { buildAccountTestApp } from '../../testing/test_services';
import { printReceipt } from './receipt_printing';

function app(stored: Record<string, string>) {
  const test = buildAccountTestApp();
  const printer = new MemoryPrinterChannel();
  test.locator.registerLazy(Platform, () => new Platform({ ...testPorts(), printer }));
  for (const [key, value] of Object.entries(stored)) test.secureStorage.values.set(key, value);
  return { ...test, printer };
}

describe('printing a receipt', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => close?.());

  it.each([
    ['nothing is stored', {}, null],
    ['"true" is stored', { use_internal_printer: 'true' }, null],
    [
      'an upper-case "FALSE" is stored',
      { use_internal_printer: 'FALSE', external_printer_name: 'MTP-II' },
      null,
    ],
    [
      '"false" and a name are stored',
      { use_internal_printer: 'false', external_printer_name: 'MTP-II' },
      'MTP-II',
    ],
  ])('when %s, prints on %s', async (_, stored, device) => {
    const test = app(stored);
    close = () => test.database.close();
    await expect(printReceipt(test.locator, 'Reçu')).resolves.toBe(true);
    expect(test.printer.jobs).toEqual([{ text: 'Reçu', device }]);
  });

  it('refuses to print, rather than pretend, when the Bluetooth printer has no name', async () => {
    const test = app({ use_internal_printer: 'false' });
    close = () => test.database.close();
    await expect(printReceipt(test.locator, 'Reçu')).rejects.toThrow('No Bluetooth printer');
    expect(test.printer.jobs).toEqual([]);
  });

  it('lets the printer failure reach the caller', async () => {
    const test = app({});
    close = () => test.database.close();
    test.printer.failWith = new Error('Out of paper');
    await expect(printReceipt(test.locator, 'Reçu')).rejects.toThrow('Out of paper');
  });
});
