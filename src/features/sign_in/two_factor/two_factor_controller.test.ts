/*
 * Runs the real controller against the sandbox server and checks the countdown, the sign-in and
 * the resending of a code. Tests add events as the page would, then read the controller's state or
 * the requests the sandbox recorded. The interval clock is moved by hand while requests take real
 * time, so a test advances the timers for ticks and awaits a state for replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers, demoOneTimeCode } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { RouteProps } from '../../../navigation';
import { registerSignInTestServices, stateWhere, testBuildNumber } from '../../../testing/test_services';
import { TwoFactorController } from './two_factor_controller';
import {
  TwoFactorCodeChangedEvent,
  TwoFactorCodeResendRequestedEvent,
  TwoFactorSubmittedEvent,
} from './two_factor_events';
import { TimerStatus } from './two_factor_state';

const run = withSandbox();
let locator: ServiceLocator;
const controllers: TwoFactorController[] = [];
const member = demoMembers.twoFactor;

// A new locator per test keeps the session's token and user from reaching the next one.
beforeEach(() => {
  locator = new ServiceLocator();
  registerSignInTestServices(locator);
  // Only the countdown's clock is simulated; the requests run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Closing comes before the real timers return, because the intervals were made by the fake clock
  // and must be cleared by it. The splice empties the list, so no controller is closed again after
  // a later test.
  for (const controller of controllers.splice(0)) controller.close();
  vi.useRealTimers();
});

/**
 * The overrides are spread last and win, even when null: a null wait time replaces the 60 and
 * reaches the controller as null.
 */
function propsOf(overrides: Record<string, unknown> = {}): RouteProps {
  return {
    username: member.login,
    password: member.password,
    msisdn: member.msisdn,
    agencyCode: `${member.institution.code}|${member.memberNumber}`,
    authType: 'SMS',
    waitTime: 60,
    ...overrides,
  };
}

function controllerOf(overrides: Record<string, unknown> = {}): TwoFactorController {
  const controller = new TwoFactorController(locator, propsOf(overrides));
  controllers.push(controller);
  return controller;
}

/**
 * Passes over the initial and loading states, so the awaited state is the outcome of the
 * submission.
 */
const verified = (controller: TwoFactorController) =>
  stateWhere(controller, (state) => state.status === Status.success || state.status === Status.failure);
// A new code is sent once the countdown restarted (success) or the request failed.
const sent = (controller: TwoFactorController) =>
  stateWhere(
    controller,
    (state) => state.sendStatus === Status.failure || state.sendStatus === Status.initial,
  );

