/** A range of days, both included, as local midnights. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as the journal sends it, "y-MM-dd": 2024-12-01. */
export function journalDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** From the first to the last day of the month of `today`. */
export function currentMonth(today: Date): DayRange {
  return {
    start: new Date(today.getFullYear(), today.getMonth(), 1),
    end: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

export function sameRange(first: DayRange | null, second: DayRange | null): boolean {
  if (first === null || second === null) return first === second;
  return (
    journalDayText(first.start) === journalDayText(second.start) &&
    journalDayText(first.end) === journalDayText(second.end)
  );
}
