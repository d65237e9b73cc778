// Sign-in with login and password: a refused password, the one-time code step, and the way on to the PIN.
import { demoMembers, demoOneTimeCode } from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import { openLogin } from './support/fault_support';
import { logIn } from './support/sign_in';
import { routePage } from './support/route_page';

const texts = {
  fr: {
    username: "Nom d'utilisateur",
    password: 'Mot de passe',
    logIn: 'Se connecter',
    invalidCredentials:
      'Login ou mot de passe incorrect. Contactez votre agence en cas de désabonnement au(x) service(s).',
    twoFactorTitle: 'Double authentification',
    code: 'Code de vérification',
    resendIn: 'Renvoyer le code dans',
    wrongCode: 'Code de vérification incorrect',
    resend: 'Renvoyer',
    codeSent: 'Code de vérification envoyé',
  },
  en: {
    username: 'Username',
    password: 'Password',
    logIn: 'Log in',
    invalidCredentials:
      'Authentication failed, incorrect login or password. Contact your agency if you unsubscribe from the service(s).',
    twoFactorTitle: 'Two factor authentication',
    code: 'Verification code',
    resendIn: 'Resend code in',
    wrongCode: 'Incorrect verification code',
    resend: 'Resend',
    codeSent: 'Verification code sent',
  },
} satisfies Record<Language, Record<string, string>>;

test('a wrong password shows the invalid-credentials message and stays on the filled form', async ({
  page,
  language,
}) => {
  const t = texts[language];
  await openLogin(page);
  await logIn(page, language, 'demo', 'Mauvais123');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(t.invalidCredentials);
  // The button is found without a name, which works because the dialog has a single one;
  // Playwright refuses to click when several match.
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();

  const login = routePage(page, 'LoginRoute');
  await expect(login).toBeVisible();
  await expect(login.getByRole('textbox', { name: t.username })).toHaveValue('demo');
  // A password input has no textbox role, so it is found by its name attribute, unlike the
  // username above.
  await expect(login.locator('input[name="password"]')).toHaveValue('Mauvais123');
});

test('with the code step: a wrong code shows its message, the right code opens the password change', async ({
  page,
  language,
}) => {
  const t = texts[language];
  const member = demoMembers.twoFactor;
  await openLogin(page);
  await logIn(page, language, member.login, member.password);

  const twoFactor = routePage(page, 'TwoFactorRoute');
  await expect(twoFactor.getByRole('heading', { name: t.twoFactorTitle })).toBeVisible();
  // The countdown runs from the server's wait of 60 seconds.
  await expect(twoFactor.getByTestId('timer_widget')).toContainText(`${t.resendIn} 00:5`);

  const code = twoFactor.getByRole('textbox', { name: t.code });
  // The code is typed key by key and no button is pressed: completing the six digits sends it off.
  await code.pressSequentially('000000');
  const message = page.getByRole('status');
  await expect(message).toContainText(t.wrongCode);
  await expect(message.getByRole('button', { name: t.resend })).toBeVisible();
  // The field has to be empty before the next code is typed, because pressSequentially adds to
  // what is already there.
  await expect(code).toHaveValue('');

  await code.pressSequentially(demoOneTimeCode);
  await expect(routePage(page, 'ChangePasswordRoute')).toBeVisible();
  // A count of zero is stricter than being hidden: the code page must have left the document, not
  // just be covered by the next one.
  await expect(twoFactor).toHaveCount(0);
  await expect(page).toHaveURL(/#\/auth\/change-password$/);
});

test('with the code step: once the countdown is over a new code is sent and the countdown starts again', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  // The member's data is used on both sides: institution code, member number and phone number go
  // into the scripted login reply, and the same three are expected in the resend request at the
  // end.
  const member = demoMembers.twoFactor;
  // A short wait from the server, so that the countdown ends within the test.
  sandbox.state.scripts.add('login', [
    {
      value: `${member.institution.code}|${member.memberNumber}`,
      extra: `<msisdn>${member.msisdn}</msisdn><authDouble>true</authDouble><typeAuth>SMS</typeAuth><timeJeton>3</timeJeton>`,
    },
  ]);
  // The scripted reply must be in place before the login request is made, since the wait of 3
  // seconds arrives with that reply.
  await openLogin(page);
  await logIn(page, language, member.login, member.password);

  const twoFactor = routePage(page, 'TwoFactorRoute');
  // The prefix "00:0" fits any rest below ten seconds, such as 00:03 or 00:02, so the check does
  // not depend on the exact second. With the usual 60 seconds the display would start far above
  // that, so this also shows the scripted wait is in use.
  await expect(twoFactor.getByTestId('timer_widget')).toContainText(`${t.resendIn} 00:0`);
  const resent = twoFactor.getByTestId('resent_widget');
  // The resend button replaces waiting by the clock: the expectation retries until the countdown
  // has run out and the widget appears.
  await expect(resent).toBeVisible();
  await resent.getByRole('button', { name: t.resend }).click();

  await expect(page.getByRole('status')).toContainText(t.codeSent);
  await expect(twoFactor.getByTestId('timer_widget')).toContainText(`${t.resendIn} 00:0`);
  // The sandbox keeps the requests it received, so the test can read what the app sent. Comparing
  // the full list shows that one click made exactly one resend request, with these four fields and
  // no others.
  const sent = sandbox.state.requests.filter((request) => request.path === 'login/auth02/code-otp');
  expect(sent.map((request) => request.fields)).toEqual([
    { otype: 'SMS', phone: member.msisdn, sfd: member.institution.code, member: member.memberNumber },
  ]);
});

test('without the code step the sign-in goes on to the PIN definition', async ({ page, language }) => {
  const member = demoMembers.standard;
  await openLogin(page);
  await logIn(page, language, member.login, member.password);

  await expect(routePage(page, 'DefinePinCodeRoute')).toBeVisible();
  // The address is checked besides the visible page; the pattern is anchored at the end, so a
  // deeper route would not pass.
  await expect(page).toHaveURL(/#\/auth\/define-pin-code$/);
});
