import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import type InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type ReactNode, type Ref } from 'react';
import { actionKeyHandler, inputModeFor, type KeyboardAction, type KeyboardType } from './keyboard';

/** How a text input is dressed: its label, hint, and what sits before and after the text. */
export interface InputDecoration {
  readonly label?: string;
  readonly hint?: string;
  readonly prefix?: ReactNode;
  /** A unit or an icon button after the text. */
  readonly suffix?: ReactNode;
}

/** How a text input looks and what its keyboard offers, whatever holds its value. */
export interface TextInputLook {
  readonly decoration?: InputDecoration;
  readonly enabled?: boolean;
  readonly lines?: number;
  readonly obscured?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly keyboardAction?: KeyboardAction;
  readonly maxLength?: number;
  readonly onSubmitted?: () => void;
}

export interface OutlinedTextInputProps extends TextInputLook {
  readonly name: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onBlur?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The message under the input, or undefined when the value passes. */
  readonly error?: string;
  /**
   * MUI's floating label, for a decoration with a label: its code comes with the forms that use labels, so a page
   * whose inputs have hints only (the login page) loads none of it.
   */
  readonly labelComponent?: typeof InputLabel;
}

/**
 * The app's text input: an outlined input with its label, adornments and message, built from the outlined input's
 * parts rather than MUI's TextField, which would bring its select and menu code onto every form screen. It only
 * draws; the form that holds the value gives it the value and its message.
 */
export function OutlinedTextInput({
  name,
  value,
  onChange,
  onBlur,
  inputRef,
  error,
  decoration = {},
  enabled = true,
  lines = 1,
  obscured = false,
  keyboardType = 'text',
  keyboardAction = 'next',
  maxLength,
  onSubmitted,
  labelComponent: Label,
}: OutlinedTextInputProps) {
  const multiline = lines > 1 || keyboardType === 'multiline';
  const { label, hint, prefix, suffix } = decoration;

  const id = useId();
  const helperId = error === undefined ? undefined : `${id}-helper-text`;
  const labelId = label === undefined ? undefined : `${id}-label`;
  if (label !== undefined && Label === undefined)
    throw new Error(`The input ${name} has a label but no label component`);

  return (
    <FormControl fullWidth variant="outlined" disabled={!enabled} error={error !== undefined}>
      {label !== undefined && Label !== undefined && (
        <Label id={labelId} htmlFor={id}>
          {label}
        </Label>
      )}
      <OutlinedInput
        id={id}
        name={name}
        inputRef={inputRef}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onBlur={onBlur}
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
