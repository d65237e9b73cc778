/*
 * Drives the login page through the real route stack and the sandbox server, checking which routes
 * are open rather than how the page is built inside. A test renders the sign-in routes in one
 * language, types into the page, then waits until the stack under "/auth" reads as expected. The
 * arguments of the top route show what the login handed to the next step. Service registration and
 * screens are set up once for the file, and the sandbox's record of requests tells whether
 * anything was sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import type { User } from '../../../data/remote/models/user';
import { LoginRoute, type ChangePasswordRouteArgs, type RouteArgs } from '../../../navigation';
import { showLoadingDialog } from '../../../shared/ui';
import { hidden } from '../../../testing/ui_test_harness';
import { registerSignInTestServices } from '../../../testing/test_services';
import { renderSignIn, withAppLocator, withSignInScreens } from '../../../testing/app_harness';

const run = withSandbox();

withAppLocator(registerSignInTestServices);
withSignInScreens();

/**
 * The cast is needed because the common argument type does not expose "props". Null arguments
 * throw here, so a route opened without arguments fails the test at once.
 */
function propsOf(args: RouteArgs | null): Record<string, unknown> {
  return (args as unknown as { props: Record<string, unknown> }).props;
}

/**
 * Matches the labels of both languages, so one helper serves the French and English tests. It
 * returns once the form is submitted, not once the server has answered: callers must wait for the
 * route or message they expect.
 */
async function signIn(username: string, password: string, submit: 'button' | 'done' = 'button') {
  const user = userEvent.setup();
  await user.type(await screen.findByRole('textbox', { name: /username|utilisateur/i }), username);
  // A password input has no "textbox" role, so it is found by its name instead.
  const passwordField = document.querySelector<HTMLInputElement>('input[name="password"]')!;
  await user.type(passwordField, password);
  // Enter reaches the password field because typing left the focus there, which takes the
  // keyboard's way to submit instead of the button's.
  if (submit === 'done') await user.keyboard('{Enter}');
  else await user.click(screen.getByRole('button', { name: /log in|se connecter/i }));
  return user;
}

describe('LoginScreen', () => {
  it('shows the invalid-credentials message and keeps the filled form after a wrong password', async () => {
    const app = await renderSignIn([LoginRoute], 'fr');
    await signIn('demo', 'mauvais');

    // The waiting dialog shows first; the error dialog takes its place.
    const message = await screen.findByText(
      'Login ou mot de passe incorrect. Contactez votre agence en cas de désabonnement au(x) service(s).',
    );
    // Going from the message up to its dialog keeps the next click inside that dialog, away from
    // the page's own buttons below it.
    const dialog = message.closest<HTMLElement>('[role="dialog"]')!;
    // The waiting dialog was closed before the error showed.
    expect(app.authNames()).toEqual(['LoginRoute', 'DialogRoute']);

    await userEvent.click(within(dialog).getByRole('button', hidden));
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute']));
    expect(screen.getByRole('textbox', { name: "Nom d'utilisateur" })).toHaveValue('demo');
    expect(document.querySelector('input[name="password"]')).toHaveValue('mauvais');
  });

  it('sends nothing while a field is empty, and says so under it', async () => {
    await renderSignIn([LoginRoute], 'en');
    await userEvent.click(await screen.findByRole('button', { name: 'Log in' }));
    // One message for the user name and one for the password: both fields are checked in the same
    // submit, not just the first empty one.
    expect(await screen.findAllByText('This field cannot be empty.')).toHaveLength(2);
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('goes on to the PIN definition with the token, the user name and the user (keyboard "done")', async () => {
    const member = demoMembers.standard;
    const app = await renderSignIn([LoginRoute], 'en');
    await signIn(member.login, member.password, 'done');

    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'DefinePinCodeRoute']));
    const props = propsOf(app.authTop().args);
    expect(props.token).toBe(member.token);
    expect(props.username).toBe(member.login);
    // Compares the code alone, because the fixture holds plain data while the route carries a User
    // instance.
    expect((props.user as User).code).toBe(member.user.code);
  });

  it('opens the code step with what it needs, the password travelling only in memory', async () => {
    const member = demoMembers.twoFactor;
    const app = await renderSignIn([LoginRoute], 'en');
    await signIn(member.login, member.password);

    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'TwoFactorRoute']));
    const args = app.authTop().args!;
    // Compares the whole set of props, so an extra one would fail too. "agencyCode" is the login
    // reply's value, which for a code step holds the institution code and member number joined by
    // "|" instead of a token.
    expect(propsOf(args)).toEqual({
      username: member.login,
      password: member.password,
      msisdn: member.msisdn,
      agencyCode: `${member.institution.code}|${member.memberNumber}`,
      authType: 'SMS',
      waitTime: 60,
    });
    // The props hold the password in clear, so the text form of the arguments must leave it out
    // wherever a route gets printed.
    expect(args.toString()).not.toContain(member.password);
  });

  it('forces the password change first when the server asks, then goes on to the PIN definition', async () => {
    const member = demoMembers.mustChangePassword;
    const app = await renderSignIn([LoginRoute], 'en');
    await signIn(member.login, member.password);

    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'ChangePasswordRoute']));
    const args = app.authTop().args as ChangePasswordRouteArgs;
    expect(args.props.token).toBe(member.token);

    // The change-password page succeeded and still shows its waiting dialog.
    act(() => void showLoadingDialog(app.auth()));
    expect(app.authNames()).toEqual(['LoginRoute', 'ChangePasswordRoute', 'DialogRoute']);
    // The callback starts with three entries on the stack and must remove both the waiting dialog
    // and the change-password page: going back from the PIN definition then leads to the login.
    // The async "act" lets the resulting updates settle.
    await act(async () => args.onChanged(app.auth()));

    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'DefinePinCodeRoute']));
    // The PIN definition receives the same props the password change was given, token included.
    expect(propsOf(app.authTop().args)).toEqual(args.props);
  });

  it('shows the user name of an account just created', async () => {
    const app = await renderSignIn([LoginRoute], 'fr');
    await userEvent.click(await screen.findByRole('button', { name: 'Créer un compte' }));
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'RegisterRoute']));
    // Closing the route with a text settles the push that the login page is awaiting, and that
    // result becomes the user name. An empty or non-text result would leave the field as it was.
    act(() => void app.auth().pop('nouveau.membre'));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: "Nom d'utilisateur" })).toHaveValue('nouveau.membre'),
    );
  });

  it('keeps both typed texts when the password is shown and hidden again', async () => {
    await renderSignIn([LoginRoute], 'en');
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'demo');
    // The element is kept and used again after both toggles, so the checks also show that the
    // input changes its type in place and is not replaced.
    const password = document.querySelector<HTMLInputElement>('input[name="password"]')!;
    await user.type(password, 'secret');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveValue('secret');
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('demo');
  });
});
