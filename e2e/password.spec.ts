// Passwords: the change that follows the one-time code or that the server demands, each down to the PIN and home;
// a change refused by the policy and by a wrong old password; the forgotten password with its verification code.
import type { Page } from '@playwright/test';
import {
  demoMembers,
  demoNewPassword,
  demoOneTimeCode,
  demoWrongOldPassword,
  policyBreakingPasswords,
} from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import { definePinDownToHome, logIn, openFromDrawer, typePin } from './support/sign_in';
import { routePage } from './support/route_page';

/**
 * The settings test defines this PIN after the login and types it again to open the settings, so
 * both steps must share one value.
 */
const PIN = '246810';

/**
 * The tests compare these with what the app shows, so a wording must follow the screen, accents
 * included. The length rule appears twice: with its leading dash as the page lists it, and without
 * it as the refusal dialog words it.
 */
const texts = {
  fr: {
    username: "Nom d'utilisateur",
    logIn: 'Se connecter',
    submit: 'Valider',
    confirm: 'Je confirme',
    code: 'Code de vérification',
    changeTitle: 'Changer le mot de passe',
    mustChange: 'Vous devez changer votre mot de passe avant de continuer',
    criteria: 'Le nouveau mot de passe doit respecter les critéres suivants:',
    lengthRule: '- Le mot de passe doit contenir au moins 8 caractères',
    specialRule: 'Le mot de passe doit contenir au moins 1 caractère(s) spécial/aux',
    uppercaseRule: 'Le mot de passe doit contenir au moins 1 majuscule(s)',
    lengthRefused: 'Le mot de passe doit contenir au moins 8 caractères',
    mismatch: 'Les mots de passe ne correspondent pas',
    sameAsOld: "L'ancien et le nouveau mot de passe ne doivent pas être identiques",
    wrongOld: 'Ancien mot de passe incorrect',
    changed: 'Mot de passe modifié avec succès!',
    settings: 'Paramètres',
    passwordRow: 'Mot de passe',
    securityPolicy: 'Politique de sécurité',
    forgot: 'Mot de passe oublié',
    verifyIdentity: 'Vérifiez votre identité en utilisant la méthode suivante',
    codeSent: 'Code de vérification envoyé',
    wrongCode: 'Code de vérification incorrect',
    resetTitle: 'Réinitialiser le mot de passe',
    reset: 'Mot de passe réinitialisé avec succès!',
  },
  en: {
    username: 'Username',
    logIn: 'Log in',
    submit: 'Submit',
    confirm: 'I confirm',
    code: 'Verification code',
    changeTitle: 'Change password',
    mustChange: 'You must change your password before continuing',
    criteria: 'The new password must meet the following criteria:',
    lengthRule: '- Password must contain at least 8 characters',
    specialRule: 'Password must contain at least 1 special character(s)',
    uppercaseRule: 'Password must contain at least 1 uppercase letter(s)',
    lengthRefused: 'Password must contain at least 8 characters',
    mismatch: 'Passwords do not match',
    sameAsOld: 'Old and new passwords should not be identical',
    wrongOld: 'Incorrect old password',
    changed: 'Password changed successfully!',
    settings: 'Settings',
    passwordRow: 'Password',
    securityPolicy: 'Security policy',
    forgot: 'Forgot password',
    verifyIdentity: 'Verify your identity using the following method',
    codeSent: 'Verification code sent',
    wrongCode: 'Incorrect verification code',
    resetTitle: 'Reset password',
    reset: 'Password reset successfully!',
  },
} satisfies Record<Language, Record<string, string>>;

/** Fills the password inputs of a page by their form names, then submits with the button. */
async function submitPasswords(
  page: Page,
  language: Language,
  container: string,
  values: Record<string, string>,
) {
  // Looking inside one route's container keeps a field name such as "password" from matching an
  // input of another page that is still in the document.
  const form = routePage(page, container);
  // Filling replaces what an input held, so a second attempt needs no clearing first. Inputs left
  // out of `values` keep their content.
  for (const [name, value] of Object.entries(values)) await form.locator(`input[name="${name}"]`).fill(value);
  await form.getByRole('button', { name: texts[language].submit }).click();
}

/** Types the same new password in the password and confirmation fields of a page, then submits. */
function submitNewPassword(page: Page, language: Language, container: string, password: string) {
  return submitPasswords(page, language, container, { password, password_confirmation: password });
}

