/*
 * Runs the whole app from a stored session to the route the splash settles on: login, the PIN
 * page, the password change or home. A case first fills the phone's storage and then renders,
 * because the splash reads the stored session as soon as it mounts. It then types a PIN or presses
 * buttons and compares the route stack, written as text with the bottom route first and nested
 * routes in brackets. Failures come from scripted server answers, unreadable stored values or a
 * storage error switched on midway.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { SecureStoreKeys } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { ChangePasswordRouteArgs } from '../../../navigation';
import {
  findPinPage,
  renderApp,
  routePage,
  stackIs,
  withStandInScreens,
  typePin,
} from '../../../testing/app_harness';
import { storeSession, withStartedPhone } from '../../../testing/test_phone';

const run = withSandbox();
withStandInScreens(['LoginRoute', 'HomeRoute', 'ChangePasswordRoute']);
const device = withStartedPhone();

/**
 * Must differ from 000000, which the cases below type as the wrong PIN.
 */
const PIN = '482913';
const standard = demoMembers.standard;

/**
 * Looks the data source up at each call, so a check reads the session as it is at that moment.
 */
const session = () => serviceLocator.locate(SessionDataSource);

/** The error dialog, once the waiting dialog has given way to it. */
async function errorDialog(): Promise<HTMLElement> {
  // Waits up to 4 seconds, beyond the library's usual one, because the title appears only after
  // the request has failed. The query also rejects if two elements carry the title, so two error
  // dialogs at once would fail here.
  const title = await screen.findByText('Erreur', undefined, { timeout: 4000 });
  return title.closest<HTMLElement>('[role="dialog"]')!;
}

