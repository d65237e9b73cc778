import InputLabel from '@mui/material/InputLabel';
import { useStateBuilder, type StateSource } from '../../core/state';
import { OutlinedTextInput, type TextInputLook } from './outlined_text_input';
import { useStateBoundController } from './use_state_bound_controller';
import { type FieldValidator } from './validators';

export type { InputDecoration } from './outlined_text_input';

export interface FormTextFieldProps<S> extends TextInputLook {
  /** The name under which the form holds the value. */
  readonly name: string;
  readonly holder: StateSource<S>;
  /** Reads the text to show from the state; a new value in the state replaces the input's text. */
  readonly select: (state: S) => string | null;
  /** Receives the new text, or null when the input is empty. */
  readonly onChanged?: (text: string | null) => void;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
}

/** A text input of the enclosing form that follows a value of its screen's state. */
export function FormTextField<S>({
  name,
  holder,
  select,
  onChanged,
  validator,
  ...look
}: FormTextFieldProps<S>) {
  const state = useStateBuilder(holder);
  const shown = select(state) ?? '';
  const { field, fieldState } = useStateBoundController(name, shown, validator);
  return (
    <OutlinedTextInput
      {...look}
      labelComponent={InputLabel}
      name={field.name}
      inputRef={field.ref}
      value={(field.value as string | undefined) ?? ''}
      onChange={(text) => {
        field.onChange(text);
        onChanged?.(text === '' ? null : text);
      }}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}
