/*
 * Checks the verification code controller without a page: events go in, and the tests wait for the
 * state that results. Requests are answered by the sandbox, which also records them, so paths and
 * fields can be compared with what was asked. Time is replaced by a timer moved by hand, which
 * makes the countdown exact and immediate. Several tests also read the crash reporter's events to
 * prove that the one-time code never appears there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers, demoOneTimeCode } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { registerPasswordTestServices, stateWhere } from '../../../testing/test_services';
import { ResendTimerState, TimerStatus } from '../two_factor/two_factor_state';
import { UserInfoVerificationMethod } from './user_info_verification_method';
import {
  resendCountdownSeconds,
  VerificationCodeController,
  type PeriodicTimer,
  type VerificationCodeRequest,
} from './verification_code_controller';
import {
  VerificationCodeChangedEvent,
  VerificationCodeSendRequestedEvent,
  VerificationCodeSubmittedEvent,
} from './verification_code_events';
import type { VerificationCodeState } from './verification_code_state';

const run = withSandbox();
let locator: ServiceLocator;
const controllers: VerificationCodeController[] = [];
const { standard, twoFactor } = demoMembers;

beforeEach(() => {
  // A fresh locator for each test keeps services registered in one from reaching the next.
  locator = new ServiceLocator();
  registerPasswordTestServices(locator);
});

afterEach(() => {
  // Taking the entries out with splice empties the list while the loop closes them, so no
  // controller is closed again after a later test.
  for (const controller of controllers.splice(0)) controller.close();
});

/** A countdown the test moves by hand, one tick per call. */
class ManualTimer {
  /**
   * Holds the callbacks of countdowns not yet stopped; an empty list means that nothing is
   * ticking.
   */
  readonly running: (() => void)[] = [];
  /**
   * Counts starts and never goes down, so a restart can be told from a countdown that simply kept
   * running.
   */
  started = 0;
  readonly periodic: PeriodicTimer = (onTick) => {
    this.started += 1;
    this.running.push(onTick);
    return () => {
      // Stopping twice is harmless: the second time the callback is no longer found and nothing is
      // removed.
      const index = this.running.indexOf(onTick);
      if (index >= 0) this.running.splice(index, 1);
    };
  };

  tick(times = 1): void {
    // Loops over a copy, because a callback may stop its own countdown and so shorten the list
    // during the loop.
    for (let i = 0; i < times; i += 1) for (const onTick of [...this.running]) onTick();
  }
}

const phoneRequest = {
  agency: standard.accounts[0]!.agency.code,
  phone_number: standard.user.phone,
  method: UserInfoVerificationMethod.phoneNumber,
};

/**
 * The default timer is created anew on each call, so controllers do not share a countdown unless a
 * test passes one in. The sent code is not kept unless asked for.
 */
function controllerFor(request: VerificationCodeRequest, timer = new ManualTimer(), keepsSentCode = false) {
  const controller = new VerificationCodeController(locator, request, timer.periodic, keepsSentCode);
  controllers.push(controller);
  return { controller, timer };
}

/**
 * Waits for the countdown rather than for a successful send, because the send status is back at
 * initial by the time the countdown runs. A failed send starts no countdown and needs its own
 * condition.
 */
const sent = (controller: VerificationCodeController) =>
  stateWhere(
    controller,
    (state) => state.timer.status === TimerStatus.inProgress || state.sendStatus === Status.failure,
  );

/**
 * Changes the code before submitting it, as the cells would, then waits for the check to end
 * either way. The caller decides which result it expected.
 */
async function typeCode(
  controller: VerificationCodeController,
  code: string,
): Promise<VerificationCodeState> {
  controller.add(new VerificationCodeChangedEvent(code));
  controller.add(new VerificationCodeSubmittedEvent());
  return stateWhere(
    controller,
    (state) => state.verifyStatus === Status.success || state.verifyStatus === Status.failure,
  );
}