describe('the resend countdown', () => {
  it.each([
    { waitTime: 90, first: 90, next: 89 },
    { waitTime: null, first: 60, next: 59 },
  ])('starts at once from $waitTime seconds, then counts down each second', ({ waitTime, first, next }) => {
    // No event is added here: the constructor starts the countdown itself, and the state can be
    // read right after it.
    const controller = controllerOf({ waitTime });
    expect(controller.state.timer).toMatchObject({ status: TimerStatus.inProgress, seconds: first });
    vi.advanceTimersByTime(1000);
    expect(controller.state.timer).toMatchObject({ status: TimerStatus.inProgress, seconds: next });
    // Nothing is sent at opening: the first code came with the login.
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('completes at zero and stops there', () => {
    const controller = controllerOf({ waitTime: 3 });
    // Two ticks take 3 down to 1, still in progress; the third reaches 0 and completes. The timer
    // count then shows that the interval is gone, not just ignored.
    vi.advanceTimersByTime(2000);
    expect(controller.state.timer).toMatchObject({ status: TimerStatus.inProgress, seconds: 1 });
    vi.advanceTimersByTime(1000);
    expect(controller.state.timer).toMatchObject({ status: TimerStatus.complete, seconds: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is cancelled when the controller closes: no tick reaches it afterwards', () => {
    const controller = controllerOf({ waitTime: 30 });
    // Subscribed after the countdown began, so the list would hold nothing but states emitted from
    // here on.
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    controller.close();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(states).toEqual([]);
    // The last state stays readable after closing, with the 30 seconds it had before the first
    // tick.
    expect(controller.state.timer.seconds).toBe(30);
  });
});

describe('checking the code', () => {
  it('refuses fewer than six digits without asking the server', () => {
    const controller = controllerOf();
    controller.add(new TwoFactorCodeChangedEvent('12345'));
    controller.add(new TwoFactorSubmittedEvent());
    // Nothing is awaited: the length is checked before the first asynchronous step, so the failure
    // is already there.
    expect(controller.state.status).toBe(Status.failure);
    expect(controller.state.error?.code).toBe('inCorrectVerificationCode');
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('fails with "inCorrectVerificationCode" for a wrong code', async () => {
    const controller = controllerOf();
    controller.add(new TwoFactorCodeChangedEvent('000000'));
    controller.add(new TwoFactorSubmittedEvent());
    const state = await verified(controller);
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe('inCorrectVerificationCode');
    // The session gets its token after a successful login reply, so a refused code must leave it
    // null.
    expect(locator.locate(SessionDataSource).token).toBeNull();
  });

  it('signs in with the right code: the token and the user are set in the session', async () => {
    const controller = controllerOf();
    controller.add(new TwoFactorCodeChangedEvent(demoOneTimeCode));
    controller.add(new TwoFactorSubmittedEvent());
    const state = await verified(controller);

    expect(state.status).toBe(Status.success);
    expect(state.token).toBe(member.token);
    expect(state.user?.code).toBe(member.user.code);
    const session = locator.locate(SessionDataSource);
    expect(session.token).toBe(member.token);
    expect(session.user?.equals(state.user)).toBe(true);

    // The first request is the login. The code travels as the last path segment and must not
    // appear among the fields.
    const [login] = run.sandbox.state.requests;
    expect(login!.segments).toEqual(['login', 'auth02', demoOneTimeCode]);
    // Entries are compared as lists, which makes the order of the fields part of the check;
    // comparing plain objects would ignore it.
    expect(Object.entries(login!.fields)).toEqual([
      ['login', member.login],
      ['passe', member.password],
      ['phone', member.msisdn],
      ['sfd', member.institution.code],
      ['version', testBuildNumber],
    ]);
    // The events are searched as one string, so a password or code is found however deep it sits
    // in a report.
    const reported = JSON.stringify(run.reporter.events);
    expect(reported).not.toContain(member.password);
    expect(reported).not.toContain(demoOneTimeCode);
  });
});

describe('asking for a new code', () => {
  it.each([
    {
      case: 'by SMS: the phone number is sent',
      props: {},
      fields: {
        otype: 'SMS',
        phone: member.msisdn,
        sfd: member.institution.code,
        member: member.memberNumber,
      },
    },
    {
      case: 'by e-mail: no phone number',
      props: { authType: 'EMAIL' },
      fields: { otype: 'EMAIL', phone: '', sfd: member.institution.code, member: member.memberNumber },
    },
    {
      case: 'an agency code without "|": all of it as "sfd", no member',
      props: { agencyCode: 'NMB' },
      fields: { otype: 'SMS', phone: member.msisdn, sfd: 'NMB', member: '' },
    },
  ])('sends the fields in order, $case', async ({ props, fields }) => {
    const controller = controllerOf(props);
    controller.add(new TwoFactorCodeResendRequestedEvent());
    // The event sets the status to loading at once, so the first other status means the sending
    // has ended, well or badly.
    await stateWhere(controller, (state) => state.sendStatus !== Status.loading);
    const [request] = run.sandbox.state.requests;
    expect(request!.path).toBe('login/auth02/code-otp');
    expect(Object.entries(request!.fields)).toEqual(Object.entries(fields));
  });

  it('clears the typed code and restarts the countdown from the wait time', async () => {
    const controller = controllerOf({ waitTime: 20 });
    // Five ticks bring the countdown to 15, so a later 20 can only come from a restart.
    vi.advanceTimersByTime(5000);
    controller.add(new TwoFactorCodeChangedEvent('12'));
    // Filled on changes of the send status alone; other emitted states, such as the cleared code,
    // add no entry.
    const sendStatuses: string[] = [];
    controller.subscribe((state, previous) => {
      if (state.sendStatus !== previous.sendStatus) sendStatuses.push(state.sendStatus);
    });

    controller.add(new TwoFactorCodeResendRequestedEvent());
    expect(controller.state.code).toBeNull();
    // The initial status is also the one before any sending, so this wait has a meaning only after
    // the resend event has set it to loading.
    const state = await sent(controller);

    // Success lasts just until the countdown restarts, which sets the status back to initial.
    // Watching the changes is what proves it was there.
    expect(sendStatuses).toEqual([Status.loading, Status.success, Status.initial]);
    expect(state.timer).toMatchObject({ status: TimerStatus.inProgress, seconds: 20 });
    vi.advanceTimersByTime(1000);
    expect(controller.state.timer.seconds).toBe(19);
    // One countdown only: the first one was cancelled.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ignores a second request while one is being sent', async () => {
    // The delay keeps the first request open when the second event arrives; the request itself
    // still gets the sandbox's normal reply.
    run.sandbox.state.scripts.add('login/auth02/code-otp', [{ passThrough: true, delayMs: 100 }]);
    const controller = controllerOf();
    controller.add(new TwoFactorCodeResendRequestedEvent());
    controller.add(new TwoFactorCodeResendRequestedEvent());
    await sent(controller);
    expect(
      run.sandbox.state.requests.filter((request) => request.path === 'login/auth02/code-otp'),
    ).toHaveLength(1);
  });

  it.each([
    { case: 'a server error', reply: { code: '15' }, code: 'unknownSubscriptionOrAccount' },
    {
      case: 'a reply without its code',
      reply: { body: '<response><code></code></response>' },
      code: 'unknown',
    },
  ])('fails with $case, the countdown left as it was', async ({ reply, code }) => {
    // The scripted reply replaces the normal one. An empty code element is a reading error without
    // a code of its own, hence "unknown".
    run.sandbox.state.scripts.add('login/auth02/code-otp', [reply]);
    const controller = controllerOf({ waitTime: 10 });
    // Three ticks leave 10 - 3 = 7. The fake clock stands still during the await, so the value
    // must be exactly 7 after the failure.
    vi.advanceTimersByTime(3000);
    controller.add(new TwoFactorCodeResendRequestedEvent());
    const state = await sent(controller);
    expect(state.sendStatus).toBe(Status.failure);
    expect(state.error?.code).toBe(code);
    expect(state.timer.seconds).toBe(7);
  });
});
