import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type ReactNode } from 'react';
import { useStateBuilder, type StateSource } from '../../core/state';
import { actionKeyHandler, inputModeFor, type KeyboardAction, type KeyboardType } from './keyboard';
import { useStateBoundController } from './use_state_bound_controller';
import { type FieldValidator } from './validators';

/** How a text input is dressed: its label, hint, and what sits before and after the text. */
export interface InputDecoration {
  readonly label?: string;
  readonly hint?: string;
  readonly prefix?: ReactNode;
  /** A unit or an icon button after the text. */
  readonly suffix?: ReactNode;
}

export interface FormTextFieldProps<S> {
  /** The name under which the form holds the value. */
  readonly name: string;
  readonly holder: StateSource<S>;
  /** Reads the text to show from the state; a new value in the state replaces the input's text. */
  readonly select: (state: S) => string | null;
  /** Receives the new text, or null when the input is empty. */
  readonly onChanged?: (text: string | null) => void;
  readonly decoration?: InputDecoration;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
  readonly enabled?: boolean;
  readonly lines?: number;
  readonly obscured?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly keyboardAction?: KeyboardAction;
  readonly maxLength?: number;
  readonly onSubmitted?: () => void;
}

/**
 * A text input of the enclosing form that follows a value of its screen's state. Built from the outlined input's
 * parts rather than MUI's TextField, which would bring its select and menu code onto every form screen.
 */
export function FormTextField<S>({
  name,
  holder,
  select,
  onChanged,
  decoration = {},
  validator,
  enabled = true,
  lines = 1,
  obscured = false,
  keyboardType = 'text',
  keyboardAction = 'next',
  maxLength,
  onSubmitted,
}: FormTextFieldProps<S>) {
  const state = useStateBuilder(holder);
  const shown = select(state) ?? '';
  const { field, fieldState } = useStateBoundController(name, shown, validator);

  const multiline = lines > 1 || keyboardType === 'multiline';
  const { label, hint, prefix, suffix } = decoration;

  const id = useId();
  const error = fieldState.error?.message;
  const helperId = error === undefined ? undefined : `${id}-helper-text`;
  const labelId = label === undefined ? undefined : `${id}-label`;

  return (
    <FormControl fullWidth variant="outlined" disabled={!enabled} error={fieldState.error !== undefined}>
      {label !== undefined && (
        <InputLabel id={labelId} htmlFor={id}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        name={field.name}
        inputRef={field.ref}
        value={(field.value as string | undefined) ?? ''}
        onChange={(event) => {
          field.onChange(event.target.value);
          onChanged?.(event.target.value === '' ? null : event.target.value);
        }}
        onBlur={field.onBlur}
        label={label}
        placeholder={hint}
        type={obscured ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
        multiline={multiline}
        minRows={multiline ? lines : undefined}
        onKeyDown={actionKeyHandler(keyboardAction, multiline, onSubmitted)}
        aria-describedby={helperId}
        startAdornment={
          prefix === undefined ? undefined : <InputAdornment position="start">{prefix}</InputAdornment>
        }
        endAdornment={
          suffix === undefined ? undefined : <InputAdornment position="end">{suffix}</InputAdornment>
        }
        inputProps={{
          inputMode: inputModeFor(keyboardType),
          enterKeyHint: keyboardAction,
          maxLength,
          'aria-label': label === undefined ? hint : undefined,
        }}
      />
      {error !== undefined && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}
