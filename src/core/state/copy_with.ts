/**
 * Copies of immutable values. A key present in the patch replaces the value's field (null clears it); a key absent
 * from the patch, or present with `undefined`, keeps the field. States and models say "absent" with null, so
 * `undefined` never carries meaning in a patch.
 */
/** The fields of `T` a copy may replace: every key but the methods. */
export type Patch<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

export function copyWith<T extends object>(value: T, patch: Patch<T>): T {
  // Keep the prototype so value classes stay instances of their class (and keep their methods).
  const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as T, value);
  const fields = copy as Record<string, unknown>;
  for (const [key, replacement] of Object.entries(patch)) {
    if (replacement !== undefined) fields[key] = replacement;
  }
  return Object.freeze(copy);
}

/**
 * Base of immutable value classes (states, models): public readonly fields only, frozen by the subclass at the end
 * of its constructor (`Object.freeze(this)`), copied with `copyWith`.
 */
export abstract class ImmutableValue {
  copyWith(patch: Patch<this>): this {
    return copyWith(this, patch);
  }
}
