/**
 * The account codes a database is known to hold a position row for, as the account priority queries last read
 * or wrote them, so that giving rows to accounts that all have one already need not reach the database. Rows
 * only ever grow between two deletes, so what was seen stays true until the next delete or failure, which
 * forget it. A read or write records what it saw only if nothing was forgotten while it ran.
 */
interface Known {
  readonly turn: number;
  readonly codes: ReadonlySet<string>;
}

const known = new WeakMap<object, Known>();

/** The moment a read or write starts, to give back to `record` when it ends. */
export function knownCodesTurn(database: object): number {
  return known.get(database)?.turn ?? 0;
}

/** Adds `codes`, seen to have rows by a statement started at `turn`, unless the codes were forgotten since. */
export function recordKnownCodes(database: object, turn: number, codes: Iterable<string>): void {
  const current = known.get(database);
  if ((current?.turn ?? 0) !== turn) return;
  known.set(database, { turn, codes: new Set([...(current?.codes ?? []), ...codes]) });
}

/** Forgets every code: called when rows may have gone, and after any failure. */
export function forgetKnownCodes(database: object): void {
  known.set(database, { turn: knownCodesTurn(database) + 1, codes: new Set() });
}

/** True when every one of `codes` is known to have its row. */
export function allCodesKnown(database: object, codes: readonly string[]): boolean {
  const current = known.get(database);
  return current !== undefined && codes.every((code) => current.codes.has(code));
}
