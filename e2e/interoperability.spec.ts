// The interoperability platform: the registration with the bank's check of the member's own number, the platform's
// home, a transfer on sample data that tells the member nothing was sent, and a number the bank refuses.
import type { Locator, Page } from '@playwright/test';
import { demoOneTimeCode } from '../sandbox/fixture';
import type { RequestLogEntry } from '../sandbox/server';
import { scriptReplies } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';

/**
 * Both blocks carry the same keys, and a test picks its block once with texts[language], so each
 * road runs unchanged in French and English. The satisfies clause makes the compiler demand an
 * entry for each Language. It does not compare the keys of the two blocks, so a new label has to
 * be added to both by hand.
 */
const texts = {
  fr: {
    platform: "Plateforme d'Interopérabilité",
    start: 'Démarrer',
    next: 'Suivant',
    phoneKind: 'Numéro de téléphone',
    phone: 'Numéro de téléphone',
    code: 'Code de vérification',
    byPhone: 'Transfert par numéro de téléphone',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    success: 'Succès',
    no: 'Non',
    demo: "Démonstration : aucun transfert n'a été envoyé.",
    unknown: 'Abonnement ou compte inconnu',
    history: 'Historique des transactions',
  },
  en: {
    platform: 'Interoperability Platform',
    start: 'Get Started',
    next: 'Next',
    phoneKind: 'Phone number',
    phone: 'Phone number',
    code: 'Verification Code',
    byPhone: 'Transfer by phone number',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    success: 'Success',
    no: 'No',
    demo: 'Demonstration: no transfer was sent.',
    unknown: 'Unknown subscription or account',
    history: 'Transactions history',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Reads the sandbox's request log over HTTP and keeps the entries whose path begins with the
 * prefix. It takes one snapshot and does not poll, so a caller first waits for a screen that
 * proves the request has been answered.
 */
async function requests(sandboxUrl: string, prefix: string): Promise<RequestLogEntry[]> {
  const log = (await (await fetch(`${sandboxUrl}/__control/requests`)).json()) as {
    requests: RequestLogEntry[];
  };
  return log.requests.filter((request) => request.path.startsWith(prefix));
}

/** From the home's shortcut, past the access check, to the registration's account step. */
async function openAccountStep(page: Page, language: Language): Promise<Locator> {
  const t = texts[language];
  const home = await signInAndDefinePin(page, language);
  // The accessible name may match more than one button on the home, and a click on several matches
  // would fail in Playwright's strict mode; first() settles it.
  await home.getByRole('button', { name: t.platform }).first().click();
  // The platform asks for the PIN again although signInAndDefinePin has just set it. The register
  // route is looked for after this step.
  await typePin(page, language, defaultPin);
  const register = routePage(page, 'PIRegisterRoute');
  await register.getByRole('button', { name: t.start }).click();
  await register.getByRole('radio', { name: t.phoneKind }).check();
  return register;
}

/** The demo member's own number, in Senegal. */
async function typeOwnNumber(page: Page, register: Locator, language: Language): Promise<void> {
  // The country button is found by the dial code it shows at this moment, +228. If the form opened
  // on another country, this click would time out.
  await register.getByRole('button', { name: /\+228/ }).click();
  await page.getByRole('searchbox').fill('221');
  // The search field and its results are looked up on the page, not inside the register route.
  // Searching 221 may leave several rows, so the first one showing +221 is taken.
  await page.getByRole('button', { name: /\+221/ }).first().click();
  // The number goes in without its dial code, which the country choice above already supplies.
  await register.getByRole('textbox', { name: texts[language].phone }).fill('770000001');
}

test.describe('interoperability platform', () => {
  // Each road signs in and waits out the platform's fixed waits (5 and 10 seconds).
  test.slow();

  test('registration with a checked number, then a sample transfer that says nothing was sent', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    const register = await openAccountStep(page, language);
    await typeOwnNumber(page, register, language);
    await register.getByRole('button', { name: t.next }).click();
    await register.getByLabel(t.code).fill(demoOneTimeCode);
    // The 15 second limit outlasts the longer of the platform's fixed waits, 10 seconds.
    await expect(register.getByText('Account created')).toBeVisible({ timeout: 15_000 });
    // The log is read after the account is shown as created, so the token request is already in
    // it. A second entry would mean that the code was asked for twice.
    const sent = await requests(sandbox.url, 'grantee/check/send-token/');
    expect(sent).toHaveLength(1);
    await register.getByRole('button', { name: 'Terminer' }).click();

    const home = routePage(page, 'PIHomeRoute');
    // toHaveText compares the whole text of the notice, so words added around the sentence would
    // fail here, unlike the toContainText used on the success dialog.
    await expect(home.getByTestId('pi_demo_notice')).toHaveText(t.demo, { timeout: 15_000 });
    await expect(home.getByTestId('sample_transaction_tile')).toHaveCount(10);
    await home.getByRole('button', { name: 'Transférer' }).click();
    await routePage(page, 'PITransferServiceListRoute').getByRole('button', { name: t.byPhone }).click();

    const step1 = routePage(page, 'PITransactionFormStep1Route');
    // Choosing the beneficiary moves the form to its second step without a separate button.
    await step1.getByTestId('pi_beneficiary_card').first().click({ timeout: 15_000 });
    const step2 = routePage(page, 'PITransactionFormStep2Route');
    await step2.getByRole('textbox', { name: t.amount }).fill('15000');
    await step2.getByRole('button', { name: t.next }).click();
    await routePage(page, 'PITransactionFormStep3Route').getByRole('button', { name: t.submit }).click();
    await page.getByRole('button', { name: t.confirm }).click();
    const success = page.getByRole('dialog', { name: t.success });
    await expect(success).toContainText(t.demo, { timeout: 20_000 });
    // Answering no closes the road and leads back to the list of transfer services, which the next
    // line waits for.
    await success.getByRole('button', { name: t.no }).click();
    await expect(routePage(page, 'PITransferServiceListRoute')).toBeVisible();
    // An absence proves something only once the road is over, so the log is read after the success
    // dialog has been closed. Paths starting with "transfer" are the ones counted.
    expect(await requests(sandbox.url, 'transfer')).toHaveLength(0);
  });

  test("the bank's refusal of the number shows its message and keeps the verification step", async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    // The reply is scripted before sign-in, so it is in place when the number is sent. Code 15 is
    // the one expected to bring up the unknown account message.
    await scriptReplies(sandbox.url, 'grantee/check/send-token/TLV-001', [{ code: '15' }]);
    const register = await openAccountStep(page, language);
    await typeOwnNumber(page, register, language);
    await register.getByRole('button', { name: t.next }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.unknown);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The refusal is closed first, then the code field must still be there: the member stays on
    // the verification step and no account is announced.
    await expect(register.getByLabel(t.code)).toBeVisible();
    await expect(register.getByText('Account created')).toHaveCount(0);
  });
});
