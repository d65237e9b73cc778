import { describe, expect, it } from 'vitest';
import { ImmutableValue } from './copy_with';
import { leaveLoading, unknownFailure } from './leave_loading';
import { Status } from './status';

class TwoStepState extends ImmutableValue {
  constructor(
    readonly loadStatus: Status = Status.initial,
    readonly submitStatus: Status = Status.initial,
    readonly error: object | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

describe('leaveLoading', () => {
  it.each([
    [
      'the loading field only',
      new TwoStepState(Status.success, Status.loading),
      Status.success,
      Status.failure,
    ],
    ['every loading field', new TwoStepState(Status.loading, Status.loading), Status.failure, Status.failure],
  ])('turns %s into failure and carries the unknown failure', (_, state, load, submit) => {
    const left = leaveLoading(state);
    expect(left).toBeInstanceOf(TwoStepState);
    expect(left).toMatchObject({ loadStatus: load, submitStatus: submit, error: unknownFailure });
    expect(Object.isFrozen(left)).toBe(true);
  });

  it.each([
    ['nothing was loading', new TwoStepState(Status.success, Status.failure)],
    ['the state is no object', 'loading'],
  ])('gives null when %s', (_, state) => {
    expect(leaveLoading(state)).toBeNull();
  });

  it('adds no error field to a state that has none', () => {
    expect(leaveLoading({ status: Status.loading })).toEqual({ status: Status.failure });
  });
});
