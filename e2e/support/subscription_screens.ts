// The subscription wizards for the accessibility suite: self-registration at its verification step (the frame and
// the method choice), and a signed-in member's new subscription at its first step (the account fields).
import type { Page } from '@playwright/test';
import { otherHolders } from '../../sandbox/transfer_fixture';
import { expect } from './fixtures';
import { openLogin, passAccessCheck, routePage, signInToHome, type RoadTexts } from './fault_support';

const account = otherHolders[0]!.accounts[0]!;

// The road texts say which language the test runs in by their login button.
const french = (t: RoadTexts): boolean => t.logIn === 'Se connecter';
const say = (t: RoadTexts, fr: string, en: string): string => (french(t) ? fr : en);

async function openRegistrationVerification(page: Page, t: RoadTexts): Promise<void> {
  const login = await openLogin(page);
  await login.getByRole('button', { name: say(t, 'Créer un compte', 'Create an account') }).click();
  const wizard = routePage(page, 'RegisterRoute');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await wizard.getByRole('button', { name: 'Select Country' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^S[ée]n[ée]gal$/ })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await wizard.getByRole('button', { name: say(t, 'Liste', 'List') }).click();
  await page
    .getByText(/Tolvek/)
    .first()
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await wizard.getByRole('combobox', { name: say(t, 'Agence', 'Agency') }).click();
  await page.getByRole('option', { name: account.agency.name }).click();
  await wizard.getByRole('textbox', { name: say(t, 'N° de compte', 'Account no.') }).fill(account.number);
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
