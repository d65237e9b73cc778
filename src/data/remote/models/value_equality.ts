/**
 * Value equality of immutable values: texts, numbers, dates, lists, plain maps, and values that define their own
 * `equals` (models, so a model nested in another is compared by its own rule).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return (equals as (other: unknown) => boolean).call(a, b);
  return fieldsEqual(a, b);
}

/** True when both values are of the same class and every own field, but those left out, is equal. */
export function fieldsEqual(a: object, b: object, leftOut: readonly string[] = []): boolean {
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a).filter((key) => !leftOut.includes(key));
  const keysB = Object.keys(b).filter((key) => !leftOut.includes(key));
  if (keysA.length !== keysB.length) return false;
  const fieldsA = a as Record<string, unknown>;
  const fieldsB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(fieldsB, key) && valueEquals(fieldsA[key], fieldsB[key]));
}
