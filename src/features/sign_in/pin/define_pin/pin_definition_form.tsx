import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useId, useState, type CSSProperties } from 'react';
import { Field } from '../../../../shared/ui/field';
import { composeValidators } from '../../../../shared/ui/required_check';
import { actionKeyHandler } from '../../../../shared/ui/keyboard';
import { useAppTexts, useText } from '../../../../texts';
import { CheckedForm, useCheckedField, type CheckedField } from '../../forms/checked_form';
import { PIN_LENGTH } from '../check_pin_code';
import { pinValidatorsFor } from './pin_validators';

export interface PinDefinitionFormProps {
  /** The page's form, which checks both fields on submission. */
  readonly form: CheckedForm;
  readonly showHeader: boolean;
  /** How many times the fields were emptied: each new count gives both fields back empty, with no message. */
  readonly resets?: number;
  /** Receives the PIN field's text on every change. */
  readonly onChanged: (pin: string) => void;
  /** Runs when "done" on the confirmation field finds the whole form valid. */
  readonly onSubmit: () => void;
}

/**
 * The form of the PIN pages: a message stays until the next submission and the focus stays where it is, as these
 * forms always did.
 */
export const newPinForm = () => new CheckedForm(false);

interface PinTextFieldProps {
  readonly field: CheckedField;
  readonly name: string;
  readonly label: string;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly action: 'next' | 'done';
  readonly onChanged?: (text: string) => void;
  readonly onDone?: () => void;
}

/**
 * A PIN input with its floating label, eye and message: the outlined input's parts rather than MUI's TextField,
 * whose select and menu code would otherwise load on the sign-in road. Full width, as the theme makes every
 * TextField.
 */
function PinTextField({
  field,
  name,
  label,
  obscured,
  onToggleObscured,
  action,
  onChanged,
  onDone,
}: PinTextFieldProps) {
  const t = useText();
  const id = useId();
  const labelId = `${id}-label`;
  const helperId = field.error === undefined ? undefined : `${id}-helper-text`;
  return (
    <Field label={label}>
      <FormControl fullWidth variant="outlined" error={field.error !== undefined}>
        <InputLabel id={labelId} htmlFor={id}>
          {label}
        </InputLabel>
        <OutlinedInput
          id={id}
          fullWidth
          name={name}
          inputRef={field.inputRef}
          value={field.value}
          onChange={(event) => {
            field.onChange(event.target.value);
            onChanged?.(event.target.value);
          }}
          label={label}
          type={obscured ? 'password' : 'text'}
          autoComplete="off"
          aria-describedby={helperId}
          onKeyDown={actionKeyHandler(action, false, onDone)}
          inputProps={{ inputMode: 'numeric', enterKeyHint: action, maxLength: PIN_LENGTH }}
          endAdornment={
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={obscured ? t('Afficher', 'Show') : t('Masquer', 'Hide')}
                onClick={onToggleObscured}
              >
                {obscured ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          }
        />
        {field.error !== undefined && <FormHelperText id={helperId}>{field.error}</FormHelperText>}
      </FormControl>
    </Field>
  );
}

// Plain elements for the layout: the form is on the sign-in road, where every generated style costs time.
const formStyle: CSSProperties = { padding: 24, display: 'flex', flexDirection: 'column' };
const gap = (height: number): CSSProperties => ({ height });
const gap16 = gap(16);
const gap64 = gap(64);
const titleSx = { fontWeight: 900 } as const;

interface PinFieldsProps extends Omit<PinDefinitionFormProps, 'showHeader' | 'resets'> {
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
}

/** The PIN and its confirmation, each with its checks in the page's form. */
function PinFields({ form, onChanged, onSubmit, obscured, onToggleObscured }: PinFieldsProps) {
  const t = useText();
  const validators = pinValidatorsFor(useAppTexts());
  const pin = useCheckedField(form, '', composeValidators<string>(validators.pin));
  const confirmation = useCheckedField(
    form,
    '',
    composeValidators(validators.confirmation(() => pin.inputRef.current?.value ?? pin.value)),
  );
  return (
    <>
      <PinTextField
        field={pin}
        name="code"
        label={t('Code Pin', 'Pin Code')}
        obscured={obscured}
        onToggleObscured={onToggleObscured}
        action="next"
        onChanged={onChanged}
      />
      <div style={gap16} />
      <PinTextField
        field={confirmation}
        name="code_confirmation"
        label={t('Confirmer le code pin', 'Confirm the pin code')}
        obscured={obscured}
        onToggleObscured={onToggleObscured}
        action="done"
        onDone={() => form.submit(onSubmit)}
      />
    </>
  );
}

/**
 * The two PIN fields, shared by the PIN definition and the PIN change: the PIN and its confirmation, hidden
 * until the member shows them (one switch for both). Lives inside the page's form.
 */
export function PinDefinitionForm({
  form,
  showHeader,
  resets = 0,
  onChanged,
  onSubmit,
}: PinDefinitionFormProps) {
  const t = useText();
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
      <PinFields
        key={resets}
        form={form}
        onChanged={onChanged}
        onSubmit={onSubmit}
        obscured={obscured}
        onToggleObscured={toggle}
      />
    </div>
  );
}
