import { intlLocale, isFrenchLocale } from '../../../shared/ui/device_locale';
import type { FieldValidator } from '../../../shared/ui/validators';
/** Picks the French or the English text by the app's language. */
export type Translate = (french: string, english: string) => string;
import { decimalText } from '../loan_body';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import type { LoanInfoState } from './loan_info_state';

/** The bounds a typed number is checked against; an absent one is not checked. */
export interface Bounds {
  readonly min: number | null;
  readonly max: number | null;
}

/** A quick loan with a known level is bounded by the level, anything else by the product's limits. */
export function amountBounds(state: LoanInfoState, formType: LoanRequestFormType): Bounds {
  const level = formType === LoanRequestFormType.sos ? state.eligibilityLevel : null;
  if (level !== null) return { min: level.min, max: level.max };
  const details = state.form.productDetails;
  return { min: details?.montantPretMin ?? null, max: details?.montantPretMax ?? null };
}

export function durationBounds(state: LoanInfoState): Bounds {
  const details = state.form.productDetails;
  return { min: details?.dureeMoisMin ?? null, max: details?.dureeMoisMax ?? null };
}

const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The text as a number: a whole number, or else a decimal with "." as decimal point; null when it is neither. */
export function readTypedNumber(text: string): number | null {
  const bare = text.trim();
  if (wholeNumber.test(bare)) return Number.parseInt(bare, 10);
  return decimalNumber.test(bare) ? Number(bare) : null;
}

function emptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

function requiredMessage(t: Translate): string {
  return t('Ce champ ne peut pas être vide.', 'This field cannot be empty.');
}

function lowerMessage(t: Translate, bound: string): string {
  return t(
    `La valeur doit être supérieure ou égale à ${bound}.`,
    `Value must be greater than or equal to ${bound}.`,
  );
}

function upperMessage(t: Translate, bound: string): string {
  return t(
    `La valeur doit être inférieure ou égale à ${bound}.`,
    `Value must be less than or equal to ${bound}.`,
  );
}

/** Required, then the bounds; an amount bound reads "5000.0", a duration bound "12". */
function boundedCheck(
  t: Translate,
  bounds: Bounds,
  boundText: (bound: number) => string,
  withoutLowerBound: (number: number | null) => string | null,
): FieldValidator<string> {
  return (text) => {
    if (emptyText(text)) return requiredMessage(t);
    const number = readTypedNumber(text);
    if (bounds.min !== null) {
      if (number === null || number < bounds.min) return lowerMessage(t, boundText(bounds.min));
    } else {
      const problem = withoutLowerBound(number);
      if (problem !== null) return problem;
    }
    if (bounds.max !== null && (number === null || number > bounds.max)) {
      return upperMessage(t, boundText(bounds.max));
    }
    return null;
  };
}

/**
 * The amount: required, within its bounds; without a lower bound it must still be a number above 0, so that no
 * request carries a text that is not an amount.
 */
export function amountValidator(t: Translate, bounds: Bounds): FieldValidator<string> {
  return boundedCheck(t, bounds, decimalText, (number) =>
    number === null || number <= 0
      ? t('La valeur doit être supérieure à 0.', 'Value must be greater than 0.')
      : null,
  );
}

/** The duration: required, within its bounds; without a lower bound it must still be a whole number from 1. */
export function durationValidator(t: Translate, bounds: Bounds): FieldValidator<string> {
  return boundedCheck(
    t,
    bounds,
    (bound) => String(Math.trunc(bound)),
    (number) => (number === null || !Number.isInteger(number) || number < 1 ? lowerMessage(t, '1') : null),
  );
}

/** The loan type: one chosen, and its terms held, since every later step's body needs them. */
export function loanTypeValidator(t: Translate, state: LoanInfoState): FieldValidator<string> {
  return () => {
    if (state.form.type === null) return requiredMessage(t);
    if (state.form.productDetails === null) {
      return t('Détails du produit indisponibles', 'Product details unavailable');
    }
    return null;
  };
}

const NARROW_NO_BREAK_SPACE = '\u202F';
const NO_BREAK_SPACE = '\u00A0';

/** The yearly rate in percent as a monthly rate, with three decimals in the device locale's percent format. */
export function monthlyRateText(yearlyRate: number, locale: string): string {
  const format = new Intl.NumberFormat(intlLocale(locale), {
    style: 'percent',
    minimumFractionDigits: 3,
    maximumFractionDigits: 3,
  });
  const text = format.format(yearlyRate / 12 / 100);
  if (!isFrenchLocale(locale)) return text;
  // French digits are grouped by a narrow no-break space, and a no-break space stands before the sign.
  return text
    .replace(/[\s\u00A0\u202F]+%$/, `${NO_BREAK_SPACE}%`)
    .replace(/[ \u00A0](?=\d)/g, NARROW_NO_BREAK_SPACE);
}
