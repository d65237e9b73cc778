/*
 * Asks for an e-mail address and a PDF password in a sheet and hands both to the caller by closing
 * the modal handle. Typed text goes through `update` into a holder that lives as long as the
 * component, and the component renders again from the holder's state. The form library runs the
 * validators, but the values returned are read from the holder. The form itself, the keyboard
 * action of the password field and the button share one `submit`, so none of them can close the
 * sheet with input that fails validation.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ImmutableValue, StateHolder, useStateBuilder } from '../../../core/state';
import type { ModalHandle } from '../../../navigation/router';
import { FormTextField, SubmitButton, useValidators, type FieldValidator } from '../../../shared/ui';
import { useText } from '../../../texts';
import { SubmitForm } from '../../../shared/ui/submit_form';

/**
 * Passed as a parameter so that `minLength`, which is not a hook, can build its message in the
 * current language.
 */
type Translate = (french: string, english: string) => string;

/** What the sheet closes with. */
export interface StatementByEmailRequest {
  /**
   * Trimmed of surrounding spaces before the sheet closes.
   */
  readonly email: string;
  /**
   * Exactly as typed: spaces count as part of the password.
   */
  readonly password: string;
}

/** The shortest PDF password the sheet takes. */
export const MIN_PDF_PASSWORD_LENGTH = 6;

/** The sheet's own form: what the member typed, and whether the password shows. */
export class StatementByEmailForm extends ImmutableValue {
  constructor(
    readonly email: string | null = null,
    readonly password: string | null = null,
    readonly passwordHidden: boolean = true,
  ) {
    super();
    // Frozen, so a change has to go through `copyWith` and the holder, which is what makes the
    // sheet render again.
    Object.freeze(this);
  }
}

class StatementByEmailFormHolder extends StateHolder<object, StatementByEmailForm> {
  constructor() {
    super(new StatementByEmailForm());
  }

  /**
   * Replaces the whole form. Callers start from `holder.state.copyWith`, so typing an e-mail keeps
   * the password and its visibility.
   */
  update(form: StatementByEmailForm): void {
    this.emit(form);
  }
}

/**
 * Builds a validator that returns null to accept a value and a message to refuse it. With a
 * minimum of 6, "abcde" (5) is refused and "abcdef" (6) passes.
 */
function minLength(t: Translate, min: number): FieldValidator<string> {
  return (value) =>
    value.length < min
      ? t(
          `La valeur doit avoir une longueur supérieure ou égale à ${min}.`,
          `Value must have a length greater than or equal to ${min}.`,
        )
      : null;
}

/** The bottom sheet asking where to mail the statement and the password that protects its PDF. */
export function StatementByEmailDialog({
  handle,
}: {
  readonly handle: ModalHandle<StatementByEmailRequest>;
}) {
  const t = useText();
  const validators = useValidators();
  // Nothing is validated before the first submit, so no error shows while the fields are first
  // being filled in.
  const methods = useForm({ mode: 'onSubmit' });
  // The initializer function runs on the first render only; a holder built on each render would
  // lose what was typed.
  const [holder] = useState(() => new StatementByEmailFormHolder());
  const form = useStateBuilder(holder);

  // `handleSubmit` calls this function only once the validators have passed. The fallbacks to an
  // empty string satisfy the types, since a field never touched is still null in the holder.
  const submit = methods.handleSubmit(() =>
    handle.close({ email: (form.email ?? '').trim(), password: form.password ?? '' }),
  );
  const title = t('Envoyer par mail', 'Send by mail');
  const passwordLabel = t('Mot de passe du PDF', 'PDF password');
  // Names what a press will do, not the current state: a hidden password gives "Show password".
  const toggleLabel = form.passwordHidden
    ? t('Afficher le mot de passe', 'Show password')
    : t('Masquer le mot de passe', 'Hide password');

  return (
    <SubmitForm
      methods={methods}
      onSubmit={() => void submit()}
      label={title}
      sx={{ minHeight: 350, p: 2, display: 'flex', flexDirection: 'column' }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, mb: 3 }}>
        {title}
      </Typography>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>Email</Typography>
      <FormTextField
        name="email"
        holder={holder}
        select={(state) => state.email}
        decoration={{ label: 'Email' }}
        validator={[validators.required(), validators.email()]}
        keyboardType="email"
        keyboardAction="next"
        onChanged={(text) => holder.update(holder.state.copyWith({ email: text }))}
      />
      <Typography sx={{ fontWeight: 700, mt: 2, mb: 1 }}>{t('Mot de passe', 'Password')}</Typography>
      <FormTextField
        name="password"
        holder={holder}
        select={(state) => state.password}
        decoration={{
          label: passwordLabel,
          suffix: (
            <IconButton
              edge="end"
              aria-label={toggleLabel}
              onClick={() =>
                holder.update(holder.state.copyWith({ passwordHidden: !holder.state.passwordHidden }))
              }
            >
              {form.passwordHidden ? <Visibility /> : <VisibilityOff />}
            </IconButton>
          ),
        }}
        obscured={form.passwordHidden}
        validator={[validators.required(), minLength(t, MIN_PDF_PASSWORD_LENGTH)]}
        keyboardAction="done"
        onSubmitted={() => void submit()}
        onChanged={(text) => holder.update(holder.state.copyWith({ password: text }))}
      />
      <Box sx={{ mt: 2, mb: 8 }}>
        <SubmitButton label={t('Valider', 'Submit')} onPressed={() => void submit()} />
      </Box>
    </SubmitForm>
  );
}
