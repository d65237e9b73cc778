import type * as Queries from './account_priority_queries';

type AccountPriorityQueries = typeof Queries;

let loaded: AccountPriorityQueries | null = null;

/** Loads the account order's queries; the first screens carry none of their code. */
export async function loadAccountPriorityQueries(): Promise<AccountPriorityQueries> {
  loaded = await import('./account_priority_queries');
  return loaded;
}

/**
 * The account order's queries once loaded, else null. Taken at once they cost no turn of the page: awaiting a
 * loaded module's import again lets every task already queued (a reply being read) run first.
 */
export function loadedAccountPriorityQueries(): AccountPriorityQueries | null {
  return loaded;
}
