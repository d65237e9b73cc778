/** A development trace of the platform's screens; only a development build writes it. */
export function debugLine(line: string): void {
  if (import.meta.env?.MODE === 'development') console.debug(line);
}
