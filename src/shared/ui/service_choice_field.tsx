/*
 * Draws a row of check boxes bound to one field of the enclosing react-hook-form form and keeps
 * that field in step with an outside state holder. The values selected from the holder seed the
 * field and overwrite it later when the two differ. A click travels the other way, into the form
 * first and then to `onChanged`. It has to be rendered inside a form provider, since the form's
 * control comes from context.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import { useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useStateBuilder, type StateSource } from '../../core/state';
import type { ChoiceOption } from './selectors';
import { toFormRule, type FieldValidator } from './validators';
import { visuallyHidden } from './visually_hidden';

/**
 * The name is fixed, so two of these groups inside one form would share a single value.
 */
export const SERVICE_CHOICE_FIELD_NAME = 'services_types';

export interface ServiceChoiceFieldProps<S> {
  readonly holder: StateSource<S>;
  /** Reads the ticked values from the state. */
  readonly select: (state: S) => readonly string[];
  readonly options: readonly ChoiceOption<string>[];
  /** Values whose box cannot be changed. */
  readonly fixed?: readonly string[];
  /**
   * Receives the whole new list after a click, not just the value that was toggled.
   */
  readonly onChanged?: (values: string[]) => void;
  readonly validator?: FieldValidator<readonly string[]> | readonly FieldValidator<readonly string[]>[];
  readonly label: string;
  readonly hideLabel?: boolean;
}

/** Check boxes of the enclosing form (under "services_types") that follow the ticked values of the state. */
export function ServiceChoiceField<S>({
  holder,
  select,
  options,
  fixed = [],
  onChanged,
  validator,
  label,
  hideLabel = false,
}: ServiceChoiceFieldProps<S>) {
  const labelId = useId();
  const ticked = select(useStateBuilder(holder));
  const { control, setValue, getValues } = useFormContext();
  const { field, fieldState } = useController({
    name: SERVICE_CHOICE_FIELD_NAME,
    control,
    defaultValue: [...ticked],
    rules: { validate: toFormRule(validator) },
  });

  // The separator keeps lists such as ['a', 'b'] and ['ab'] apart. Order counts too: the same
  // values in another order give another key.
  const key = ticked.join('\u0000');
  useEffect(() => {
    const current = (getValues(SERVICE_CHOICE_FIELD_NAME) as string[] | undefined) ?? [];
    // `select` may return a fresh array on each render, which reruns this effect; comparing
    // contents first keeps `setValue` from triggering renders without end.
    if (current.join('\u0000') !== key) setValue(SERVICE_CHOICE_FIELD_NAME, [...ticked]);
  }, [key, ticked, getValues, setValue]);

  const values = (field.value as string[] | undefined) ?? [];
  const toggle = (value: string, on: boolean) => {
    // A newly ticked value goes last, so the list follows the order of clicks, not of `options`:
    // ticking 'a' when ['b'] is held gives ['b', 'a'].
    const next = on ? [...values, value] : values.filter((item) => item !== value);
    field.onChange(next);
    onChanged?.(next);
  };

  return (
    <FormControl component="fieldset" error={fieldState.error !== undefined}>
      <FormLabel component="legend" id={labelId} sx={hideLabel ? visuallyHidden : undefined}>
        {label}
      </FormLabel>
      <FormGroup row aria-labelledby={labelId}>
        {options.map((option) => (
          <FormControlLabel
            key={option.value}
            label={option.label}
            disabled={fixed.includes(option.value)}
            control={
              <Checkbox
                checked={values.includes(option.value)}
                onChange={(_, on) => toggle(option.value, on)}
                onBlur={field.onBlur}
              />
            }
          />
        ))}
      </FormGroup>
      {fieldState.error && <FormHelperText>{fieldState.error.message}</FormHelperText>}
    </FormControl>
  );
}
