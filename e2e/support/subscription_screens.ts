// The subscription wizards for the accessibility suite: self-registration at its verification step (the frame and
// the method choice), and a signed-in member's new subscription at its first step (the account fields).
import type { Locator, Page } from '@playwright/test';
import { otherHolders } from '../../sandbox/transfer_fixture';
import { expect } from './fixtures';
import { openLogin, passAccessCheck, routePage, signInToHome, type RoadTexts } from './fault_support';

const account = otherHolders[0]!.accounts[0]!;

// The road texts say which language the test runs in by their login button.
const french = (t: RoadTexts): boolean => t.logIn === 'Se connecter';
const say = (t: RoadTexts, fr: string, en: string): string => (french(t) ? fr : en);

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

async function openRegistrationVerification(page: Page, t: RoadTexts): Promise<void> {
  const wizard = await nameTheRegisteredAccount(page, {
    createAccount: say(t, 'Créer un compte', 'Create an account'),
    list: say(t, 'Liste', 'List'),
    agency: say(t, 'Agence', 'Agency'),
    accountNo: say(t, 'N° de compte', 'Account no.'),
  });
  await wizard.getByRole('button', { name: say(t, 'Suivant', 'Next') }).click();
  await expect(wizard.getByRole('radio')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openNewSubscription(page: Page, t: RoadTexts): Promise<void> {
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: t.menu }).click();
  await home.getByRole('button', { name: say(t, 'Nouvel abonnement', 'New subscription') }).click();
  await passAccessCheck(page, t);
  const wizard = routePage(page, 'SubscriptionFormRoute');
  await expect(wizard.getByRole('combobox', { name: say(t, 'Agence', 'Agency') })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export const subscriptionScreens: ReadonlyArray<{
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  { route: 'RegisterRoute', open: openRegistrationVerification },
  { route: 'SubscriptionFormRoute', open: openNewSubscription },
];
