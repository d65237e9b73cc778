/**
 * A development trace of the mobile-money screens. Some name the member's phone numbers, so only a development
 * build writes them.
 */
export function debugLine(line: string): void {
  if (import.meta.env?.MODE === 'development') console.debug(line);
}
