/*
 * Renders a native select whose value lives in two places, the enclosing react-hook-form form and
 * the caller's state. A pick goes to the form first and then to the caller through onChanged; a
 * value changed by the caller comes back through an effect that copies it into the form. It has to
 * be rendered inside a form provider, since the form's control is read from context.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { toFormRule, type FieldValidator } from '../../../shared/ui';

export interface DropdownOption {
  /**
   * Also serves as the React key, so it must be unique within one list of options.
   */
  readonly value: string;
  readonly label: string;
}

export interface FormDropdownFieldProps {
  readonly name: string;
  readonly label: string;
  readonly options: readonly DropdownOption[];
  /** The chosen value as the state holds it; null for none. */
  readonly value: string | null;
  readonly onChanged: (value: string) => void;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
}

/** A choice among a few texts, as a field of the enclosing form; the phone's own picker opens on a tap. */
export function FormDropdownField({
  name,
  label,
  options,
  value,
  onChanged,
  validator,
}: FormDropdownFieldProps) {
  const id = useId();
  const { control, setValue, getValues } = useFormContext();
  // The select needs a string, so null becomes '', which also brings in the blank disabled option.
  const shown = value ?? '';
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: shown,
    rules: { validate: toFormRule(validator) },
  });

  // The default value counts only when the field is first registered, so later changes by the
  // caller, such as a reset to null, are written here. The comparison skips the write when the
  // form already holds the value, as after a pick.
  useEffect(() => {
    if (getValues(name) !== shown) setValue(name, shown);
  }, [shown, name, getValues, setValue]);

  const error = fieldState.error?.message;
  return (
    <FormControl fullWidth error={error !== undefined}>
      <InputLabel htmlFor={id} shrink>
        {label}
      </InputLabel>
      <NativeSelect
        id={id}
        name={field.name}
        value={field.value as string}
        inputRef={field.ref}
        onBlur={field.onBlur}
        onChange={(event) => {
          field.onChange(event.target.value);
          onChanged(event.target.value);
        }}
        input={<OutlinedInput label={label} notched />}
        inputProps={{ 'aria-describedby': error === undefined ? undefined : `${id}-error` }}
      >
        {shown === '' && <option value="" disabled />}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </NativeSelect>
      {error !== undefined && <FormHelperText id={`${id}-error`}>{error}</FormHelperText>}
    </FormControl>
  );
}
