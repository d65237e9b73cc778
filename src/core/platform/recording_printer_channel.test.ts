/*
 * Checks that the recording printer keeps its jobs and its failure switch on the host object it is
 * given. A plain object stands in for the page's global object, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  RECEIPT_PRINTER_RECORD,
  RecordingPrinterChannel,
  type ReceiptPrinterRecord,
} from './recording_printer_channel';

describe('the recording receipt printer', () => {
  it('keeps each text on the host, with the Bluetooth printer it was meant for', async () => {
    const host: Record<string, unknown> = {};
    const channel = new RecordingPrinterChannel(host);
    await expect(channel.print('one')).resolves.toBe(true);
    await expect(channel.printByBluetooth('two', 'MTP-II')).resolves.toBe(true);
    expect((host[RECEIPT_PRINTER_RECORD] as ReceiptPrinterRecord).printed).toEqual([
      { text: 'one', device: null },
      { text: 'two', device: 'MTP-II' },
    ]);
  });

  it('fails every print, recording nothing, while the host says so, also when set before the first print', async () => {
    // The record exists before the channel does, and the channel must adopt it instead of
    // replacing it with an empty one.
    const host: Record<string, unknown> = {
      [RECEIPT_PRINTER_RECORD]: { printed: [], failWith: 'Out of paper' },
    };
    const channel = new RecordingPrinterChannel(host);
    await expect(channel.print('one')).rejects.toThrow('Out of paper');
    // `record` returns the very object held on the host, so clearing the failure here takes effect
    // on the next print.
    channel.record.failWith = null;
    await channel.print('two');
    expect(channel.record.printed.map((job) => job.text)).toEqual(['two']);
  });
});
