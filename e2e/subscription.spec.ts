// Self-registration from the login screen: an account holder without e-banking access names the account, proves
// to be its holder with the code sent to the phone on record, and reaches the next step; a refused account check
// says why and keeps the form, so a new "Suivant" goes on.
import type { Locator, Page } from '@playwright/test';
import { demoOneTimeCode } from '../sandbox/fixture';
import { otherHolders } from '../sandbox/transfer_fixture';
import { scriptReplies } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { nameTheRegisteredAccount } from './support/subscription_screens';

const texts = {
  fr: {
    createAccount: 'Créer un compte',
    title: 'Abonnement aux services',
    list: 'Liste',
    agency: 'Agence',
    accountNo: 'N° de compte',
    next: 'Suivant',
    phone: /^Sur le numéro: \+22177\*+01$/,
    confirm: 'Je confirme',
    code: 'Code de vérification',
    sent: 'Code de vérification envoyé',
    notYet: 'Bientôt disponible',
    unknownAccount: 'Numéro de compte inconnu',
  },
  en: {
    createAccount: 'Create an account',
    title: 'Services subscriptions',
    list: 'List',
    agency: 'Agency',
    accountNo: 'Account no.',
    next: 'Next',
    phone: /^On the phone number: \+22177\*+01$/,
    confirm: 'I confirm',
    code: 'Verification Code',
    sent: 'Verification code sent',
    notYet: 'Not available yet',
    unknownAccount: 'Unknown account number',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

const holder = otherHolders[0]!;
const account = holder.accounts[0]!;

/** The phone choice, the code sent there, and the code typed. */
async function verifyByPhone(page: Page, wizard: Locator, language: Language): Promise<void> {
  const t = texts[language];
  const phone = wizard.getByRole('radio', { name: t.phone });
  await expect(wizard.getByRole('radio')).toHaveCount(1);
  await phone.check();
  await wizard.getByRole('button', { name: t.confirm }).click();
  await expect(page.getByText(t.sent)).toBeVisible();
  await wizard.getByRole('textbox', { name: t.code }).pressSequentially(demoOneTimeCode);
  await expect(wizard.getByText(t.notYet)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('an account holder names the account, passes the code sent to the phone and goes on', async ({
  page,
  language,
  sandbox,
}) => {
  const wizard = await nameTheRegisteredAccount(page, texts[language]);
  await wizard.getByRole('button', { name: texts[language].next }).click();
  await verifyByPhone(page, wizard, language);
  const requests = (prefix: string) =>
    sandbox.state.requests.filter((request) => request.path.startsWith(prefix));
  expect(requests('subscribe/verification-account/').map((request) => request.fields)).toEqual([
    { account: account.number, 'account-type': account.accountType.code },
  ]);
  expect(requests('grantee/check/send-token/').map((request) => request.fields)).toEqual([
    { agency: account.agency.code, phone: holder.phone },
  ]);
  expect(requests('subscribe/verification-token/').map((request) => request.path)).toEqual([
    `subscribe/verification-token/${demoOneTimeCode}`,
  ]);
});

test('a refused account check says so and keeps the form; pressing on again goes on', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  await scriptReplies(sandbox.url, 'subscribe/verification-account/', [{ code: '2' }]);
  const wizard = await nameTheRegisteredAccount(page, texts[language]);
  await wizard.getByRole('button', { name: t.next }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: t.unknownAccount });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  await expect(wizard.getByRole('textbox', { name: t.accountNo })).toHaveValue(account.number);
  await wizard.getByRole('button', { name: t.next }).click();
  await verifyByPhone(page, wizard, language);
});
