/*
 * Checks the text of the merchant receipt and how printing behaves. The first group compares whole
 * receipts, built line by line from a sample operation, in both languages and for deposits and
 * withdrawals, then the amount format by itself. The second group prints through an in-memory
 * printer and crash reporter, so a test can see which device got a job and which failure was
 * reported. Nothing in it needs a real printer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCrashReporter, crashReporter } from '../../../core/crash/crash_reporter';
import { Platform } from '../../../core/platform/platform';
import { Operation } from '../../../data/remote/models/operation';
import { OperationTypeCode } from '../../../data/remote/models/operation_type_code';
import { formatAmount } from '../../../shared/ui';
import { demoAccounts } from '../../../testing/app_harness';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { MemoryPrinterChannel } from '../../../testing/memory_printer_channel';
import { testPorts } from '../../../testing/test_ports';
import { buildAccountTestApp } from '../../../testing/test_services';
import { merchantReceiptText, printMerchantReceipt, receiptAmountText } from './merchant_receipt';

const [shop] = demoAccounts('merchant');
const [customer] = demoAccounts('standard');

/**
 * withRecord switches between the two ways an operation names its customer: a full account record,
 * or just an account number with no holder's title. The fee on the receipt is 100 + 50 = 150; the
 * supplier's 200 is left out.
 */
function operation(type: string, amount: number, withRecord: boolean): Operation {
  return new Operation({
    code: 'MHP-1',
    label: 'Dépôt',
    amount,
    transactionNumber: null,
    supplierCommission: 200,
    integratorCommission: 100,
    organisationCommission: 50,
    status: 'pending',
    type: new OperationTypeCode(type),
    account: shop!,
    clientAccount: withRecord ? customer! : null,
    clientAccountNumber: withRecord ? null : 'TLV-001-0001001-02',
    clientAccountType: null,
    clientAgency: null,
    remainingTime: 5,
    notRejected: true,
    notExpired: true,
    notPerformed: true,
    initiatedByMerchant: !withRecord,
    operationDate: new Date(2025, 2, 15, 9, 5),
    cancellationDate: null,
  });
}

const rule = '#'.repeat(32);
/**
 * Months count from 0 in the Date constructor, so new Date(2025, 2, 15, 9, 5) is 15 March at 9:05
 * local time, and the text holds in any time zone.
 */
const date = '3/15/2025 9:05 AM';

/**
 * Wraps the lines that vary in the fixed frame. The empty first entry gives the leading line
 * break, and the last two give an empty line followed by four blanks with no line break after
 * them.
 */
function receipt(lines: readonly string[]): string {
  return [
    '',
    rule,
    `Institution: ${shop!.agency.institution.name}`,
    `Date: ${date}`,
    rule,
    ...lines,
    rule,
    '',
    '    ',
  ].join('\n');
}

