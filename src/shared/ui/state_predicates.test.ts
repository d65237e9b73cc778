/*
 * Runs the three predicates on the same pair of states, a base and a copy with at most one field
 * replaced. Each row's three answers show how many leading fields each predicate reads.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../core/state';
import { stateChangedPredicate, statusChanged, statusOrValueChanged } from './state_predicates';

const list = ['a'];
/**
 * Key order matters, since the predicates compare by position: `list` comes fourth, so replacing
 * it changes no answer.
 */
const base = { status: Status.initial, sendStatus: Status.initial, checkStatus: Status.initial, list };

describe('state predicates', () => {
  it.each<[string, object, [boolean, boolean, boolean]]>([
    ['nothing changed', { ...base }, [false, false, false]],
    ['the first field', { ...base, status: Status.loading }, [true, true, true]],
    ['the second field', { ...base, sendStatus: Status.success }, [false, true, true]],
    ['the third field', { ...base, checkStatus: Status.failure }, [false, false, true]],
    ['a later field', { ...base, list: ['a'] }, [false, false, false]],
  ])('%s', (_, next, [status, statusOrValue, state]) => {
    expect(statusChanged(base, next)).toBe(status);
    expect(statusOrValueChanged(base, next)).toBe(statusOrValue);
    expect(stateChangedPredicate(base, next)).toBe(state);
  });

  // Both arrays hold 'a' but are separate objects, so the second field counts as changed.
  it('compares fields by identity', () => {
    expect(
      statusOrValueChanged({ status: Status.success, value: list }, { status: Status.success, value: ['a'] }),
    ).toBe(true);
  });
});
