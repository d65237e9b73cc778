import { describe, expect, it } from 'vitest';
import { Status, statusText } from './status';

describe('Status', () => {
  it.each([
    [Status.initial, 'Status.initial'],
    [Status.loading, 'Status.loading'],
    [Status.success, 'Status.success'],
    [Status.failure, 'Status.failure'],
  ] as const)('%s reads as %s', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  it('has exactly the four statuses and cannot be changed', () => {
    expect(Object.values(Status)).toEqual(['initial', 'loading', 'success', 'failure']);
    expect(Object.isFrozen(Status)).toBe(true);
  });
});
