/*
 * Holds the message form as two frozen values: what the member has entered, and the whole form
 * around it. Loading the choices and sending the message have separate statuses, so a listener can
 * tell a failed load from a failed send although both report through the one `error` field.
 */
import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { MessageObject } from '../../../data/customer_service/message_object';
import type { MessageDraft } from './send_message_request';

/** What the member has entered in the message form. */
export class MessageFormInput extends ImmutableValue implements MessageDraft {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly object: MessageObject | null = null,
    readonly personalizedObject: string | null = null,
    readonly body: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The message form: loading its choices, sending, the member's input and the choices offered. */
export class MessageFormState extends ImmutableValue {
  constructor(
    readonly loadStatus: Status = Status.initial,
    readonly sendStatus: Status = Status.initial,
    readonly input: MessageFormInput = new MessageFormInput(),
    readonly accounts: readonly BankingAccount[] = [],
    readonly objects: readonly MessageObject[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    // Runs after the parameter properties are set. The freeze is shallow: fields cannot be
    // reassigned, but the arrays passed in are not frozen by it.
    Object.freeze(this);
  }
}
