/** A day as the statement calls send it: "d/M/y", no leading zeros, four-digit year (1/3/2024). */
export function dayMonthYearText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The first and the last day of the month of `today`, local midnights. */
export function monthOf(today: Date): { readonly start: Date; readonly end: Date } {
  return {
    start: new Date(today.getFullYear(), today.getMonth(), 1),
    end: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}
