// The sign-in family's screens for the accessibility suite: the splash, the forced and the forgotten password with
// the method choice and the code page, a refusal's error dialog, the settings' own pages and the about page.
import type { Page } from '@playwright/test';
import { demoMembers, demoOneTimeCode, demoWrongOldPassword } from '../../sandbox/fixture';
import {
  fillLogin,
  languageOf,
  logInFromStart,
  openLogin,
  passAccessCheck,
  routePage,
  signInToHome,
  submitLogin,
  type RoadTexts,
} from './fault_support';
import { expect } from './fixtures';
import type { ScreenOpening } from './merchant_menu';

/**
 * Labels by key, then by language, so that the word helper can look one up from the road texts
 * alone.
 */
const words = {
  forgot: { fr: 'Mot de passe oublié', en: 'Forgot password' },
  verifyIdentity: {
    fr: 'Vérifiez votre identité en utilisant la méthode suivante',
    en: 'Verify your identity using the following method',
  },
  resetTitle: { fr: 'Réinitialiser le mot de passe', en: 'Reset password' },
  mustChange: {
    fr: 'Vous devez changer votre mot de passe avant de continuer',
    en: 'You must change your password before continuing',
  },
  passwordRow: { fr: 'Mot de passe', en: 'Password' },
  pinRow: { fr: 'Code Pin', en: 'Pin Code' },
  accountsSetting: { fr: 'Configuration des comptes', en: 'Accounts configuration' },
  about: { fr: 'À propos', en: 'About' },
  changeTitle: { fr: 'Changer le mot de passe', en: 'Change password' },
  internalMerchant: { fr: 'Marchand interne', en: 'Internal merchant' },
  createAccount: { fr: 'Créer un compte', en: 'Create an account' },
} as const;

const word = (t: RoadTexts, key: keyof typeof words) => words[key][languageOf(t)];

/** The forgotten password's look-up sent: the method choice shows. */
async function openMethodChoice(page: Page, t: RoadTexts): Promise<void> {
  // Sends the forgotten password form for the standard member and stops at the choice of method,
  // with nothing confirmed. openCodePage carries on from here.
  const login = await openLogin(page);
  await login.getByRole('button', { name: word(t, 'forgot') }).click();
  const forgot = routePage(page, 'ForgotPasswordRoute');
  await forgot.getByRole('textbox', { name: t.username }).fill(demoMembers.standard.login);
  // Enter in the field submits the form, so no button is needed.
  await forgot.getByRole('textbox', { name: t.username }).press('Enter');
  await expect(page.getByRole('dialog')).toContainText(word(t, 'verifyIdentity'));
}

/** The method confirmed: the code page, with its code sent. */
async function openCodePage(page: Page, t: RoadTexts): Promise<void> {
  await openMethodChoice(page, t);
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  // The message that the code was sent is awaited before the field, so a caller that types the
  // code does so after the sending.
  await expect(page.getByRole('status')).toContainText(t.codeSent);
  await expect(routePage(page, 'VerificationCodePage').getByRole('textbox', { name: t.code })).toBeVisible();
}

/** The settings past the access check, from the home's drawer. */
async function openSettings(page: Page, t: RoadTexts) {
  // The drawer's entry is found inside the home's locator. The settings locator is returned
  // without a wait, as the callers' clicks wait for their own target.
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: t.menu }).click();
  await home.getByRole('button', { name: t.settings }).click();
  await passAccessCheck(page, t);
  return routePage(page, 'SettingsRoute');
}

