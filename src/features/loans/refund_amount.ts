/** The least amount a refund may be. */
export const MINIMUM_REFUND = 0.1;

const amountPattern = /^\d+(\.\d+)?$/;

/**
 * The refund amount as typed, or null when it is not one: digits with an optional "." part, nothing else (no
 * ",", which the bank would read as a thousands separator, no blank, sign or exponent), and at least 0.1.
 */
export function refundAmount(text: string | null): number | null {
  if (text === null || !amountPattern.test(text)) return null;
  const amount = Number(text);
  return amount >= MINIMUM_REFUND ? amount : null;
}

type Text = (french: string, english: string) => string;

/** The amount field's message, or null when the amount may be sent. */
export function refundAmountProblem(text: string | null, t: Text): string | null {
  if (text === null || text === '')
    return t('Ce champ ne peut pas être vide.', 'This field cannot be empty.');
  return refundAmount(text) === null
    ? t(
        `La valeur doit être supérieure ou égale à ${MINIMUM_REFUND}.`,
        `Value must be greater than or equal to ${MINIMUM_REFUND}.`,
      )
    : null;
}
