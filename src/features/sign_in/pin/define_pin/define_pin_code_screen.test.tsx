/*
 * Drives the PIN definition page through the running app, from the typed digits to the opened
 * home. Each test pushes the page over the login itself, fills both fields and submits with the
 * button or the keyboard. Refused PINs are judged by the message shown and by the sandbox having
 * received no request. Accepted ones are judged by the route stack, the session, the phone's
 * notifications and the activity log. The sandbox and the phone are shared handles, through which
 * the last tests also inject their faults.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../../sandbox/fixture';
import { withSandbox } from '../../../../testing/sandbox_run';
import { serviceLocator } from '../../../../core/services/service_locator';
import { listActivityLogs } from '../../../../data/local/activity_log_queries';
import { User } from '../../../../data/remote/models/user';
import { SessionDataSource } from '../../../../data/session/session_data_source';
import { DefinePinCodeRoute, DefinePinCodeRouteArgs } from '../../../../navigation';
import { renderApp, stackIs, withStandInScreens, type RunningApp } from '../../../../testing/app_harness';
import { withStartedPhone } from '../../../../testing/test_phone';

const run = withSandbox();
withStandInScreens(['LoginRoute', 'HomeRoute']);
const device = withStartedPhone();

const standard = demoMembers.standard;
/**
 * Must be a real User: the controller tests `instanceof User`, and a plain object would be passed
 * on as null.
 */
const user = new User({ ...standard.user, groupMember: null });

/** The login page with the PIN definition pushed on it, as the login does. */
async function openDefinePin(locale: 'fr' | 'en' = 'fr'): Promise<RunningApp> {
  const app = renderApp(device.phone, locale);
  await stackIs(app, 'AuthRoute[LoginRoute]');
  const props = { token: standard.token, username: standard.login, user };
  // The login has to be on the stack already, since the push goes through the child router of its
  // first entry. `void` makes the callback return undefined, so act stays synchronous instead of
  // waiting for what push returns.
  act(
    () =>
      void app.router.root.stack[0]!.childRouter!.push(
        DefinePinCodeRoute(new DefinePinCodeRouteArgs({ props })),
      ),
  );
  // Waits for the title up to five seconds rather than the library's default of one, so a slow
  // first drawing does not fail the test.
  await screen.findByText(locale === 'fr' ? 'Définir le code PIN' : 'Define pin code', undefined, {
    timeout: 5000,
  });
  return app;
}

/**
 * The selector keeps the match to input elements, so another element carrying the same label is
 * not returned.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

/**
 * The labels default to the French ones; a test that opens the page in English must pass its own,
 * PIN first.
 */
async function fill(pin: string, confirmation: string, labels = ['Code Pin', 'Confirmer le code pin']) {
  await userEvent.type(field(labels[0]!), pin);
  await userEvent.type(field(labels[1]!), confirmation);
}

