const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local date and time as the server stamps a new message: "2026-12-31T14:05:09.042", without a zone and with
 * always three digits of milliseconds (the clock gives no finer time).
 */
export function localTimestamp(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
