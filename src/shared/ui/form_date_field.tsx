/*
 * Edits one calendar day in a form. The form holds a Date or null while the browser's date input
 * deals in "yyyy-MM-dd" text, so two small converters sit between them. A date from the state
 * holder reaches the form through an effect, and a user's edit goes to the form first and then to
 * the caller's callback.
 */
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useStateBuilder, type StateSource } from '../../core/state';
import { formatWithPattern } from './date_pattern';
import { parseDateWithFormat } from './parse_date';
import { toFormRule, type FieldValidator } from './validators';

const ISO_DAY = 'yyyy-MM-dd';

/**
 * A date input takes its value, min and max in this one notation whatever the display language, so
 * the locale is fixed. Null becomes the empty string, which the input shows as no date.
 */
function dayText(date: Date | null): string {
  return date === null ? '' : formatWithPattern(date, ISO_DAY, 'en-US');
}

/**
 * Empty text and text the parser throws on both end as null, so a caller can't tell a cleared
 * input from an unreadable one.
 */
function dayOf(text: string): Date | null {
  if (text === '') return null;
  try {
    return parseDateWithFormat(ISO_DAY, text, 'en-US');
  } catch {
    return null;
  }
}

export interface FormDateFieldProps<S> {
  /** "birth_date" in the subscription forms. */
  readonly name: string;
  readonly holder: StateSource<S>;
  readonly select: (state: S) => Date | null;
  readonly onChanged?: (date: Date | null) => void;
  readonly label: string;
  readonly validator?: FieldValidator<Date | null> | readonly FieldValidator<Date | null>[];
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly enabled?: boolean;
}

/** A day picker of the enclosing form that follows a date of its screen's state (local days, no time). */
export function FormDateField<S>({
  name,
  holder,
  select,
  onChanged,
  label,
  validator,
  firstDate,
  lastDate,
  enabled = true,
}: FormDateFieldProps<S>) {
  const chosen = select(useStateBuilder(holder));
  const { control, setValue, getValues } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: chosen,
    rules: { validate: toFormRule(validator) },
  });

  // Two Date objects for the same day are never equal by reference. As text they are, so a select
  // that builds a new Date on each render does not rerun the effect.
  const chosenText = dayText(chosen);
  useEffect(() => {
    // Once an edit has come back through the state, both texts match and nothing is written. The
    // value set is rebuilt from the day text, so a time of day in the state never enters the form.
    if (dayText((getValues(name) as Date | null | undefined) ?? null) !== chosenText)
      setValue(name, dayOf(chosenText));
  }, [chosenText, name, getValues, setValue]);

  return (
    <TextField
      type="date"
      name={field.name}
      inputRef={field.ref}
      label={label}
      disabled={!enabled}
      value={dayText((field.value as Date | null | undefined) ?? null)}
      onChange={(event) => {
        const date = dayOf(event.target.value);
        field.onChange(date);
        onChanged?.(date);
      }}
      onBlur={field.onBlur}
      error={fieldState.error !== undefined}
      helperText={fieldState.error?.message}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          min: firstDate === undefined ? undefined : dayText(firstDate),
          max: lastDate === undefined ? undefined : dayText(lastDate),
        },
      }}
    />
  );
}
