// The merchant's validation of a pending operation and his journal: the merchant signs in, validates the customer's
// pending deposit on one of his accounts (a double tap on the account books it once), the receipt goes to the printer and the
// journal shows the operation; a validation whose answer is lost after booking says to check the journal, and the
// list read again still shows the operation, booked once.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { merchantJournal } from '../sandbox/operations/merchant_journal';
import {
  RECEIPT_PRINTER_RECORD,
  type ReceiptPrinterRecord,
} from '../src/core/platform/recording_printer_channel';
import { bookedRequests, requestsTo } from './support/booked_requests';
import { drainScripts } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';
import { bookThenDropReply } from './support/dropped_reply';

/**
 * validateDeposit taps this account and the first test then looks for its number in the booked
 * request, so both must read the same entry. The fixture has to give the merchant at least one
 * account.
 */
const shop = demoMembers.merchant.accounts[0]!;

/**
 * The satisfies clause checks that each language has its block while keeping the exact keys for
 * t.xxx. The validate pattern stops after "15", so it matches the start of the button's name
 * whatever separator the locale puts into 15 000.
 */
const texts = {
  fr: {
    merchant: 'Marchand',
    validation: 'Validation des transactions',
    validate: /^Valider Dépôt 15/,
    confirm: 'Je confirme',
    chooseAccount: "Sélectionnez le compte de l'opération",
    success: 'Succès',
    done: 'Transaction de dépôt validée avec succès.',
    mayHaveGoneThrough:
      "L'opération a peut-être été effectuée : vérifiez le journal avant de la valider à nouveau.",
    amountLine: 'Montant: 15000.0 XOF',
    deposit: 'Dépôt',
    print: 'Imprimer le reçu',
  },
  en: {
    merchant: 'Merchant',
    validation: 'Transaction Validation',
    validate: /^Validate Deposit 15/,
    confirm: 'I confirm',
    chooseAccount: 'Select operation account',
    success: 'Success',
    done: 'Deposit transaction successfully completed',
    mayHaveGoneThrough: 'It may have gone through: check the journal before validating again.',
    amountLine: 'Amount: 15000.0 XOF',
    deposit: 'Deposit',
    print: 'Print receipt',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/** The merchant from the sign-in to the pending operations, all four shown. */
async function openValidation(page: Page, language: Language) {
  const t = texts[language];
  const home = await signInAndDefinePin(page, language, { member: demoMembers.merchant });
  await home.getByRole('button', { name: t.merchant }).first().click();
  await routePage(page, 'MerchantServiceListRoute').getByRole('button', { name: t.validation }).click();
  const screen = routePage(page, 'MerchantTransactionValidationRoute');
  // Four tiles is the starting point for both tests: the validated deposit brings the count down
  // to 3, and the lost answer leaves it at 4. Waiting here also means that the list has loaded
  // before a caller counts requests or taps a tile.
  await expect(screen.getByTestId('pending_transaction_tile')).toHaveCount(4);
  return screen;
}

/** The customer's deposit validated on the shop's account, the last tap (the account) given twice. */
async function validateDeposit(page: Page, language: Language) {
  const t = texts[language];
  // The screen is looked up by its route instead of being passed in, so openValidation must have
  // run first on the same page.
  const screen = routePage(page, 'MerchantTransactionValidationRoute');
  await screen.getByRole('button', { name: t.validate }).click();
  await page.getByRole('group', { name: 'Confirmation' }).getByRole('button', { name: t.confirm }).click();
  await expect(page.getByText(t.chooseAccount)).toBeVisible();
  // The number is searched for anywhere in the button's name, since the label may hold more than
  // the number. The second click of the pair follows at once, without waiting for an answer to the
  // first, which is what puts the single booking to the test.
  await page.getByRole('button', { name: new RegExp(shop.number) }).dblclick();
}

/**
 * The callback runs in the browser and cannot see this module's constants, so the name of the
 * record is passed as an argument. A page without a record gives an empty list, just as a printer
 * without jobs does; only the text of each job comes back.
 */
const printed = (page: Page) =>
  page.evaluate(
    (name) =>
      ((window as unknown as Record<string, ReceiptPrinterRecord | undefined>)[name]?.printed ?? []).map(
        (job) => job.text,
      ),
    RECEIPT_PRINTER_RECORD,
  );

test.describe("the merchant's validation and journal", () => {
  test.slow();

  test('a pending deposit is booked once, its receipt printed, and the journal shows it', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    const screen = await openValidation(page, language);
    await validateDeposit(page, language);
    const success = page.getByRole('dialog', { name: t.success });
    await expect(success).toContainText(t.done);
    // Comparing the whole list checks two things at once: a second booking from the double tap
    // would add a second number, and a booking on another account would show a different one.
    expect(bookedRequests(sandbox, 'merchant/deposit/').map((entry) => entry.fields.maccount)).toEqual([
      shop.number,
    ]);
    // The journal is built from the sandbox's state and not from the screen, so this shows that
    // the booking itself left one entry, before the app has read anything back.
    expect(merchantJournal(sandbox.state).journal.filter((entry) => entry.code === 'MHP-0001')).toHaveLength(
      1,
    );
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(screen.getByTestId('pending_transaction_tile')).toHaveCount(3);
    // The receipt is printed on the page's own time, so the record is polled until it holds one
    // job. Only then can the next line take the first text without finding the list empty.
    await expect.poll(() => printed(page)).toHaveLength(1);
    expect((await printed(page))[0]).toContain(t.amountLine);

    await screen.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Journal' }).click();
    await typePin(page, language, defaultPin);
    const journal = routePage(page, 'MerchantOperationListRoute');
    // Without exact, a name matches as a case-insensitive substring, and the tab could be confused
    // with another whose name contains the word.
    await journal.getByRole('tab', { name: t.deposit, exact: true }).click();
    // The seeded deposit of the month and the one just booked.
    await expect(journal.getByTestId('merchant_operation_tile')).toHaveCount(2);
    // The dot stands for any one separator, so both "15 000" and "15,000" match. Looking at the
    // first tile also checks that the new operation stands ahead of the seeded one.
    await expect(journal.getByTestId('merchant_operation_tile').first()).toContainText(/15.000/);

    // A printer that fails prints nothing and says nothing; the journal stays as it was.
    await page.evaluate((name) => {
      // The setting lives in the page's window, so it holds for later print jobs as long as the
      // page is not reloaded. It comes after the first receipt, which had to succeed.
      (window as unknown as Record<string, ReceiptPrinterRecord>)[name]!.failWith = 'Out of paper';
    }, RECEIPT_PRINTER_RECORD);
    await journal
      .getByTestId('merchant_operation_tile')
      .first()
      .getByRole('button', { name: t.print })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(journal.getByTestId('merchant_operation_tile')).toHaveCount(2);
    // Still the one receipt from the validation: the failed job has added nothing to the record.
    expect(await printed(page)).toHaveLength(1);
    // The screen stays silent, so the crash report is the trace of the failure. It reaches the
    // sandbox some time after the tap, hence the poll, and is recognised by the text given to
    // failWith.
    await expect
      .poll(() => sandbox.state.crashReports.some((report) => report.body.includes('Out of paper')))
      .toBe(true);
  });

  test.describe('a dropped connection', () => {
    // test.use holds for this group alone, so the dropped connection's console error is not
    // allowed in the test above.
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

    test('a booking whose answer is lost says to check the journal and the list is read again', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      bookThenDropReply(sandbox.state.scripts, 'merchant/deposit/');
      const screen = await openValidation(page, language);
      // Counted once the list is on screen, so that the loads made while opening it are not taken
      // for the later one. If opening took 1 load, the poll below waits for exactly 2.
      const loads = sandbox.state.requests.filter((entry) =>
        entry.path.startsWith('merchant/transactions/'),
      ).length;
      await validateDeposit(page, language);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(t.mayHaveGoneThrough);
      expect(bookedRequests(sandbox, 'merchant/deposit/')).toHaveLength(1);
      expect(
        merchantJournal(sandbox.state).journal.filter((entry) => entry.code === 'MHP-0001'),
      ).toHaveLength(1);
      // The reference is a count taken now and not the number 1: a browser may itself repeat a
      // POST whose connection closed without a reply, so the log can hold more sends than the one
      // booking.
      const sent = requestsTo(sandbox, 'merchant/deposit/').length;
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect
        .poll(
          () =>
            sandbox.state.requests.filter((entry) => entry.path.startsWith('merchant/transactions/')).length,
        )
        .toBe(loads + 1);
      // The deposit is still pending after the reload, although the journal already has it: its
      // tile stays, and the next check finds that no state-update request was sent.
      await expect(screen.getByTestId('pending_transaction_tile')).toHaveCount(4);
      expect(
        sandbox.state.requests.filter((entry) => entry.path.startsWith('merchant/request/state-update')),
      ).toHaveLength(0);
      // The receipt belongs to a confirmed success. With the outcome unknown nothing may be
      // printed, even though the booking exists.
      expect(await printed(page)).toEqual([]);
      expect(requestsTo(sandbox, 'merchant/deposit/')).toHaveLength(sent);
      await drainScripts(sandbox.url, 'merchant/deposit/');
    });
  });
});
