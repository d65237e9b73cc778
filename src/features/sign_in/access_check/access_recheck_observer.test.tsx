/*
 * Drives the rendered app through pause and resume and checks when the PIN page appears, what
 * closes it and which routes remain. Nearly every test starts at home through `signedInAtHome`,
 * then calls `leaveAndComeBack` to make the observer act. Results are read from the route stack as
 * text, from the flags of `app.observers[0]` and from the session's `signedIn`. The later groups
 * turn to the guard's own PIN page, which can be closed, and to the keys and biometrics of the
 * page itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { serviceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { HomeRoute, SettingsRoute } from '../../../navigation';
import {
  findPinPage,
  renderApp,
  routePage,
  stackIs,
  withStandInScreens,
  typePin,
  type RunningApp,
} from '../../../testing/app_harness';
import { storeSession, withStartedPhone } from '../../../testing/test_phone';

withSandbox();
withStandInScreens(['LoginRoute', 'HomeRoute', 'SettingsRoute']);
const device = withStartedPhone();

const PIN = '482913';
const standard = demoMembers.standard;

const session = () => serviceLocator.locate(SessionDataSource);

/** A reload with a stored session, unlocked on the splash's PIN page: home, signed in. */
async function signedInAtHome(): Promise<RunningApp> {
  // The session must be stored before the render: without one the app starts on the login page,
  // and no PIN page would come.
  storeSession(device.phone, { token: standard.token, pin: PIN, username: standard.login });
  const app = renderApp(device.phone);
  await findPinPage();
  await typePin(PIN);
  // The observer notes the top route on pause, so the dashboard has to be on top before a test
  // leaves the app.
  await stackIs(app, 'DashboardRoute[HomeRoute]');
  return app;
}

function leaveAndComeBack(): void {
  // The order matters: `paused` sets `wentToBackground`, and a `resumed` without it returns before
  // opening anything.
  act(() => {
    device.phone.lifecycle.emit('paused');
    device.phone.lifecycle.emit('resumed');
  });
}

/**
 * Call this only while a PIN page is shown. Null then means that the page offers no way to close
 * it, which is how the tests tell the observer's page from the guard's.
 */
const closeButton = () =>
  within(routePage('CheckAccessRoute')!).queryByRole('button', { name: 'Fermer', hidden: true });

describe('the PIN again on return to the foreground', () => {
  it('asks on the home page; unlocking closes the waiting dialog and the PIN page, and it asks again next time', async () => {
    const app = await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    expect(app.stack()).toBe('DashboardRoute[HomeRoute], CheckAccessRoute');
    expect(closeButton()).toBeNull();

    // The right PIN sets `checkPassed` and closes the page; the page's `onBackPress` then sees
    // that flag and clears the check instead of closing the app.
    await typePin(PIN);
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    // A `checkInProgress` left true would make the next resume return early, so the second
    // departure below would ask for nothing.
    expect(app.observers[0]).toMatchObject({
      checkInProgress: false,
      checkPassed: false,
      wentToBackground: false,
    });

    leaveAndComeBack();
    await stackIs(app, 'DashboardRoute[HomeRoute], CheckAccessRoute');
  });

  it('back on that page closes the app: in the browser the splash asks for the PIN, no signed-in page stays', async () => {
    const app = await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    // Nothing was unlocked, so `checkPassed` is false and leaving the page resets the observer and
    // calls `closeApp`.
    act(() => void device.phone.backButton.press());
    expect(device.phone.lifecycle.closeRequests).toBe(1);
    // This PIN page comes with the splash and not from the observer, whose flags were already
    // reset.
    await stackIs(app, 'SplashRoute, CheckAccessRoute');
    expect(session().signedIn).toBe(false);

    // The new start unlocks as a reload would.
    await typePin(PIN);
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    leaveAndComeBack();
    await stackIs(app, 'DashboardRoute[HomeRoute], CheckAccessRoute');
  });

  it('opens nothing without an open session (the login page)', async () => {
    const app = renderApp(device.phone);
    await stackIs(app, 'AuthRoute[LoginRoute]');
    leaveAndComeBack();
    expect(app.stack()).toBe('AuthRoute[LoginRoute]');
    // The early return on resume also clears this flag, so a pause on the login page cannot count
    // towards a check after a later sign-in.
    expect(app.observers[0]!.wentToBackground).toBe(false);
  });

  it('opens no second page when the app leaves and comes back while the PIN page is open', async () => {
    const app = await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    // `checkInProgress` is still true here, so the second resume returns before it looks at the
    // top route.
    leaveAndComeBack();
    expect(app.stack()).toBe('DashboardRoute[HomeRoute], CheckAccessRoute');
  });

  it("replaces the guard's PIN page, which could be closed, by one that cannot", async () => {
    const app = await signedInAtHome();
    // The push goes to the dashboard's nested router, but the guard's PIN page lands on the root
    // stack, where the observer finds it on top.
    act(() => void app.router.root.stack[0]!.childRouter!.push(SettingsRoute));
    await findPinPage();
    expect(closeButton()).not.toBeNull();
    leaveAndComeBack();
    // The stack text is the same before and after the swap, so only the vanished close button
    // proves that the page was replaced. The settings do not open either.
    await waitFor(() => expect(closeButton()).toBeNull());
    expect(app.stack()).toBe('DashboardRoute[HomeRoute], CheckAccessRoute');
  });

  it('after "Code PIN oublié" and a new sign-in, the check works again', async () => {
    const app = await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    await userEvent.click(screen.getByRole('button', { name: 'Code PIN oublié', hidden: true }));
    const confirm = await screen.findByText('Vous serez déconnecté. Êtes vous sur de vouloir continuer?');
    await userEvent.click(
      within(confirm.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', {
        name: 'Je confirme',
        hidden: true,
      }),
    );
    await stackIs(app, 'AuthRoute[LoginRoute]');
    expect(session().signedIn).toBe(false);
    // The observer is reset by the session's signed-in change, not by the page's success. Were the
    // flag still set, the check after the new sign-in would never open.
    await waitFor(() => expect(app.observers[0]!.checkInProgress).toBe(false));

    // A new sign-in (the PIN definition saves the session and opens home).
    await session().saveSession({
      token: standard.token,
      pin_code: PIN,
      username: standard.login,
      user: null,
      banking_accounts: [],
      mobile_money: [],
    });
    await act(() => app.router.root.replaceRouteStack([HomeRoute]));
    leaveAndComeBack();
    await stackIs(app, 'DashboardRoute[HomeRoute], CheckAccessRoute');
  });
});

