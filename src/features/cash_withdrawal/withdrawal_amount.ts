/** A withdrawal amount as the member must type it: a whole number of at least 1, in digits, no leading zero. */
const wholeAmount = /^[1-9]\d*$/;

export type AmountProblem = 'empty' | 'belowOne' | 'notDigits';

/**
 * What is wrong with a typed amount, or null when it can be sent as it stands. The text confirmed is the text
 * sent, so "1e3", "1.5", " 5" and "05" are refused rather than read as numbers.
 */
export function amountProblem(text: string | null): AmountProblem | null {
  if (text === null || text === '') return 'empty';
  if (wholeAmount.test(text)) return null;
  return /^0+$/.test(text) ? 'belowOne' : 'notDigits';
}

/** The message under the amount field, in the member's language, or null. */
export function amountMessage(
  text: string | null,
  t: (french: string, english: string) => string,
): string | null {
  switch (amountProblem(text)) {
    case null:
      return null;
    case 'empty':
      return t('Ce champ ne peut pas être vide.', 'This field cannot be empty.');
    case 'belowOne':
      return t('La valeur doit être supérieure ou égale à 1.', 'Value must be greater than or equal to 1.');
    case 'notDigits':
      return t(
        'Saisissez le montant en chiffres, sans décimales, espaces ni zéro en tête.',
        'Type the amount in digits, without decimals, spaces or leading zeros.',
      );
  }
}
