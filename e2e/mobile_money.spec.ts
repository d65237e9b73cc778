// Mobile money: the operators of the member's subscriptions, the direct transaction with its fee (one booking for
// a double tap, a refusal with its message) and the USSD road to the confirmation of a code.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import type { RequestLogEntry, ScriptedReply } from '../sandbox/server';
import { bookedRequests } from './support/booked_requests';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';

const current = demoMembers.standard.accounts[0]!;
/**
 * The account as the app writes it in the confirmation and in the success message: number first,
 * then the institution in brackets. Both texts below are built with it, so the label is tied to
 * the fixture.
 */
const account = `${current.number} (${current.agency.institution.name})`;

/**
 * The fee belongs to the amount that askWithdrawalFee types: 150 000 with a fee of 1 500. Changing
 * that amount means changing summary and done in both languages. The two also differ in the space
 * after the colon, which the comparison does not overlook.
 */
const texts = {
  fr: {
    direct: 'Transaction directe',
    amount: 'Montant',
    withdrawal: 'Retrait banque',
    submit: 'Valider',
    confirm: 'Je confirme',
    success: 'Succès',
    summary: `Retrait de 150 000 XOF depuis ${account} vers +221760001001, frais : 1 500 XOF.`,
    done: `Retrait de 150 000 XOF depuis ${account} vers +221760001001, frais :1 500 XOF effectué avec succès!`,
    disabled: 'Opérateur télécom désactivé',
    uncertain: "L'opération a peut-être été effectuée. Vérifiez le solde du compte.",
    seeAccount: 'Voir le compte',
    ussdCode: 'Code USSD : *880*3#',
    cancel: 'Annuler',
  },
  en: {
    direct: 'Direct transaction',
    amount: 'Amount',
    withdrawal: 'Bank withdrawal',
    submit: 'Submit',
    confirm: 'I confirm',
    success: 'Success',
    summary: `Withdrawal (Bank To Wallet) of 150,000 XOF from ${account} to +221760001001, fees : 1,500 XOF.`,
    done: `Withdrawal (Bank To Wallet) of 150,000 XOF from ${account} to +221760001001, fees :1,500 XOF is done successfully.`,
    disabled: 'Telecom operator disabled',
    uncertain: 'The operation may have gone through. Check the account balance.',
    seeAccount: 'See the account',
    ussdCode: 'USSD code : *880*3#',
    cancel: 'Cancel',
  },
} satisfies Record<Language, Record<string, string>>;

/** Digits grouped as the browser's locale groups them (narrow no-break spaces in French). */
const loose = (text: string) =>
  new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ (?=\d{3})/g, '\\s'));

async function openMobileMoney(page: Page, language: Language) {
  const home = await signInAndDefinePin(page, language);
  await home.getByRole('button', { name: 'Mobile money' }).first().click();
  // The PIN defined at sign-in is asked for again on the way into mobile money, so the list cannot
  // be expected before it is typed.
  await typePin(page, language, defaultPin);
  const list = routePage(page, 'MobileMoneyListRoute');
  // Waits for an operator and not just for the screen, because the callers go on to tap that
  // operator.
  await expect(list.getByRole('button', { name: 'Kelio Mobile' })).toBeVisible();
  return list;
}

async function openDirectTransaction(page: Page, language: Language) {
  const list = await openMobileMoney(page, language);
  await list.getByRole('button', { name: 'Kelio Mobile' }).click();
  // The choice between the direct transaction and USSD is looked up on the page, as it is offered
  // after the tap on the operator and need not be part of the list.
  await page.getByRole('button', { name: texts[language].direct }).click();
  const form = routePage(page, 'MobileMoneyTransactionRoute');
  await expect(form.getByRole('combobox', { name: 'Type' })).toBeVisible();
  return form;
}

/**
 * Goes as far as asking for the fee and books nothing. It returns without waiting for the answer,
 * because that differs by test: a confirmation sheet when the fee is given, a dialog when it is
 * refused.
 */
async function askWithdrawalFee(page: Page, language: Language) {
  const t = texts[language];
  const form = await openDirectTransaction(page, language);
  // The option is selected by its value, which is the same in both languages, so no translated
  // label is needed.
  await form.getByRole('combobox', { name: 'Type' }).selectOption('MM-RT');
  await form.getByRole('textbox', { name: t.amount }).fill('150000');
  await form.getByRole('button', { name: t.submit }).click();
  return form;
}

/**
 * Replies given in one call are used up in their order, one for each request to the path. It must
 * be called before the request it is meant for.
 */