describe('defining the PIN', () => {
  // Both fields get the same text, so only the PIN field's message is at stake. "12345" stops at
  // the length check, while "+12345" and "12 345" are six characters long, pass it and are stopped
  // by the digits check.
  it.each<[string, string, string, string]>([
    ['five digits', '12345', '12345', 'La valeur doit avoir une longueur égale à 6.'],
    ['a sign', '+12345', '+12345', 'La valeur doit contenir uniquement des chiffres.'],
    ['a space', '12 345', '12 345', 'La valeur doit contenir uniquement des chiffres.'],
  ])('%s: the PIN field says why and nothing is sent', async (_label, pin, confirmation, message) => {
    await openDefinePin();
    await fill(pin, confirmation);
    await userEvent.click(screen.getByTestId('login_form_submit_button'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('empty fields say they cannot be empty', async () => {
    await openDefinePin('en');
    await userEvent.click(screen.getByTestId('login_form_submit_button'));
    // One message per field: the emptiness check comes before the length and equality checks, so
    // neither of those is reported.
    expect(await screen.findAllByText('This field cannot be empty.')).toHaveLength(2);
  });

  it('two different PINs: the confirmation says so without the PIN, and nothing is sent', async () => {
    await openDefinePin();
    await fill('305718', '305719');
    await userEvent.click(screen.getByTestId('login_form_submit_button'));
    const message = await screen.findByText('Cette valeur de champ doit être égale au code PIN.');
    expect(message.textContent).not.toContain('305718');
    // Text content leaves out what inputs hold, so this covers the messages and labels drawn on
    // the page.
    expect(document.body.textContent).not.toContain('305718');
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('the visibility button shows and hides both fields at once', async () => {
    await openDefinePin();
    expect([field('Code Pin').type, field('Confirmer le code pin').type]).toEqual(['password', 'password']);
    await userEvent.click(screen.getAllByRole('button', { name: 'Afficher' })[0]!);
    expect([field('Code Pin').type, field('Confirmer le code pin').type]).toEqual(['text', 'text']);
    // Uses the second field's button this time: both read "Masquer" once shown, and either one
    // flips the single switch.
    await userEvent.click(screen.getAllByRole('button', { name: 'Masquer' })[1]!);
    expect([field('Code Pin').type, field('Confirmer le code pin').type]).toEqual(['password', 'password']);
  });

  it('"done" on the confirmation submits: home opens and the sign-in is notified and recorded', async () => {
    const app = await openDefinePin();
    // {Enter} presses the key in the confirmation field, so the submission goes through its "done"
    // action and not the button.
    await fill('305718', '305718{Enter}');
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    expect(serviceLocator.locate(SessionDataSource).signedIn).toBe(true);
    // The listener does not await the notification before replacing the stack, so home may be open
    // before it is shown.
    await waitFor(() => expect(device.phone.notifications.shown).toHaveLength(1));
    expect(device.phone.notifications.shown[0]).toMatchObject({
      title: 'Tolvek Mobile - Connexion',
      body: 'Connexion à Tolvek Mobile terminée',
    });
    // "login" is the kind the listener gives to notify. The recorded title is notify's last
    // argument, not the title the notification shows.
    const [entry] = await listActivityLogs(device.phone.database, 10, 'login');
    expect(entry).toMatchObject({
      title: 'Nouvelle connexion',
      description: 'Connexion à Tolvek Mobile terminée',
    });
  });

  it('in English the notification reads "Connection to … completed"', async () => {
    const app = await openDefinePin('en');
    await fill('305718', '305718', ['Pin Code', 'Confirm the pin code']);
    await userEvent.click(screen.getByTestId('login_form_submit_button'));
    await stackIs(app, 'DashboardRoute[HomeRoute]');
    await waitFor(() => expect(device.phone.notifications.shown).toHaveLength(1));
    expect(device.phone.notifications.shown[0]!.body).toBe('Connection to Tolvek Mobile completed');
  });

  it.each([
    ['the account list fails', () => run.sandbox.state.scripts.add('accounts/', [{ drop: true }])],
    [
      'the session cannot be saved',
      () => (device.phone.storage.failWith = new Error('keystore unavailable')),
    ],
  ])(
    '%s: the error dialog, the page stays with the PIN typed, and a new try opens home',
    async (_label, fail) => {
      const app = await openDefinePin();
      await fill('305718', '305718');
      // The fault is set once the page is open and filled, so it meets the submission and not the
      // setup.
      fail();
      await userEvent.click(screen.getByTestId('login_form_submit_button'));
      const title = await screen.findByText('Erreur', undefined, { timeout: 4000 });
      expect(app.stack()).toBe('AuthRoute[LoginRoute, DefinePinCodeRoute, DialogRoute]');
      // Holds in both cases: the accounts are loaded before the session is saved, and a failed
      // save does not open it.
      expect(serviceLocator.locate(SessionDataSource).signedIn).toBe(false);
      // Searches only the dialog that holds the error title. `hidden` also accepts a button that
      // is outside the accessibility tree, which role queries skip by default.
      await userEvent.click(
        within(title.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', {
          name: 'Ok',
          hidden: true,
        }),
      );
      expect(field('Code Pin').value).toBe('305718');

      // Matters for the storage case, whose fault lasts until it is cleared; the dropped account
      // request is scripted once.
      device.phone.storage.failWith = null;
      await userEvent.click(screen.getByTestId('login_form_submit_button'));
      await stackIs(app, 'DashboardRoute[HomeRoute]');
    },
  );
});
