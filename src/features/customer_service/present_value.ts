/** A value that goes in a request path: a missing one stops the request before it is sent. */
export function presentValue(value: string | null | undefined, name: string): string {
  if (value == null || value === '') throw new Error(`The request has no ${name}`);
  return value;
}
