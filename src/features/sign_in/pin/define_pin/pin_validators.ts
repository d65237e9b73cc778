import { isFrench, type AppLocalizations } from '../../../../texts';
import type { FieldValidator } from '../../../../shared/ui';
import { PIN_LENGTH } from '../check_pin_code';

const digitsOnly = /^[0-9]*$/;

/**
 * The checks of the PIN fields, in their order. A PIN is exactly six digits 0 to 9: a sign, a point or a space
 * is refused. No message ever repeats what was typed.
 */
export function pinValidatorsFor(texts: AppLocalizations) {
  const message = (french: string, english: string) => (isFrench(texts) ? french : english);
  const required: FieldValidator<string> = (value) =>
    value.trim() === '' ? message('Ce champ ne peut pas être vide.', 'This field cannot be empty.') : null;
  return {
    pin: [
      required,
      (value) =>
        value.length !== PIN_LENGTH
          ? message(
              `La valeur doit avoir une longueur égale à ${PIN_LENGTH}.`,
              `Value must have a length equal to ${PIN_LENGTH}.`,
            )
          : null,
      (value) =>
        digitsOnly.test(value)
          ? null
          : message('La valeur doit contenir uniquement des chiffres.', 'Value must contain only digits.'),
    ] satisfies FieldValidator<string>[],
    /** Equal to the PIN field's current text (the empty text when there is none). */
    confirmation: (currentPin: () => string | null | undefined): FieldValidator<string>[] => [
      required,
      (value) =>
        value === (currentPin() ?? '')
          ? null
          : message(
              'Cette valeur de champ doit être égale au code PIN.',
              'This field value must be equal to the pin code.',
            ),
    ],
  };
}
