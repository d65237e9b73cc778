/** A debug line naming the kind of error a sign-in operation caught; never its message, which may hold a reply. */
export function writeCaughtErrorLine(operation: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.debug(`${operation} caught ${kind}`);
}
