// Settings, PIN change and about page of a signed-in member: the settings survive a reload, a changed PIN
// unlocks the app at the next start, and the about page shows the build and shares the invitation.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { e2eSettingsAccessCode } from '../scripts/e2e_settings';
import { expect, test, type Language } from './support/fixtures';
import { openFromDrawer, signInAndDefinePin, typePin } from './support/sign_in';
import { routePage } from './support/route_page';

/**
 * The one PIN of these tests: signIn defines it, and reloadAndUnlock and openSettings type it
 * again. Its length also sets how many digits the PIN change test deletes.
 */
const PIN = '123456';

/**
 * The texts serve as accessible names and expected messages, so they must match the app's wording
 * in both languages. The satisfies clause checks that each language has an entry but keeps the
 * exact keys, so a misspelt key fails type checking.
 */
const texts = {
  fr: {
    username: "Nom d'utilisateur",
    logIn: 'Se connecter',
    submit: 'Valider',
    cancel: 'Annuler',
    settings: 'Paramètres',
    about: 'À propos',
    pinRow: 'Code Pin',
    security: 'Sécurité',
    internalPrinter: 'Imprimante interne',
    printerName: "Nom de l'imprimante",
    internalMerchant: 'Marchand interne',
    pinChanged: 'Le code PIN a été modifié avec succès',
    wrongPin: 'Code PIN incorrect',
    aboutTheApp: "A propos de l'application",
    description:
      "Tolvek Mobile est une solution de finance numérique, vous facilitant toutes sortes d'opérations financières depuis votre smartphone.",
    share: 'Partager',
    invitation:
      "Tolvek Mobile - La solution de finance numérique pour les microfinances, je t'invite à installer cette application en suivant ce lien :",
    copied: "L'invitation a été copiée dans le presse-papiers",
  },
  en: {
    username: 'Username',
    logIn: 'Log in',
    submit: 'Submit',
    cancel: 'Cancel',
    settings: 'Settings',
    about: 'About',
    pinRow: 'Pin Code',
    security: 'Security',
    internalPrinter: 'Internal printer',
    printerName: 'Printer name',
    internalMerchant: 'Internal merchant',
    pinChanged: 'PIN code changed successfully',
    wrongPin: 'Incorrect PIN code',
    aboutTheApp: 'About the app',
    description:
      'Tolvek Mobile is a digital finance solution, facilitating all kinds of financial transactions from your smartphone.',
    share: 'Share',
    invitation:
      'Tolvek Mobile - The solution of digital finance for Microfinances, I invite you to install this application by following this link:',
    copied: 'The invitation was copied to the clipboard',
  },
} satisfies Record<Language, Record<string, string>>;

/** The build number the test build shows: its setting, or the build's default. */
const buildNumber = process.env.VITE_BUILD_NUMBER?.trim() || '1';
/** The settings lock's code of the test build. */
const settingsAccessCode = e2eSettingsAccessCode;
/** The package name: in the browser the app takes it from the Capacitor configuration. */
const appId = (JSON.parse(readFileSync('capacitor.config.json', 'utf8')) as { appId: string }).appId;
/**
 * Both about tests expect this link directly behind the invitation text, with no space after the
 * colon.
 */
const storeLink = `https://play.google.com/store/apps/details?id=${appId}`;

/** Signs the standard demo member in and defines the PIN, down to the home page. */
async function signIn(page: Page, language: Language) {
  await signInAndDefinePin(page, language, { member: demoMembers.standard, pin: PIN });
}

/** After a reload the stored session asks for the PIN, then opens home. */
async function reloadAndUnlock(page: Page, language: Language, pin = PIN) {
  // The reload drops whatever the app held in memory, so a value a test reads afterwards must have
  // come from storage. The given PIN has to be the one in force, otherwise home never appears.
  await page.reload();
  await typePin(page, language, pin);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
}

/** Settings are guarded: the PIN is asked before they open. */
async function openSettings(page: Page, language: Language) {
  await openFromDrawer(page, texts[language].settings);
  // This types the constant PIN, so the helper works only as long as the PIN has not been changed;
  // the PIN change test therefore calls it before the change.
  await typePin(page, language, PIN);
  const settings = routePage(page, 'SettingsRoute');
  await expect(settings.getByRole('heading', { name: texts[language].settings })).toBeVisible();
  // The returned locator is looked up afresh at each use. After a reload the tests still call this
  // helper again, because the guard has to be passed a second time.
  return settings;
}

