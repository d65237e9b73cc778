// The PIN: defined at the end of the first sign-in, asked again after a reload and whenever the page comes back
// into view, unlocked by the keypad or the browser's simulated biometric sensor; "Code PIN oublié" signs out.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import { pinPage, signInAndDefinePin as signInWithPin, typePin } from './support/sign_in';
import { routePage } from './support/route_page';

const texts = {
  fr: {
    username: "Nom d'utilisateur",
    logIn: 'Se connecter',
    defineTitle: 'Définir le code PIN',
    pin: 'Code Pin',
    confirmation: 'Confirmer le code pin',
    enterPin: 'Entrez votre code PIN',
    wrongPin: 'Code PIN incorrect',
    forgotten: 'Code PIN oublié',
    confirm: 'Je confirme',
    biometrics: 'Biométrie',
    close: 'Fermer',
    myAccounts: 'Mes comptes',
  },
  en: {
    username: 'Username',
    logIn: 'Log in',
    defineTitle: 'Define pin code',
    pin: 'Pin Code',
    confirmation: 'Confirm the pin code',
    enterPin: 'Enter your PIN code',
    wrongPin: 'Incorrect PIN code',
    forgotten: 'Pin Code forgot',
    confirm: 'I confirm',
    biometrics: 'Biometrics',
    close: 'Close',
    myAccounts: 'My accounts',
  },
} satisfies Record<Language, Record<string, string>>;

const PIN = '482913';
const member = demoMembers.standard;

/** Signs in with login and password and defines the PIN: the way to home of a member without a code step. */
async function signInAndDefinePin(page: Page, language: Language): Promise<void> {
  await signInWithPin(page, language, { member, pin: PIN });
}

/** What the browser does when the tab is hidden and shown again. */
async function hideAndShowPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Switches the biometric plugin's browser simulation on (an enrolled fingerprint sensor, a secured device) as soon
 * as the app registers the plugin, before any page asks it; its prompt is a `confirm()`, accepted here.
 */
async function simulateFingerprintSensor(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plugins: Record<string, unknown> = {};
    const name = 'BiometricAuthNative';
    interface SimulatedSensor {
      setBiometryType(type: string): Promise<void>;
      setBiometryIsEnrolled(enrolled: boolean): Promise<void>;
      setDeviceIsSecure(secure: boolean): Promise<void>;
    }
    Object.defineProperty(plugins, name, {
      configurable: true,
      enumerable: true,
      get: () => undefined,
      set: (plugin: SimulatedSensor) => {
        Object.defineProperty(plugins, name, {
          value: plugin,
          writable: true,
          configurable: true,
          enumerable: true,
        });
        // One after the other: the plugin builds its browser implementation on the first call, and calls made
        // before that one returns would each build one of their own.
        void plugin
          .setBiometryType('fingerprintAuthentication')
          .then(() => plugin.setBiometryIsEnrolled(true))
          .then(() => plugin.setDeviceIsSecure(true));
      },
    });
    (window as unknown as { Capacitor: unknown }).Capacitor = { Plugins: plugins };
  });
  page.on('dialog', (dialog) => void dialog.accept());
}

test('without the code step the member defines the PIN and reaches home', async ({ page, language }) => {
  await signInAndDefinePin(page, language);
  await expect(routePage(page, 'DefinePinCodeRoute')).toHaveCount(0);
  await expect(routePage(page, 'LoginRoute')).toHaveCount(0);
});

test('a reload asks for the PIN: a wrong one shows its message, the right one opens home', async ({
  page,
  language,
}) => {
  const t = texts[language];
  await signInAndDefinePin(page, language);
  await page.reload();

  const check = await pinPage(page, language);
  await expect(routePage(page, 'HomeRoute')).toHaveCount(0);
  // The start-up PIN page cannot be closed.
  await expect(check.getByRole('button', { name: t.close })).toHaveCount(0);

  await typePin(page, language, '000000');
  await expect(page.getByRole('status')).toContainText(t.wrongPin);
  await expect(check).toBeVisible();

  // The typed digits stay; they are deleted one by one.
  for (let i = 0; i < 6; i++) await check.getByTestId('back_button').click();
  await typePin(page, language, PIN);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);
});

test('after a reload the simulated fingerprint opens home', async ({ page, language }) => {
  await signInAndDefinePin(page, language);
  await simulateFingerprintSensor(page);
  await page.reload();

  const check = await pinPage(page, language);
  await check.getByRole('button', { name: texts[language].biometrics }).click();
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);
});

test('hiding and showing the page on home asks for the PIN again', async ({ page, language }) => {
  const t = texts[language];
  await signInAndDefinePin(page, language);
  await hideAndShowPage(page);

  const check = await pinPage(page, language);
  await expect(routePage(page, 'HomeRoute')).toBeHidden();
  await expect(check.getByRole('button', { name: t.close })).toHaveCount(0);
  await typePin(page, language, PIN);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);

  // And again the next time.
  await hideAndShowPage(page);
  await pinPage(page, language);
});

test('a guarded area asks for the PIN; closing that page leaves the stack as it was', async ({
  page,
  language,
}) => {
  const t = texts[language];
  await signInAndDefinePin(page, language);
  const home = routePage(page, 'HomeRoute');

  await home.getByRole('button', { name: t.myAccounts }).click();
  const check = await pinPage(page, language);
  await check.getByRole('button', { name: t.close }).click();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(routePage(page, 'BankingAccountListRoute')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/dashboard$/);

  await home.getByRole('button', { name: t.myAccounts }).click();
  await typePin(page, language, PIN);
  await expect(routePage(page, 'BankingAccountListRoute')).toBeVisible();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/dashboard\/banking-accounts$/);
});

test('"Code PIN oublié" signs out and returns to the login page', async ({ page, language, sandbox }) => {
  const t = texts[language];
  await signInAndDefinePin(page, language);
  await page.reload();
  const check = await pinPage(page, language);

  await check.getByRole('button', { name: t.forgotten }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  await expect(routePage(page, 'LoginRoute')).toBeVisible();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);
  expect(sandbox.state.requests.some((request) => request.segments[0] === 'logout')).toBe(true);

  // Nothing is stored any more: a reload shows the login page without asking for a PIN.
  await page.reload();
  await expect(routePage(page, 'LoginRoute')).toBeVisible();
  await expect(routePage(page, 'CheckAccessRoute')).toHaveCount(0);
});
