import { Field } from './field';
import { FormTextField, type FormTextFieldProps } from './form_text_field';

export interface AmountFieldProps<S> extends Omit<FormTextFieldProps<S>, 'name' | 'decoration'> {
  readonly label: string;
  /** Shown after the amount; "" for none. */
  readonly currency: string;
}

/** The labelled amount of a money form, held by the form under "amount", with the currency after it. */
export function AmountField<S>({ label, currency, ...field }: AmountFieldProps<S>) {
  return (
    <Field label={label}>
      <FormTextField {...field} name="amount" decoration={{ label, suffix: currency }} />
    </Field>
  );
}
