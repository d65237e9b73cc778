/*
 * Holds the status and the order shown as one frozen value, so each change means a new state in
 * its place.
 */
import { ImmutableValue, Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';

/** The accounts in the order shown. */
export class AccountsPriorityState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly accounts: readonly BankingAccount[] = [],
  ) {
    super();
    Object.freeze(this);
  }
}