export const signInScreens: ReadonlyArray<ScreenOpening> = [
  {
    route: 'SplashRoute',
    open: async (page, t) => {
      // At a restart the splash decrypts the stored session; held without its cipher's code, it stays.
      await signInToHome(page, t);
      // The handler neither answers, continues nor aborts the request, so the script stays pending
      // and the splash cannot move on. It is set after sign-in, which must run undisturbed, and
      // before the reload, since it only holds requests made from then on.
      await page.route(/\/assets\/aes-[^/]*\.js$/, () => undefined);
      await page.reload();
      await expect(routePage(page, 'SplashRoute').getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  {
    route: 'ChangePasswordRoute',
    open: async (page, t) => {
      // This member's login leads to the forced change instead of the PIN definition, so the road
      // ends at login and password.
      await logInFromStart(page, t, demoMembers.mustChangePassword);
      await expect(routePage(page, 'ChangePasswordRoute')).toContainText(word(t, 'mustChange'));
    },
  },
  {
    route: 'ForgotPasswordRoute',
    open: async (page, t) => {
      const login = await openLogin(page);
      await login.getByRole('button', { name: word(t, 'forgot') }).click();
      await expect(
        routePage(page, 'ForgotPasswordRoute').getByRole('textbox', { name: t.username }),
      ).toBeVisible();
    },
  },
  { route: 'DialogRoute', label: 'the verification method choice', open: openMethodChoice },
  { route: 'VerificationCodePage', open: openCodePage },
  {
    route: 'ResetPasswordRoute',
    open: async (page, t) => {
      await openCodePage(page, t);
      // The code is typed key by key and no button is pressed afterwards: typing the last
      // character is what leads to the reset page.
      await routePage(page, 'VerificationCodePage')
        .getByRole('textbox', { name: t.code })
        .pressSequentially(demoOneTimeCode);
      await expect(
        routePage(page, 'ResetPasswordRoute').getByRole('heading', { name: word(t, 'resetTitle') }),
      ).toBeVisible();
    },
  },
  {
    route: 'DialogRoute',
    label: "the login's error dialog",
    open: async (page, t) => {
      await openLogin(page);
      // The spread keeps the standard member's login and replaces only the password, so the
      // refusal concerns a member that exists.
      await fillLogin(page, t, { ...demoMembers.standard, password: demoWrongOldPassword });
      await submitLogin(page, t);
      // Any button in the dialog will do, so the check does not depend on the wording of the
      // refusal.
      await expect(page.getByRole('dialog').getByRole('button')).not.toHaveCount(0);
    },
  },
  {
    route: 'SettingChangePinCodeRoute',
    open: async (page, t) => {
      const settings = await openSettings(page, t);
      // The pattern matches the label anywhere in the row's name, which may hold more text, but
      // unlike a plain string it respects upper and lower case.
      await settings.getByRole('button', { name: new RegExp(word(t, 'pinRow')) }).click();
      await expect(routePage(page, 'SettingChangePinCodeRoute').locator('input[name="code"]')).toBeVisible();
    },
  },
  {
    route: 'SettingChangePasswordRoute',
    open: async (page, t) => {
      const settings = await openSettings(page, t);
      // The exact match is needed because a longer text containing "Mot de passe" or "Password"
      // would match as well.
      await settings.getByText(word(t, 'passwordRow'), { exact: true }).click();
      await expect(
        routePage(page, 'SettingChangePasswordRoute').getByRole('heading', { name: word(t, 'changeTitle') }),
      ).toBeVisible();
    },
  },
  {
    route: 'ChangeAccountsPriorityRoute',
    open: async (page, t) => {
      const settings = await openSettings(page, t);
      await settings.getByText(word(t, 'accountsSetting')).click();
      // The three accounts must all be listed before the page is read; the attribute in the
      // selector leaves out other list items.
      await expect(
        routePage(page, 'ChangeAccountsPriorityRoute').locator('li[data-account-code]'),
      ).toHaveCount(3);
    },
  },
  {
    // The code dialog is the settings page's own, not a route of its own.
    route: 'SettingsRoute',
    label: "the settings' access code dialog",
    open: async (page, t) => {
      const settings = await openSettings(page, t);
      // Pressing the switch does not end the road: it brings up a dialog asking for a code, and
      // that dialog is what gets read.
      await settings.getByRole('switch', { name: word(t, 'internalMerchant') }).click();
      await expect(page.getByRole('dialog').getByLabel('Code')).toBeVisible();
    },
  },
  {
    route: 'DialogRoute',
    label: 'the country picker',
    open: async (page, t) => {
      const login = await openLogin(page);
      await login.getByRole('button', { name: word(t, 'createAccount') }).click();
      const wizard = routePage(page, 'RegisterRoute');
      // The wizard may still be loading when it opens, so the country button is pressed only once
      // no progress bar is left.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await wizard.getByRole('button', { name: 'Select Country' }).click();
      // The pattern takes the name with or without its accents, "Sénégal" or "Senegal", so one
      // check serves both languages. The anchors leave out longer names.
      await expect(page.getByRole('dialog').getByRole('button', { name: /^S[ée]n[ée]gal$/ })).toBeVisible();
    },
  },
  {
    route: 'AboutRoute',
    open: async (page, t) => {
      const home = await signInToHome(page, t);
      await home.getByRole('button', { name: t.menu }).click();
      // The drawer is looked up as a dialog, which keeps the search to its own entries, and the
      // exact match leaves out longer labels that contain the word.
      await page
        .getByRole('dialog')
        .getByRole('button', { name: word(t, 'about'), exact: true })
        .click();
      await expect(routePage(page, 'AboutRoute').getByTestId('about_version')).toBeVisible();
    },
  },
];
