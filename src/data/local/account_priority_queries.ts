import { asc, notInArray } from 'drizzle-orm';
import { BankingAccountPriorityModelCompanion } from './banking_account_priority_companion';
import {
  bankingAccountPrioritiesTable,
  type BankingAccountPriority,
} from './banking_account_priorities_table';
import { allCodesKnown, forgetKnownCodes, knownCodesTurn, recordKnownCodes } from './known_priority_codes';
import type { DatabaseAccess, LocalDatabase } from './local_database';

/** The writes of positions begun and ended, per database: a read ahead holds only while none began after it. */
const writeCounts = new WeakMap<object, { begun: number; ended: number }>();

function writesOf(database: LocalDatabase): { begun: number; ended: number } {
  let counts = writeCounts.get(database);
  if (counts === undefined) {
    counts = { begun: 0, ended: 0 };
    writeCounts.set(database, counts);
  }
  return counts;
}

/** Runs a write of positions, counted from its start to its end whatever the outcome. */
async function writing<T>(database: LocalDatabase, work: () => Promise<T>): Promise<T> {
  const counts = writesOf(database);
  counts.begun++;
  try {
    return await work();
  } finally {
    counts.ended++;
  }
}

/** Runs `work`; on failure nothing is taken as known any more. */
async function forgettingOnFailure<T>(database: LocalDatabase, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    forgetKnownCodes(database);
    throw error;
  }
}

/** One insert per code of a row at position 1, each doing nothing where the code has a row already. */
function positionOneInserts(db: DatabaseAccess, codes: readonly string[]) {
  return codes.map((code) =>
    db
      .insert(bankingAccountPrioritiesTable)
      .values(BankingAccountPriorityModelCompanion.insert({ code, priority: 1 }).toInsertValues())
      .onConflictDoNothing(),
  );
}

/**
 * Gives every listed account a row at position 1, in one batch; an account that already has a row keeps its
 * position. When every listed account was just seen with its row (by a read or an earlier insert, no delete
 * since), there is nothing to insert and the database is not asked.
 */
export async function insertAccountPriorities(
  database: LocalDatabase,
  codes: readonly string[],
): Promise<void> {
  if (codes.length === 0 || allCodesKnown(database, codes)) return;
  const turn = knownCodesTurn(database);
  await writing(database, () =>
    forgettingOnFailure(database, async () => {
      const db = await database.access();
      const [first, ...rest] = positionOneInserts(db, codes);
      if (first === undefined) return;
      await db.batch([first, ...rest]);
    }),
  );
  recordKnownCodes(database, turn, codes);
}

/**
 * Stores a new order: the account at index i gets position i + 1. Every listed account gets its row, inserted
 * when it has none yet, all in one transaction.
 */
export async function updateAccountPriorities(
  database: LocalDatabase,
  codes: readonly string[],
): Promise<void> {
  await writing(database, () =>
    database.transaction(async (tx) => {
      for (const [index, code] of codes.entries()) {
        const values = BankingAccountPriorityModelCompanion.insert({
          code,
          priority: index + 1,
        }).toInsertValues();
        await tx
          .insert(bankingAccountPrioritiesTable)
          .values(values)
          .onConflictDoUpdate({
            target: bankingAccountPrioritiesTable.code,
            set: { priority: values.priority },
          });
      }
    }),
  );
}

const byPosition = [
  asc(bankingAccountPrioritiesTable.priority),
  asc(bankingAccountPrioritiesTable.code),
] as const;

/** Every stored position, lowest first. */
export async function readAccountPriorities(database: LocalDatabase): Promise<BankingAccountPriority[]> {
  const turn = knownCodesTurn(database);
  const rows = await forgettingOnFailure(database, async () => {
    const db = await database.access();
    return db
      .select()
      .from(bankingAccountPrioritiesTable)
      .orderBy(...byPosition);
  });
  recordKnownCodes(
    database,
    turn,
    rows.map((row) => row.code),
  );
  return rows;
}

/** The statements of `readAccountPrioritiesWithoutStale`, in its order. */
function withoutStaleBatch(db: DatabaseAccess, existingCodes: readonly string[], giveNewOnesARow: boolean) {
  return [
    db
      .delete(bankingAccountPrioritiesTable)
      .where(notInArray(bankingAccountPrioritiesTable.code, [...existingCodes])),
    db
      .select()
      .from(bankingAccountPrioritiesTable)
      .orderBy(...byPosition),
    ...(giveNewOnesARow ? positionOneInserts(db, existingCodes) : []),
  ] as const;
}

