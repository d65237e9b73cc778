/*
 * Joins an outlined input to both the enclosing form and a state holder. The text selected from
 * the state feeds the form's controller, and the input draws what the form holds. Typing goes
 * through one handler that is given the form's change function and the caller's callback.
 */
import InputLabel from '@mui/material/InputLabel';
import { OutlinedTextInput } from './outlined_text_input';
import { reportingChange, useShownText, type StateTextFieldProps } from './state_text_field';
import { useStateBoundController } from './use_state_bound_controller';

export type { InputDecoration } from './outlined_text_input';

export type FormTextFieldProps<S> = StateTextFieldProps<S>;

/** A text input of the enclosing form that follows a value of its screen's state. */
export function FormTextField<S>({
  name,
  holder,
  select,
  onChanged,
  validator,
  ...look
}: FormTextFieldProps<S>) {
  const shown = useShownText(holder, select);
  // The validation message comes back through fieldState and is shown by the input as its error.
  const { field, fieldState } = useStateBoundController(name, shown, validator);
  return (
    <OutlinedTextInput
      {...look}
      labelComponent={InputLabel}
      name={field.name}
      inputRef={field.ref}
      value={(field.value as string | undefined) ?? ''}
      onChange={reportingChange(field.onChange, onChanged)}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}
