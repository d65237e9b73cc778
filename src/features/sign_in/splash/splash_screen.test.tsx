import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { crashReporter, MemoryCrashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { forgetSecretsForTests } from '../../../core/crash/secret_scrubber';
import { SecureStoreKeys } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { setApiBaseUrlForTests } from '../../../data/remote/api_base_url';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { ChangePasswordRouteArgs } from '../../../navigation';
import {
  findPinPage,
  renderApp,
  routePage,
  stackIs,
  standInScreens,
  startServices,
  stopServices,
  storeSession,
  typePin,
} from '../session/app_test_harness';
import { TestPhone } from '../session/session_test_services';

let sandbox: RunningSandbox;
let phone: TestPhone;
let restoreScreens: () => void;
const previousReporter = crashReporter();

const PIN = '482913';
const standard = demoMembers.standard;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset();
  setApiBaseUrlForTests(sandbox.baseUrl);
  setCrashReporter(new MemoryCrashReporter());
  restoreScreens = standInScreens(['LoginRoute', 'HomeRoute', 'ChangePasswordRoute']);
  phone = new TestPhone();
  await startServices(phone);
});

afterEach(async () => {
  restoreScreens();
  await stopServices(phone);
  setApiBaseUrlForTests(null);
  setCrashReporter(previousReporter);
  forgetSecretsForTests();
});

const session = () => serviceLocator.locate(SessionDataSource);

/** The error dialog, once the waiting dialog has given way to it. */
async function errorDialog(): Promise<HTMLElement> {
  const title = await screen.findByText('Erreur', undefined, { timeout: 4000 });
  return title.closest<HTMLElement>('[role="dialog"]')!;
}

describe('the splash', () => {
  it('shows the logo, the edition title and the tagline', async () => {
    storeSession(phone, { token: standard.token, pin: PIN, username: standard.login });
    renderApp(phone);
    await findPinPage();
    const splash = routePage('SplashRoute')!;
    expect(within(splash).getByRole('heading', { name: 'Tolvek Mobile', hidden: true })).toBeInTheDocument();
    expect(within(splash).getByText('La finance digitale')).toBeInTheDocument();
    expect(within(splash).getByRole('img', { name: 'Tolvek Mobile', hidden: true })).toBeInTheDocument();
  });

  it.each([
    ['nothing is stored (a first start)', {}],
    ['token and PIN are stored without a user name', { token: standard.token, pin: PIN }],
  ])('goes to the login page without a PIN page when %s', async (_label, stored) => {
    storeSession(phone, stored);
    const app = renderApp(phone);
    await stackIs(app, 'AuthRoute[LoginRoute]');
    expect(routePage('CheckAccessRoute')).toBeNull();
  });

  it('a stored value that does not decrypt: the "Erreur" dialog, then the session is deleted and login shows', async () => {
    phone.storage.values.set(SecureStoreKeys.token, 'not a cipher text');
    phone.storage.values.set(SecureStoreKeys.pinCode, 'not a cipher text');
    const app = renderApp(phone);
    const dialog = await screen.findByRole('dialog', { hidden: true });
    expect(within(dialog).getByText('Erreur')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "Une erreur s'est produite lors de la récupération de vos informations. Veuillez vous reconnecter !",
      ),
    ).toBeInTheDocument();
    // Neither back nor a tap outside closes it.
    act(() => void phone.backButton.press());
    expect(app.stack()).toBe('SplashRoute, DialogRoute');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    await stackIs(app, 'AuthRoute[LoginRoute]');
    await waitFor(() => expect(phone.storage.values.has(SecureStoreKeys.token)).toBe(false));
    expect(phone.storage.values.has(SecureStoreKeys.pinCode)).toBe(false);
  });

  it('a readable stored session asks for the PIN; the right one opens home signed in', async () => {
    storeSession(phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(phone);
    await findPinPage();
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

  it('a wrong PIN shows "Code PIN incorrect" and keeps the page', async () => {
    storeSession(phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(phone);
    await findPinPage();
    await typePin('000000');
    expect(await screen.findByText('Code PIN incorrect')).toBeInTheDocument();
    expect(app.stack()).toBe('SplashRoute, CheckAccessRoute');
  });

  it('back on the start-up PIN page closes the app: in the browser a new splash asks for the PIN again', async () => {
    storeSession(phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(phone);
    await findPinPage();
    const firstSplash = app.router.root.stack[0];
    act(() => void phone.backButton.press());
    expect(phone.lifecycle.closeRequests).toBe(1);
    await waitFor(() => expect(app.router.root.stack[0]).not.toBe(firstSplash));
    await stackIs(app, 'SplashRoute, CheckAccessRoute');
  });

  it('the server asks for a new password: the PIN page gives way to the change, then home follows', async () => {
    const member = demoMembers.mustChangePassword;
    storeSession(phone, { token: member.token, pin: PIN, username: member.login });
    const app = renderApp(phone);
    await findPinPage();
    await typePin(PIN);
    await stackIs(app, 'SplashRoute, AuthRoute[ChangePasswordRoute]');
    // Closing the PIpage from the program did not close the app.
    expect(phone.lifecycle.closeRequests).toBe(0);

    const change = app.router.root.stack[1]!.childRouter!.stack[0]!;
    const args = change.args as ChangePasswordRouteArgs;
    expect(args.props).toMatchObject({ token: member.token, username: member.login });
    expect((args.props.user as { code: string }).code).toBe(member.user.code);
    act(() => args.onChanged(change.router));
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    expect(session().signedIn).toBe(true);
  });

  it.each([
    ['the user lookup', 'grantee/'],
    ['the account list', 'accounts/'],
  ])(
    'a failure of %s shows the error dialog on the PIN page; accepting the PIN again goes on',
    async (_label, path) => {
      storeSession(phone, { token: standard.token, pin: PIN, username: standard.login });
      sandbox.state.scripts.add(path, [{ drop: true }]);
      const app = renderApp(phone);
      await findPinPage();
      await typePin(PIN);
      const dialog = await errorDialog();
      expect(app.stack()).toBe('SplashRoute, CheckAccessRoute, DialogRoute');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
      expect(app.stack()).toBe('SplashRoute, CheckAccessRoute');
      expect(session().signedIn).toBe(false);

      await userEvent.click(within(routePage('CheckAccessRoute')!).getByTestId('submit'));
      await stackIs(app, 'DashboardRoute[HomeRoute]');
    },
  );

  it('a failed save of the session keeps the member on the PIN page with the error, never home', async () => {
    storeSession(phone, { token: standard.token, pin: PIN, username: standard.login });
    const app = renderApp(phone);
    await findPinPage();
    phone.storage.failWith = new Error('keystore unavailable');
    await typePin(PIN);
    const dialog = await errorDialog();
    expect(within(dialog).getByText('Une erreur est survenue')).toBeInTheDocument();
    expect(app.stack()).toBe('SplashRoute, CheckAccessRoute, DialogRoute');
    expect(session().signedIn).toBe(false);
    expect(routePage('HomeRoute')).toBeNull();
  });
});
