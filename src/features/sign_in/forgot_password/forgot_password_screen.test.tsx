/*
 * Plays the forgotten-password flow through rendered pages against the sandbox, in the way a
 * member would type and click. Each test opens the page above the login page, submits a user name
 * and then picks up the dialog that follows. The checks cover three things: the texts on screen,
 * the names on the route stack and the requests the sandbox recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers, demoNewPassword, demoOneTimeCode } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ForgotPasswordRoute, LoginRoute } from '../../../navigation';
import { hidden } from '../../../testing/ui_test_harness';
import { registerPasswordTestServices } from '../../../testing/test_services';
import { renderSignIn, withAppLocator, withSignInScreens } from '../../../testing/app_harness';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';

const run = withSandbox();
const { standard } = demoMembers;
/**
 * The expected mask keeps the first six characters and the last two, with five stars between them.
 */
const maskedPhone = '+22177*****01';

withAppLocator(registerPasswordTestServices);
withSignInScreens({
  ForgotPasswordRoute: ForgotPasswordScreen,
  ResetPasswordRoute: ResetPasswordScreen,
});

async function askForUsername(locale: 'fr' | 'en', username: string) {
  // The login page lies underneath, so the tests can see what is left once the flow has closed its
  // own pages.
  const app = await renderSignIn([LoginRoute, ForgotPasswordRoute], locale);
  const user = userEvent.setup();
  const field = await screen.findByRole('textbox', {
    name: locale === 'fr' ? "Nom d'utilisateur" : 'Username',
  });
  await user.type(field, username);
  // Submits from the keyboard; the last test goes through the button instead.
  await user.keyboard('{Enter}');
  return { app, user };
}

/** The dialog that shows `text`, once it is there (a waiting dialog may come first). */
async function dialogWith(text: string): Promise<HTMLElement> {
  const message = await screen.findByText(text);
  // Climbs from the text to its dialog, so later queries can be limited to that dialog.
  return message.closest<HTMLElement>('[role="dialog"]')!;
}

describe('the forgotten-password flow', () => {
  it('confirms the identity with the masked phone number, checks the code, resets the password', async () => {
    const { app, user } = await askForUsername('en', standard.login);

    const dialog = await dialogWith('Verify your identity using the following method');
    expect(within(dialog).getByTestId('masked_phone')).toHaveTextContent(maskedPhone);
    // Searches the whole document and not just the dialog, so the full number may not appear in
    // any text on screen.
    expect(document.body.textContent).not.toContain(standard.user.phone);
    // `hidden: true` also accepts a button that is excluded from the accessibility tree.
    await user.click(within(dialog).getByRole('button', { name: 'I confirm', hidden: true }));

    // The code page lies above the forgotten-password page, which is still on the stack at this
    // point.
    await waitFor(() =>
      expect(app.authNames()).toEqual(['LoginRoute', 'ForgotPasswordRoute', 'VerificationCodePage']),
    );
    expect(await screen.findByTestId('code_destination')).toHaveTextContent(maskedPhone);
    expect(await screen.findByText('Verification code sent')).toBeInTheDocument();
    // Checked again here because the code page receives the full number in its request.
    expect(document.body.textContent).not.toContain(standard.user.phone);

    // No button is pressed afterwards: typing the code is enough to have it checked.
    await user.type(screen.getByLabelText('Verification Code'), demoOneTimeCode);
    // Both earlier pages of the flow are gone, so going back from the reset page leads to the
    // login page.
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'ResetPasswordRoute']));

    // The route attribute keeps the search inside the reset page, and the field name tells its two
    // inputs apart.
    const password = document.querySelector<HTMLInputElement>(
      '[data-route="ResetPasswordRoute"] input[name="password"]',
    )!;
    const confirmation = document.querySelector<HTMLInputElement>(
      '[data-route="ResetPasswordRoute"] input[name="password_confirmation"]',
    )!;
    // 'abc' is one character short and 'abd' differs from it, so one submit must show an error for
    // each field.
    await user.type(password, 'abc');
    await user.type(confirmation, 'abd');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Password must contain at least 4 characters')).toBeInTheDocument();
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();

    // Typing adds to what a field holds, so both are cleared first.
    await user.clear(password);
    await user.clear(confirmation);
    await user.type(password, demoNewPassword);
    await user.type(confirmation, demoNewPassword);
    await user.keyboard('{Enter}');

    expect(await screen.findByText('Password reset successfully!')).toBeInTheDocument();
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute']));
    // The exact comparison also shows that neither the confirmation nor an old password is sent.
    expect(run.sandbox.state.requests.at(-1)?.fields).toEqual({
      login: standard.login,
      npasse: demoNewPassword,
    });
  });

  it('clears the cells and says so in red for a wrong code', async () => {
    const { app, user } = await askForUsername('fr', standard.login);
    const dialog = await dialogWith('Vérifiez votre identité en utilisant la méthode suivante');
    await user.click(within(dialog).getByRole('button', { name: 'Je confirme', hidden: true }));
    await screen.findByText('Code de vérification envoyé');

    const cells = screen.getByLabelText('Code de vérification');
    await user.type(cells, '000000');

    expect(await screen.findByText('Code de vérification incorrect')).toBeInTheDocument();
    // The cells are emptied, so the member can type another code at once.
    await waitFor(() => expect(cells).toHaveValue(''));
    // A wrong code leaves the stack as it was, with the code page on top.
    expect(app.authNames()).toEqual(['LoginRoute', 'ForgotPasswordRoute', 'VerificationCodePage']);
  });

  it("stays on the page after a cancelled confirmation, and shows an unknown user name's error", async () => {
    const { app, user } = await askForUsername('en', standard.login);
    const dialog = await dialogWith('Verify your identity using the following method');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel', hidden: true }));
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'ForgotPasswordRoute']));
    // The look-up is the only request: without the confirmation no code is asked for.
    expect(run.sandbox.state.requests.map((request) => request.path)).toEqual(['grantee/check']);

    // The same field is used again, which shows that a cancelled confirmation leaves the page
    // usable.
    await user.clear(screen.getByRole('textbox', { name: 'Username' }));
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'personne');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const error = await dialogWith('Unknown subscription or account');
    await user.click(within(error).getByRole('button', hidden));
    // The rejected name is still in the field, ready to be corrected.
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('personne');
  });
});
