import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { MessageObject } from '../../../data/customer_service/message_object';

export abstract class MessageFormEvent {}

/** Fills the form's choices; added when the form opens. */
export class MessageFormLoadRequestedEvent extends MessageFormEvent {}

export class MessageAccountChangedEvent extends MessageFormEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}

export class MessageObjectChangedEvent extends MessageFormEvent {
  constructor(readonly object: MessageObject) {
    super();
  }
}

export class PersonalizedObjectChangedEvent extends MessageFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class MessageBodyChangedEvent extends MessageFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sends the message; the form has checked its fields first. */
export class MessageSubmittedEvent extends MessageFormEvent {}
