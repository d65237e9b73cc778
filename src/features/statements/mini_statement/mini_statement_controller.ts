/*
 * Holds the form, the fetched lines and the progress of fetching and mailing in one immutable
 * state, replaced by a copy at each step. Events from the screen are mapped to private methods in
 * the constructor. Loading the accounts fills the form with defaults; a fetch or a send then turns
 * the form into request values and emits loading, followed by success or failure. A form version
 * counter ties each fetch to the form it was started from.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { OneAtATime, StateHolder, Status, type Patch } from '../../../core/state';
import { callServer } from '../../../data/remote/call_server';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { statementCalls } from '../statement_calls';
import {
  MiniStatementAccountChangedEvent,
  MiniStatementAccountsRequestedEvent,
  MiniStatementEndDateChangedEvent,
  MiniStatementSendByEmailEvent,
  MiniStatementStartDateChangedEvent,
  MiniStatementSubmittedEvent,
  type MiniStatementEvent,
} from './mini_statement_events';
import { MiniStatementForm, MiniStatementState } from './mini_statement_state';
import { dayMonthYearText, monthOf } from './statement_period';

/**
 * A form with nothing missing, its dates already written as the server expects: 29 February 2024
 * becomes "29/2/2024".
 */
interface ChosenPeriod {
  readonly account: BankingAccount;
  readonly start: string;
  readonly end: string;
}

/**
 * The mini statement of one active account for a period, and its sending by e-mail. A change of the account or
 * of a date empties the lines, so that what is shown, and what a send would mail, always match the form; a reply
 * that arrives after such a change is dropped.
 */
export class MiniStatementController extends StateHolder<MiniStatementEvent, MiniStatementState> {
  /**
   * Lets one send run at a time, so a second tap during a send does not mail the statement twice.
   */
  readonly #sending = new OneAtATime();
  /**
   * Raised by each change of the form. A fetch compares it before and after its call to tell
   * whether its reply still fits.
   */
  #formVersion = 0;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(new MiniStatementState());
    this.on(MiniStatementAccountsRequestedEvent, () => this.loadAccounts());
    this.on(MiniStatementAccountChangedEvent, (event) => this.changeForm({ account: event.account }));
    this.on(MiniStatementStartDateChangedEvent, (event) => this.changeForm({ startDate: event.date }));
    this.on(MiniStatementEndDateChangedEvent, (event) => this.changeForm({ endDate: event.date }));
    this.on(MiniStatementSubmittedEvent, () => this.fetchStatement());
    this.on(MiniStatementSendByEmailEvent, (event) => void this.#sending.run(() => this.send(event)));
  }

  private loadAccounts(): void {
    this.emit(this.state.copyWith({ status: Status.loading }));
    // Inactive accounts are left out here, so they can be neither preselected nor offered. The
    // list is frozen because it is shared through the state.
    const accounts = Object.freeze(
      this.locator.locate(BankingAccountStore).accounts.filter((account) => account.subscriptionActive),
    );
    const month = monthOf(this.today());
    // With no active account the form holds null, which stops both the fetch and the send.
    const form = new MiniStatementForm(accounts[0] ?? null, month.start, month.end);
    this.emit(this.state.copyWith({ status: Status.success, form, accounts }));
  }

  private changeForm(patch: Patch<MiniStatementForm>): void {
    this.#formVersion += 1;
    // The status is checked as well as the lines, because a running or failed fetch has no lines.
    // Changing a date while loading thus returns the status to initial and ends the loading
    // display at once.
    const emptied: Patch<MiniStatementState> =
      this.state.lines.length > 0 || this.state.statementStatus !== Status.initial
        ? { lines: [], statementStatus: Status.initial, mailStatus: Status.initial }
        : {};
    this.emit(this.state.copyWith({ ...emptied, form: this.state.form.copyWith(patch) }));
  }

  /**
   * Returns null as soon as the account or a date is missing; both requests go through this check.
   */
  private chosen(): ChosenPeriod | null {
    const { account, startDate, endDate } = this.state.form;
    if (account === null || startDate === null || endDate === null) return null;
    return { account, start: dayMonthYearText(startDate), end: dayMonthYearText(endDate) };
  }

  /**
   * The token is read at each call, so a request uses the session's current one.
   */
  private pathValues(account: BankingAccount): { agency: string; token: string } {
    return { agency: account.agency.code, token: this.locator.locate(SessionDataSource).token ?? '' };
  }

  private async fetchStatement(): Promise<void> {
    const chosen = this.chosen();
    if (chosen === null) return;
    const version = this.#formVersion;
    // The old lines go before the call starts, so they are not shown during loading and cannot be
    // mailed meanwhile.
    this.emit(
      this.state.copyWith({ statementStatus: Status.loading, mailStatus: Status.initial, lines: [] }),
    );
    const member = this.locator.locate(SessionDataSource).user?.groupMember?.code ?? '';
    const result = await callServer(statementCalls.fetchMiniStatement, this.pathValues(chosen.account), {
      member,
      account: chosen.account.number,
      start: chosen.start,
      end: chosen.end,
    });
    // Nothing needs undoing here: the change that raised the version has already set the status
    // back to initial.
    if (version !== this.#formVersion) return;
    if (result instanceof FailureResult) {
      // The lines were emptied before the call, so a failure leaves none on screen.
      this.emit(this.state.copyWith({ statementStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ statementStatus: Status.success, lines: result.value }));
    }
  }

  private async send(event: MiniStatementSendByEmailEvent): Promise<void> {
    const chosen = this.chosen();
    // A form change empties the lines, so requiring some ties the mail to a statement fetched for
    // this very form. The carried-over line counts as a line here; it is the screen that offers no
    // button for it.
    if (chosen === null || this.state.lines.length === 0) return;
    this.emit(this.state.copyWith({ mailStatus: Status.loading }));
    const result = await callServer(statementCalls.sendStatementByEmail, this.pathValues(chosen.account), {
      account: chosen.account.number,
      start: chosen.start,
      end: chosen.end,
      email: event.email,
      passe: event.password,
    });
    if (result instanceof FailureResult) {
      // The lines and the statement status are left alone, so the statement stays visible and can
      // be sent again.
      this.emit(this.state.copyWith({ mailStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ mailStatus: Status.success }));
    }
  }
}
