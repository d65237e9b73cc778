import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** One choice of a radio or check-box group: the value kept in the form and the label shown for it. */
export interface ChoiceOption<T> {
  readonly value: T;
  readonly label: string;
}

/** The first value of the state's form sub-state (value selector of state-bound fields). */
export function selectFirstFormValue<S extends { readonly form: object }>(state: S): unknown {
  return Object.values(state.form)[0] ?? null;
}

/** The display value of an option. */
export function optionLabel<T>(option: ChoiceOption<T>): string {
  return option.label;
}

/** Joins two texts with a line break between them (folds lists of lines). */
export function joinWithNewline(first: string, second: string): string {
  return `${first}\n${second}`;
}

/** Passes a new value to the enclosing form field, so that its change action runs. */
export function notifyFieldChanged<T>(field: { onChange: (value: T) => void }, value: T): void {
  field.onChange(value);
}

/** Resets the form to its initial values, when the form is shown. */
export function resetForm<F extends FieldValues>(form: UseFormReturn<F> | null | undefined): void {
  form?.reset();
}
