import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type CSSProperties } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { composeValidators, Field, type FieldValidator } from '../../../../shared/ui';
import { actionKeyHandler } from '../../../../shared/ui/keyboard';
import { useAppTexts, useText } from '../../../../texts';
import { PIN_LENGTH } from '../check_pin_code';
import { pinValidatorsFor } from './pin_validators';

export interface PinDefinitionFormProps {
  readonly showHeader: boolean;
  /** Receives the PIN field's text on every change. */
  readonly onChanged: (pin: string) => void;
  /** Runs when "done" on the confirmation field finds the whole form valid. */
  readonly onSubmit: () => void;
}

interface PinTextFieldProps {
  readonly name: string;
  readonly label: string;
  readonly validator: FieldValidator<string>;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly action: 'next' | 'done';
  readonly onChanged?: (text: string) => void;
  readonly onDone?: () => void;
}

function PinTextField({
  name,
  label,
  validator,
  obscured,
  onToggleObscured,
  action,
  onChanged,
  onDone,
}: PinTextFieldProps) {
  const t = useText();
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: '',
    rules: { validate: (value: string) => validator(value ?? '') ?? true },
  });
  return (
    <Field label={label}>
      <TextField
        name={field.name}
        inputRef={field.ref}
        value={(field.value as string | undefined) ?? ''}
        onChange={(event) => {
          field.onChange(event.target.value);
          onChanged?.(event.target.value);
        }}
        onBlur={field.onBlur}
        label={label}
        type={obscured ? 'password' : 'text'}
        autoComplete="off"
        error={fieldState.error !== undefined}
        helperText={fieldState.error?.message}
        onKeyDown={actionKeyHandler(action, false, onDone)}
        slotProps={{
          htmlInput: { inputMode: 'numeric', enterKeyHint: action, maxLength: PIN_LENGTH },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={obscured ? t('Afficher', 'Show') : t('Masquer', 'Hide')}
                  onClick={onToggleObscured}
                >
                  {obscured ? <Visibility /> : <VisibilityOff />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Field>
  );
}

// Plain elements for the layout: the form is on the sign-in road, where every generated style costs time.
const formStyle: CSSProperties = { padding: 24, display: 'flex', flexDirection: 'column' };
const gap = (height: number): CSSProperties => ({ height });
const gap16 = gap(16);
const gap64 = gap(64);
const titleSx = { fontWeight: 900 } as const;

/**
 * The two PIN fields, shared by the PIN definition and the PIN change: the PIN and its confirmation, hidden
 * until the member shows them (one switch for both). Lives inside the page's form.
 */
export function PinDefinitionForm({ showHeader, onChanged, onSubmit }: PinDefinitionFormProps) {
  const t = useText();
  const validators = pinValidatorsFor(useAppTexts());
  const { trigger, getValues } = useFormContext();
  const [obscured, setObscured] = useState(true);
  const toggle = () => setObscured((value) => !value);

  return (
    <div style={formStyle}>
      {showHeader && (
        <>
          <Typography component="h1" variant="h5" sx={titleSx}>
            {t('Définir le code PIN', 'Define pin code')}
          </Typography>
          <div style={gap16} />
          <Typography>
            {t(
              'Vous devez définir votre code PIN avant de continuer',
              'You must define your pin code before continuing',
            )}
          </Typography>
          <div style={gap64} />
        </>
      )}
      <PinTextField
        name="code"
        label={t('Code Pin', 'Pin Code')}
        validator={composeValidators(validators.pin)}
        obscured={obscured}
        onToggleObscured={toggle}
        action="next"
        onChanged={onChanged}
      />
      <div style={gap16} />
      <PinTextField
        name="code_confirmation"
        label={t('Confirmer le code pin', 'Confirm the pin code')}
        validator={composeValidators(validators.confirmation(() => getValues('code') as string | undefined))}
        obscured={obscured}
        onToggleObscured={toggle}
        action="done"
        onDone={() => {
          void trigger().then((valid) => {
            if (valid) onSubmit();
          });
        }}
      />
    </div>
  );
}
