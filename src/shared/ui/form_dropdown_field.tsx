/*
 * Offers a fixed list of options as one form field, drawn either as a menu or as the browser's
 * native select. The state's value is first checked against the options, then handed to the
 * controller that ties it to the form under the field's name. Both variants send a choice through
 * the same function, which updates the form and then tells the caller. They also share the error
 * text and its link to the control.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { useStateBoundController } from './use_state_bound_controller';
import { type FieldValidator } from './validators';

export interface DropdownOption {
  /**
   * Serves as the React key as well as the stored value, so it must be unique within the options.
   */
  readonly value: string;
  readonly label: string;
}

export interface FormDropdownFieldProps {
  readonly name: string;
  /** Names the choice: for assistive technology, or also on screen for the phone's own picker. */
  readonly label: string;
  readonly options: readonly DropdownOption[];
  /** The chosen value from the screen's state; a new one moves the choice. */
  readonly selected: string | null;
  readonly onChanged?: (value: string) => void;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
  readonly enabled?: boolean;
  /** The phone's own picker opens on a tap, under a visible label, instead of a menu. */
  readonly native?: boolean;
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
  native = false,
}: FormDropdownFieldProps) {
  // Unique per mounted field, so two drop-downs on one page don't share label or helper text
  // targets.
  const id = useId();
  // A state value that matches no option counts as no choice: with options "A" and "C", a selected
  // "B" gives "". This also covers options that arrive after the selection, since the check runs
  // again on each render.
  const shown = selected !== null && options.some((option) => option.value === selected) ? selected : '';
  const { field, fieldState } = useStateBoundController(name, shown, validator);

  const error = fieldState.error?.message;
  const helperId = `${id}-helper-text`;
  // The helper text is rendered only when there is an error, so without one the attribute is left
  // out rather than pointing at a missing element.
  const describedBy = error === undefined ? undefined : helperId;
  // The form receives whatever was picked, but onChanged is not called for the empty value, so
  // callers can rely on a non-empty string.
  const choose = (value: string) => {
    field.onChange(value);
    if (value !== '') onChanged?.(value);
  };
  return (
    <FormControl fullWidth disabled={!enabled} error={error !== undefined}>
      {native ? (
        <>
          <InputLabel htmlFor={id} shrink>
            {label}
          </InputLabel>
          <NativeSelect
            id={id}
            name={field.name}
            value={field.value as string}
            inputRef={field.ref}
            onBlur={field.onBlur}
            onChange={(event) => choose(event.target.value)}
            input={<OutlinedInput label={label} notched />}
            inputProps={{ 'aria-describedby': describedBy }}
          >
            {shown === '' && <option value="" disabled />}
            {options.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </NativeSelect>
        </>
      ) : (
        <Select
          name={field.name}
          inputRef={field.ref}
          value={(field.value as string | undefined) ?? ''}
          onChange={(event) => choose(event.target.value)}
          onBlur={field.onBlur}
          displayEmpty
          inputProps={{ 'aria-label': label, 'aria-describedby': describedBy }}
          renderValue={(value) => options.find((option) => option.value === value)?.label ?? label}
        >
          {options.map((option) => (
            <MenuItem key={`item-${option.value}`} value={option.value} sx={{ justifyContent: 'flex-start' }}>
              {option.label}
            </MenuItem>
          ))}
        </Select>
      )}
      {error !== undefined && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}
