/** A development trace of the loan request wizard; production builds write nothing. */
export function debugLine(line: string): void {
  if (import.meta.env?.MODE === 'development') console.debug(line);
}
