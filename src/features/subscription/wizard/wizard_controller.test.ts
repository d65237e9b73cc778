/*
 * Drives the wizard controllers without any screen, by adding events and reading the state that
 * follows. A fake use case holds each request until the test releases it, which makes the loading
 * state visible and lets a second confirmation arrive while the first still runs. The order
 * matters: add the event, let the pending promises settle, release, then settle again before
 * reading the outcome. The last group checks which failures leave it open whether the bank
 * recorded the request.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ApiError } from '../../../data/remote/api_error';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import type { User } from '../../../data/remote/models/user';
import { confirmedSuccess, FailureResult, failureFromError, type Result } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { IncompleteSubscriptionError } from '../request/subscription_document';
import { SubscribeUseCase, type SubscribeRequest } from './subscribe_use_case';
import {
  RegisterController,
  SubscriptionFormController,
  WizardController,
  WizardDataAddedEvent,
  WizardStepChangedEvent,
  WizardSubmittedEvent,
} from './wizard_controller';

/** Answers each request with the next reply, once `release` lets it go. */
class HeldSubscribe extends SubscribeUseCase {
  readonly requests: SubscribeRequest[] = [];
  /**
   * The resolvers of the calls still waiting, in the order they came.
   */
  #release: (() => void)[] = [];

  constructor(private readonly replies: Result<string>[]) {
    super();
  }

  async subscribe(request: SubscribeRequest): Promise<Result<string>> {
    // Recorded before the wait, so a test can look at a request that has no answer yet.
    this.requests.push(request);
    await new Promise<void>((resolve) => this.#release.push(resolve));
    // The reply is taken only after the release; once the list is empty, each further request
    // succeeds.
    return this.replies.shift() ?? confirmedSuccess;
  }

  release(): void {
    // splice(0) empties the list as it hands it over, so no call is released twice. A release
    // before the request has arrived does nothing, and that request would then wait for the next
    // one.
    for (const resolve of this.#release.splice(0)) resolve();
  }
}

/**
 * Builds a locator with just the two services the controllers look up; a null user means signed
 * out.
 */
function locatorWith(subscribe: SubscribeUseCase, user: User | null = null): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerLazy(SubscribeUseCase, () => subscribe);
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.locate(SessionDataSource).setUser(user);
  return locator;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain from event to
 * state has run as far as it can.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WizardController', () => {
  it('merges each step result into the data, a key written again keeping the later value', () => {
    const wizard = new WizardController();
    wizard.add(new WizardDataAddedEvent({ country: 'SEN', account_number: 'A' }));
    wizard.add(new WizardDataAddedEvent({ account_number: 'B', member: 'M' }));
    wizard.add(new WizardStepChangedEvent(1));
    // "A" gives way to "B", while country stays because the second event does not mention it.
    expect(wizard.state.data).toEqual({ country: 'SEN', account_number: 'B', member: 'M' });
    expect(wizard.state.step).toBe(1);
    wizard.close();
  });
});

describe('the subscription request of the wizards', () => {
  it('sends one request for a confirmation pressed twice, and again only on a new confirmation after a failure', async () => {
    const subscribe = new HeldSubscribe([new FailureResult(new ErrorInfo(ErrorCode.connection))]);
    const wizard = new RegisterController(locatorWith(subscribe));
    wizard.add(new WizardDataAddedEvent({ account_number: 'TLV-001-0005001-01' }));
    wizard.add(new WizardSubmittedEvent());
    // Added while the first request is still held, so OneAtATime drops it rather than queueing it.
    wizard.add(new WizardSubmittedEvent());
    await settled();
    expect(wizard.state.status).toBe(Status.loading);
    expect(subscribe.requests).toEqual([
      { wizard: 'register', data: { account_number: 'TLV-001-0005001-01' }, user: null },
    ]);
    subscribe.release();
    await settled();
    expect(wizard.state.status).toBe(Status.failure);
    expect(wizard.state.error?.code).toBe(ErrorCode.connection);
    // The failure leaves the collected data as it was, so the next confirmation can send it again.
    expect(wizard.state.data).toEqual({ account_number: 'TLV-001-0005001-01' });

    // The single scripted failure is used up, so this second request gets the default success.
    wizard.add(new WizardSubmittedEvent());
    await settled();
    expect(subscribe.requests).toHaveLength(2);
    subscribe.release();
    await settled();
    expect(wizard.state.status).toBe(Status.success);
    wizard.close();
  });

  it('a new subscription sends the signed-in member with the data, and nothing without one', async () => {
    // The controller only checks the user for null and passes it on, so a frozen object with a
    // code is enough here.
    const user = Object.freeze({ code: 'USR-001' }) as unknown as User;
    const signedIn = new HeldSubscribe([]);
    const wizard = new SubscriptionFormController(locatorWith(signedIn, user));
    wizard.add(new WizardSubmittedEvent());
    await settled();
    expect(signedIn.requests).toEqual([{ wizard: 'subscriptionForm', data: {}, user }]);
    signedIn.release();
    wizard.close();

    const signedOut = new HeldSubscribe([]);
    const orphan = new SubscriptionFormController(locatorWith(signedOut));
    orphan.add(new WizardSubmittedEvent());
    // No release is needed: submit returns before it reaches the use case.
    await settled();
    expect(orphan.state.status).toBe(Status.failure);
    expect(orphan.state.error?.code).toBe(ErrorCode.unknown);
    // Nothing was sent, so there is no doubt about what the bank holds.
    expect(orphan.state.outcomeUnknown).toBe(false);
    expect(signedOut.requests).toHaveLength(0);
    orphan.close();
  });
});

describe('the outcome of a failed subscription request', () => {
  // Read while the tests are being collected, before beforeEach replaces it, so afterEach can put
  // the original back.
  const previousReporter = crashReporter();
  beforeEach(() => setCrashReporter(new MemoryCrashReporter()));
  afterEach(() => setCrashReporter(previousReporter));

  // Failures are given as functions because the table is built before beforeEach sets the
  // reporter. Two rows carry the same ErrorInfo.unknown with opposite outcomes: only the reply
  // code '10' shows that the server did answer, so the error info alone cannot decide.
  it.each<[string, () => FailureResult, boolean]>([
    ['a lost connection', () => failureFromError(new ApiError(new ErrorInfo(ErrorCode.connection))), true],
    [
      'an HTTP 500 after sending',
      () => failureFromError(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')),
      true,
    ],
    ['a reply without a code', () => failureFromError(new ApiError(ErrorInfo.unknown)), true],
    [
      "the server's generic refusal",
      () => failureFromError(new ApiError(ErrorInfo.unknown, { replyCode: '10' })),
      false,
    ],
    ['a request never sent', () => failureFromError(new IncompleteSubscriptionError('service')), false],
  ])('after %s is told from the caught error', async (_, failure, unknown) => {
    const reply = failure();
    const subscribe = new HeldSubscribe([reply]);
    const wizard = new RegisterController(locatorWith(subscribe));
    wizard.add(new WizardSubmittedEvent());
    await settled();
    subscribe.release();
    await settled();
    // Compared as one array, so a mismatch shows the status, the error and the flag together.
    expect([wizard.state.status, wizard.state.error, wizard.state.outcomeUnknown]).toEqual([
      Status.failure,
      reply.errorInfo,
      unknown,
    ]);
    wizard.close();
  });
});