/** The refusal dialog shows `message`; its button closes it. */
async function dismissRefusal(page: Page, message: string) {
  // The locator is looked up again at each use, so the same constant serves for the open dialog
  // and for its absence.
  const refusal = page.getByRole('dialog');
  await expect(refusal).toContainText(message);
  // No name is given for the button, so the dialog must hold exactly one: with two, Playwright's
  // strict mode fails the click.
  await refusal.getByRole('button').click();
  // Waiting for the dialog to go lets the caller fill the form again without the dialog in the
  // way.
  await expect(refusal).toBeHidden();
}

function changeRequests(sandbox: {
  state: { requests: { path: string; fields: Record<string, string> }[] };
}) {
  // The result is a snapshot in the order of the log: call it again after a later submit. The
  // exact path leaves out the login and other requests.
  return sandbox.state.requests.filter((request) => request.path === 'grantee/change-password');
}

test('after the one-time code the password is changed, then the PIN is defined and home opens', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const member = demoMembers.twoFactor;
  await page.goto('/');
  await logIn(page, language, member.login, member.password);
  // No button is pressed after the code: typing it key by key is enough to bring up the next page.
  await routePage(page, 'TwoFactorRoute')
    .getByRole('textbox', { name: t.code })
    .pressSequentially(demoOneTimeCode);

  const change = routePage(page, 'ChangePasswordRoute');
  await expect(change.getByRole('heading', { name: t.changeTitle })).toBeVisible();
  await expect(change).toContainText(t.mustChange);
  await expect(change).toContainText(t.criteria);
  await expect(change).toContainText(t.lengthRule);
  // The forced change asks for no old password.
  await expect(change.locator('input[name="old_password"]')).toHaveCount(0);

  await submitNewPassword(page, language, 'ChangePasswordRoute', demoNewPassword);
  await definePinDownToHome(page, language, PIN);
  // Comparing the whole list also proves that one change was sent, not two. The old password goes
  // out empty because the forced form has no field for it, and the confirmation is not sent.
  expect(changeRequests(sandbox).map((request) => request.fields)).toEqual([
    { login: member.login, passe: '', npasse: demoNewPassword },
  ]);
});

test('the member who must change the password is held by the policy, then goes on to the PIN and home', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const member = demoMembers.mustChangePassword;
  await page.goto('/');
  await logIn(page, language, member.login, member.password);

  const change = routePage(page, 'ChangePasswordRoute');
  await expect(change).toContainText(t.mustChange);
  await expect(change).toContainText(t.lengthRule);
  // A password that breaks a rule of the policy and a confirmation that differs are refused on the phone.
  await submitPasswords(page, language, 'ChangePasswordRoute', {
    password: policyBreakingPasswords.noSpecial.password,
    password_confirmation: demoNewPassword,
  });
  // One submit breaks two rules at once: the password has no special character and differs from
  // the confirmation, so both messages must show together.
  await expect(change).toContainText(t.specialRule);
  await expect(change).toContainText(t.mismatch);
  // This check does not retry, so it comes after the two messages: by then the form has answered,
  // and an empty list means the refusal came without a request.
  expect(changeRequests(sandbox)).toEqual([]);

  // Only the server knows the old password of a forced change: it refuses the same one.
  sandbox.state.scripts.add('grantee/change-password', [{ code: '57' }]);
  // The scripted reply answers this first submit. The identical submit after the dialog goes
  // through, because the script held a single reply.
  await submitNewPassword(page, language, 'ChangePasswordRoute', demoNewPassword);
  await dismissRefusal(page, t.sameAsOld);

  await submitNewPassword(page, language, 'ChangePasswordRoute', demoNewPassword);
  await definePinDownToHome(page, language, PIN);
  // The sandbox's own record is read here, which shows that the change was stored and not just
  // announced on screen.
  expect(sandbox.state.members.mustChangePassword.password).toBe(demoNewPassword);
});

