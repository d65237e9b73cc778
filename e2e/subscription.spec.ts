// Self-registration from the login screen: an account holder without e-banking access names the account, proves
// to be its holder with the code sent to the phone on record, completes the personal data, picks the services and
// accepts the terms; the request the bank records creates the login the holder then signs in with. A refused
// account check says why and keeps the form; a request whose reply is lost says it may have been recorded.
import type { Locator, Page } from '@playwright/test';
import { demoOneTimeCode } from '../sandbox/fixture';
import { otherHolders } from '../sandbox/transfer_fixture';
import { subscriptionsOf } from '../sandbox/operations/subscription_request';
import { bookedRequests, requestsTo } from './support/booked_requests';
import { bookThenDropReply } from './support/dropped_reply';
import { drainScripts, scriptReplies } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { registrationPassword } from './support/secret_values';
import { definePinDownToHome, logIn } from './support/sign_in';
import { fillPersonalInformation, nameTheRegisteredAccount } from './support/subscription_screens';

/**
 * One language's whole set is also handed to nameTheRegisteredAccount, so its keys must suit that
 * helper as well as the tests here. The phone pattern expects a masked number: +22177, at least
 * one star, then 01. The question names Mobile Banking before Mobile money, the two services
 * registerUpToConfirmation ends up with.
 */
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
    personal: 'Informations personnelles',
    unknownAccount: 'Numéro de compte inconnu',
    username: "Nom d'utilisateur",
    operator: 'Opérateur télécom',
    phoneNumber: 'Numéro de téléphone',
    password: 'Mot de passe',
    passwordAgain: 'Confirmer le mot de passe',
    accept: "J'accepte les Conditions Générales d'Utilisation ou CGU",
    question:
      /^Confirmez-vous l'abonnement au\(x\) service\(s\): Mobile Banking, Mobile money pour ce numéro de compte/,
    success: /Abonnement effectué avec succès, profitez de nos services\. Veuillez vous connecter/,
    mayBeRecorded: 'Votre demande a peut-être été enregistrée',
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
    personal: 'Personal information',
    unknownAccount: 'Unknown account number',
    username: 'Username',
    operator: 'Telecom operator',
    phoneNumber: 'Phone number',
    password: 'Password',
    passwordAgain: 'Confirm the password',
    accept: 'I accept the General Conditions of Use or GCU',
    question:
      /^Do you confirm the subscription to the service\(s\): Mobile Banking, Mobile money for this account number/,
    success: /Successfully subscribed, take advantage of our services\. Please log in/,
    mayBeRecorded: 'Your request may have been recorded',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/**
 * The expected requests and the recorded subscription are built from this holder and the account
 * below, so both must stay the ones that nameTheRegisteredAccount enters.
 */
const holder = otherHolders[0]!;
const account = holder.accounts[0]!;

/** The phone choice, the code sent there, and the code typed. */
async function verifyByPhone(page: Page, wizard: Locator, language: Language): Promise<void> {
  // The wizard must already show the phone choice, which means the account check has passed.
  const t = texts[language];
  const phone = wizard.getByRole('radio', { name: t.phone });
  // A single choice is expected: one phone on record for this holder.
  await expect(wizard.getByRole('radio')).toHaveCount(1);
  await phone.check();
  await wizard.getByRole('button', { name: t.confirm }).click();
  // The code is typed after the notice that it was sent, not before the bank has answered.
  await expect(page.getByText(t.sent)).toBeVisible();
  // Typed key by key, as a member would. No button is pressed afterwards: the complete code alone
  // must bring up the personal data.
  await wizard.getByRole('textbox', { name: t.code }).pressSequentially(demoOneTimeCode);
  await expect(wizard.getByText(t.personal)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// Follows the first half of the road, then reads the sandbox's log to check what was sent at each
// step.
test('an account holder names the account, passes the code sent to the phone and goes on', async ({
  page,
  language,
  sandbox,
}) => {
  const wizard = await nameTheRegisteredAccount(page, texts[language]);
  await wizard.getByRole('button', { name: texts[language].next }).click();
  await verifyByPhone(page, wizard, language);
  // Reads the log at the moment it is called, so it has to be called after the steps it checks.
  const requests = (prefix: string) =>
    sandbox.state.requests.filter((request) => request.path.startsWith(prefix));
  // Exact equality on a one-element list: a repeated account check or an extra field would fail.
  expect(requests('subscribe/verification-account/').map((request) => request.fields)).toEqual([
    { account: account.number, 'account-type': account.accountType.code },
  ]);
  expect(requests('grantee/check/send-token/').map((request) => request.fields)).toEqual([
    { agency: account.agency.code, phone: holder.phone },
  ]);
  // The code travels as the last part of the path, so the path is compared here rather than the
  // fields.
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
  // Queued before the first press on "next", with one reply in the list: the first check is
  // refused, and the second has to succeed for verifyByPhone to get through.
  await scriptReplies(sandbox.url, 'subscribe/verification-account/', [{ code: '2' }]);
  const wizard = await nameTheRegisteredAccount(page, texts[language]);
  await wizard.getByRole('button', { name: t.next }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: t.unknownAccount });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  // The number typed earlier must still be there, since the second press sends the form without
  // filling it again.
  await expect(wizard.getByRole('textbox', { name: t.accountNo })).toHaveValue(account.number);
  await wizard.getByRole('button', { name: t.next }).click();
  await verifyByPhone(page, wizard, language);
});

/** From the login screen to the confirmation of Mobile Banking and Mobile money for the holder's account. */
async function registerUpToConfirmation(page: Page, language: Language): Promise<Locator> {
  // Stops with the question on screen and unanswered, so that one test can double-tap the
  // confirmation and another tap it once.
  const t = texts[language];
  const wizard = await nameTheRegisteredAccount(page, t);
  await wizard.getByRole('button', { name: t.next }).click();
  await verifyByPhone(page, wizard, language);

  // The locality holds an ampersand and angle brackets on purpose: these break markup when left
  // unescaped. The first test below expects the same text back in the logged request.
  await fillPersonalInformation(page, wizard, language === 'fr', 'Dakar & <Médina>');

  // Mobile Banking is ticked at entry and its user name proposed at once.
  await expect(wizard.getByRole('textbox', { name: t.username })).toHaveValue('diop.moussa');
  await wizard.getByRole('checkbox', { name: 'Mobile money' }).check();
  await wizard.getByRole('combobox', { name: t.operator }).click();
  // The option is looked up on the whole page, so it is found even if the open list is attached
  // outside the wizard.
  await page.getByRole('option', { name: 'Motiga' }).click();
  // Typed in local form with spaces; the recorded subscription holds 221770005001, with the spaces
  // gone and 221 in front.
  await wizard.getByRole('textbox', { name: t.phoneNumber }).fill('77 000 50 01');
  // The match is exact because "Mot de passe" is also found, ignoring case, inside "Confirmer le
  // mot de passe", and the same goes for the English pair. Without it the locator would match both
  // fields and the fill would fail.
  await wizard.getByPlaceholder(t.password, { exact: true }).fill(registrationPassword);
  await wizard.getByPlaceholder(t.passwordAgain, { exact: true }).fill(registrationPassword);
  await wizard.getByRole('button', { name: t.next }).click();

  await wizard.getByRole('checkbox', { name: t.accept }).check();
  // This button reads "Terminer" in both languages.
  await wizard.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByText(t.question)).toBeVisible();
  return wizard;
}

