/*
 * Runs the settings page and the forced-change page against the sandbox server, checking what the
 * member sees together with the requests the sandbox recorded. Session values and scripted replies
 * go in before the step that needs them, because the policy load starts along with the page. Most
 * tests use the common router harness. One group instead renders outside act() so that a failure
 * can arrive before the screen listens, and another builds its own routes to follow the way back
 * to the login.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { demoMembers, demoNewPassword, demoWrongOldPassword } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { withAppLocator } from '../../../testing/app_harness';
import { serviceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { LocalDatabase } from '../../../data/local/local_database';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import { SecureStore } from '../../../core/services/secure_store';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { NodeSqliteExecutor } from '../../../testing/node_sqlite_executor';
import { ChangePasswordRoute, ChangePasswordRouteArgs, type Router } from '../../../navigation';
import { hidden, renderInRouter } from '../../../testing/ui_test_harness';
import { appTheme } from '../../../app/theme';
import { MemoryBackButton } from '../../../testing/memory_back_button';
import { routeEntry } from '../../../navigation/route_tree';
import { RouterView } from '../../../navigation/router_view';
import { StackRouter } from '../../../navigation/stack_router';
import { SnackMessageHost } from '../../../shared/ui/snack_message';
import { TextsProvider } from '../../../texts';
import { ChangePasswordScreen } from './change_password_screen';
import { registerPasswordTestServices } from '../../../testing/test_services';
import { SettingChangePasswordScreen } from './setting_change_password_screen';

const run = withSandbox();
const { standard, mustChangePassword } = demoMembers;

withAppLocator(registerPasswordTestServices);

/**
 * Searches the whole document by the name attribute, whatever the page's language. The assertion
 * only quiets the compiler: an absent input still comes back as null, which the forced-change test
 * uses to show that no old password is asked.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * Filters the sandbox's record again at each call, so call it after the action to be counted. The
 * policy load and the logout are recorded in the same list, hence the filter on the path.
 */
const changeRequests = () =>
  run.sandbox.state.requests.filter((request) => request.path === 'grantee/change-password');
/**
 * Bottom of the stack first: a dialog open over the first page reads ['SplashRoute',
 * 'DialogRoute'].
 */
const names = (router: Router) => router.stack.map((entry) => entry.name);

/** The dialog that shows `text`, once it is there (a waiting dialog may come first). */
async function dialogWith(text: string): Promise<HTMLElement> {
  // Waits for the text itself rather than for a dialog, so a waiting dialog shown earlier is not
  // mistaken for the expected one.
  const message = await screen.findByText(text);
  // Climbs from the message to the dialog around it. The text must sit inside a dialog, as
  // closest() gives null otherwise.
  return message.closest<HTMLElement>('[role="dialog"]')!;
}

