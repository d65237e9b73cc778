/*
 * Runs `LoginController` against the sandbox and checks the emitted states, the session and the
 * requests sent. Each test starts with a new `ServiceLocator`; `controllerWith` enters the
 * credentials, and after a submission `settled` waits for its outcome. Scripts added to the
 * sandbox make the user lookup fail after a login that succeeds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { LoginController } from './login_controller';
import {
  LoginPasswordChangedEvent,
  LoginPasswordVisibilityToggledEvent,
  LoginSubmittedEvent,
  LoginUsernameChangedEvent,
} from './login_events';
import { registerSignInTestServices, stateWhere, testBuildNumber } from '../../../testing/test_services';

const run = withSandbox();
let locator: ServiceLocator;
const controllers: LoginController[] = [];

beforeEach(() => {
  locator = new ServiceLocator();
  registerSignInTestServices(locator);
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the controllers, so none is closed a second time
  // after the next test.
  for (const controller of controllers.splice(0)) controller.close();
});

/**
 * Tests read the form as soon as this returns, so they rely on `add` handling these events
 * synchronously.
 */
function controllerWith(username: string, password: string): LoginController {
  const controller = new LoginController(locator);
  controllers.push(controller);
  controller.add(new LoginUsernameChangedEvent(username));
  controller.add(new LoginPasswordChangedEvent(password));
  return controller;
}

/**
 * The states emitted on the way keep `Status.loading` and do not match, so the result is the state
 * that ends the submission.
 */
const settled = (controller: LoginController) =>
  stateWhere(controller, (state) => state.status === Status.success || state.status === Status.failure);

describe('LoginController', () => {
  it('keeps what the member types and toggles the password visibility without losing it', () => {
    const controller = controllerWith('demo', 'Demo1234');
    expect(controller.state.form.obscurePassword).toBe(true);
    controller.add(new LoginPasswordVisibilityToggledEvent());
    expect(controller.state.form).toMatchObject({
      username: 'demo',
      password: 'Demo1234',
      obscurePassword: false,
    });
    controller.add(new LoginPasswordVisibilityToggledEvent());
    expect(controller.state.form.obscurePassword).toBe(true);
    // Typing and toggling replace only the form, so the status has not moved.
    expect(controller.state.status).toBe(Status.initial);
  });

  it('signs in without a code step: token, then the user, both set in the session', async () => {
    const member = demoMembers.standard;
    const controller = controllerWith(member.login, member.password);
    const session = locator.locate(SessionDataSource);
    const statuses: string[] = [];
    controller.subscribe((state, previous) => {
      // The controller also emits the msisdn and the token while still loading; comparing with the
      // previous status keeps those out of the list.
      if (state.status !== previous.status) statuses.push(state.status);
    });

    controller.add(new LoginSubmittedEvent());
    const state = await settled(controller);

    expect(statuses).toEqual([Status.loading, Status.success]);
    expect(state).toMatchObject({
      token: member.token,
      twoFactorRequired: false,
      msisdn: member.msisdn,
      agencyCode: null,
      waitTime: null,
    });
    expect(state.user?.code).toBe(member.user.code);
    expect(session.token).toBe(member.token);
    expect(session.user?.equals(state.user)).toBe(true);

    // Requests are listed in the order they were made: the login, then the lookup that needs its
    // token.
    const [login, user] = run.sandbox.state.requests;
    // Exactly these fields, in this order; "version" is the build number, not the version name.
    expect(Object.entries(login!.fields)).toEqual([
      ['login', member.login],
      ['passe', member.password],
      ['version', testBuildNumber],
    ]);
    expect(login!.path).toBe('login');
    expect(user!.segments).toEqual(['grantee', member.token]);
  });

  it('stops after the login when a code step follows, keeping the institution and member for it', async () => {
    const member = demoMembers.twoFactor;
    const controller = controllerWith(member.login, member.password);
    const session = locator.locate(SessionDataSource);

    controller.add(new LoginSubmittedEvent());
    const state = await settled(controller);

    // With a code step, the login's value is the institution code and the member number joined by
    // "|". It goes to `agencyCode`, and `token` stays null.
    expect(state).toMatchObject({
      status: Status.success,
      twoFactorRequired: true,
      agencyCode: `${member.institution.code}|${member.memberNumber}`,
      token: null,
      msisdn: member.msisdn,
      authType: 'SMS',
      waitTime: 60,
      user: null,
    });
    expect(session.token).toBeNull();
    // No user lookup follows, since there is no token yet to make it with.
    expect(run.sandbox.state.requests.map((request) => request.path)).toEqual(['login']);
  });

  it('fails with "invalidCredentials" on a wrong password and keeps the typed form', async () => {
    const controller = controllerWith('demo', 'wrong-password');
    controller.add(new LoginSubmittedEvent());
    const state = await settled(controller);

    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.invalidCredentials);
    // The failure changes only the status and the error, so the member can correct the password
    // without typing the name again.
    expect(state.form).toMatchObject({ username: 'demo', password: 'wrong-password' });
    expect(locator.locate(SessionDataSource).token).toBeNull();
  });

  it('fails with the user lookup error, the token staying in the session', async () => {
    // Only the lookup is scripted to fail, so the failure falls between the controller's
    // `setToken` and `setUser`.
    run.sandbox.state.scripts.add('grantee/', [{ code: '500' }]);
    const member = demoMembers.standard;
    const controller = controllerWith(member.login, member.password);
    controller.add(new LoginSubmittedEvent());
    const state = await settled(controller);

    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.server);
    // The token was emitted and stored before the lookup began, and the failure path undoes
    // neither.
    expect(state.token).toBe(member.token);
    expect(locator.locate(SessionDataSource).token).toBe(member.token);
    expect(locator.locate(SessionDataSource).user).toBeNull();
  });

  it('never lets the password or the token reach the crash reporter', async () => {
    // A malformed lookup reply ends as an unknown error and gets reported, which gives the test a
    // report to search.
    run.sandbox.state.scripts.add('grantee/', [{ body: 'malformed' }]);
    const member = demoMembers.standard;
    const controller = controllerWith(member.login, member.password);
    controller.add(new LoginSubmittedEvent());
    const state = await settled(controller);

    expect(state.error?.code).toBe(ErrorCode.unknown);
    // Searching the events as one JSON text also finds a secret nested inside a field.
    const reported = JSON.stringify(run.reporter.events);
    // With no event at all, the two checks below would pass without proving anything.
    expect(run.reporter.events.length).toBeGreaterThan(0);
    expect(reported).not.toContain(member.password);
    expect(reported).not.toContain(member.token);
  });
});
