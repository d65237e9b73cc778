// Merchant services: a customer's deposit at a merchant from the menu's customer tab (a double tap records one
// request), a merchant id the bank does not know, and a request whose connection drops after it was recorded.
import type { Page } from '@playwright/test';
import { demoMerchantIds } from '../sandbox/fixture';
import { bookedRequests, requestsTo } from './support/booked_requests';
import { drainScripts } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';
import { bookThenDropReply } from './support/dropped_reply';

/**
 * The labels and the messages expected from the app, under the same keys in each language. The
 * done and mayBeRecorded texts tell the two endings apart: one promises a deposit awaiting
 * validation, the other asks the member to check first.
 */
const texts = {
  fr: {
    merchant: 'Marchand',
    customerDeposit: 'Dépôt client marchand',
    next: 'Suivant',
    merchantId: 'Numéro ID marchand',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    success: 'Succès',
    done: 'Transaction de dépôt prise en compte, en attente de validation.',
    unknownMerchant: "Marchand non reconnu par l'institution choisie, essayer un autre marchand. Merci!",
    mayBeRecorded: 'La demande a peut-être été enregistrée : vérifiez avant de la renvoyer.',
  },
  en: {
    merchant: 'Merchant',
    customerDeposit: 'Customer deposit',
    next: 'Next',
    merchantId: 'Merchant ID number',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    success: 'Success',
    done: 'Deposit transaction taken into account, awaiting validation.',
    unknownMerchant: 'Merchant not recognized by the chosen institution, try another merchant. Thank you!',
    mayBeRecorded: 'The request may have been recorded: check before sending it again.',
  },
} satisfies Record<Language, Record<string, string>>;

/** From the home's shortcut, the customer deposit down to its merchant step, with the id typed. */
async function typeMerchantId(page: Page, language: Language, id: string) {
  // Ends right after the merchant id is submitted and does not wait for the answer, so one test
  // can go on to the amount while another expects the bank's message.
  const t = texts[language];
  const home = await signInAndDefinePin(page, language);
  await home.getByRole('button', { name: t.merchant }).first().click();
  await routePage(page, 'MerchantServiceListRoute').getByRole('button', { name: t.customerDeposit }).click();
  // The client operation is behind the access check.
  await typePin(page, language, defaultPin);
  const next = routePage(page, 'MerchantClientOperationStep1Route').getByRole('button', { name: t.next });
  // The first step has nothing to type here, but its button may not be ready at once; the wait for
  // it to be enabled makes a step that never becomes ready fail on this line.
  await expect(next).toBeEnabled();
  await next.click();
  const step2 = routePage(page, 'MerchantClientOperationStep2Route');
  await step2.getByRole('textbox', { name: t.merchantId }).fill(id);
  await step2.getByRole('button', { name: t.next }).click();
}

/**
 * Submits the amount, then double clicks the confirmation, so each test that books a deposit also
 * covers the repeated tap. The search is narrowed to the Confirmation group, whose name is the
 * same in both languages.
 */
async function confirmAmount(page: Page, language: Language, amount: string) {
  const t = texts[language];
  const step3 = routePage(page, 'MerchantClientOperationStep3Route');
  await step3.getByRole('textbox', { name: t.amount }).fill(amount);
  await step3.getByRole('button', { name: t.submit }).click();
  await page.getByRole('group', { name: 'Confirmation' }).getByRole('button', { name: t.confirm }).dblclick();
}

test.describe('merchant services', () => {
  // test.slow triples the time limit of the tests in this group.
  test.slow();

  test('a customer deposit at a merchant, confirmed by a double tap, is recorded once', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    await typeMerchantId(page, language, demoMerchantIds.main);
    // The merchant's name on the third step shows that the id was looked up and recognized before
    // any amount is given.
    await expect(routePage(page, 'MerchantClientOperationStep3Route')).toContainText('DIOP Ousmane');
    await confirmAmount(page, language, '5000');
    const success = page.getByRole('dialog', { name: t.success });
    await expect(success).toContainText(t.done);
    // Counted while the success dialog is open, so the booking has been answered. Two taps were
    // made, and one request must be recorded.
    expect(bookedRequests(sandbox, 'merchant/request')).toHaveLength(1);
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(routePage(page, 'MerchantServiceListRoute')).toBeVisible();
  });

  test('a merchant id the bank does not know shows its message on the merchant step', async ({
    page,
    language,
  }) => {
    const t = texts[language];
    // An id the sandbox does not know, so the refusal comes without a scripted reply.
    await typeMerchantId(page, language, 'MCH-NONE');
    await expect(page.getByRole('dialog')).toContainText(t.unknownMerchant);
  });

  test.describe('a dropped connection', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

    test('a request recorded before the connection dropped says so and is not sent again', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      // Prepared before the road starts. It is tied to the booking path, so the earlier steps,
      // sign-in and merchant lookup, still get their replies.
      bookThenDropReply(sandbox.state.scripts, 'merchant/request');
      await typeMerchantId(page, language, demoMerchantIds.main);
      await confirmAmount(page, language, '5000');
      // Filtered by its message, so another dialog, such as a success, cannot stand in for it.
      const notice = page.getByRole('dialog').filter({ hasText: t.mayBeRecorded });
      await expect(notice).toBeVisible();
      // One request is booked although the app saw a broken connection, so the cautious message is
      // the right one.
      expect(bookedRequests(sandbox, 'merchant/request')).toHaveLength(1);
      // This counts the requests that reached the path, which may include the browser's own
      // re-sends after the drop. The number is therefore remembered and compared with itself, not
      // with 1.
      const sent = requestsTo(sandbox, 'merchant/request').length;
      await notice.getByRole('button').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Closing the notice must not send the deposit again: the count after it equals the count
      // before.
      expect(requestsTo(sandbox, 'merchant/request')).toHaveLength(sent);
      await drainScripts(sandbox.url, 'merchant/request');
    });
  });
});
