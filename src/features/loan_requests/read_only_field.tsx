import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ReactNode } from 'react';
import { Field } from '../../shared/ui';

export interface ReadOnlyFieldProps {
  readonly label: string;
  readonly value: string;
  /** A unit (the currency) or an image after the value. */
  readonly suffix?: ReactNode;
  readonly testId?: string;
}

/** A labelled value the member reads but cannot change: a product's term. */
export function ReadOnlyField({ label, value, suffix, testId }: ReadOnlyFieldProps) {
  return (
    <Field label={label}>
      <OutlinedInput
        value={value}
        readOnly
        fullWidth
        size="small"
        inputProps={{ 'aria-label': label, 'data-testid': testId }}
        endAdornment={
          suffix === undefined || suffix === '' ? undefined : (
            <InputAdornment position="end">{suffix}</InputAdornment>
          )
        }
      />
    </Field>
  );
}
