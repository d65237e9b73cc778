// Mobile money: the operators of the member's subscriptions, the direct transaction with its fee (one booking for
// a double tap, a refusal with its message) and the USSD road to the confirmation of a code.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import type { RequestLogEntry } from '../sandbox/server';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';

const current = demoMembers.standard.accounts[0]!;
const account = `${current.number} (${current.agency.institution.name})`;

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
  await typePin(page, language, defaultPin);
  const list = routePage(page, 'MobileMoneyListRoute');
  await expect(list.getByRole('button', { name: 'Kelio Mobile' })).toBeVisible();
  return list;
}

async function openDirectTransaction(page: Page, language: Language) {
  const list = await openMobileMoney(page, language);
  await list.getByRole('button', { name: 'Kelio Mobile' }).click();
  await page.getByRole('button', { name: texts[language].direct }).click();
  const form = routePage(page, 'MobileMoneyTransactionRoute');
  await expect(form.getByRole('combobox', { name: 'Type' })).toBeVisible();
  return form;
}

async function askWithdrawalFee(page: Page, language: Language) {
  const t = texts[language];
  const form = await openDirectTransaction(page, language);
  await form.getByRole('combobox', { name: 'Type' }).selectOption('MM-RT');
  await form.getByRole('textbox', { name: t.amount }).fill('150000');
  await form.getByRole('button', { name: t.submit }).click();
  return form;
}

async function requests(sandboxUrl: string, prefix: string): Promise<RequestLogEntry[]> {
  const log = (await (await fetch(`${sandboxUrl}/__control/requests`)).json()) as {
    requests: RequestLogEntry[];
  };
  return log.requests.filter((request) => request.path.startsWith(prefix));
}

// Waits for the mobile-money routes to open their screens instead of the not-available page.
test.describe.fixme('mobile money', () => {
  test('a withdrawal to a subscribed phone, confirmed with its fee; a double tap books once', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    const form = await askWithdrawalFee(page, language);
    const sheet = page.getByRole('group', { name: 'Confirmation' });
    await expect(sheet).toContainText(loose(t.summary));
    await sheet.getByRole('button', { name: t.confirm }).dblclick();
    const success = page.getByRole('dialog', { name: t.success });
    await expect(success).toContainText(loose(t.done));
    expect(await requests(sandbox.url, 'mobilemoney/operation/')).toHaveLength(1);
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('');
  });

  test("the bank's refusal of the fee shows its message and keeps the form", async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    await fetch(`${sandbox.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'mobilemoney/fees', replies: [{ code: '51' }] }),
    });
    const form = await askWithdrawalFee(page, language);
    await expect(page.getByRole('dialog')).toContainText(t.disabled);
    await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('150000');
    expect(await requests(sandbox.url, 'mobilemoney/operation/')).toHaveLength(0);
  });

  test('a numbered USSD operation asks before its code is dialled', async ({ page, language }) => {
    const t = texts[language];
    const list = await openMobileMoney(page, language);
    await list.getByRole('button', { name: 'Kelio Mobile' }).click();
    await page.getByRole('button', { name: 'USSD' }).click();
    const operations = routePage(page, 'UssdOperationListRoute');
    await operations.getByRole('button', { name: /Transfert/ }).click();
    const confirmation = page.getByRole('group', { name: 'Confirmation' });
    await expect(confirmation).toContainText(t.ussdCode);
    await confirmation.getByRole('button', { name: t.cancel }).click();
    await expect(confirmation).toBeHidden();
  });
});
