import { OutlinedTextInput } from '../../../shared/ui/outlined_text_input';
import { reportingChange, useShownText, type StateTextFieldProps } from '../../../shared/ui/state_text_field';
import { useCheckedField, type CheckedForm } from './checked_form';

export interface CheckedTextFieldProps<S> extends StateTextFieldProps<S> {
  readonly form: CheckedForm;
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
  const shown = useShownText(holder, select);
  const field = useCheckedField(form, shown, validator);
  return (
    <OutlinedTextInput
      {...look}
      name={name}
      inputRef={field.inputRef}
      value={field.value}
      onChange={reportingChange(field.onChange, onChanged)}
      error={field.error}
    />
  );
}
