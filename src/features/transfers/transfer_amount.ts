/** What the member may type as an amount: digits only, so "1e3", "-5" or "1.5" are refused before any request. */
const digitsOnly = /^\d+$/;

/** The typed amount as a number when it is digits only and at least 1, else null. */
export function transferAmount(text: string | null): number | null {
  if (text === null || !digitsOnly.test(text)) return null;
  const amount = Number(text);
  return amount >= 1 ? amount : null;
}

/** Messages of the amount field, after the required check: not a whole number of at least 1. */
export function amountProblem(text: string | null, french: boolean): string | null {
  if (text === null || text === '') return null;
  return transferAmount(text) === null
    ? french
      ? 'La valeur doit être supérieure ou égale à 1.'
      : 'Value must be greater than or equal to 1.'
    : null;
}
