// Shared steps of the sign-in road as a member takes them: log in, define the PIN down to the home, type the PIN on
// the access check, open an entry of the home's drawer.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import type { MemberFixture } from '../../sandbox/fixture_types';
import { expect, type Language } from './fixtures';
import { routePage } from './route_page';

const signInTexts = {
  fr: {
    username: "Nom d'utilisateur",
    logIn: 'Se connecter',
    defineTitle: 'Définir le code PIN',
    pin: 'Code Pin',
    confirmation: 'Confirmer le code pin',
    enterPin: 'Entrez votre code PIN',
  },
  en: {
    username: 'Username',
    logIn: 'Log in',
    defineTitle: 'Define pin code',
    pin: 'Pin Code',
    confirmation: 'Confirm the pin code',
    enterPin: 'Enter your PIN code',
  },
} satisfies Record<Language, Record<string, string>>;

/** The PIN the sign-in steps define unless a test gives its own. */
export const defaultPin = '482913';

/** Fills the login form and presses "log in". */
export async function logIn(page: Page, language: Language, login: string, password: string): Promise<void> {
  const t = signInTexts[language];
  const form = routePage(page, 'LoginRoute');
  await expect(form).toBeVisible();
  await form.getByRole('textbox', { name: t.username }).fill(login);
  await form.locator('input[name="password"]').fill(password);
  await form.getByRole('button', { name: t.logIn }).click();
}

/** Defines the PIN on the page the first sign-in ends with, and waits for the home. */
export async function definePinDownToHome(
  page: Page,
  language: Language,
  pin = defaultPin,
): Promise<Locator> {
  const t = signInTexts[language];
  const define = routePage(page, 'DefinePinCodeRoute');
  await expect(define.getByRole('heading', { name: t.defineTitle })).toBeVisible();
  await define.getByLabel(t.pin, { exact: true }).fill(pin);
  await define.getByLabel(t.confirmation, { exact: true }).fill(pin);
  await define.getByTestId('login_form_submit_button').click();
  const home = routePage(page, 'HomeRoute');
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/#\/dashboard$/);
  return home;
}

/** From an empty phone to the home: login and password, then the PIN. */
export async function signInAndDefinePin(
  page: Page,
  language: Language,
  { member = demoMembers.standard, pin = defaultPin }: { member?: MemberFixture; pin?: string } = {},
): Promise<Locator> {
  await page.goto('/');
  await logIn(page, language, member.login, member.password);
  return definePinDownToHome(page, language, pin);
}

/** The PIN page on top, once its heading shows. */
export async function pinPage(page: Page, language: Language): Promise<Locator> {
  const check = routePage(page, 'CheckAccessRoute');
  await expect(check.getByRole('heading', { name: signInTexts[language].enterPin })).toBeVisible();
  return check;
}

/** Types digits on the keypad of the PIN page on top; the sixth digit submits them. */
export async function typePin(page: Page, language: Language, digits: string): Promise<void> {
  const check = await pinPage(page, language);
  for (const digit of digits) await check.getByRole('button', { name: digit, exact: true }).click();
}

/** Opens the home's drawer and taps one of its entries. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await routePage(page, 'HomeRoute').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}
