export const valueRequiredMessage = "This value was required, but isn't present";
export const columnNotNullableMessage =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";

/** An insert or update refused before any SQL, naming each offending column. */
export class InvalidDataError extends Error {
  constructor(
    readonly target: string,
    readonly problems: ReadonlyArray<readonly [column: string, message: string]>,
  ) {
    super(`${target} cannot be written: ${problems.map(([name, text]) => `${name}: ${text}`).join('; ')}`);
    this.name = 'InvalidDataError';
  }
}

/** Checks the columns that an insert must carry: present, and not null. */
export function checkRequired(target: string, values: object, required: readonly string[]): void {
  const problems: Array<readonly [string, string]> = [];
  for (const name of required) {
    const value = (values as Record<string, unknown>)[name];
    if (value === undefined) problems.push([name, valueRequiredMessage]);
    else if (value === null) problems.push([name, columnNotNullableMessage]);
  }
  if (problems.length > 0) throw new InvalidDataError(target, problems);
}
