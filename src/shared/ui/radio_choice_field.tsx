/*
 * Shows a radio group whose value lives in the enclosing react-hook-form form while following a
 * value picked from a state holder. A change in the state is written into the form by an effect; a
 * click writes the form field, then calls `onChanged`, through which the owner can update the
 * state. It has to be rendered inside a form provider, since the form's control comes from
 * context.
 */
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useStateBuilder, type StateSource } from '../../core/state';
import type { ChoiceOption } from './selectors';
import { toFormRule, type FieldValidator } from './validators';
import { visuallyHidden } from './visually_hidden';

export interface RadioChoiceFieldProps<S, T> {
  readonly name: string;
  readonly holder: StateSource<S>;
  /** Reads the chosen value from the state; a new value in the state moves the choice. */
  readonly select: (state: S) => T | null;
  /**
   * Values are matched with `Object.is`, so an object value must be the same instance as the one
   * in the state.
   */
  readonly options: readonly ChoiceOption<T>[];
  /**
   * Runs when the member picks a radio, not when the state moves the choice.
   */
  readonly onChanged?: (value: T) => void;
  readonly validator?: FieldValidator<T | null> | readonly FieldValidator<T | null>[];
  /** Names the group; shown above it unless `hideLabel`. */
  readonly label: string;
  readonly hideLabel?: boolean;
  readonly orientation?: 'vertical' | 'horizontal';
  readonly filled?: boolean;
  readonly enabled?: boolean;
}

/** A radio group of the enclosing form that follows a value of its screen's state. */
export function RadioChoiceField<S, T>({
  name,
  holder,
  select,
  options,
  onChanged,
  validator,
  label,
  hideLabel = false,
  orientation = 'vertical',
  filled = false,
  enabled = true,
}: RadioChoiceFieldProps<S, T>) {
  const labelId = useId();
  const state = useStateBuilder(holder);
  const chosen = select(state);
  const { control, setValue, getValues } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: chosen,
    rules: { validate: toFormRule(validator) },
  });

  // `defaultValue` counts only at first registration, so later state changes are copied here.
  // After a click that the state echoes, both sides are already equal and nothing is written.
  useEffect(() => {
    if (!Object.is(getValues(name), chosen)) setValue(name, chosen);
  }, [chosen, name, getValues, setValue]);

  // Radio inputs carry texts; the options' indexes stand for their values.
  const index = options.findIndex((option) => Object.is(option.value, field.value));

  // With no matching option the index is -1 and the group gets '', which selects no radio yet
  // keeps it controlled. The first radio takes the field's ref so the form can focus it on a
  // validation error.
  return (
    <FormControl
      error={fieldState.error !== undefined}
      disabled={!enabled}
      sx={filled ? { bgcolor: 'action.hover', borderRadius: 1, px: 1.5, py: 0.5 } : undefined}
    >
      <FormLabel id={labelId} sx={hideLabel ? visuallyHidden : undefined}>
        {label}
      </FormLabel>
      <RadioGroup
        aria-labelledby={labelId}
        name={field.name}
        row={orientation === 'horizontal'}
        value={index < 0 ? '' : String(index)}
        onChange={(_, value) => {
          // The group hands back the index as text: '1' picks `options[1]`.
          const option = options[Number(value)];
          if (option === undefined) return;
          // The form is updated first, so `onChanged` can already read the new value there.
          field.onChange(option.value);
          onChanged?.(option.value);
        }}
      >
        {options.map((option, optionIndex) => (
          <FormControlLabel
            key={optionIndex}
            value={String(optionIndex)}
            control={<Radio inputRef={optionIndex === 0 ? field.ref : undefined} />}
            label={option.label}
          />
        ))}
      </RadioGroup>
      {fieldState.error && <FormHelperText>{fieldState.error.message}</FormHelperText>}
    </FormControl>
  );
}