test.describe('the end of self-registration', () => {
  // Triples the time limit of the tests in this group, which go through the whole wizard.
  test.slow();

  test('a double-tapped confirmation records one subscription, whose login then signs in', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    await registerUpToConfirmation(page, language);
    // Both taps land on the same button in quick succession; the checks on the log below show that
    // one request was booked.
    await page.getByRole('button', { name: t.confirm }).dblclick();
    const success = page.getByRole('dialog').filter({ hasText: t.success });
    await expect(success).toBeVisible();
    await success.getByRole('button', { name: 'Ok' }).click();

    // Without a trailing slash the path is matched exactly, so the verification requests are not
    // counted.
    expect(bookedRequests(sandbox, 'subscribe/subscription')).toHaveLength(1);
    // The whole record is compared: one subscription, with the operator chosen as "Motiga" stored
    // as MTG.
    expect(subscriptionsOf(sandbox.state)).toEqual([
      {
        accountNumber: account.number,
        agency: account.agency.code,
        services: ['MB', 'MM'],
        newcomer: true,
        login: 'diop.moussa',
        mobileMoney: { operator: 'MTG', phone: '221770005001' },
      },
    ]);
    // If no such request was logged, sent is undefined and the match below fails instead of
    // passing unnoticed.
    const [sent] = sandbox.state.requests.filter((request) => request.path === 'subscribe/subscription');
    expect(sent?.fields).toMatchObject({
      'beneficiaire/localite': 'Dakar & <Médina>',
      'beneficiaire/dateNaissance': '21/08/1985',
      'beneficiaire/paysResidence/codeISO': 'SN',
      'services/service/redevance': '1000.0',
    });

    // Back on the login screen with the new user name; the new login signs in.
    const login = routePage(page, 'LoginRoute');
    await expect(login.getByRole('textbox', { name: t.username })).toHaveValue('diop.moussa');
    // Signing in with the password typed in the wizard shows that the subscription created a
    // working login.
    await logIn(page, language, 'diop.moussa', registrationPassword);
    await definePinDownToHome(page, language);
  });

  test.describe('with the reply lost', () => {
    // Set in this inner group, so the double-tap test above gets no such allowance.
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

    test('a request whose reply is lost says it may have been recorded and keeps the wizard', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      // Has to be in place before the confirmation is tapped. The earlier steps use other paths
      // and are answered as usual.
      bookThenDropReply(sandbox.state.scripts, 'subscribe/subscription');
      const wizard = await registerUpToConfirmation(page, language);
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.getByRole('dialog')).toContainText(t.mayBeRecorded);
      expect(bookedRequests(sandbox, 'subscribe/subscription')).toHaveLength(1);
      expect(subscriptionsOf(sandbox.state)).toHaveLength(1);
      // The browser may itself have sent the request again after the drop, so this count can be
      // above one. What matters is that it stays the same once the notice is closed.
      const sent = requestsTo(sandbox, 'subscribe/subscription').length;
      await page.getByRole('dialog').getByRole('button').click();
      // The accepted terms are still ticked, so the wizard was kept as it was and not started
      // afresh.
      await expect(wizard.getByRole('checkbox', { name: t.accept })).toBeChecked();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(requestsTo(sandbox, 'subscribe/subscription')).toHaveLength(sent);
      await drainScripts(sandbox.url, 'subscribe/subscription');
    });
  });
});
