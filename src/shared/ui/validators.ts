/*
 * Builds the form checks for one language and adapts them to the form library. A check returns
 * null for a valid value or a message for an invalid one; `toFormRule` turns that null into true.
 * Most checks let an empty value pass, so a mandatory field has to combine them with `required`.
 */
import { isFrench, useAppTexts, type AppLocalizations } from '../../texts';
import { composeValidators, isEmpty, requiredCheck, type FieldValidator } from './required_check';

export { composeValidators, type FieldValidator } from './required_check';

/**
 * Returns null for whatever is not a finite number, blank text included. `Number` reads the whole
 * trimmed text, so '12a' and '12,5' give null while '1e3' gives 1000.
 */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The standard checks of the app's forms, with their messages in the texts' language. */
export function validatorsFor(texts: AppLocalizations) {
  // The language is fixed here, so a change of language needs a new set of checks.
  const fr = isFrench(texts);
  const message = (french: string, english: string) => (fr ? french : english);
  // Leaves empty values to `required`, so an optional field left blank shows no error.
  const optional =
    <T>(check: FieldValidator<T>): FieldValidator<T> =>
    (value) =>
      isEmpty(value) ? null : check(value);

  return {
    required: (): FieldValidator => requiredCheck(fr),
    numeric: (): FieldValidator =>
      optional((value) =>
        readNumber(value) === null
          ? message('La valeur doit être numérique.', 'Value must be numeric.')
          : null,
      ),
    // The bound itself is valid. Text that is not a number also fails with this message, so put
    // `numeric` first to get the more precise one.
    min: (min: number): FieldValidator =>
      optional((value) => {
        const number = readNumber(value);
        return number === null || number < min
          ? message(
              `La valeur doit être supérieure ou égale à ${min}.`,
              `Value must be greater than or equal to ${min}.`,
            )
          : null;
      }),
    // Counts UTF-16 units of the untrimmed text, so surrounding spaces count too.
    maxLength: (max: number): FieldValidator =>
      optional((value) =>
        String(value).length > max
          ? message(
              `La valeur doit avoir une longueur inférieure ou égale à ${max}.`,
              `Value must have a length less than or equal to ${max}.`,
            )
          : null,
      ),
    // Trims only for the test; the form's value keeps its spaces.
    email: (): FieldValidator =>
      optional((value) =>
        EMAIL.test(String(value).trim())
          ? null
          : message(
              'Ce champ nécessite une adresse e-mail valide.',
              'This field requires a valid email address.',
            ),
      ),
    // Not wrapped in `optional`, so an empty value is compared as well. `Object.is` converts
    // nothing: '5' does not equal 5.
    equal:
      (expected: unknown): FieldValidator =>
      (value) =>
        Object.is(value, expected)
          ? null
          : message(
              `Cette valeur de champ doit être égale à ${String(expected)}.`,
              `This field value must be equal to ${String(expected)}.`,
            ),
  };
}

export type Validators = ReturnType<typeof validatorsFor>;

/** The standard checks bound to the current texts. */
export function useValidators(): Validators {
  // Each call builds new functions, so they are not stable between renders as effect or memo
  // dependencies.
  return validatorsFor(useAppTexts());
}

/** A check in the form library's shape: true when valid, else the message. */
export function toFormRule<T>(
  validator: FieldValidator<T> | readonly FieldValidator<T>[] | null | undefined,
) {
  if (validator == null) return undefined;
  const check = typeof validator === 'function' ? validator : composeValidators(validator);
  return (value: T): string | true => check(value) ?? true;
}
