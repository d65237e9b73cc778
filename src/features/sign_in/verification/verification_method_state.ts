/*
 * Holds one frozen snapshot of the method choice; a change needs a new instance, and one built
 * without arguments is initial with nothing chosen.
 */
import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { UserInfoVerificationMethod } from './user_info_verification_method';

/** The member's record and the method chosen for the code. */
export class VerificationMethodState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: UserInfoVerificationMethod | null = null,
    readonly member: AccountHolderInfo | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    // The freeze is shallow: the fields can't be reassigned, but the record inside is not frozen.
    Object.freeze(this);
  }
}
