/** A field check: the message to show, or null when the value passes. */
export type FieldValidator<T = unknown> = (value: T) => string | null;

/** Nothing, an empty or blank text, or an empty list. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * The check that a value is given, with its message in French or English. On its own, apart from the other checks
 * of `validatorsFor`, for the login page: the first screen of most starts needs only this one.
 */
export function requiredCheck(french: boolean): FieldValidator {
  return (value) =>
    isEmpty(value) ? (french ? 'Ce champ ne peut pas être vide.' : 'This field cannot be empty.') : null;
}

/** Runs the checks in order; the first failure's message wins. */
export function composeValidators<T>(validators: readonly FieldValidator<T>[]): FieldValidator<T> {
  return (value) => {
    for (const validator of validators) {
      const failure = validator(value);
      if (failure !== null) return failure;
    }
    return null;
  };
}
