import { OneAtATime, StateHolder, Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { ErrorCode } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import {
  MessageAccountChangedEvent,
  MessageBodyChangedEvent,
  MessageFormLoadRequestedEvent,
  MessageObjectChangedEvent,
  MessageSubmittedEvent,
  PersonalizedObjectChangedEvent,
  type MessageFormEvent,
} from './message_form_events';
import { MessageFormState } from './message_form_state';
import type { MessagingSource } from './messaging_repository';
import { localTimestamp } from './created_at';
import { draftProblem, sendMessageRequest, type SendMessageRequest } from './send_message_request';

/** The accounts a member may write about to an institution: its accounts whose subscription is active. */
export function institutionAccounts(
  accounts: readonly BankingAccount[],
  institution: FinancialInstitution,
): readonly BankingAccount[] {
  return Object.freeze(
    accounts.filter(
      (account) => account.subscriptionActive && account.agency.institution.code === institution.code,
    ),
  );
}

/** True when the form answers a message whose object it takes over (the object can then not be changed). */
export function takesObjectFrom(answered: AlloMessage | null): answered is AlloMessage & { objet: object } {
  return answered !== null && answered.objet !== null;
}

/**
 * A new message to an institution, or a reply to one of its messages. A reply takes the answered message's object;
 * a reply to a message without object offers the institution's objects as a new message does. One send at a time:
 * a submit while one is under way is ignored, and a failed send keeps the input for the member to try again. A
 * send whose connection was lost counts as sent when the re-read of the sent messages finds it.
 */
export class MessageFormController extends StateHolder<MessageFormEvent, MessageFormState> {
  private readonly sending = new OneAtATime();

  constructor(
    private readonly source: MessagingSource,
    /** The member's accounts, in the member's order, read when the form loads. */
    private readonly memberAccounts: () => readonly BankingAccount[],
    readonly institution: FinancialInstitution,
    readonly answered: AlloMessage | null,
    /** The signed-in member's user code, for the re-read of the sent messages. */
    private readonly beneficiary: () => string | null,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new MessageFormState());
    this.on(MessageFormLoadRequestedEvent, () => this.load());
    this.on(MessageAccountChangedEvent, (event) => this.setInput({ account: event.account }));
    this.on(MessageObjectChangedEvent, (event) => this.setInput({ object: event.object }));
    this.on(PersonalizedObjectChangedEvent, (event) => this.setInput({ personalizedObject: event.text }));
    this.on(MessageBodyChangedEvent, (event) => this.setInput({ body: event.text }));
    this.on(MessageSubmittedEvent, () => this.sending.run(() => this.submit()).then(() => undefined));
  }

  private setInput(patch: Parameters<MessageFormState['input']['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ input: this.state.input.copyWith(patch) }));
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ loadStatus: Status.loading }));
    const accounts = institutionAccounts(this.memberAccounts(), this.institution);
    this.emit(
      this.state.copyWith({ accounts, input: this.state.input.copyWith({ account: accounts[0] ?? null }) }),
    );
    const answered = this.answered;
    if (takesObjectFrom(answered)) {
      this.emit(
        this.state.copyWith({
          objects: [answered.objet],
          input: this.state.input.copyWith({
            object: answered.objet,
            personalizedObject: answered.objetBeneficiaire,
          }),
        }),
      );
    } else {
      const result = await this.source.listMessageObjects(this.institution.code);
      if (result instanceof FailureResult) {
        this.emit(this.state.copyWith({ loadStatus: Status.failure, error: result.errorInfo }));
        return;
      }
      this.emit(this.state.copyWith({ objects: result.value }));
    }
    this.emit(this.state.copyWith({ loadStatus: Status.success }));
  }

  private async submit(): Promise<void> {
    const input = this.state.input;
    if (draftProblem(input) !== null) return;
    this.emit(this.state.copyWith({ sendStatus: Status.loading, error: null }));
    const request = sendMessageRequest(input, this.answered, this.clock());
    const result = await this.source.sendMessage(request);
    if (result instanceof FailureResult && !(await this.arrivedDespite(result, request))) {
      this.emit(this.state.copyWith({ sendStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ sendStatus: Status.success }));
    }
  }

  /**
   * After a lost connection the message may have reached the server: the sent messages are read again, and one
   * with this message's time stamp and body means it did. Nothing is sent again.
   */
  private async arrivedDespite(failure: FailureResult, request: SendMessageRequest): Promise<boolean> {
    if (failure.errorInfo.code !== ErrorCode.connection) return false;
    const sent = await this.source.listMessages({
      beneficiary: this.beneficiary(),
      institution: request.agency.institution.code,
      sent: true,
    });
    if (sent instanceof FailureResult) return false;
    return sent.value.some(
      (message) =>
        message.contenu === request.body && localTimestamp(message.dateMessage) === request.created_at,
    );
  }
}