/** The settings page of a signed-in member, once its policy has loaded. */
async function openSettingsPage(locale: 'fr' | 'en') {
  const session = serviceLocator.locate(SessionDataSource);
  // The page takes no props, so the token and login must be in the session before it renders; the
  // same login is expected later in the change request.
  session.setToken(standard.token);
  session.setUsername(standard.login);
  const view = renderInRouter(<SettingChangePasswordScreen />, locale);
  await screen.findByTestId('security_policy_panel');
  // The panel can appear while a dialog is still on the stack. Waiting until only the first page
  // is left keeps the typing that follows from meeting an open dialog.
  await waitFor(() => expect(names(view.router.root)).toEqual(['SplashRoute']));
  // Adds a user to what the harness returns, so a test can take the router and the user from one
  // call.
  return { ...view, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  // Types one input after the other, in the order of the object's keys, and leaves the focus in
  // the last one. Typing appends to what an input already holds, so an input filled earlier must
  // be cleared first.
  for (const [name, value] of Object.entries(values)) await user.type(input(name), value);
}

describe('SettingChangePasswordScreen', () => {
  it('lists the criteria of the policy under their title', async () => {
    await openSettingsPage('fr');
    const panel = screen.getByTestId('security_policy_panel');
    expect(within(panel).getByText('Politique de sécurité')).toBeInTheDocument();
    expect(
      within(panel).getByText('Le nouveau mot de passe doit respecter les critéres suivants:'),
    ).toBeInTheDocument();
    // The leading dash picks out the criteria and leaves the title and the introduction aside.
    // toEqual also fixes their order: length, uppercase, lowercase, digit, special character.
    expect(
      within(panel)
        .getAllByText(/^- /)
        .map((line) => line.textContent),
    ).toEqual([
      '- Le mot de passe doit contenir au moins 8 caractères',
      '- Le mot de passe doit contenir au moins 1 majuscule(s)',
      '- Le mot de passe doit contenir au moins 1 minuscule(s)',
      '- Le mot de passe doit contenir au moins 1 chiffre(s)',
      '- Le mot de passe doit contenir au moins 1 caractère(s) spécial/aux',
    ]);
  });

  it('refuses on the device a new password equal to the old one, or breaking a rule, before any request', async () => {
    const { user } = await openSettingsPage('en');
    // One submission must show two errors at once: the new password equals the old one, and the
    // confirmation differs from it in its last digit, 4 against 5.
    await fill(user, {
      old_password: 'Nouveau#2025',
      password: 'Nouveau#2025',
      password_confirmation: 'Nouveau#2024',
    });
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Old and new passwords should not be identical')).toBeInTheDocument();
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();

    // Cleared first because typing appends. "nouveau#2025" differs from the old password by its
    // first letter and has 12 characters, so it gets past the equality and length checks and fails
    // on the uppercase rule alone.
    await user.clear(input('password'));
    await user.type(input('password'), 'nouveau#2025');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('Password must contain at least 1 uppercase letter(s)'),
    ).toBeInTheDocument();
    // Checked at the end so that it covers both submissions.
    expect(changeRequests()).toEqual([]);
  });

  it('shows "Incorrect old password" and keeps what was typed', async () => {
    const { user } = await openSettingsPage('en');
    await fill(user, {
      old_password: demoWrongOldPassword,
      password: demoNewPassword,
      password_confirmation: demoNewPassword,
    });
    // Enter goes to the confirmation, the last input that fill() typed in, so this test submits
    // from the keyboard instead of the button.
    await user.keyboard('{Enter}');

    await dialogWith('Incorrect old password');
    expect(input('old_password')).toHaveValue(demoWrongOldPassword);
    expect(input('password')).toHaveValue(demoNewPassword);
  });

  it('confirms a change with the green message and stays open, the form emptied', async () => {
    const { user, router } = await openSettingsPage('fr');
    await fill(user, {
      old_password: standard.password,
      password: demoNewPassword,
      password_confirmation: demoNewPassword,
    });
    await user.click(screen.getByRole('button', { name: 'Valider' }));

    expect(await screen.findByText('Mot de passe modifié avec succès!')).toBeInTheDocument();
    // Only the first page is left: the waiting dialog has closed and the page itself was not
    // popped.
    expect(names(router.root)).toEqual(['SplashRoute']);
    expect(input('password')).toHaveValue('');
    // Exactly one request, carrying the login, the old password as "passe" and the new one as
    // "npasse". The confirmation is compared on the device and not sent.
    expect(changeRequests().map((request) => request.fields)).toEqual([
      { login: standard.login, passe: standard.password, npasse: demoNewPassword },
    ]);
  });

  it('shows or masks the three inputs together', async () => {
    const { user } = await openSettingsPage('en');
    // The elements are looked up once and their type is read again after each click, so the toggle
    // has to change the existing inputs; replacing them would leave these references stale.
    const inputs = ['old_password', 'password', 'password_confirmation'].map(input);
    expect(inputs.map((field) => field.type)).toEqual(['password', 'password', 'password']);
    // Each input carries its own button under the same name, hence the index. Showing with the
    // third button and hiding with the first proves that they share one flag.
    await user.click(screen.getAllByRole('button', { name: 'Show the passwords' })[2]!);
    expect(inputs.map((field) => field.type)).toEqual(['text', 'text', 'text']);
    await user.click(screen.getAllByRole('button', { name: 'Hide the passwords' })[0]!);
    expect(inputs.map((field) => field.type)).toEqual(['password', 'password', 'password']);
  });
});

