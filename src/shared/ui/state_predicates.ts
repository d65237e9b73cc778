/**
 * Rebuild and listen conditions of state-bound views, given the previous and the current state. A state's fields
 * are compared by identity in declaration order; every state declares its `Status` first.
 */

function fieldsDiffer(previous: object, current: object, count: number): boolean {
  const before = Object.values(previous);
  const after = Object.values(current);
  for (let index = 0; index < count; index += 1) {
    if (!Object.is(before[index], after[index])) return true;
  }
  return false;
}

/** The status (first field) differs. */
export function statusChanged(previous: object, current: object): boolean {
  return fieldsDiffer(previous, current, 1);
}

/** The first or the second field differs. */
export function statusOrValueChanged(previous: object, current: object): boolean {
  return fieldsDiffer(previous, current, 2);
}

/** The first, second or third field differs. */
export function stateChangedPredicate(previous: object, current: object): boolean {
  return fieldsDiffer(previous, current, 3);
}
