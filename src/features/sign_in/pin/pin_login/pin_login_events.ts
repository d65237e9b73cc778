/*
 * Messages from the PIN page to its controller, which picks the handler by the event's class. That
 * is why the events without data are still separate classes.
 */
import type { AppLocalizations } from '../../../../texts';

export abstract class PinLoginEvent {}

export class PinLoginLoadRequestedEvent extends PinLoginEvent {}

export class PinDigitEnteredEvent extends PinLoginEvent {
  constructor(readonly digit: string) {
    super();
  }
}

export class PinDigitDeletedEvent extends PinLoginEvent {}

export class PinSubmittedEvent extends PinLoginEvent {}

/** Carries the current texts, which choose the prompt's language. */
export class BiometricUnlockRequestedEvent extends PinLoginEvent {
  constructor(readonly texts: AppLocalizations) {
    super();
  }
}

export class PinForgottenEvent extends PinLoginEvent {}