test('from the settings a wrong old password is refused, then the right one changes the password', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const member = demoMembers.standard;
  await page.goto('/');
  await logIn(page, language, member.login, member.password);
  await definePinDownToHome(page, language, PIN);

  await openFromDrawer(page, t.settings);
  await typePin(page, language, PIN);
  // Without `exact`, "Password" would also match inside a longer text such as "Change password".
  await routePage(page, 'SettingsRoute').getByText(t.passwordRow, { exact: true }).click();

  const settingsChange = routePage(page, 'SettingChangePasswordRoute');
  await expect(settingsChange.getByRole('heading', { name: t.changeTitle })).toBeVisible();
  await expect(settingsChange).toContainText(t.securityPolicy);

  // The policy is checked on the phone first.
  await submitPasswords(page, language, 'SettingChangePasswordRoute', {
    old_password: member.password,
    password: policyBreakingPasswords.noUppercase.password,
    password_confirmation: policyBreakingPasswords.noUppercase.password,
  });
  // The old password is right and the two new ones agree, so the missing uppercase letter is the
  // one reason left for a refusal.
  await expect(settingsChange).toContainText(t.uppercaseRule);
  expect(changeRequests(sandbox)).toEqual([]);

  // The new password now meets the policy, so the form lets it through and the wrong old password
  // is what gets refused.
  await submitPasswords(page, language, 'SettingChangePasswordRoute', {
    old_password: demoWrongOldPassword,
    password: demoNewPassword,
    password_confirmation: demoNewPassword,
  });
  await dismissRefusal(page, t.wrongOld);
  // What was typed is still there.
  await expect(settingsChange.locator('input[name="password"]')).toHaveValue(demoNewPassword);

  // Just the old password is typed again: the submit relies on the two new entries having outlived
  // the refusal.
  await settingsChange.locator('input[name="old_password"]').fill(member.password);
  await settingsChange.getByRole('button', { name: t.submit }).click();
  await expect(page.getByRole('status')).toContainText(t.changed);
  await expect(settingsChange).toBeVisible();
  // After a success the page stays open with its field emptied, the opposite of a refusal, which
  // keeps what was typed.
  await expect(settingsChange.locator('input[name="password"]')).toHaveValue('');
  expect(sandbox.state.members.standard.password).toBe(demoNewPassword);
});

test('a forgotten password is reset after the verification code, and the new one signs in', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const member = demoMembers.standard;
  await page.goto('/');
  await routePage(page, 'LoginRoute').getByRole('button', { name: t.forgot }).click();

  const forgot = routePage(page, 'ForgotPasswordRoute');
  await expect(forgot.getByRole('heading', { name: t.forgot })).toBeVisible();
  await forgot.getByRole('textbox', { name: t.username }).fill(member.login);
  // Enter in the field sends the look-up, so this path is covered without the button.
  await forgot.getByRole('textbox', { name: t.username }).press('Enter');

  // The member's number is shown masked: the look-up answers whoever types a user name.
  const confirmation = page.getByRole('dialog');
  await expect(confirmation).toContainText(t.verifyIdentity);
  await expect(confirmation.getByTestId('masked_phone')).toHaveText('+22177*****01');
  // The whole page is searched, not just the dialog. The check follows the masked number because
  // an absence would pass at once on a page that had not loaded yet.
  await expect(page.locator('body')).not.toContainText(member.user.phone);
  await confirmation.getByRole('button', { name: t.confirm }).click();

  const verification = routePage(page, 'VerificationCodePage');
  await expect(page.getByRole('status')).toContainText(t.codeSent);
  await expect(verification.getByTestId('code_destination')).toHaveText('+22177*****01');
  const code = verification.getByRole('textbox', { name: t.code });
  // Six digits that differ from the demo code: the sixth one triggers the check, with no button
  // pressed.
  await code.pressSequentially('000000');
  await expect(page.getByRole('status')).toContainText(t.wrongCode);
  // The right code is typed key by key, which adds to what is there, so the field must be empty
  // again first.
  await expect(code).toHaveValue('');
  await code.pressSequentially(demoOneTimeCode);

  const reset = routePage(page, 'ResetPasswordRoute');
  await expect(reset.getByRole('heading', { name: t.resetTitle })).toBeVisible();
  // The count of zero asks for the page to be gone from the document, not merely hidden behind the
  // reset page.
  await expect(forgot).toHaveCount(0);
  // The policy of the server still applies to a reset.
  const tooShort = policyBreakingPasswords.tooShort.password;
  // The password and its confirmation agree, so length is what fails. Here the refusal comes as a
  // dialog, where the change forms showed their policy messages on the page.
  await submitNewPassword(page, language, 'ResetPasswordRoute', tooShort);
  await dismissRefusal(page, t.lengthRefused);

  await submitNewPassword(page, language, 'ResetPasswordRoute', demoNewPassword);
  await expect(page.getByRole('status')).toContainText(t.reset);
  await expect(reset).toHaveCount(0);
  // The last request is taken because the refused attempt may stand before it in the log. Unlike
  // the forced change, a reset carries no old password field, not even an empty one.
  expect(changeRequests(sandbox).at(-1)?.fields).toEqual({ login: member.login, npasse: demoNewPassword });

  // The login follows without opening the start page again, so the reset must have led back to the
  // login page. Signing in with the new password proves it took effect.
  await logIn(page, language, member.login, demoNewPassword);
  await definePinDownToHome(page, language, PIN);
});
