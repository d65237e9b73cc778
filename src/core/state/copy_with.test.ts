import { describe, expect, it } from 'vitest';
import { copyWith, ImmutableValue } from './copy_with';
import { Status } from './status';

interface Profile {
  readonly name: string;
  readonly phone: string | null;
  readonly status: Status;
}

const base: Profile = Object.freeze({ name: 'Awa', phone: '+22670000000', status: Status.initial });

describe('copyWith', () => {
  it.each<[string, Partial<Profile>, Profile]>([
    [
      'replaces a present key',
      { name: 'Issa' },
      { name: 'Issa', phone: '+22670000000', status: Status.initial },
    ],
    ['clears with null', { phone: null }, { name: 'Awa', phone: null, status: Status.initial }],
    ['keeps absent keys', {}, { name: 'Awa', phone: '+22670000000', status: Status.initial }],
    [
      'treats undefined as absent',
      { phone: undefined },
      { name: 'Awa', phone: '+22670000000', status: Status.initial },
    ],
    [
      'applies several keys at once',
      { status: Status.failure, phone: null, name: undefined },
      { name: 'Awa', phone: null, status: Status.failure },
    ],
  ])('%s', (_, patch, expected) => {
    const copy = copyWith(base, patch);
    expect(copy).toEqual(expected);
    expect(copy).not.toBe(base);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(base).toEqual({ name: 'Awa', phone: '+22670000000', status: Status.initial });
  });

  it('gives a copy that cannot be changed', () => {
    const copy = copyWith(base, { name: 'Issa' }) as { name: string };
    expect(() => {
      copy.name = 'Moussa';
    }).toThrow(TypeError);
  });
});

class LoanState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly amount: number | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  get hasAmount(): boolean {
    return this.amount !== null;
  }
}

describe('ImmutableValue', () => {
  it('copies into an instance of the same class, frozen, leaving the original alone', () => {
    const initial = new LoanState();
    const loaded = initial.copyWith({ status: Status.success, amount: 150000 });
    expect(loaded).toBeInstanceOf(LoanState);
    expect(loaded.hasAmount).toBe(true);
    expect(loaded).toEqual(new LoanState(Status.success, 150000));
    expect(Object.isFrozen(loaded)).toBe(true);
    expect(initial).toEqual(new LoanState());
    expect(loaded.copyWith({ amount: null }).hasAmount).toBe(false);
  });

  it('offers only fields, not methods, in a patch', () => {
    // @ts-expect-error copyWith is a method, not a field
    void new LoanState().copyWith({ copyWith: null });
  });
});