describe('ChangePasswordScreen', () => {
  it('asks only for the new password, and hands over to the caller with the waiting dialog still open', async () => {
    // Signs in straight at the sandbox, without going through the login page. The screen then gets
    // the token and the login from its props.
    await fetch(`${run.sandbox.baseUrl}/login`, {
      method: 'POST',
      body: new URLSearchParams({ login: mustChangePassword.login, passe: mustChangePassword.password }),
    });
    // Reads the stack inside the callback and returns it, so the mock keeps the names as they were
    // at the moment of the call, whatever happens to the stack later.
    const onChanged = vi.fn((context: Router) => names(context));
    const props = { token: mustChangePassword.token, username: mustChangePassword.login, user: null };
    renderInRouter(<ChangePasswordScreen props={props} onChanged={onChanged} />, 'en');

    expect(await screen.findByText('You must change your password before continuing')).toBeInTheDocument();
    await screen.findByTestId('security_policy_panel');
    // Looked for only once the panel is there; before that, a missing title would prove nothing.
    // The criteria carry their title on the settings page alone.
    expect(screen.queryByText('Security policy')).toBeNull();
    expect(input('old_password')).toBeNull();
    const user = userEvent.setup();
    await fill(user, { password: demoNewPassword, password_confirmation: demoNewPassword });
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The dialog is still on top when the caller takes over, so closing it is the caller's part.
    expect(onChanged.mock.results[0]?.value).toEqual(['SplashRoute', 'DialogRoute']);
    // The form never receives an old password here, and the request carries an empty "passe" in
    // its place.
    expect(changeRequests().map((request) => request.fields)).toEqual([
      { login: mustChangePassword.login, passe: '', npasse: demoNewPassword },
    ]);
  });

  it("shows the server's refusal of the same password in the error dialog", async () => {
    await fetch(`${run.sandbox.baseUrl}/login`, {
      method: 'POST',
      body: new URLSearchParams({ login: mustChangePassword.login, passe: mustChangePassword.password }),
    });
    const props = { token: mustChangePassword.token, username: mustChangePassword.login, user: null };
    renderInRouter(<ChangePasswordScreen props={props} onChanged={() => {}} />, 'fr');
    await screen.findByTestId('security_policy_panel');
    // The device does not know the old password of a forced change: only the server can refuse the same one.
    run.sandbox.state.scripts.add('grantee/change-password', [{ code: '57' }]);
    const user = userEvent.setup();
    await fill(user, { password: demoNewPassword, password_confirmation: demoNewPassword });
    await user.click(screen.getByRole('button', { name: 'Valider' }));

    const dialog = await dialogWith("L'ancien et le nouveau mot de passe ne doivent pas être identiques");
    // getByRole throws when several elements match, so this click also requires a single matching
    // button in the dialog.
    await user.click(within(dialog).getByRole('button', hidden));
  });

  it('shows the policy error and still lets the member change the password', async () => {
    // Queued under the path that ends with this member's token, and before the render, because the
    // page asks for the policy as soon as it opens. The unreadable body makes the load fail
    // although the server answered.
    run.sandbox.state.scripts.add(`security/policy/${standard.token}`, [{ body: 'malformed' }]);
    const session = serviceLocator.locate(SessionDataSource);
    session.setToken(standard.token);
    session.setUsername(standard.login);
    renderInRouter(<SettingChangePasswordScreen />, 'en');

    const dialog = await dialogWith('An error occurred');
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    // Waits for the dialog to leave the document before typing, so the inputs are used with
    // nothing over them.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(screen.queryByTestId('security_policy_panel')).toBeNull();

    // With no policy loaded the device only checks that the inputs are filled, that old and new
    // differ and that the confirmation matches. "x" passes all of that, so the message about 8
    // characters can only come from the server's reply.
    await fill(user, { old_password: standard.password, password: 'x', password_confirmation: 'x' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The server applies its policy anyway.
    await dialogWith('Password must contain at least 8 characters');
  });

  it('loads the policy again from the failure dialog\'s "Réessayez"', async () => {
    // A single scripted reply: the first load uses it up and fails, and the retry gets the
    // sandbox's ordinary policy.
    run.sandbox.state.scripts.add(`security/policy/${standard.token}`, [{ body: 'malformed' }]);
    const session = serviceLocator.locate(SessionDataSource);
    session.setToken(standard.token);
    session.setUsername(standard.login);
    renderInRouter(<SettingChangePasswordScreen />, 'fr');

    const dialog = await dialogWith('Une erreur est survenue');
    await userEvent.setup().click(within(dialog).getByRole('button', { ...hidden, name: 'Réessayez' }));

    expect(await screen.findByTestId('security_policy_panel')).toBeInTheDocument();
    // Checked after the panel has come, when the retry has succeeded and the failure dialog must
    // be gone.
    expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  });
});

/** Keeps React busy after the screen rendered, so that it pauses before showing it, as a slow phone does. */
function SlowToShow() {
  // 30 ms is several times the slice of about 5 ms after which React yields, so one pass through
  // this component is enough to force a pause.
  const until = performance.now() + 30;
  while (performance.now() < until) {
    // busy: the render outlasts React's time slice
  }
  return null;
}

/**
 * Renders `page` in a router the way the app does, outside act(): React renders in slices and lets pending
 * promise callbacks run before the screen is shown and listens.
 */
function renderConcurrently(page: ReactNode) {
  // React reads this global to decide whether updates outside act() deserve a warning. The earlier
  // value is kept so that the cleanup can put it back.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const router = new StackRouter([routeEntry({ name: 'SplashRoute', page: () => page }, '/')], 'SplashRoute');
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  // React renders a transition in slices it can interrupt; a plain root.render() would go through
  // in one go and leave no gap for the early failure.
  startTransition(() =>
    root.render(
      <ThemeProvider theme={appTheme()}>
        <TextsProvider locale="en">
          <SnackMessageHost>
            <RouterView router={router} backButton={new MemoryBackButton()} />
          </SnackMessageHost>
        </TextsProvider>
      </ThemeProvider>,
    ),
  );
  // The caller must run this itself, since Testing Library only cleans up roots that it made.
  // Unmounting comes before the flag is restored, so it still happens outside the act environment.
  return () => {
    root.unmount();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  };
}

describe('ChangePasswordScreen when the policy load fails at once', () => {
  it('shows the failure dialog although the failure came before the screen listened', async () => {
    // No session token: the policy load fails before it reaches the network.
    const props = { token: '', username: mustChangePassword.login, user: null };
    // The slow sibling comes second: by the time it blocks, the screen has rendered and its policy
    // load can fail, while the effects that listen have not yet run.
    const unmount = renderConcurrently(
      <>
        <ChangePasswordScreen props={props} onChanged={() => {}} />
        <SlowToShow />
      </>,
    );
    // The cleanup sits in finally because a failed expectation would otherwise leave the act flag
    // off and the page mounted for the tests that follow.
    try {
      const dialog = await dialogWith('An error occurred');
      expect(within(dialog).getByRole('button', { ...hidden, name: 'Retry' })).toBeInTheDocument();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // An empty record shows that the load stopped on the device, at the check for an empty
      // token, without asking the server.
      expect(run.sandbox.state.requests.filter((request) => request.path.startsWith('security/'))).toEqual(
        [],
      );
    } finally {
      unmount();
    }
  });

  it('leaves the waiting dialog for the failure dialog when the policy load throws', async () => {
    // Keeps the expected error out of the test output and records it, so the test can check that
    // it was reported. It is restored at the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Nothing registered: looking up the policy's service throws inside the load.
    serviceLocator.reset();
    // The token is filled in, so the failure comes from the lookup and not from the empty-token
    // check.
    const props = { token: mustChangePassword.token, username: mustChangePassword.login, user: null };
    renderInRouter(<ChangePasswordScreen props={props} onChanged={() => {}} />, 'en');

    await dialogWith('An error occurred');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('ChangePasswordScreen back', () => {
  /** The forced change over the splash, as the stored-session road leaves it, with the login page to go to. */
  function renderForcedChange() {
    // Created here and returned with the router, so a test can press the very back button the view
    // listens to.
    const backButton = new MemoryBackButton();
    const props = { token: mustChangePassword.token, username: mustChangePassword.login, user: null };
    const router = new StackRouter(
      [
        routeEntry({ name: 'SplashRoute', page: () => null }, '/'),
        routeEntry(
          {
            name: 'ChangePasswordRoute',
            // Builds the page from the props above and takes no arguments from the route, so what
            // a test pushes with the route does not reach the screen.
            page: () => <ChangePasswordScreen props={props} onChanged={() => {}} />,
          },
          '/change-password',
        ),
        routeEntry({ name: 'LoginRoute', page: () => <p>login page</p> }, '/login'),
      ],
      'SplashRoute',
    );
    render(
      <ThemeProvider theme={appTheme()}>
        <TextsProvider locale="fr">
          <SnackMessageHost>
            <RouterView router={router} backButton={backButton} />
          </SnackMessageHost>
        </TextsProvider>
      </ThemeProvider>,
    );
    return { router, backButton };
  }

  // Both ways back share one body. The back key is pressed outside user-event, so act() is needed
  // to flush its updates; void makes the callback return nothing, which keeps act() synchronous.
  it.each([
    ['the back key', (backButton: MemoryBackButton) => act(() => void backButton.press())],
    [
      "the top bar's arrow",
      async () => userEvent.setup().click(screen.getByRole('button', { ...hidden, name: 'Retour' })),
    ],
  ])('%s leaves to the login signed out, never to an empty page', async (_name, goBack) => {
    await fetch(`${run.sandbox.baseUrl}/login`, {
      method: 'POST',
      body: new URLSearchParams({ login: mustChangePassword.login, passe: mustChangePassword.password }),
    });
    // What forgetting the session touches: secure storage, the database and the account stores.
    const storage = new MemorySecureStorage();
    // Seeded so that its absence at the end proves a removal and not merely that nothing was ever
    // stored.
    storage.values.set('token', 'stored');
    // Registered before the back action, which clears the session through these services. The
    // factories are lazy, and the database lives in memory, so nothing outlasts the test.
    serviceLocator.registerLazy(SecureStore, () => new SecureStore(storage));
    serviceLocator.registerLazy(LocalDatabase, () => new LocalDatabase(new NodeSqliteExecutor(':memory:')));
    serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore());
    serviceLocator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore());
    const session = serviceLocator.locate(SessionDataSource);
    session.setToken(mustChangePassword.token);
    const { router, backButton } = renderForcedChange();
    // The empty props and the idle callback only satisfy the route's arguments; the page
    // registered under this name brings its own.
    void router.root.push(
      ChangePasswordRoute(new ChangePasswordRouteArgs({ props: {}, onChanged: () => {} })),
    );
    await screen.findByTestId('security_policy_panel');
    // The panel may show before the waiting dialog has closed. Back must meet the page and not the
    // dialog, so the stack is awaited first.
    await waitFor(() => expect(names(router.root)).toEqual(['SplashRoute', 'ChangePasswordRoute']));

    await goBack(backButton);

    expect(await screen.findByText('login page')).toBeInTheDocument();
    // The whole stack is replaced: neither the splash nor the password page stays underneath, so
    // another back could not return to them.
    expect(names(router.root)).toEqual(['LoginRoute']);
    // The token must be gone from memory as well as from secure storage, checked next.
    expect(session.token).toBeNull();
    expect(storage.values.has('token')).toBe(false);
    // The logout call is not awaited by the code that leaves the page, so it may reach the sandbox
    // after the login page shows.
    await waitFor(() =>
      expect(run.sandbox.state.requests.map((request) => request.path)).toContain(
        `logout/${mustChangePassword.token}`,
      ),
    );
  });
});