describe('the splash', () => {
  it('shows the logo, the edition title and the tagline', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    renderApp(device.phone);
    await findPinPage();
    // The PIN page covers the splash by now. The role queries below need the hidden option, since
    // they otherwise skip elements outside the accessibility tree; the text query has no such
    // filter.
    const splash = routePage('SplashRoute')!;
    expect(within(splash).getByRole('heading', { name: 'Tolvek Mobile', hidden: true })).toBeInTheDocument();
    expect(within(splash).getByText('La finance digitale')).toBeInTheDocument();
    expect(within(splash).getByRole('img', { name: 'Tolvek Mobile', hidden: true })).toBeInTheDocument();
  });

  // Both rows lack a complete session. The second shows that a token and a PIN are not enough:
  // without the user name the PIN page must not open.
  it.each([
    ['nothing is stored (a first start)', {}],
    ['token and PIN are stored without a user name', { token: standard.token, pin: PIN }],
  ])('goes to the login page without a PIN page when %s', async (_label, stored) => {
    storeSession(device.phone, stored);
    const app = renderApp(device.phone);
    await stackIs(app, 'AuthRoute[LoginRoute]');
    expect(routePage('CheckAccessRoute')).toBeNull();
  });

  it('a stored value that does not decrypt: the "Erreur" dialog, then the session is deleted and login shows', async () => {
    // Written straight into storage instead of through storeSession, so that reading them back
    // fails to decrypt. That error has its own dialog, unlike other load failures, which lead
    // directly to login.
    device.phone.storage.values.set(SecureStoreKeys.token, 'not a cipher text');
    device.phone.storage.values.set(SecureStoreKeys.pinCode, 'not a cipher text');
    const app = renderApp(device.phone);
    const dialog = await screen.findByRole('dialog', { hidden: true });
    expect(within(dialog).getByText('Erreur')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "Une erreur s'est produite lors de la récupération de vos informations. Veuillez vous reconnecter !",
      ),
    ).toBeInTheDocument();
    // Neither back nor a tap outside closes it.
    act(() => void device.phone.backButton.press());
    expect(app.stack()).toBe('SplashRoute, DialogRoute');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    await stackIs(app, 'AuthRoute[LoginRoute]');
    // The login page replaces the stack as soon as clearing begins, so the deletion may finish a
    // little later and has to be awaited.
    await waitFor(() => expect(device.phone.storage.values.has(SecureStoreKeys.token)).toBe(false));
    expect(device.phone.storage.values.has(SecureStoreKeys.pinCode)).toBe(false);
  });

  it('a readable stored session asks for the PIN; the right one opens home signed in', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    // The splash stays beneath the PIN page on purpose: its listener stops acting once the splash
    // has left the stack.
    expect(app.stack()).toBe('SplashRoute, CheckAccessRoute');
    // The start-up PIN page may not be closed.
    expect(
      within(routePage('CheckAccessRoute')!).queryByRole('button', { name: 'Fermer', hidden: true }),
    ).toBeNull();

    await typePin(PIN);
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    expect(session().signedIn).toBe(true);
    expect(session().user?.code).toBe(standard.user.code);
  });

  it('one waiting dialog shows from the accepted PIN to home, while the member and the accounts load', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    // Wraps the root router's showDialog once the PIN page is open, noting the stack just before
    // each dialog opens. Binding keeps the original method attached to its router.
    const root = app.router.root;
    const opened: string[] = [];
    const showDialog = root.showDialog.bind(root);
    root.showDialog = ((...args: Parameters<typeof root.showDialog>) => {
      opened.push(app.stack());
      return showDialog(...args);
    }) as typeof root.showDialog;
    await typePin(PIN);
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    // Exactly one entry means that the PIN page's waiting dialog was kept for both loads. Had the
    // splash opened its own through this router, a second entry would follow.
    expect(opened).toEqual(['SplashRoute, CheckAccessRoute']);
  });

  it('a wrong PIN shows "Code PIN incorrect" and keeps the page', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    await typePin('000000');
    expect(await screen.findByText('Code PIN incorrect')).toBeInTheDocument();
    expect(app.stack()).toBe('SplashRoute, CheckAccessRoute');
  });

  it('the fifth wrong PIN in a row signs out and leaves only the password login', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    for (let attempt = 1; attempt <= 5; attempt++) {
      const page = routePage('CheckAccessRoute')!;
      // Presses the back button until the page no longer offers it, so each attempt starts from a
      // cleared entry. Each click is awaited inside act, so the loop condition sees the updated
      // page.
      while (within(page).queryByTestId('back_button') !== null) {
        await act(async () => within(page).getByTestId('back_button').click());
      }
      await typePin('000000');
      // Attempts 1 to 4 wait for the usual message; the fifth is answered by the sign-out notice
      // instead.
      if (attempt < 5) await screen.findByText('Code PIN incorrect');
    }
    const notice = await screen.findByText(
      'Trop de codes PIN incorrects. Par sécurité, vous avez été déconnecté : connectez-vous avec votre mot de passe.',
    );
    // The token is already gone while the notice shows, before Ok is pressed.
    expect(device.phone.storage.values.has(SecureStoreKeys.token)).toBe(false);
    await userEvent.click(
      within(notice.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', {
        name: 'Ok',
        hidden: true,
      }),
    );
    await stackIs(app, 'AuthRoute[LoginRoute]');
  });

  it('back on the start-up PIN page closes the app: in the browser a new splash asks for the PIN again', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    // Kept to compare by identity: the stack reads the same before and after, so its text alone
    // could not prove that a new splash was opened.
    const firstSplash = app.router.root.stack[0];
    act(() => void device.phone.backButton.press());
    expect(device.phone.lifecycle.closeRequests).toBe(1);
    await waitFor(() => expect(app.router.root.stack[0]).not.toBe(firstSplash));
    await stackIs(app, 'SplashRoute, CheckAccessRoute');
  });

  it('the server asks for a new password: the PIN page gives way to the change, then home follows', async () => {
    const member = demoMembers.mustChangePassword;
    storeSession(device.phone, { token: member.token, pin: PIN, username: member.login });
    const app = renderApp(device.phone);
    await findPinPage();
    await typePin(PIN);
    await stackIs(app, 'SplashRoute, AuthRoute[ChangePasswordRoute]');
    // Closing the PIpage from the program did not close the app.
    expect(device.phone.lifecycle.closeRequests).toBe(0);

    // Entry 0 of the root stack is the splash and entry 1 the nested auth route, whose own first
    // entry is the password change page.
    const change = app.router.root.stack[1]!.childRouter!.stack[0]!;
    const args = change.args as ChangePasswordRouteArgs;
    expect(args.props).toMatchObject({ token: member.token, username: member.login });
    expect((args.props.user as { code: string }).code).toBe(member.user.code);
    // Calling the callback directly takes the place of a completed change. No dialog is open on
    // that router, so nothing is popped and the accounts load starts at once.
    act(() => args.onChanged(change.router));
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    expect(session().signedIn).toBe(true);
  });

  it.each([
    ['the user lookup', 'grantee/', { drop: true }],
    ['the user lookup (a server fault)', 'grantee/', { code: '500' }],
    ['the account list', 'accounts/', { drop: true }],
  ])(
    'a failure of %s shows the error dialog on the PIN page; accepting the PIN again goes on',
    async (_label, path, script) => {
      storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
      // Adds a single scripted answer for the path. The first request meets it, and the retry
      // further down gets through.
      run.sandbox.state.scripts.add(path, [script]);
      const app = renderApp(device.phone);
      await findPinPage();
      await typePin(PIN);
      const dialog = await errorDialog();
      expect(app.stack()).toBe('SplashRoute, CheckAccessRoute, DialogRoute');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
      expect(app.stack()).toBe('SplashRoute, CheckAccessRoute');
      // Holds for the account list row too: a successful user lookup alone does not sign the
      // member in.
      expect(session().signedIn).toBe(false);

      // Submits without typing again, so the accepted PIN must still be entered on the page after
      // the error.
      await userEvent.click(within(routePage('CheckAccessRoute')!).getByTestId('submit'));
      await stackIs(app, 'DashboardRoute[HomeRoute]');
    },
  );

  it('a stored token the server refuses is forgotten, with the reason, and the password login follows', async () => {
    storeSession(device.phone, { token: 'tk-logged-out-elsewhere', pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    await typePin(PIN);
    const dialog = await errorDialog();
    expect(
      within(dialog).getByText(
        "Votre session n'est plus valable. Veuillez vous reconnecter avec votre mot de passe.",
      ),
    ).toBeInTheDocument();
    // Checked without waiting and before Ok is pressed: the session is forgotten by the time the
    // notice appears, and the button only changes the route.
    expect(device.phone.storage.values.has(SecureStoreKeys.token)).toBe(false);
    expect(device.phone.storage.values.has(SecureStoreKeys.pinCode)).toBe(false);
    // Neither back nor a tap outside leaves the notice for the PIN page again.
    act(() => void device.phone.backButton.press());
    expect(app.stack()).toBe('SplashRoute, CheckAccessRoute, DialogRoute');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    await stackIs(app, 'AuthRoute[LoginRoute]');
  });

  it('a failed save of the session keeps the member on the PIN page with the error, never home', async () => {
    storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(device.phone);
    await findPinPage();
    // Set only after the PIN page has opened, so the stored session was read normally and the
    // failure strikes the later save. Set before rendering, it would disturb the first read
    // instead.
    device.phone.storage.failWith = new Error('keystore unavailable');
    await typePin(PIN);
    const dialog = await errorDialog();
    expect(within(dialog).getByText('Une erreur est survenue')).toBeInTheDocument();
    expect(app.stack()).toBe('SplashRoute, CheckAccessRoute, DialogRoute');
    expect(session().signedIn).toBe(false);
    expect(routePage('HomeRoute')).toBeNull();
  });
});
