// The subscription wizards for the accessibility suite: self-registration at its verification step (the frame and
// the method choice), and a signed-in member's new subscription at its first step (the account fields).
import type { Locator, Page } from '@playwright/test';
import { demoMembers, demoOneTimeCode } from '../../sandbox/fixture';
import { otherHolders } from '../../sandbox/transfer_fixture';
import { expect } from './fixtures';
import { registrationPassword } from './secret_values';
import {
  fillPinDefinition,
  logInFromStart,
  openLogin,
  passAccessCheck,
  routePage,
  signInToHome,
  submitPinDefinition,
  languageOf,
  say,
  type RoadTexts,
} from './fault_support';

const holder = otherHolders[0]!;
const account = holder.accounts[0]!;

const french = (t: RoadTexts): boolean => languageOf(t) === 'fr';

/** What the registration's first step reads in the test's language; with a title, the wizard must show it. */
export interface RegistrationTexts {
  readonly createAccount: string;
  readonly title?: string;
  readonly list: string;
  readonly agency: string;
  readonly accountNo: string;
}

/**
 * From the login screen to the registration's first step, filled with the first other holder's current account
 * at Plateau; answers the wizard.
 */
export async function nameTheRegisteredAccount(page: Page, t: RegistrationTexts): Promise<Locator> {
  const login = await openLogin(page);
  await login.getByRole('button', { name: t.createAccount }).click();
  const wizard = routePage(page, 'RegisterRoute');
  if (t.title !== undefined) await expect(wizard.getByText(t.title)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await wizard.getByRole('button', { name: 'Select Country' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^S[ée]n[ée]gal$/ })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await wizard.getByRole('button', { name: t.list }).click();
  await page
    .getByText(/Tolvek/)
    .first()
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await wizard.getByRole('combobox', { name: t.agency }).click();
  await page.getByRole('option', { name: account.agency.name }).click();
  await wizard.getByRole('textbox', { name: t.accountNo }).fill(account.number);
  return wizard;
}

/** Self-registration's first step filled with the registered account and passed with "Suivant". */
async function submitRegisteredAccount(page: Page, t: RoadTexts): Promise<Locator> {
  const wizard = await nameTheRegisteredAccount(page, {
    createAccount: say(t, 'Créer un compte', 'Create an account'),
    list: say(t, 'Liste', 'List'),
    agency: say(t, 'Agence', 'Agency'),
    accountNo: say(t, 'N° de compte', 'Account no.'),
  });
  await wizard.getByRole('button', { name: say(t, 'Suivant', 'Next') }).click();
  return wizard;
}

async function openRegistrationVerification(page: Page, t: RoadTexts): Promise<void> {
  const wizard = await submitRegisteredAccount(page, t);
  await expect(wizard.getByRole('radio')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** From the home's menu, past the access check: the new subscription's wizard, its agency list showing. */
async function openSubscriptionWizard(page: Page, t: RoadTexts, home: Locator): Promise<Locator> {
  await home.getByRole('button', { name: t.menu }).click();
  await home.getByRole('button', { name: say(t, 'Nouvel abonnement', 'New subscription') }).click();
  await passAccessCheck(page, t);
  const wizard = routePage(page, 'SubscriptionFormRoute');
  await expect(wizard.getByRole('combobox', { name: say(t, 'Agence', 'Agency') })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return wizard;
}

async function openNewSubscription(page: Page, t: RoadTexts): Promise<void> {
  await openSubscriptionWizard(page, t, await signInToHome(page, t));
}

/** The registration's code step passed with the code sent to the holder's phone: the personal data show. */
export async function passRegistrationCode(
  page: Page,
  wizard: Locator,
  french: boolean,
  nextStep = french ? 'Informations personnelles' : 'Personal information',
): Promise<void> {
  const t = (fr: string, en: string) => (french ? fr : en);
  await wizard.getByRole('radio').check();
  await wizard.getByRole('button', { name: t('Je confirme', 'I confirm') }).click();
  await wizard
    .getByRole('textbox', { name: t('Code de vérification', 'Verification Code') })
    .pressSequentially(demoOneTimeCode);
  await expect(wizard.getByText(nextStep).first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The personal data the holder completes: e-mail, residence and nationality in Senegal, city, identity card. */
export async function fillPersonalInformation(
  page: Page,
  wizard: Locator,
  french: boolean,
  city = 'Dakar',
): Promise<void> {
  const t = (fr: string, en: string) => (french ? fr : en);
  await wizard.getByRole('textbox', { name: 'Email' }).fill('moussa.diop@example.sn');
  await wizard.getByRole('button', { name: 'Select Country' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^S[ée]n[ée]gal$/ })
    .click();
  await wizard.getByRole('combobox', { name: t('Nationalité', 'Nationality') }).click();
  await page.getByRole('option', { name: 'Sénégalaise' }).click();
  await wizard.getByRole('textbox', { name: t('Localité/Cité', 'Locality/City') }).fill(city);
  await wizard.getByRole('combobox', { name: t('Type de pièce', 'ID type') }).click();
  await page.getByRole('option', { name: "Carte nationale d'identité" }).click();
  await wizard.getByRole('textbox', { name: t('Numéro de pièce', 'ID number') }).fill(holder.identityNumber);
  await wizard.getByRole('button', { name: t('Suivant', 'Next') }).click();
}

async function openRegistrationStep(page: Page, t: RoadTexts, step: 'personal' | 'services' | 'terms') {
  const wizard = await submitRegisteredAccount(page, t);
  await passRegistrationCode(page, wizard, french(t));
  if (step === 'personal') return;
  await fillPersonalInformation(page, wizard, french(t));
  await expect(wizard.getByRole('textbox', { name: say(t, "Nom d'utilisateur", 'Username') })).toHaveValue(
    'diop.moussa',
  );
  await wizard.getByRole('checkbox', { name: 'Mobile money' }).check();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  if (step === 'services') return;
  await wizard.getByRole('combobox', { name: say(t, 'Opérateur télécom', 'Telecom operator') }).click();
  await page.getByRole('option', { name: 'Motiga' }).click();
  await wizard
    .getByRole('textbox', { name: say(t, 'Numéro de téléphone', 'Phone number') })
    .fill('770005001');
  for (const label of [
    say(t, 'Mot de passe', 'Password'),
    say(t, 'Confirmer le mot de passe', 'Confirm the password'),
  ])
    await wizard.getByPlaceholder(label, { exact: true }).fill(registrationPassword);
  await wizard.getByRole('button', { name: say(t, 'Suivant', 'Next') }).click();
  await expect(wizard.getByText(say(t, 'Article 1 - Définitions', 'Article 1 - Definitions'))).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Self-registration through every step with the terms accepted and "Terminer" pressed: the confirmation is up. */
export async function registerUpToConfirmation(page: Page, t: RoadTexts): Promise<Locator> {
  await openRegistrationStep(page, t, 'terms');
  const wizard = routePage(page, 'RegisterRoute');
  await wizard
    .getByRole('checkbox', {
      name: say(
        t,
        "J'accepte les Conditions Générales d'Utilisation ou CGU",
        'I accept the General Conditions of Use or GCU',
      ),
    })
    .check();
  await wizard.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByRole('button', { name: t.confirm })).toBeVisible();
  return wizard;
}

/** The merchant's savings account at Plateau whose subscription has lapsed. */
export const lapsedMerchantAccount = demoMembers.merchant.accounts.find(
  (candidate) => candidate.subscriptionActive === false,
)!;

/**
 * The demo merchant signed in, a new subscription from the menu for his lapsed savings account, its code passed:
 * the last step's "Terminer" pressed and the confirmation up.
 */
export async function subscribeUpToConfirmation(page: Page, t: RoadTexts): Promise<Locator> {
  await logInFromStart(page, t, demoMembers.merchant);
  await fillPinDefinition(page, t);
  await submitPinDefinition(page);
  const wizard = await openSubscriptionWizard(page, t, routePage(page, 'HomeRoute'));
  // The country is the member's own.
  await wizard.getByRole('button', { name: say(t, 'Liste', 'List') }).click();
  await page
    .getByRole('dialog')
    .getByText(/Tolvek/)
    .first()
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await wizard.getByRole('combobox', { name: say(t, 'Agence', 'Agency') }).click();
  await page.getByRole('option', { name: lapsedMerchantAccount.agency.name }).click();
  await wizard.getByRole('combobox', { name: say(t, 'Type de compte', 'Account type') }).click();
  await page.getByRole('option', { name: lapsedMerchantAccount.accountType.label }).click();
  await wizard
    .getByRole('textbox', { name: say(t, 'N° de compte', 'Account no.') })
    .fill(lapsedMerchantAccount.number);
  await wizard.getByRole('button', { name: say(t, 'Suivant', 'Next') }).click();
  await expect(wizard.getByRole('radio')).toHaveCount(1);
  await passRegistrationCode(page, wizard, french(t), 'Choix des services');
  await wizard.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByRole('button', { name: t.confirm })).toBeVisible();
  return wizard;
}

/** The registration's later steps: the personal data, the services with Mobile money ticked, the terms. */
export const registrationStepScreens: ReadonlyArray<{
  step: string;
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = (['personal', 'services', 'terms'] as const).map((step) => ({
  step,
  route: 'RegisterRoute',
  open: (page, t) => openRegistrationStep(page, t, step),
}));

export const subscriptionScreens: ReadonlyArray<{
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  { route: 'RegisterRoute', open: openRegistrationVerification },
  { route: 'SubscriptionFormRoute', open: openNewSubscription },
];
