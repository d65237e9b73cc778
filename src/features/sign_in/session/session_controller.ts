import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { isRefusedByServer } from '../../../data/remote/session_refusal';
import { loadMemberLists } from './load_member_lists';
import { memberCode } from './member_code';
import {
  SessionAccountsRefreshRequestedEvent,
  SessionClearRequestedEvent,
  SessionLoadRequestedEvent,
  SessionUserRequestedEvent,
  type SessionEvent,
} from './session_events';
import { SessionState } from './session_state';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { fetchSessionUser } from './fetch_user';

/**
 * The stored session while the splash shows: reads it, looks the member up once the PIN was accepted, loads the
 * accounts and saves the session again. A token the server refuses is forgotten ("sessionRefused"). The use
 * cases are looked up at each use.
 */
export class SessionController extends StateHolder<SessionEvent, SessionState> {
  constructor(private readonly locator: ServiceLocator = appServiceLocator) {
    super(new SessionState());
    this.on(SessionLoadRequestedEvent, (_, emit) => this.onLoadStoredSession(emit));
    this.on(SessionUserRequestedEvent, (_, emit) => this.onLoadUser(emit));
    this.on(SessionAccountsRefreshRequestedEvent, (_, emit) => this.onRefreshAccounts(emit));
    this.on(SessionClearRequestedEvent, (_, emit) => this.onClearSession(emit));
  }

  private async onLoadStoredSession(emit: Emit<SessionState>): Promise<void> {
    emit(
      this.state.copyWith({
        loadStatus: Status.loading,
        userStatus: Status.initial,
        accountsStatus: Status.initial,
      }),
    );
    const result = await this.locator.locate(SessionDataSource).restoreSession();
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ loadStatus: Status.failure, error: result.errorInfo }));
      return;
    }
    const stored = result.value;
    emit(
      this.state.copyWith({
        token: stored.token ?? null,
        pinCode: stored.pin_code ?? null,
        username: stored.username ?? null,
      }),
    );
    emit(this.state.copyWith({ loadStatus: Status.success }));
  }

  private async onLoadUser(emit: Emit<SessionState>): Promise<void> {
    emit(
      this.state.copyWith({ userStatus: Status.loading, accountsStatus: Status.initial, userLoading: true }),
    );
    // The token is there: the PIN page, which asks for this lookup, opens only for a complete stored session.
    const session = this.locator.locate(SessionDataSource);
    const result = await fetchSessionUser(session, this.state.token as string);
    if (result instanceof FailureResult && isRefusedByServer(result)) {
      // The stored token is no good any more: asking for the PIN again would only fail again.
      await session.clearSession();
      emit(
        this.state.copyWith({
          userStatus: Status.failure,
          error: new ErrorInfo(ErrorCode.sessionRefused),
        }),
      );
      return;
    }
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ userStatus: Status.failure, error: result.errorInfo }));
      return;
    }
    emit(this.state.copyWith({ userStatus: Status.success, user: result.value }));
  }

  private async onRefreshAccounts(emit: Emit<SessionState>): Promise<void> {
    emit(this.state.copyWith({ accountsStatus: Status.loading }));
    const token = this.state.token as string;
    const member = memberCode(this.state.user);

    const lists = await loadMemberLists(this.locator, { token, member });
    if (lists instanceof FailureResult) {
      emit(this.state.copyWith({ accountsStatus: Status.failure, error: lists.errorInfo }));
      return;
    }
    emit(this.state.copyWith(lists.value));

    const state = this.state;
    const saved = await this.locator.locate(SessionDataSource).saveSession({
      // The data source refuses a missing token, PIN or user name before writing anything.
      token: state.token as string,
      pin_code: state.pinCode as string,
      username: state.username as string,
      user: state.user,
      banking_accounts: state.bankingAccounts,
      mobile_money: state.mobileMoneyAccounts,
    });
    // A session that was not saved is not open: the member stays where the error shows and may try again.
    if (saved instanceof FailureResult) {
      emit(this.state.copyWith({ accountsStatus: Status.failure, error: saved.errorInfo }));
      return;
    }
    emit(this.state.copyWith({ accountsStatus: Status.success }));
  }

  private async onClearSession(emit: Emit<SessionState>): Promise<void> {
    emit(this.state.copyWith({ clearStatus: Status.loading }));
    const result = await this.locator.locate(SessionDataSource).clearSession();
    emit(
      result instanceof FailureResult
        ? this.state.copyWith({ clearStatus: Status.failure, error: result.errorInfo })
        : this.state.copyWith({ clearStatus: Status.success }),
    );
  }
}
