import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { toFormRule, useValidators } from '../../../shared/ui';

export interface TextEntryDialogProps {
  readonly title: string;
  /** The form's name of the one input. */
  readonly name: string;
  readonly hint: string;
  readonly initialText?: string;
  /** Hides what is typed (a code). */
  readonly obscured?: boolean;
  /** The dialog's buttons, in their order; `submit` validates the form first. */
  readonly actions: (submit: () => void) => ReactNode;
  /**
   * Runs when the input passes its required check, with the text the member typed (null when the input was never
   * edited); `reject` shows a message under the input and keeps the dialog open.
   */
  readonly onValid: (typed: string | null, reject: (message: string) => void) => void;
}

/** A settings dialog with one required text input; the keyboard's action key submits like the button. */
export function TextEntryDialog({
  title,
  name,
  hint,
  initialText = '',
  obscured = false,
  actions,
  onValid,
}: TextEntryDialogProps) {
  const validators = useValidators();
  const [typed, setTyped] = useState<string | null>(null);
  const form = useForm<Record<string, string>>({ defaultValues: { [name]: initialText } });
  const submit = () => {
    void form.handleSubmit(() =>
      onValid(typed, (message) => form.setError(name, { type: 'rejected', message })),
    )();
  };

  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <DialogTitle sx={{ fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        <Controller
          name={name}
          control={form.control}
          rules={{ validate: toFormRule(validators.required()) }}
          render={({ field, fieldState }) => (
            <TextField
              name={field.name}
              inputRef={field.ref}
              value={field.value}
              onChange={(event) => {
                setTyped(event.target.value);
                field.onChange(event.target.value);
              }}
              onBlur={field.onBlur}
              placeholder={hint}
              autoFocus
              type={obscured ? 'password' : 'text'}
              autoComplete="off"
              fullWidth
              variant="standard"
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              slotProps={{ htmlInput: { 'aria-label': hint, enterKeyHint: 'done' } }}
            />
          )}
        />
      </DialogContent>
      <DialogActions>{actions(submit)}</DialogActions>
    </form>
  );
}
