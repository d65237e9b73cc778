import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useText } from '../../../texts';
import { useValidators } from '../../../shared/ui';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date and time as the date-time input writes it: "2026-12-31T17:05". */
export function localDateTimeText(date: Date | null): string {
  if (date === null) return '';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The date-time input's text as a local moment; null when empty or not a date. */
export function parseLocalDateTime(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (match === null) return null;
  const [, year, month, day, hours, minutes] = match.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The planning date of a deferred transfer ("planning_date"): required, and later than the moment the form is
 * checked. It opens at the moment the field first showed.
 */
export function PlanningDateField({
  value,
  onChanged,
  now = () => new Date(),
}: {
  readonly value: Date | null;
  readonly onChanged: (date: Date | null) => void;
  readonly now?: () => Date;
}) {
  const t = useText();
  const validators = useValidators();
  const [start] = useState(now);
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name: 'planning_date',
    control,
    defaultValue: value,
    rules: {
      validate: (current: Date | null) => {
        const missing = validators.required()(current);
        if (missing !== null) return missing;
        return (current as Date).getTime() > now().getTime()
          ? true
          : t('La date doit être dans le futur.', 'The date must be in the future.');
      },
    },
  });
  const label = 'Date de planification';
  return (
    <TextField
      type="datetime-local"
      name={field.name}
      inputRef={field.ref}
      label={label}
      value={localDateTimeText((field.value as Date | null | undefined) ?? null)}
      onChange={(event) => {
        const date = parseLocalDateTime(event.target.value);
        field.onChange(date);
        onChanged(date);
      }}
      onBlur={field.onBlur}
      error={fieldState.error !== undefined}
      helperText={fieldState.error?.message}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: localDateTimeText(start) } }}
      fullWidth
    />
  );
}