describe('the guard of a signed-in area', () => {
  it('closing its PIN page leaves the stack as it was; the right PIN opens the area', async () => {
    const app = await signedInAtHome();
    const dashboard = app.router.root.stack[0]!.childRouter!;
    act(() => void dashboard.push(SettingsRoute));
    await findPinPage();
    await userEvent.click(closeButton()!);
    await stackIs(app, 'DashboardRoute[HomeRoute]');

    // The same router is pushed to again, which shows that a refused attempt does not block a
    // later one.
    act(() => void dashboard.push(SettingsRoute));
    await findPinPage();
    await typePin(PIN);
    await stackIs(app, 'DashboardRoute[HomeRoute, SettingsRoute]');
  });
});

describe('the PIN page', () => {
  it('shows delete after the first digit and submit at six; "Annuler" on "Code PIN oublié" changes nothing', async () => {
    const app = await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    const page = routePage('CheckAccessRoute')!;
    expect(within(page).queryByTestId('back_button')).toBeNull();
    await typePin('1');
    expect(within(page).getByTestId('back_button')).toBeInTheDocument();
    expect(within(page).queryByTestId('submit')).toBeNull();
    // With the earlier "1" this makes 123456: six digits, but not the stored 482913, so the page
    // reports an error and keeps all six filled.
    await typePin('23456');
    await screen.findByText('Code PIN incorrect');
    expect(within(page).getByTestId('submit')).toBeInTheDocument();
    expect(within(page).getByTestId('pin_input')).toHaveAttribute('data-filled', '6');

    await userEvent.click(within(page).getByRole('button', { name: 'Code PIN oublié', hidden: true }));
    const confirm = await screen.findByText('Vous serez déconnecté. Êtes vous sur de vouloir continuer?');
    await userEvent.click(
      within(confirm.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', {
        name: 'Annuler',
        hidden: true,
      }),
    );
    await stackIs(app, 'DashboardRoute[HomeRoute], CheckAccessRoute');
    expect(session().signedIn).toBe(true);
  });

  it.each([
    ['a phone with biometrics', true, true],
    ['a phone without', false, false],
  ])('%s: the biometric key shows %s', async (_label, available, shown) => {
    // Set before the app is rendered, so that every PIN page in the test meets the same phone.
    device.phone.biometrics.available = available;
    const app = await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    const page = routePage('CheckAccessRoute')!;
    if (!shown) {
      // An absent button cannot be waited for, so the test allows 50 ms in which a late one could
      // still appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(within(page).queryByTestId('biometric_button')).toBeNull();
      return;
    }
    await userEvent.click(await within(page).findByTestId('biometric_button'));
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    // Exactly one prompt is expected: neither the typed unlock at the start nor the opening of the
    // page may ask by itself.
    expect(device.phone.biometrics.prompts.map((prompt) => prompt.reason)).toEqual([
      'Authentifiez-vous avec la biométrie pour continuer',
    ]);
  });

  it('a cancelled biometric prompt shows the error dialog of "incorrectBiometricData"', async () => {
    device.phone.biometrics.available = true;
    // The sign-in at the start still works, because it types the PIN and does not use biometrics.
    device.phone.biometrics.answer = false;
    await signedInAtHome();
    leaveAndComeBack();
    await findPinPage();
    await userEvent.click(await within(routePage('CheckAccessRoute')!).findByTestId('biometric_button'));
    expect(await screen.findByText('Donnée biométrique incorrecte !')).toBeInTheDocument();
  });
});
