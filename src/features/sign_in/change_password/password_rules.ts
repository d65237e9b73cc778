import type { FieldValidator, Validators } from '../../../shared/ui/validators';
import { securityPolicyCriteria, type SecurityPolicy, type SecurityPolicyCriterion } from './security_policy';

/** What the new-password checks depend on, read from the screen's state at the moment of checking. */
export interface NewPasswordContext {
  readonly policy: SecurityPolicy | null;
  readonly fromSettings: boolean;
  readonly oldPassword: string | null;
}

const criterionWords: Readonly<Record<SecurityPolicyCriterion, { french: string; english: string }>> = {
  minPassword: { french: ' caractères', english: ' characters' },
  minUppercase: { french: ' majuscule(s)', english: ' uppercase letter(s)' },
  minLowercase: { french: ' minuscule(s)', english: ' lowercase letter(s)' },
  minDigitcase: { french: ' chiffre(s)', english: ' digit(s)' },
  minSpecialcase: { french: ' caractère(s) spécial/aux', english: ' special character(s)' },
};

/** The characters that do not count for each kind; what is left after removing them is counted. */
const notOfKind: Readonly<Record<Exclude<SecurityPolicyCriterion, 'minPassword'>, RegExp>> = {
  minUppercase: /[^A-Z]/g,
  minLowercase: /[^a-z]/g,
  minDigitcase: /[^0-9]/g,
  minSpecialcase: /[^!@#$%^&*(),.?":{}|<>]/g,
};

/** "Password must contain at least N ..." for one criterion. */
export function criterionMessage(criterion: SecurityPolicyCriterion, count: number, french: boolean): string {
  const words = criterionWords[criterion];
  return french
    ? `Le mot de passe doit contenir au moins ${count}${words.french}`
    : `Password must contain at least ${count}${words.english}`;
}

/** The criteria a policy sets (those above 0), in listing order. */
export function activeCriteria(policy: SecurityPolicy): SecurityPolicyCriterion[] {
  return securityPolicyCriteria.filter((criterion) => policy[criterion] > 0);
}

export function sameAsOldMessage(french: boolean): string {
  return french
    ? "L'ancien et le nouveau mot de passe ne doivent pas être identiques"
    : 'Old and new passwords should not be identical';
}

export function mismatchMessage(french: boolean): string {
  return french ? 'Les mots de passe ne correspondent pas' : 'Passwords do not match';
}

/** The policy's own checks, in order: length, then upper case, lower case, digits, special characters. */
function policyFailure(value: string, policy: SecurityPolicy, french: boolean): string | null {
  if (value === '') return null;
  if (policy.minPassword >= 1 && [...value].length < policy.minPassword) {
    return criterionMessage('minPassword', policy.minPassword, french);
  }
  for (const criterion of ['minUppercase', 'minLowercase', 'minDigitcase', 'minSpecialcase'] as const) {
    const least = policy[criterion];
    if (least > 0 && value.replace(notOfKind[criterion], '').length < least) {
      return criterionMessage(criterion, least, french);
    }
  }
  return null;
}

/**
 * The new-password field's checks; the first message wins: required, different from the old password (settings
 * only), then the policy's criteria. Without a policy only the first two apply.
 */
export function newPasswordRule(
  validators: Validators,
  french: boolean,
  context: () => NewPasswordContext,
): FieldValidator<string> {
  const required = validators.required();
  return (value) => {
    const missing = required(value);
    if (missing !== null) return missing;
    const text = value ?? '';
    const { policy, fromSettings, oldPassword } = context();
    if (fromSettings && oldPassword !== null && text === oldPassword) return sameAsOldMessage(french);
    return policy === null ? null : policyFailure(text, policy, french);
  };
}

/** The confirmation: required, then equal to the new password as the state holds it. */
export function confirmationRule(
  validators: Validators,
  french: boolean,
  newPassword: () => string | null,
): FieldValidator<string> {
  const required = validators.required();
  return (value) =>
    required(value) ?? ((value ?? '') === (newPassword() ?? '') ? null : mismatchMessage(french));
}
