import { formatDate } from '../../../shared/ui/format_date';
import { LAST_OPERATIONS_COUNT } from './account_operations_state';

// The "yMd" skeleton: numeric day, month and year in the locale's order.
const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** "Vos 40 dernières transactions au 14/04/2025": also the period of the PDF statement. */
export function operationsHeaderText(french: boolean, today: Date = new Date(), locale?: string): string {
  const date = formatDate(today, false, yMd, locale);
  return french
    ? `Vos ${LAST_OPERATIONS_COUNT} dernières transactions au ${date}`
    : `Your last ${LAST_OPERATIONS_COUNT} transactions at ${date}`;
}