describe('the merchant receipt', () => {
  // Without an account record the title line stays, with nothing after its colon. The expected fee
  // goes through formatAmount itself, so these cases fix the sum of 150 and not the way an amount
  // is formatted.
  it.each([
    [
      'a merchant deposit in French',
      operation('MH-IDE', 5000, false),
      true,
      [
        'Marchand: DIOP Ousmane',
        'Compte client: TLV-001-0001001-02',
        'Intitulé du compte client: ',
        'Montant: 5000.0 XOF',
        `Frais: ${formatAmount(150, 'XOF', 'en-US')}`,
        'Type: Depot',
      ],
    ],
    [
      'the same deposit in English',
      operation('MH-IDE', 5000, false),
      false,
      [
        'Merchant: DIOP Ousmane',
        'Customer account: TLV-001-0001001-02',
        'Customer account name: ',
        'Amount: 5000.0 XOF',
        `Fee: ${formatAmount(150, 'XOF', 'en-US')}`,
        'Type: Deposit',
      ],
    ],
    [
      "a customer's withdrawal, with his account record",
      operation('MH-RT', 2500.5, true),
      true,
      [
        'Marchand: DIOP Ousmane',
        `Compte client: ${customer!.number}`,
        `Intitulé du compte client: ${customer!.title}`,
        'Montant: 2500.5 XOF',
        `Frais: ${formatAmount(150, 'XOF', 'en-US')}`,
        'Type: Retrait',
      ],
    ],
    [
      "a merchant's withdrawal in English",
      operation('MH-IRT', 10000, false),
      false,
      [
        'Merchant: DIOP Ousmane',
        'Customer account: TLV-001-0001001-02',
        'Customer account name: ',
        'Amount: 10000.0 XOF',
        `Fee: ${formatAmount(150, 'XOF', 'en-US')}`,
        'Type: Withdrawal',
      ],
    ],
  ])('reads %s', (_case, op, french, lines) => {
    // Some ICU versions put a narrow no-break space (U+202F) before AM or PM and others a plain
    // one. Folding it on both sides keeps the comparison independent of the runtime.
    expect(merchantReceiptText(op, french, 'en-US').replace(/\u202f/g, ' ')).toBe(
      receipt(lines).replace(/\u202f/g, ' '),
    );
  });

  // 5000 and 1500 are whole and gain ".0", while 2500.5 and 0.1 already have a decimal part and
  // stay as String() writes them.
  it.each([
    [5000, '5000.0'],
    [2500.5, '2500.5'],
    [0.1, '0.1'],
    [1500, '1500.0'],
  ])('writes the amount %d as %s', (amount, text) => {
    expect(receiptAmountText(amount)).toBe(text);
  });
});

describe('printing the merchant receipt', () => {
  // The crash reporter is global to the module, so the one in place is remembered and put back
  // after each test; otherwise a memory reporter would leak into the next.
  const previous = crashReporter();
  afterEach(() => setCrashReporter(previous));

  // Builds an app whose printer is held in memory and whose stored settings are filled in before
  // the print reads them. Returns the printer and reporter so that a test can look at both.
  function app(stored: Record<string, string>) {
    const test = buildAccountTestApp();
    const printer = new MemoryPrinterChannel();
    test.locator.registerLazy(Platform, () => new Platform({ ...testPorts(), printer }));
    for (const [key, value] of Object.entries(stored)) test.secureStorage.values.set(key, value);
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    return { ...test, printer, reporter };
  }

  // With no setting the job goes out with a null device; with the internal printer switched off it
  // goes to the named one. Switched off and without a name, no job is made, yet the promise still
  // resolves.
  it.each([
    ['no printer setting', {}, [null]],
    ['the Bluetooth printer', { use_internal_printer: 'false', external_printer_name: 'MTP-II' }, ['MTP-II']],
    ['"false" and no printer name', { use_internal_printer: 'false' }, []],
  ])('with %s prints on %j and never fails', async (_case, stored, devices) => {
    const test = app(stored);
    await expect(
      printMerchantReceipt(test.locator, operation('MH-DE', 5000, true), true),
    ).resolves.toBeUndefined();
    // Comparing the full list of devices also catches a receipt printed twice.
    expect(test.printer.jobs.map((job) => job.device)).toEqual(devices);
    await test.database.close();
  });

  it('hands a printer failure to the crash reporter and shows nothing', async () => {
    const test = app({});
    // The failure is set on the printer itself, so it passes through the whole print path before
    // printReceiptText catches it.
    test.printer.failWith = new Error('Out of paper');
    await expect(
      printMerchantReceipt(test.locator, operation('MH-DE', 5000, true), false),
    ).resolves.toBeUndefined();
    // The promise resolves even though the print failed, so the reporter's events are the one
    // place where the failure can be seen. They are searched as JSON text, which leaves the test
    // free of their exact shape.
    expect(JSON.stringify(test.reporter.events)).toContain('Out of paper');
    await test.database.close();
  });
});
