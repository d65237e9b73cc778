// Statements: an account's PDF statement from its details, drawn in the preview and shared as "document.pdf"
// (a download in a browser without Web Share), a balance failure that keeps the member on the details; and the
// mini statement of a period mailed as a protected PDF, once the requests menu leads to it.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import {
  dismissErrorDialog,
  expectNoDialog,
  messages,
  passAccessCheck,
  roadTexts,
  routePage,
  signInToHome,
} from './support/fault_support';

/**
 * Button names given as plain strings match any name that contains them, so the patterns anchored
 * with ^ and $ are the strict ones here: /^Mes demandes$/ refuses a longer label. The page pattern
 * leaves the total open, so "Page 1 sur 3" passes as well as "Page 1 sur 12".
 */
const texts = {
  fr: {
    pdf: 'Relevé PDF',
    page: /^Page 1 sur \d+$/,
    share: 'Partager',
    print: 'Imprimer',
    downloaded: 'Le document a été téléchargé.',
    requests: /^Mes demandes$/,
    miniStatement: 'Mini relevé de compte',
    submit: /Valider/,
    period: /^Vos transactions du /,
    mail: 'Envoyer par mail',
    pdfPassword: 'Mot de passe du PDF',
    sent: 'Votre demande a été prise en compte, votre mini relevé de compte sera envoyé par mail',
  },
  en: {
    pdf: 'PDF statement',
    page: /^Page 1 of \d+$/,
    share: 'Share',
    print: 'Print',
    downloaded: 'The document was downloaded.',
    requests: /^My requests$/,
    miniStatement: 'Account mini statement',
    submit: /Submit/,
    period: /^Your transactions from /,
    mail: 'Send by mail',
    pdfPassword: 'PDF password',
    sent: 'Your request has been taken into account, your mini account statement will be sent by email',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/**
 * The second account in the fixture. Its number finds the row in the list and its operations give
 * the expected count, so the tests follow the fixture when its data changes.
 */
const savings = demoMembers.standard.accounts[1]!;

/**
 * Returns the details only once all the account's operations are listed. A reply scripted after
 * this call therefore can't be used up by a request made on the way here.
 */
async function openSavingsDetails(page: Page, language: Language) {
  const t = roadTexts[language];
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: t.myAccounts }).click();
  await passAccessCheck(page, t);
  await routePage(page, 'BankingAccountListRoute').getByText(savings.number).click();
  const details = routePage(page, 'BankingAccountDetailsRoute');
  await expect(details.getByTestId('account_operation')).toHaveCount(savings.operations.length);
  return details;
}

test('the PDF statement of an account is drawn, then shared as "document.pdf"', async ({
  page,
  language,
}) => {
  const t = texts[language];
  const details = await openSavingsDetails(page, language);
  await details.getByRole('button', { name: t.pdf }).click();

  const preview = routePage(page, 'PreviewAccountTransactionsPdfRoute');
  // Drawing the PDF gets up to 20 seconds, in place of the default wait for an assertion.
  await expect(preview.getByRole('img', { name: t.page })).toBeVisible({ timeout: 20_000 });
  await expect(preview.getByRole('button', { name: t.print })).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss a
  // download that fires at once.
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: t.share }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('document.pdf');
  const bytes = await readFile(await file.path());
  // Latin-1 turns each byte into one character, so the five-byte PDF signature compares exactly.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText(t.downloaded)).toBeVisible();
});

test('a failed balance read shows the error and keeps the member on the details', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const details = await openSavingsDetails(page, language);
  // A word stands where the balance should be, so the request is answered but its value can't be
  // read as an amount.
  sandbox.state.scripts.add('balance/', [{ value: 'beaucoup' }]);
  await details.getByRole('button', { name: t.pdf }).click();
  await dismissErrorDialog(page, messages.unknown[language]);
  await expectNoDialog(page);
  await expect(details).toBeVisible();
  // A count of zero also rules out a preview left in the page behind the details.
  await expect(routePage(page, 'PreviewAccountTransactionsPdfRoute')).toHaveCount(0);
});

test('the mini statement of a period is mailed as a protected PDF', async ({ page, language, sandbox }) => {
  const t = texts[language];
  const home = await signInToHome(page, roadTexts[language]);
  await home.getByRole('button', { name: t.requests }).first().click();
  const menu = routePage(page, 'MyRequestRoute');
  await menu.getByRole('button', { name: t.miniStatement }).click();
  await passAccessCheck(page, roadTexts[language]);

  const screen = routePage(page, 'AccountMiniStatementRoute');
  // The fields take year-month-day, while the logged request carries day/month/year without
  // leading zeros: 2025-01-31 becomes 31/1/2025.
  await screen.locator('input[name="start_date"]').fill('2025-01-01');
  await screen.locator('input[name="end_date"]').fill('2025-01-31');
  await screen.getByRole('button', { name: t.submit }).click();
  await expect(screen.getByText(t.period)).toBeVisible();
  await screen.getByRole('button', { name: t.mail }).click();
  // The sheet has a submit button named like the period form's, so the steps below stay scoped to
  // it.
  const sheet = page.getByRole('form', { name: t.mail });
  await sheet.getByLabel('Email').fill('awa.ndiaye@example.sn');
  await sheet.getByLabel(t.pdfPassword).fill('relevé-2025');
  await sheet.getByRole('button', { name: t.submit }).click();
  await expect(page.getByText(t.sent)).toBeVisible();
  const sent = sandbox.state.requests.filter((request) => request.path.startsWith('send-statement-period/'));
  // The one-element list makes a second mailing fail the test; fields beyond these three may be
  // present.
  expect(sent.map((request) => request.fields)).toEqual([
    expect.objectContaining({ email: 'awa.ndiaye@example.sn', start: '1/1/2025', end: '31/1/2025' }),
  ]);
});