/**
 * Drops the positions of accounts the server no longer lists, so that a closed account leaves no hole at the top
 * of the member's order, then reads every stored position, lowest first; with `giveNewOnesARow`, every listed
 * account without a row then gets one at position 1 (the rows read are those from before). All in one batch: one
 * trip to the database, all or nothing. An empty list drops nothing: it says nothing about which accounts are
 * gone.
 */
export async function readAccountPrioritiesWithoutStale(
  database: LocalDatabase,
  existingCodes: readonly string[],
  { giveNewOnesARow = false }: { giveNewOnesARow?: boolean } = {},
): Promise<BankingAccountPriority[]> {
  if (existingCodes.length === 0) return readAccountPriorities(database);
  forgetKnownCodes(database);
  const turn = knownCodesTurn(database);
  const rows = await writing(database, () =>
    forgettingOnFailure(database, async () => {
      const db = await database.access();
      const [, read] = await db.batch(withoutStaleBatch(db, existingCodes, giveNewOnesARow));
      return read;
    }),
  );
  recordKnownCodes(database, turn, [
    ...rows.map((row) => row.code),
    ...(giveNewOnesARow ? existingCodes : []),
  ]);
  return rows;
}

/** Every stored position, read ahead of the account list that is to be put in order with them. */
export interface PrioritiesReadAhead {
  readonly rows: readonly BankingAccountPriority[];
  /** True while no write of positions began since the read began, and none was under way then. */
  holds(): boolean;
}

/** Reads every stored position, lowest first, while the account list they order is still on its way. */
export async function readAccountPrioritiesAhead(database: LocalDatabase): Promise<PrioritiesReadAhead> {
  const counts = writesOf(database);
  const begunBefore = counts.begun;
  const quietBefore = counts.begun === counts.ended;
  const rows = await readAccountPriorities(database);
  return { rows, holds: () => quietBefore && counts.begun === begunBefore };
}

/** Reads taken before a sign-in asked for them, per database, each for the next account list to take. */
const earlyReads = new WeakMap<object, Promise<PrioritiesReadAhead>>();

/**
 * Reads every stored position now, while the member is still typing, for the next account list to take instead
 * of reading as its request leaves: the sign-in's road then makes no trip to the database where nothing
 * changes. The read is the same as one made ahead, so a write of positions since it began makes it unusable.
 */
export function readAccountPrioritiesEarly(database: LocalDatabase): Promise<void> {
  const read = database.inOrder(() => readAccountPrioritiesAhead(database));
  earlyReads.set(database, read);
  read.catch(() => {
    if (earlyReads.get(database) === read) earlyReads.delete(database);
  });
  return read.then(() => undefined);
}

/**
 * The positions read ahead for the list on its way: the early read when one was made (taken once; the next list
 * reads again), otherwise a read begun now.
 */
export async function takeAccountPrioritiesAhead(database: LocalDatabase): Promise<PrioritiesReadAhead> {
  const early = earlyReads.get(database);
  earlyReads.delete(database);
  if (early !== undefined) {
    try {
      return await early;
    } catch {
      // A failed early read is simply read again.
    }
  }
  return readAccountPrioritiesAhead(database);
}

/**
 * What `readAccountPrioritiesWithoutStale` would give for these accounts, taken from a read ahead, when the read
 * still holds and that batch would change nothing: no row of an account the list no longer holds and, with
 * `giveNewOnesARow`, no listed account without its row. Null when the batch has to run.
 */
export function rowsFromReadAhead(
  ahead: PrioritiesReadAhead,
  existingCodes: readonly string[],
  { giveNewOnesARow = false }: { giveNewOnesARow?: boolean } = {},
): readonly BankingAccountPriority[] | null {
  if (!ahead.holds()) return null;
  if (existingCodes.length === 0) return ahead.rows;
  const listed = new Set(existingCodes);
  if (ahead.rows.some((row) => !listed.has(row.code))) return null;
  if (giveNewOnesARow) {
    const withRow = new Set(ahead.rows.map((row) => row.code));
    if (existingCodes.some((code) => !withRow.has(code))) return null;
  }
  return ahead.rows;
}

/**
 * Builds the batch that ends a sign-in once, on a made-up account, and sends nothing: the query layer's code for
 * it is then compiled before a sign-in needs it. Only where the query layer was already asked for; it loads
 * nothing itself.
 */
export async function compileSignInPriorityQueries(database: LocalDatabase): Promise<void> {
  const access = database.requestedAccess();
  if (access === null) return;
  const db = await access;
  for (const statement of withoutStaleBatch(db, ['warm-up'], true)) statement.toSQL();
}

/** Deletes every position. */
export async function deleteAccountPriorities(database: LocalDatabase): Promise<void> {
  forgetKnownCodes(database);
  await writing(database, async () => {
    const db = await database.access();
    await db.delete(bankingAccountPrioritiesTable);
  });
  forgetKnownCodes(database);
}
