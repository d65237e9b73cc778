/*
 * Supplies the contact details needed to choose a verification method and remembers the choice.
 * Loading starts on construction: a record in the request is used as it is, otherwise the member
 * repository is asked with the session's token. The result and the later choice go into the same
 * state, the choice under form.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../../core/state';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import {
  VerificationMethodChosenEvent,
  VerificationMethodLoadRequestedEvent,
  type VerificationMethodEvent,
} from './verification_method_events';
import { VerificationMethodState } from './verification_method_state';
import { MemberRepository } from '../../../data/members/member_repository';

/** Either "member" (the record itself) or the entries of a member look-up: "agency", "account", "account-type". */
export type VerificationMethodRequest = Readonly<Record<string, unknown>>;

/** Finds the member's phone number and e-mail address, then holds the method the member picks. */
export class VerificationMethodController extends StateHolder<
  VerificationMethodEvent,
  VerificationMethodState
> {
  constructor(
    private readonly locator: ServiceLocator,
    readonly request: VerificationMethodRequest,
  ) {
    super(new VerificationMethodState());
    this.on(VerificationMethodLoadRequestedEvent, (_, emit) => this.load(emit));
    this.on(VerificationMethodChosenEvent, (event, emit) =>
      emit(this.state.copyWith({ form: event.method })),
    );
    // Added last, once both handlers are registered, so that the load request finds its handler.
    this.add(new VerificationMethodLoadRequestedEvent());
  }

  private async load(emit: Emit<VerificationMethodState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const given = this.request.member;
    // The type is tested, not just the presence of the key, so any other value under "member"
    // leads to the look-up.
    if (given instanceof AccountHolderInfo) {
      emit(this.state.copyWith({ status: Status.success, member: given }));
      return;
    }
    const token = this.locator.locate(SessionDataSource).token;
    // The token comes after the spread, so the session's token wins over a "token" entry in the
    // request.
    const result = await this.locator.locate(MemberRepository).getMemberInfos({ ...this.request, token });
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
      return;
    }
    const first = result.value[0];
    // The member is emitted while the status is still loading, so whoever reacts to success finds
    // it already there. With an empty list this step is skipped and success arrives with the
    // member unchanged.
    if (first !== undefined) emit(this.state.copyWith({ member: first }));
    emit(this.state.copyWith({ status: Status.success }));
  }
}
