import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { toFormRule, type FieldValidator } from './validators';

export interface DropdownOption {
  readonly value: string;
  readonly label: string;
}

export interface FormDropdownFieldProps {
  readonly name: string;
  /** Names the choice for assistive technology; the visible label is the caller's. */
  readonly label: string;
  readonly options: readonly DropdownOption[];
  /** The chosen value from the screen's state; a new one moves the choice. */
  readonly selected: string | null;
  readonly onChanged?: (value: string) => void;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
  readonly enabled?: boolean;
}

/** A drop-down of the enclosing form: one entry per option, the value ("" for none) kept by the form. */
export function FormDropdownField({
  name,
  label,
  options,
  selected,
  onChanged,
  validator,
  enabled = true,
}: FormDropdownFieldProps) {
  const id = useId();
  const { control, setValue, getValues } = useFormContext();
  const shown = selected !== null && options.some((option) => option.value === selected) ? selected : '';
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: shown,
    rules: { validate: toFormRule(validator) },
  });

  useEffect(() => {
    if (getValues(name) !== shown) setValue(name, shown);
  }, [shown, name, getValues, setValue]);

  const error = fieldState.error?.message;
  const helperId = `${id}-helper-text`;
  return (
    <FormControl fullWidth disabled={!enabled} error={error !== undefined}>
      <Select
        name={field.name}
        inputRef={field.ref}
        value={(field.value as string | undefined) ?? ''}
        onChange={(event) => {
          field.onChange(event.target.value);
          if (event.target.value !== '') onChanged?.(event.target.value);
        }}
        onBlur={field.onBlur}
        displayEmpty
        inputProps={{ 'aria-label': label, 'aria-describedby': error === undefined ? undefined : helperId }}
        renderValue={(value) => options.find((option) => option.value === value)?.label ?? label}
      >
        {options.map((option) => (
          <MenuItem key={`item-${option.value}`} value={option.value} sx={{ justifyContent: 'flex-start' }}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
      {error !== undefined && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}
