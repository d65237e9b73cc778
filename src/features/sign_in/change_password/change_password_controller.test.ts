/*
 * Runs the password change against the sandbox server, first through the controller and then
 * through `changePassword` alone. `controllerFor` creates a controller, whose policy load starts
 * at once, and `submit` waits for that load, types the passwords and resolves with the outcome.
 * Tests that need an unusual reply script it in the sandbox before the request is sent. The
 * results are checked on both sides: in the controller's state, and in the requests, members and
 * crash reports that the run recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  demoMembers,
  demoNewPassword,
  demoWrongOldPassword,
  policyBreakingPasswords,
  securityPolicy,
} from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { ChangePasswordController } from './change_password_controller';
import {
  ChangePasswordConfirmationChangedEvent,
  ChangePasswordNewPasswordChangedEvent,
  ChangePasswordOldPasswordChangedEvent,
  ChangePasswordSubmittedEvent,
  ChangePasswordVisibilityToggledEvent,
} from './change_password_events';
import { ChangePasswordForm, type ChangePasswordState } from './change_password_state';
import { registerPasswordTestServices, stateWhere } from '../../../testing/test_services';
import { SecurityPolicy } from './security_policy';
import { changePassword } from './change_password';
import { SessionDataSource } from '../../../data/session/session_data_source';

const run = withSandbox();
let locator: ServiceLocator;
/**
 * Every controller made by `controllerFor` is kept here so that it can be closed after its test.
 */
const controllers: ChangePasswordController[] = [];
const { standard, twoFactor, mustChangePassword } = demoMembers;

beforeEach(() => {
  // A new locator for each test keeps registered services from carrying over into the next.
  locator = new ServiceLocator();
  registerPasswordTestServices(locator);
});

afterEach(() => {
  // `splice(0)` empties the list and returns what it held, so no controller is closed again after
  // a later test.
  for (const controller of controllers.splice(0)) controller.close();
});

type Member = (typeof demoMembers)[keyof typeof demoMembers];

function controllerFor(member: Member, fromSettings: boolean): ChangePasswordController {
  // There is no "old_password" here, so a controller with `fromSettings` false finds none and
  // sends an empty "passe".
  const props = { token: member.token, username: member.login, user: null };
  const controller = new ChangePasswordController(locator, props, fromSettings);
  controllers.push(controller);
  return controller;
}

/**
 * Failure ends the wait as well as success, so a test of a failing load gets its state; each test
 * checks which of the two it was.
 */
const loaded = (controller: ChangePasswordController) =>
  stateWhere(
    controller,
    (state) => state.loadStatus === Status.success || state.loadStatus === Status.failure,
  );

async function submit(
  controller: ChangePasswordController,
  newPassword: string,
  oldPassword?: string,
): Promise<ChangePasswordState> {
  // Waiting first keeps the policy load's own state changes out of the submission that follows.
  await loaded(controller);
  // Left out for a forced change: the form's old password then stays at its initial value.
  if (oldPassword !== undefined) controller.add(new ChangePasswordOldPasswordChangedEvent(oldPassword));
  controller.add(new ChangePasswordNewPasswordChangedEvent(newPassword));
  controller.add(new ChangePasswordConfirmationChangedEvent(newPassword));
  // Taken after the typing, so that a result already present from an earlier submission is not
  // mistaken for the new one.
  const before = controller.state;
  controller.add(new ChangePasswordSubmittedEvent());
  return stateWhere(
    controller,
    (state) =>
      state !== before && (state.submitStatus === Status.success || state.submitStatus === Status.failure),
  );
}

/** What the sandbox received on the change path: every field as it came. */
function changeRequests() {
  // The policy and login requests are recorded in the same list, so they are filtered out here.
  return run.sandbox.state.requests.filter((request) => request.path === 'grantee/change-password');
}