/**
 * The third path segment is the same for the phone and the mail path, so both kinds of sending are
 * counted and checks of a code are not.
 */
function sendRequests() {
  return run.sandbox.state.requests.filter((request) => request.segments[2] === 'send-token');
}

describe('VerificationCodeController', () => {
  it('sends the code once when it opens, by SMS without account or e-mail, and keeps the code in memory', async () => {
    const { controller, timer } = controllerFor(phoneRequest, new ManualTimer(), true);
    // No event was added: building the controller is enough to start the send, and the status is
    // already loading before any reply.
    expect(controller.state.sendStatus).toBe(Status.loading);
    expect(timer.started).toBe(0);

    const state = await sent(controller);

    expect(sendRequests().map((request) => [request.path, request.fields])).toEqual([
      [
        `grantee/check/send-token/${phoneRequest.agency}`,
        { agency: phoneRequest.agency, phone: standard.user.phone },
      ],
    ]);
    expect(state.otpCode).toBe(demoOneTimeCode);
    expect(state.waitTime).toBe(resendCountdownSeconds);
    // The countdown starts only after the code was sent; the statuses go back to initial with it.
    expect(timer.started).toBe(1);
    expect(state.sendStatus).toBe(Status.initial);
    expect(state.verifyStatus).toBe(Status.initial);
  });

  it('forgets the sent code in a flow that does not offer to show it, and masks it in what is reported', async () => {
    const { controller } = controllerFor(phoneRequest);
    const state = await sent(controller);
    // Same request and same reply as in the test before; only the missing flag makes the state
    // drop the code.
    expect(state.otpCode).toBeNull();
    expect(JSON.stringify(controller.state)).not.toContain(demoOneTimeCode);

    // A report that carries the code (a state of a flow that shows it, a message) never shows it.
    const kept = await sent(controllerFor(phoneRequest, new ManualTimer(), true).controller);
    // The code is put into the report on purpose. Reading the send reply handed it to
    // rememberSecret, and that is what lets the reporter mask it in an error as well as in a plain
    // message.
    run.reporter.captureError(new Error(`state ${JSON.stringify(kept)}`));
    run.reporter.captureMessage(`otpCode=${demoOneTimeCode}`);
    expect(JSON.stringify(run.reporter.events)).not.toContain(demoOneTimeCode);
  });

  it('counts down from 299 once a second, then lets a new code be asked', async () => {
    const { controller, timer } = controllerFor(phoneRequest);
    await sent(controller);
    // Before the first tick no time is given yet.
    expect(controller.state.timer.seconds).toBeGreaterThan(resendCountdownSeconds);

    // The first tick shows 299, so the count is 300 less the number of ticks.
    timer.tick();
    expect(controller.state.timer).toEqual(new ResendTimerState(TimerStatus.inProgress, 299));
    // With the first tick that makes 299 ticks, which leaves 1 second.
    timer.tick(298);
    expect(controller.state.timer).toEqual(new ResendTimerState(TimerStatus.inProgress, 1));
    // The 300th tick reaches 0, marks the countdown complete and stops the timer.
    timer.tick();
    expect(controller.state.timer).toEqual(new ResendTimerState(TimerStatus.complete, 0));
    expect(timer.running).toHaveLength(0);

    controller.add(new VerificationCodeSendRequestedEvent());
    await stateWhere(controller, (state) => state.timer.status === TimerStatus.inProgress);
    // The first request came from opening the controller, the second from the event.
    expect(sendRequests()).toHaveLength(2);
    expect(timer.started).toBe(2);
  });

  it('starts no countdown and keeps the error when the code could not be sent', async () => {
    // Only the phone number differs from the request that works, so the failure comes from the
    // server not knowing it.
    const { controller, timer } = controllerFor({ ...phoneRequest, phone_number: '+221700000000' });
    const state = await sent(controller);
    expect(state.sendStatus).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.unknownSubscriptionOrAccount);
    expect(timer.started).toBe(0);
  });

  it('fails with "unknown", reported, when the send reply carries no code', async () => {
    // The scripted reply has a value and a description but no code element. That element is read
    // first and is required, so reading stops there with an error that becomes a failure result.
    run.sandbox.state.scripts.add(`grantee/check/send-token/${phoneRequest.agency}`, [
      { body: '<response><value>299</value><description>123456</description></response>' },
    ]);
    const state = await sent(controllerFor(phoneRequest).controller);
    expect(state.error).toEqual(ErrorInfo.unknown);
    // A reply that cannot be read is reported as an error, besides being shown to the member as
    // unknown.
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
    expect(JSON.stringify(run.reporter.events)).not.toContain(demoOneTimeCode);
  });

  it('checks the code against the phone number without "+"', async () => {
    const { controller } = controllerFor(phoneRequest);
    await sent(controller);

    const state = await typeCode(controller, demoOneTimeCode);

    expect(state.verifyStatus).toBe(Status.success);
    const check = run.sandbox.state.requests.at(-1);
    // The typed code is part of the path, not a field of the form.
    expect(check?.segments).toEqual(['subscribe', 'verification-token', demoOneTimeCode]);
    // The send keeps the number as it stands, "+" included; only the check drops the sign.
    expect(check?.fields).toEqual({ phone: standard.user.phone.replace('+', '') });
  });

  it('answers a wrong code with "inCorrectVerificationCode"', async () => {
    const { controller } = controllerFor(phoneRequest);
    await sent(controller);
    const state = await typeCode(controller, '000000');
    expect(state.verifyStatus).toBe(Status.failure);
    // Compares the whole error, so a wrong code must bring no further details with it.
    expect(state.error).toEqual(new ErrorInfo(ErrorCode.inCorrectVerificationCode));
  });

  it('sends an e-mail code to the mail path without "phone", and checks it against the account', async () => {
    const account = twoFactor.accounts[0]!;
    // The request carries a phone number although the code goes by e-mail, so its absence from the
    // sent fields below proves that it was left out.
    const { controller } = controllerFor({
      agency: account.agency.code,
      account: account.number,
      phone_number: twoFactor.user.phone,
      email: twoFactor.user.email,
      method: UserInfoVerificationMethod.email,
    });
    await sent(controller);
    const state = await typeCode(controller, demoOneTimeCode);

    expect(state.verifyStatus).toBe(Status.success);
    const [send] = sendRequests();
    expect(send?.path).toBe(`grantee/check/send-token/mail/${account.agency.code}`);
    expect(send?.fields).toEqual({
      agency: account.agency.code,
      account: account.number,
      email: twoFactor.user.email,
    });
    // The field is still called "phone" when it carries the account number.
    expect(run.sandbox.state.requests.at(-1)?.fields).toEqual({ phone: account.number });
  });

  it('keeps the sent code and the typed one out of the crash reporter', async () => {
    const { controller } = controllerFor(phoneRequest);
    await sent(controller);
    // The path to check contains the typed code, so an error about this request could easily carry
    // it into a report.
    run.sandbox.state.scripts.add(`subscribe/verification-token/${demoOneTimeCode}`, [{ body: 'malformed' }]);
    const state = await typeCode(controller, demoOneTimeCode);

    expect(state.error).toEqual(ErrorInfo.unknown);
    // Makes sure something was reported at all; with no events the next line would pass without
    // proving anything.
    expect(run.reporter.events.length).toBeGreaterThan(0);
    expect(JSON.stringify(run.reporter.events)).not.toContain(demoOneTimeCode);
  });

  it('stops the countdown when it closes', async () => {
    const { controller, timer } = controllerFor(phoneRequest);
    await sent(controller);
    // The cleanup after the test closes this controller once more, so closing has to work twice.
    controller.close();
    expect(timer.running).toHaveLength(0);
  });
});