test('the printer settings survive a reload', async ({ page, language }) => {
  const t = texts[language];
  await signIn(page, language);
  let settings = await openSettings(page, language);

  // The browser has no biometric sensor: the security switch is off and cannot be used.
  await expect(settings.getByRole('switch', { name: t.security })).toBeDisabled();
  const internalPrinter = settings.getByRole('switch', { name: t.internalPrinter });
  await expect(internalPrinter).toBeChecked();
  // The name row is absent while the internal printer is on. The pattern finds the label anywhere
  // in the button's name, so further text in that row does not matter.
  await expect(settings.getByRole('button', { name: new RegExp(t.printerName) })).toHaveCount(0);

  // Switching the internal printer off has to come first: it is what brings up the row clicked
  // next.
  await internalPrinter.click();
  await expect(internalPrinter).not.toBeChecked();
  await settings.getByRole('button', { name: new RegExp(t.printerName) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: t.printerName }).fill('Atelier BT-58');
  await dialog.getByRole('textbox', { name: t.printerName }).press('Enter');
  // Enter submits the dialog. Waiting until it has closed keeps the reload below from overtaking
  // the entry.
  await expect(dialog).toBeHidden();

  await reloadAndUnlock(page, language);
  settings = await openSettings(page, language);
  await expect(settings.getByRole('switch', { name: t.internalPrinter })).not.toBeChecked();
  await settings.getByRole('button', { name: new RegExp(t.printerName) }).click();
  // The dialog locator from before the reload still works, since it holds a query and not an
  // element. The field must now be filled from the stored name.
  await expect(dialog.getByRole('textbox', { name: t.printerName })).toHaveValue('Atelier BT-58');
  await dialog.getByRole('button', { name: t.cancel }).click();
  await expect(dialog).toBeHidden();
});

test('the internal-merchant switch opens with the access code and survives a reload', async ({
  page,
  language,
}) => {
  const t = texts[language];
  await signIn(page, language);
  let settings = await openSettings(page, language);
  const merchant = settings.getByRole('switch', { name: t.internalMerchant });
  await expect(merchant).not.toBeChecked();

  // The click alone does not turn the switch on: it opens a dialog, and the switch is expected to
  // be checked once the code has been submitted and the dialog is gone.
  await merchant.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Code').fill(settingsAccessCode);
  await dialog.getByRole('button', { name: t.submit }).click();
  await expect(dialog).toBeHidden();
  await expect(merchant).toBeChecked();

  await reloadAndUnlock(page, language);
  settings = await openSettings(page, language);
  await expect(settings.getByRole('switch', { name: t.internalMerchant })).toBeChecked();
});

test('a changed PIN unlocks the app at the next start, the old one no longer does', async ({
  page,
  language,
}) => {
  const t = texts[language];
  // It must differ from PIN, or the old one would still unlock the app after the change.
  const newPin = '246810';
  await signIn(page, language);
  const settings = await openSettings(page, language);
  await settings.getByRole('button', { name: new RegExp(t.pinRow) }).click();

  const changePin = routePage(page, 'SettingChangePinCodeRoute');
  // The fields are found by their name attribute, which is the same in both languages.
  await changePin.locator('input[name="code"]').fill(newPin);
  await changePin.locator('input[name="code_confirmation"]').fill(newPin);
  await changePin.getByRole('button', { name: t.submit }).click();
  await expect(page.getByRole('status')).toContainText(t.pinChanged);
  // Both fields are emptied after the success message, so neither PIN entry stays on the page.
  await expect(changePin.locator('input[name="code"]')).toHaveValue('');
  await expect(changePin.locator('input[name="code_confirmation"]')).toHaveValue('');

  // A plain reload, not reloadAndUnlock: that helper expects home after typing, while here the old
  // PIN has to be refused first.
  await page.reload();
  await typePin(page, language, PIN);
  await expect(page.getByRole('status')).toContainText(t.wrongPin);
  const check = routePage(page, 'CheckAccessRoute');
  // The refused digits stay in the entry, so PIN's six digits take six presses (typed 0 to 5).
  // Without them the new PIN would be added behind the old digits. The wait for the message above
  // makes sure the check is over before deleting starts.
  for (let typed = 0; typed < PIN.length; typed += 1) await check.getByTestId('back_button').click();
  await typePin(page, language, newPin);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
});

test.describe('about', () => {
  test('shows the build number and the description, and shares the invitation', async ({
    page,
    language,
  }) => {
    const t = texts[language];
    // The share sheet of the phone: the test keeps what the page hands it.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts on every load, so this must be registered
      // before signIn opens the app. Each load starts with a new, empty array.
      const shared: unknown[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The void discards the length that push returns, so the promise resolves to undefined, as
        // that of a real share does.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await signIn(page, language);
    await openFromDrawer(page, t.about);

    const about = routePage(page, 'AboutRoute');
    await expect(about.getByRole('heading', { name: t.about })).toBeVisible();
    // The whole text is compared, and label and number stand together without a space: build 1
    // reads "Version1".
    await expect(about.getByTestId('about_version')).toHaveText(`Version${buildNumber}`);

    await about.getByRole('button', { name: t.aboutTheApp }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.description);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();

    await about.getByRole('button', { name: new RegExp(`^${t.share}`) }).click();
    // The page may call share a moment after the click, hence the poll. Comparing the whole array
    // also shows that share was called once, with this title and text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: t.share, text: `${t.invitation}${storeLink}` }]);
  });

  test('without a share sheet, the invitation goes to the clipboard', async ({ page, context, language }) => {
    const t = texts[language];
    // Reading the clipboard back at the end of the test needs the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The property still exists on navigator but its value is undefined, so the app has to test
      // the value and not the presence of the name.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await signIn(page, language);
    await openFromDrawer(page, t.about);

    const about = routePage(page, 'AboutRoute');
    await expect(about.getByTestId('about_version')).toHaveText(`Version${buildNumber}`);
    await about.getByRole('button', { name: new RegExp(`^${t.share}`) }).click();
    // The message has to come first: the clipboard is read just once below, without retrying.
    await expect(page.getByRole('status')).toContainText(t.copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${t.invitation}${storeLink}`);
  });
});
