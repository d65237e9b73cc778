import type * as Queries from './account_priority_queries';

type AccountPriorityQueries = typeof Queries;

let loading: Promise<AccountPriorityQueries> | null = null;

/**
 * Loads the account order's queries once (the first screens carry none of their code); a failed load is tried
 * again on the next call. The same promise is given from then on: awaiting it once settled costs no turn of the
 * page, where a new `import()` of the loaded module would let every task already queued (a reply being read) run
 * first.
 */
export function loadAccountPriorityQueries(): Promise<AccountPriorityQueries> {
  loading ??= import('./account_priority_queries').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
