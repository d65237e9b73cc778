/*
 * Runs the two controllers of the forgotten-password flow against the sandbox server without
 * rendering a page, then checks the form rules as plain functions. The helpers build a controller,
 * feed it the events a page would send and wait for its final status. The tests then compare the
 * returned state with what the sandbox recorded and stored. For a reset to be accepted, the
 * verification helper has to run first in the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  demoMembers,
  demoNewPassword,
  demoOneTimeCode,
  policyBreakingPasswords,
} from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { User } from '../../../data/remote/models/user';
import { loadTexts } from '../../../texts';
import { validatorsFor } from '../../../shared/ui/validators';
import { registerPasswordTestServices, stateWhere } from '../../../testing/test_services';
import { UserInfoVerificationMethod } from '../verification/user_info_verification_method';
import { ForgotPasswordController } from './forgot_password_controller';
import { ForgotPasswordSubmittedEvent, ForgotPasswordUsernameChangedEvent } from './forgot_password_events';
import { ResetPasswordController } from './reset_password_controller';
import {
  ResetPasswordConfirmationChangedEvent,
  ResetPasswordPasswordChangedEvent,
  ResetPasswordSubmittedEvent,
  ResetPasswordVisibilityToggledEvent,
} from './reset_password_events';
import { resetConfirmationRule, resetPasswordRule } from './reset_password_rules';
import { ResetPasswordForm } from './reset_password_state';
import { sendVerificationToken } from '../verification/send_verification_token';
import { verifyToken } from '../verification/verify_token';
import { SessionDataSource } from '../../../data/session/session_data_source';

const run = withSandbox();
let locator: ServiceLocator;
/**
 * Controllers opened during a test, collected here so that they are closed even when an
 * expectation fails.
 */
const holders: { close(): void }[] = [];
const { standard } = demoMembers;
/**
 * Serves twice: as the agency the look-up must return, and as the one the verification code is
 * requested for.
 */
const agency = standard.accounts[0]!.agency.code;

beforeEach(() => {
  // A new locator for each test keeps services registered for one test out of the next.
  locator = new ServiceLocator();
  registerPasswordTestServices(locator);
});

afterEach(() => {
  // `splice(0)` hands back the whole list and empties it in one step, so a controller closed here
  // is not closed again after the next test.
  for (const holder of holders.splice(0)) holder.close();
});

async function lookUp(username: string) {
  const controller = new ForgotPasswordController(locator);
  holders.push(controller);
  // The name goes in before the submit event, because the submit takes it from the form in the
  // state.
  controller.add(new ForgotPasswordUsernameChangedEvent(username));
  controller.add(new ForgotPasswordSubmittedEvent());
  // Success and failure are the two end points; the loading state in between is passed over.
  return stateWhere(
    controller,
    (state) => state.status === Status.success || state.status === Status.failure,
  );
}

/**
 * Puts the same password in both fields and submits. The form rules are not involved, so the
 * password reaches the server whatever its length.
 */
async function reset(username: string, password: string) {
  const controller = new ResetPasswordController(locator, { username });
  holders.push(controller);
  controller.add(new ResetPasswordPasswordChangedEvent(password));
  controller.add(new ResetPasswordConfirmationChangedEvent(password));
  controller.add(new ResetPasswordSubmittedEvent());
  return stateWhere(
    controller,
    (state) => state.status === Status.success || state.status === Status.failure,
  );
}

/** The verification step as the code page runs it: send, then check the code. */
async function passVerification(): Promise<void> {
  await sendVerificationToken(locator.locate(SessionDataSource), {
    agency,
    phone: standard.user.phone,
    method: UserInfoVerificationMethod.phoneNumber,
  });
  // The check takes the phone number without its plus sign, while the sending above passes it as
  // stored.
  await verifyToken(locator.locate(SessionDataSource), {
    otp_code: demoOneTimeCode,
    phone: standard.user.phone.replace('+', ''),
  });
}

