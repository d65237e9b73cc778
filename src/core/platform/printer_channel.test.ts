/*
 * Checks what each printer channel answers to its caller. The phone channel must forward text and
 * device name unchanged and turn the plugin's reply into true, false or null; the browser channel
 * goes through an injected print dialog and cannot confirm a print.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPrinterChannel, CapacitorPrinterChannel, type ReceiptPrinterPlugin } from './printer_channel';

/**
 * Both methods give the same prepared answer: an Error becomes a rejection, anything else
 * resolves. The call is recorded before the answer is given, so failed calls are listed too.
 */
function plugin(answer: { value?: boolean | null } | Error) {
  const calls: { method: string; options: object }[] = [];
  const reply = (method: string, options: object) => {
    calls.push({ method, options });
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const native: ReceiptPrinterPlugin = {
    print: (options) => reply('print', options),
    printByBluetooth: (options) => reply('printByBluetooth', options),
  };
  return { native, calls };
}

describe('the receipt printer on the phone', () => {
  // The last row has no `value`, so undefined becomes null: the native side said nothing, which
  // differs from false.
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{}, null],
  ])(
    'passes the text to "print" as it is and answers what the native side says (%o)',
    async (answer, value) => {
      const { native, calls } = plugin(answer);
      await expect(new CapacitorPrinterChannel(native).print('')).resolves.toBe(value);
      expect(calls).toEqual([{ method: 'print', options: { text: '' } }]);
    },
  );

  it('sends "text" and "device" to "printByBluetooth"', async () => {
    const { native, calls } = plugin({ value: true });
    await new CapacitorPrinterChannel(native).printByBluetooth('Reçu', 'MTP-II');
    expect(calls).toEqual([{ method: 'printByBluetooth', options: { text: 'Reçu', device: 'MTP-II' } }]);
  });

  it('lets a native failure reach the caller', async () => {
    const { native } = plugin(new Error('Printer out of paper'));
    await expect(new CapacitorPrinterChannel(native).print('Reçu')).rejects.toThrow('out of paper');
  });
});

describe('the receipt printer in the browser', () => {
  it('opens the print dialog and never claims the receipt was printed', async () => {
    const printed: string[] = [];
    // The injected dialog takes the place of the hidden frame. `void` drops the number returned by
    // push, since a dialog resolves with nothing.
    const channel = new BrowserPrinterChannel(async (text) => void printed.push(text));
    await expect(channel.print('Reçu n° 12')).resolves.toBeNull();
    expect(printed).toEqual(['Reçu n° 12']);
  });

  it('refuses a Bluetooth printer', async () => {
    await expect(new BrowserPrinterChannel(async () => {}).printByBluetooth()).rejects.toThrow('Bluetooth');
  });
});