/** A sign-in as the app does it, which the forced change follows. */
async function signIn(member: Member): Promise<void> {
  // The sandbox refuses a forced change without a sign-in before it, as the last test shows. The
  // request is sent directly, without the app's session code.
  const response = await fetch(`${run.sandbox.baseUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login: member.login, passe: member.password, version: '1' }).toString(),
  });
  // A refused sign-in stops the test here and not later as a puzzling failure of the change.
  expect(response.status).toBe(200);
}

describe('ChangePasswordController', () => {
  it('loads the policy at once with a GET of "security/policy/" and the token', async () => {
    const controller = controllerFor(standard, true);
    // Can be checked without waiting, because the constructor adds the request and the handler
    // emits `loading` before its first await.
    expect(controller.state.loadStatus).toBe(Status.loading);

    const state = await loaded(controller);

    expect(state.loadStatus).toBe(Status.success);
    expect(state.securityPolicy).toEqual(new SecurityPolicy(securityPolicy));
    const request = run.sandbox.state.requests.at(-1);
    expect(request?.method).toBe('GET');
    // The token travels as the last segment of the path, which is also why the scripted replies
    // below include it in their key.
    expect(request?.segments).toEqual(['security', 'policy', standard.token]);
  });

  it.each([
    ['no "politiqueSecurite" element', '<other/>'],
    [
      'a value that is not a whole number',
      '<politiqueSecurite><minPassword>huit</minPassword><minUppercase>1</minUppercase>' +
        '<minLowercase>1</minLowercase><minDigitcase>1</minDigitcase><minSpecialcase>1</minSpecialcase></politiqueSecurite>',
    ],
    [
      'a missing criterion',
      '<politiqueSecurite><minPassword>8</minPassword><minUppercase>1</minUppercase>' +
        '<minLowercase>1</minLowercase><minDigitcase>1</minDigitcase></politiqueSecurite>',
    ],
  ])('fails the load with "unknown" for a reply with %s, and reports it', async (_, extra) => {
    // Scripted before the controller exists, since creating it already sends the request.
    run.sandbox.state.scripts.add(`security/policy/${standard.token}`, [{ code: '0', extra }]);
    const state = await loaded(controllerFor(standard, true));
    expect(state.loadStatus).toBe(Status.failure);
    expect(state.error).toEqual(ErrorInfo.unknown);
    expect(state.securityPolicy).toBeNull();
    // Only the presence of an error event is required, so other recorded events do not disturb the
    // test.
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
  });

  it('fails the load with "connection" when the server cannot be reached', async () => {
    run.sandbox.state.scripts.add(`security/policy/${standard.token}`, [{ drop: true }]);
    const state = await loaded(controllerFor(standard, true));
    expect(state.error?.code).toBe(ErrorCode.connection);
  });

  it('keeps each typed value, and one flag reveals all three inputs', () => {
    const controller = controllerFor(standard, true);
    // The handlers of these events only emit a new form, so the state can be read straight after
    // each `add`, even while the policy is still loading.
    controller.add(new ChangePasswordOldPasswordChangedEvent('Demo1234'));
    controller.add(new ChangePasswordNewPasswordChangedEvent('Nouveau#2025'));
    controller.add(new ChangePasswordConfirmationChangedEvent(''));
    controller.add(new ChangePasswordVisibilityToggledEvent());
    // The arguments are old password, new password, confirmation and `obscured`. The inputs start
    // hidden, so the first toggle gives false and the second gives true again.
    expect(controller.state.form).toEqual(new ChangePasswordForm('Demo1234', 'Nouveau#2025', '', false));
    controller.add(new ChangePasswordVisibilityToggledEvent());
    expect(controller.state.form.obscured).toBe(true);
  });

  it('changes the password from the settings with the old one, then clears the form', async () => {
    const controller = controllerFor(standard, true);
    const state = await submit(controller, demoNewPassword, standard.password);

    expect(state.submitStatus).toBe(Status.success);
    // Success replaces the form with a new one, so no password stays in the state.
    expect(state.form).toEqual(new ChangePasswordForm());
    // Comparing the whole list proves that exactly one request was sent, with these three fields
    // and no others.
    expect(changeRequests().map((request) => request.fields)).toEqual([
      { login: standard.login, passe: standard.password, npasse: demoNewPassword },
    ]);
    expect(run.sandbox.state.members.standard.password).toBe(demoNewPassword);
  });

  it.each([
    ['the member who must change it', mustChangePassword],
    ['a member who passed the one-time code', twoFactor],
  ])('sends the forced change of %s with an empty old password', async (_, member) => {
    await signIn(member);
    // `fromSettings` is false, so "passe" comes from the props and not from the form; missing
    // there, it is null and arrives as empty text.
    const state = await submit(controllerFor(member, false), demoNewPassword);

    expect(state.submitStatus).toBe(Status.success);
    expect(changeRequests().map((request) => request.fields)).toEqual([
      { login: member.login, passe: '', npasse: demoNewPassword },
    ]);
  });

  it('answers a forced change to the same password with the server\'s "oldAndNewPasswordShouldBeDifferent"', async () => {
    await signIn(mustChangePassword);
    // The member's current password is sent as the new one. With an empty "passe" the request
    // itself does not show that they are equal, so the server has to find out.
    const state = await submit(controllerFor(mustChangePassword, false), mustChangePassword.password);
    expect(state.submitStatus).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.oldAndNewPasswordShouldBeDifferent);
  });

  it('refuses a wrong old password with "inCorrectOldPassword" and keeps what was typed', async () => {
    const controller = controllerFor(standard, true);
    const state = await submit(controller, demoNewPassword, demoWrongOldPassword);

    expect(state.submitStatus).toBe(Status.failure);
    expect(state.error).toEqual(new ErrorInfo(ErrorCode.inCorrectOldPassword));
    // A failure changes only the status and the error, so the member can correct the old password
    // without typing everything again.
    expect(state.form.newPassword).toBe(demoNewPassword);
    expect(state.form.oldPassword).toBe(demoWrongOldPassword);
    expect(run.sandbox.state.members.standard.password).toBe(standard.password);
  });

  it('never lets a password reach the crash reporter, even when the change fails', async () => {
    // A reply that cannot be read gives the unknown error, a path on which a report might carry
    // request data along.
    run.sandbox.state.scripts.add('grantee/change-password', [{ body: 'malformed' }]);
    const state = await submit(controllerFor(standard, true), demoNewPassword, standard.password);

    expect(state.error).toEqual(ErrorInfo.unknown);
    // Turning all events into one text finds a password at any depth, whatever field it sits in.
    const reported = JSON.stringify(run.reporter.events);
    expect(reported).not.toContain(demoNewPassword);
    expect(reported).not.toContain(standard.password);
  });
});

describe('ChangePasswordUseCase against the policy of the server', () => {
  it.each(Object.entries(policyBreakingPasswords))(
    'answers the %s password with its reply code and the number of the rule',
    async (_, { password, code }) => {
      // Called without the controller. The old password is the right one, so the new password is
      // what the server objects to.
      const result = await changePassword(locator.locate(SessionDataSource), {
        login: standard.login,
        passe: standard.password,
        npasse: password,
      });

      // Has to come before the cast below, which checks nothing at run time.
      expect(result).toBeInstanceOf(FailureResult);
      const error = (result as FailureResult).errorInfo;
      // The reply code picks the expected error. For "58" the parameter is `length`, the policy's
      // minimum as text; the others name a `count` of "1". A code missing from this table gives
      // undefined and fails the comparison.
      const expected = {
        '58': new ErrorInfo(ErrorCode.passwordMinLengthError, { length: String(securityPolicy.minPassword) }),
        '59': new ErrorInfo(ErrorCode.passwordMinLowercaseError, { count: '1' }),
        '60': new ErrorInfo(ErrorCode.passwordMinUppercaseError, { count: '1' }),
        '61': new ErrorInfo(ErrorCode.passwordMinDigitalError, { count: '1' }),
        '62': new ErrorInfo(ErrorCode.passwordMinSpecialError, { count: '1' }),
      }[code];
      expect(error).toEqual(expected);
    },
  );

  // The counterpart of the forced changes above: the same empty "passe" is refused when no sign-in
  // came first.
  it('answers a forced change without a sign-in before it with "inCorrectOldPassword"', async () => {
    const result = await changePassword(locator.locate(SessionDataSource), {
      login: mustChangePassword.login,
      passe: '',
      npasse: demoNewPassword,
    });
    expect((result as FailureResult).errorInfo.code).toBe(ErrorCode.inCorrectOldPassword);
  });
});
