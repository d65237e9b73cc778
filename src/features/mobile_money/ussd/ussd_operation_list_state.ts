/*
 * Immutable snapshot of the load status and the operations, beginning as initial with an empty
 * list and replaced through `copyWith`.
 */
import { ImmutableValue, Status } from '../../../core/state';
import type { UssdOperationType } from '../../../data/remote/models/ussd_operation_type';

/** The numbered USSD operations of one operator. */
export class UssdOperationListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly operations: readonly UssdOperationType[] = [],
  ) {
    super();
    Object.freeze(this);
  }
}
