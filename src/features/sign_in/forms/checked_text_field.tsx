import { useStateBuilder, type StateSource } from '../../../core/state';
import { OutlinedTextInput, type TextInputLook } from '../../../shared/ui/outlined_text_input';
import type { FieldValidator } from '../../../shared/ui/required_check';
import { useCheckedField, type CheckedForm } from './checked_form';

export interface CheckedTextFieldProps<S> extends TextInputLook {
  readonly form: CheckedForm;
  readonly name: string;
  readonly holder: StateSource<S>;
  /** Reads the text to show from the state; a new value in the state replaces the input's text. */
  readonly select: (state: S) => string | null;
  /** Receives the new text, or null when the input is empty. */
  readonly onChanged?: (text: string | null) => void;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
}

/** A text input of a `CheckedForm` that follows a value of its screen's state, drawn as every text input of the app. */
export function CheckedTextField<S>({
  form,
  name,
  holder,
  select,
  onChanged,
  validator,
  ...look
}: CheckedTextFieldProps<S>) {
  const shown = select(useStateBuilder(holder)) ?? '';
  const field = useCheckedField(form, shown, validator);
  return (
    <OutlinedTextInput
      {...look}
      name={name}
      inputRef={field.inputRef}
      value={field.value}
      onChange={(text) => {
        field.onChange(text);
        onChanged?.(text === '' ? null : text);
      }}
      error={field.error}
    />
  );
}