async function script(sandboxUrl: string, path: string, ...replies: ScriptedReply[]): Promise<void> {
  await fetch(`${sandboxUrl}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, replies }),
  });
}

/**
 * Returns each logged request whose path starts with the prefix, booked or not. That makes it
 * stricter than bookedRequests for a double tap: a second send would count even if it had booked
 * nothing.
 */
async function requests(sandboxUrl: string, prefix: string): Promise<RequestLogEntry[]> {
  const log = (await (await fetch(`${sandboxUrl}/__control/requests`)).json()) as {
    requests: RequestLogEntry[];
  };
  return log.requests.filter((request) => request.path.startsWith(prefix));
}

test.describe('mobile money', () => {
  // Each road signs in, defines the PIN and passes the access check before it reaches mobile money.
  test.slow();

  test('a withdrawal to a subscribed phone, confirmed with its fee; a double tap books once', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    const form = await askWithdrawalFee(page, language);
    const sheet = page.getByRole('group', { name: 'Confirmation' });
    // loose escapes the characters special to a pattern, so brackets and dots in the text are
    // literal, and turns a space before three digits into \s. "150 000" thus becomes "150\s000"
    // and also matches the narrow no-break space of French grouping; the other spaces stay plain.
    await expect(sheet).toContainText(loose(t.summary));
    await sheet.getByRole('button', { name: t.confirm }).dblclick();
    const success = page.getByRole('dialog', { name: t.success });
    await expect(success).toContainText(loose(t.done));
    expect(await requests(sandbox.url, 'mobilemoney/operation/')).toHaveLength(1);
    await success.getByRole('button', { name: 'Ok' }).click();
    // An emptied amount shows that the form was reset after the success, so the same withdrawal is
    // not left ready to submit again. After a refusal, in the next test, the amount is kept
    // instead.
    await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('');
  });

  test("the bank's refusal of the fee shows its message and keeps the form", async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    // Scripted before the form is opened, since the fee is requested as soon as the form is
    // submitted. Only the path of the fees is affected; sign-in and the operators answer as usual.
    await script(sandbox.url, 'mobilemoney/fees', { code: '51' });
    const form = await askWithdrawalFee(page, language);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.disabled);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('150000');
    // A refused fee ends the road before the confirmation, so nothing may have been sent to the
    // booking path.
    expect(await requests(sandbox.url, 'mobilemoney/operation/')).toHaveLength(0);
  });

  test('a numbered USSD operation asks before its code is dialled', async ({ page, language }) => {
    const t = texts[language];
    const list = await openMobileMoney(page, language);
    await list.getByRole('button', { name: 'Kelio Mobile' }).click();
    await page.getByRole('button', { name: 'USSD' }).click();
    const operations = routePage(page, 'UssdOperationListRoute');
    // The operation's name is matched in French in both languages, unlike the labels taken from
    // texts.
    await operations.getByRole('button', { name: /Transfert/ }).click();
    const confirmation = page.getByRole('group', { name: 'Confirmation' });
    await expect(confirmation).toContainText(t.ussdCode);
    // The test leaves by Cancel, so it covers the question and the code shown in it but not the
    // dialling itself.
    await confirmation.getByRole('button', { name: t.cancel }).click();
    await expect(confirmation).toBeHidden();
  });

  test.describe('after the booking', () => {
    // The browser logs the dropped reply of the operation itself.
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

    test('a connection lost after the booking says the operation may have gone through; the account shows it', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      // Chromium sends a POST again when a reused connection closes without a reply: those sends find the
      // connection dropped too, without a booking.
      await script(
        sandbox.url,
        'mobilemoney/operation/',
        { bookThenDrop: true },
        ...Array(9).fill({ drop: true }),
      );
      // Ten replies are waiting by now: one that books and drops, then nine that only drop. Asking
      // for the fee uses none of them, as it goes to another path, so the first is still there for
      // the confirmation.
      await askWithdrawalFee(page, language);
      await page
        .getByRole('group', { name: 'Confirmation' })
        .getByRole('button', { name: t.confirm })
        .click();
      const dialog = page.getByRole('dialog');
      // The message has to be on screen before the scripts are cleared. Cleared earlier, a repeat
      // still being sent by the browser would meet a normal reply and be booked as a second
      // withdrawal.
      await expect(dialog).toContainText(t.uncertain);
      // From here on a request sent again would be booked.
      sandbox.state.scripts.clear();
      await dialog.getByRole('button', { name: t.seeAccount }).click();
      const details = routePage(page, 'BankingAccountDetailsRoute');
      // The account's operations, read again, show the withdrawal the bank booked once.
      const label = 'Retrait mobile money Kelio Mobile vers +221760001001';
      // The label holds the operator and the phone, so a second booking would appear as a second
      // line with the same text and make the count 2.
      await expect(details.getByText(label)).toHaveCount(1);
      // The same label is looked up in the sandbox's own state, so the single booking is confirmed
      // at its source as well as in what the page displays.
      const booked = sandbox.state.members.standard.accounts[0]!.operations.filter(
        (entry) => entry.label === label,
      );
      expect(booked).toHaveLength(1);
      // bookedRequests is used here instead of requests because the dropped repeats may be in the
      // log too; their number depends on the browser, while the number of bookings must be 1.
      expect(bookedRequests(sandbox, 'mobilemoney/operation/')).toHaveLength(1);
    });
  });
});
