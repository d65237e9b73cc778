/*
 * Checks the registration's step order, its collected data and its finish, then the account step's
 * submission. The controllers run against in-memory storage and a wait that the tests end by hand,
 * so no real delay passes. The asynchronous tests follow one pattern: add an event, let pending
 * promises run, check the state, end the wait and check again.
 */
import { describe, expect, it } from 'vitest';
import { SecureStore } from '../../../core/services/secure_store';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ManualWait } from '../../../testing/manual_wait';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS } from '../fixed_wait';
import {
  PIAccountCreationController,
  PIAccountCreationSubmittedEvent,
  PIAccountTypeChangedEvent,
} from './pi_account_creation_controller';
import {
  nextOnboardingStep,
  PIAccountType,
  PIOnboardingCompletionController,
  PIOnboardingDataAddedEvent,
  PIOnboardingFinishedEvent,
  PIOnboardingStepChangedEvent,
} from './pi_onboarding_controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so a handler gets as far as its
 * next unfinished wait before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds a fresh storage, locator and controller, so no test sees another's state. The
 * storage and waits are returned too, for reading what was written, causing a failure or ending a
 * wait.
 */
function registration() {
  const storage = new MemorySecureStorage();
  const locator = new ServiceLocator();
  locator.registerLazy(SecureStore, () => new SecureStore(storage));
  const waits = new ManualWait();
  return { storage, waits, controller: new PIOnboardingCompletionController(locator, waits.wait) };
}

describe('the registration steps', () => {
  // Leaving the account step for 3 takes both the payment-address type and an account; with the
  // type alone the result is 2. Step 3 gives null because 3 + 1 equals the number of steps.
  it.each([
    { case: 'introduction', step: 0, values: {}, next: 1 },
    { case: 'payment address created', step: 1, values: { type: 'paymentAddress', account: {} }, next: 3 },
    { case: 'phone number typed', step: 1, values: { type: 'phoneNumber', phone_number: '+2217' }, next: 2 },
    { case: 'payment address without its account', step: 1, values: { type: 'paymentAddress' }, next: 2 },
    { case: 'verification', step: 2, values: {}, next: 3 },
    { case: 'summary (the end)', step: 3, values: {}, next: null },
  ])('after the $case step comes $next', ({ step, values, next }) => {
    expect(nextOnboardingStep(step, values)).toBe(next);
  });

  it('keeps the values of every step, a later value replacing an earlier one', () => {
    const { controller } = registration();
    controller.add(new PIOnboardingDataAddedEvent({ type: PIAccountType.phoneNumber, phone_number: '+1' }));
    controller.add(new PIOnboardingDataAddedEvent({ type: PIAccountType.paymentAddress, account: {} }));
    // The second event has no phone_number, so the merge leaves '+1' in place while type is
    // replaced.
    expect(controller.state.data).toEqual({ type: 'paymentAddress', phone_number: '+1', account: {} });
  });

  it('remembers the steps shown, for the step header', () => {
    const { controller } = registration();
    controller.add(new PIOnboardingStepChangedEvent(1));
    controller.add(new PIOnboardingStepChangedEvent(3));
    controller.add(new PIOnboardingStepChangedEvent(1));
    expect(controller.state.step).toBe(1);
    // The list starts as [0]; 1 and 3 are appended, and the second visit to 1 changes the step
    // without adding a duplicate.
    expect(controller.state.visited).toEqual([0, 1, 3]);
  });

  it('marks the registration done before its wait, then succeeds once the wait is over', async () => {
    const { storage, waits, controller } = registration();
    controller.add(new PIOnboardingFinishedEvent());
    await settle();
    expect(controller.state.status).toBe(Status.loading);
    // The flag is already stored while the status is still loading, which proves that the write
    // comes before the wait.
    expect(storage.values.get('pi_onboarding_completed')).toBe('true');
    controller.add(new PIOnboardingFinishedEvent());
    await settle();
    // The second finish arrived during loading and was dropped, so a single wait is running.
    expect(waits.running).toEqual([PI_SHORT_WAIT_MS]);
    waits.endAll();
    await settle();
    expect(controller.state.status).toBe(Status.success);
  });

  it('fails the finish when the flag cannot be stored, so the member can try again', async () => {
    const { storage, waits, controller } = registration();
    // The storage now refuses the write. The controller's finish catches nothing itself, so the
    // failure status comes from the state holder it extends.
    storage.failWith = new Error('keystore locked');
    controller.add(new PIOnboardingFinishedEvent());
    await settle();
    expect(controller.state.status).toBe(Status.failure);
    // The write failed first, so the wait was never started.
    expect(waits.running).toEqual([]);
  });
});

describe('the account step', () => {
  it('creates a payment address after the long wait, once for a double press', async () => {
    const waits = new ManualWait();
    const controller = new PIAccountCreationController({}, waits.wait);
    expect(controller.state.status).toBe(Status.success);
    controller.add(new PIAccountTypeChangedEvent(PIAccountType.paymentAddress));
    controller.add(new PIAccountCreationSubmittedEvent());
    // Both submissions are added with no pause between them, so this passes only if the first sets
    // loading before it awaits anything.
    controller.add(new PIAccountCreationSubmittedEvent());
    expect(controller.state.submitStatus).toBe(Status.loading);
    expect(waits.running).toEqual([PI_LONG_WAIT_MS]);
    waits.endAll();
    await settle();
    expect(controller.state.submitStatus).toBe(Status.success);
    expect(controller.state.form.type).toBe(PIAccountType.paymentAddress);
  });
});
