/** A value that cannot travel as a path segment: "." and ".." would move the request to another path. */
export class InvalidPathValueError extends Error {
  constructor() {
    super('A path value cannot be "." or ".."');
    this.name = 'InvalidPathValueError';
  }
}

/** Encodes a value as exactly one path segment: "/", "?", "#", "%" and blanks inside it stay part of the value. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new InvalidPathValueError();
  return encodeURIComponent(text);
}

/**
 * A request path made of a fixed prefix and values, each value one encoded segment, joined with "/":
 * `joinPath('balance/', agency, token)` gives "balance/" + agency + "/" + token.
 */
export function joinPath(prefix: string, ...values: readonly (string | number)[]): string {
  return prefix + values.map(encodePathSegment).join('/');
}