describe('ForgotPasswordController', () => {
  it("finds the member's agency and record by the user name", async () => {
    const state = await lookUp(standard.login);

    expect(state.status).toBe(Status.success);
    expect(state.agency).toBe(agency);
    expect(state.user).toBeInstanceOf(User);
    expect(state.user?.phone).toBe(standard.user.phone);
    // The whole list is compared, so a second request or an additional field would fail the test.
    expect(run.sandbox.state.requests.map((request) => [request.path, request.fields])).toEqual([
      ['grantee/check', { login: standard.login }],
    ]);
  });

  it("fails with the server's code for an unknown user name", async () => {
    const state = await lookUp('personne');
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.unknownSubscriptionOrAccount);
    // The failure changes the status and the error; the typed name stays in the form.
    expect(state.form.username).toBe('personne');
  });

  // The first reply has a full member record but no agency. The second has the agency, but its
  // record holds a code and nothing else. Both must end in the same general error.
  it.each([
    [
      'without "value"',
      {
        body:
          '<response><code>0</code><personneInfo><code>U</code><nom>N</nom><telephone>1</telephone>' +
          '<changerMotDePasse>false</changerMotDePasse></personneInfo></response>',
      },
    ],
    [
      'without a readable "personneInfo"',
      { value: agency, extra: '<personneInfo><code>U</code></personneInfo>' },
    ],
  ])('fails with "unknown" for a reply %s', async (_, reply) => {
    // The scripted reply has to be queued before the look-up sends its request.
    run.sandbox.state.scripts.add('grantee/check', [reply]);
    const state = await lookUp(standard.login);
    expect(state.error).toEqual(ErrorInfo.unknown);
  });
});

describe('ResetPasswordController', () => {
  it('keeps both fields and one visibility flag', () => {
    const controller = new ResetPasswordController(locator, { username: standard.login });
    holders.push(controller);
    controller.add(new ResetPasswordPasswordChangedEvent('abcd'));
    controller.add(new ResetPasswordConfirmationChangedEvent('abce'));
    controller.add(new ResetPasswordVisibilityToggledEvent());
    // The two texts differ and both are kept, since comparing them is left to the form rules. One
    // toggle gives false, so the flag starts as true.
    expect(controller.state.form).toEqual(new ResetPasswordForm('abcd', 'abce', false));
  });

  it('resets the password once the code was passed, sending no old password', async () => {
    await passVerification();
    const state = await reset(standard.login, demoNewPassword);

    expect(state.status).toBe(Status.success);
    // The verification requests come first in the record, so the password change is the last
    // entry.
    const change = run.sandbox.state.requests.at(-1);
    expect(change?.path).toBe('grantee/change-password');
    // The exact comparison is what proves that no old password was sent along.
    expect(change?.fields).toEqual({ login: standard.login, npasse: demoNewPassword });
    expect(run.sandbox.state.members.standard.password).toBe(demoNewPassword);
    // The new password must not turn up in anything the reporter recorded.
    expect(JSON.stringify(run.reporter.events)).not.toContain(demoNewPassword);
  });

  it('is refused by the server when no code was passed', async () => {
    const state = await reset(standard.login, demoNewPassword);
    expect(state.status).toBe(Status.failure);
    expect(state.error).toEqual(new ErrorInfo(ErrorCode.inCorrectVerificationCode));
    // A refusal must leave the member's stored password as it was.
    expect(run.sandbox.state.members.standard.password).toBe(standard.password);
  });

  it("is refused with the policy's length rule for a password the device accepts", async () => {
    await passVerification();
    // The controller sends what it is given, so the length error comes from the server and not
    // from a local check.
    const state = await reset(standard.login, policyBreakingPasswords.tooShort.password);
    expect(state.error?.code).toBe(ErrorCode.passwordMinLengthError);
  });
});

describe('the reset form rules', () => {
  const validators = validatorsFor(loadTexts('en'));

  // An empty value stops at the required rule and never reaches the length check. 'abc' has 3
  // characters, one short of the minimum of 4, and 'abcd' has exactly 4 and passes.
  it.each([
    ['', 'This field cannot be empty.'],
    ['abc', 'Password must contain at least 4 characters'],
    ['abcd', null],
  ])('the new password %j gives %j', (value, expected) => {
    // `false` selects the English messages, in line with the texts loaded for 'en'.
    expect(resetPasswordRule(validators, false)(value)).toBe(expected);
  });

  it.each([
    ['', 'abcd', 'This field cannot be empty.'],
    ['abce', 'abcd', 'Passwords do not match'],
    ['abcd', 'abcd', null],
  ])('the confirmation %j of %j gives %j', (value, password, expected) => {
    // The password is passed as a function, so the rule reads it when it validates. An empty
    // confirmation is reported as empty and not as a mismatch.
    expect(resetConfirmationRule(validators, false, () => password)(value)).toBe(expected);
  });
});
