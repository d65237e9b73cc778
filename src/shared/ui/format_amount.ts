import { deviceLocale, intlLocale, isFrenchLocale } from './device_locale';

const NARROW_NO_BREAK_SPACE = '\u202F';

const formatters = new Map<string, Intl.NumberFormat>();

function decimalFormat(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    // "#,##0.###": grouped by three, up to three decimals, no trailing zeros.
    formatter = new Intl.NumberFormat(intlLocale(locale), {
      useGrouping: true,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * The amount in the device locale's decimal pattern, followed by a blank and the currency when one is given:
 * 1234567.5 and "XOF" give "1 234 567,5 XOF" on a French phone (narrow no-break spaces) and "1,234,567.5 XOF" on a
 * US one.
 */
export function formatAmount(
  amount: number,
  currency: string | null = null,
  locale: string = deviceLocale(),
): string {
  let text = decimalFormat(locale).format(amount);
  if (isFrenchLocale(locale)) {
    // Some engines still group French digits with the wide no-break space; French typography wants the narrow one.
    text = text.replace(/[\u00A0 ]/g, NARROW_NO_BREAK_SPACE);
  }
  return currency === null ? text : `${text} ${currency}`;
}
