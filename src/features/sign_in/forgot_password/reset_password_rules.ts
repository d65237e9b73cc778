import type { FieldValidator, Validators } from '../../../shared/ui/validators';
import { criterionMessage, mismatchMessage } from '../change_password/password_rules';

export const resetPasswordMinLength = 4;

/** The new password: required, at least 4 characters (the server applies its own policy on top). */
export function resetPasswordRule(validators: Validators, french: boolean): FieldValidator<string> {
  const required = validators.required();
  return (value) => {
    const missing = required(value);
    if (missing !== null) return missing;
    return [...(value ?? '')].length >= resetPasswordMinLength
      ? null
      : criterionMessage('minPassword', resetPasswordMinLength, french);
  };
}

/** The confirmation: required, then equal to the new password as typed now. */
export function resetConfirmationRule(
  validators: Validators,
  french: boolean,
  password: () => string | null,
): FieldValidator<string> {
  const required = validators.required();
  return (value) =>
    required(value) ?? ((value ?? '') === (password() ?? '') ? null : mismatchMessage(french));
}
