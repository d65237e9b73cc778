import { LocalDatabase } from '../local/local_database';
import type { BankingAccount } from '../remote/models/banking_account';
import type { FieldValue } from '../remote/request_helpers';
import { failureFromError, SuccessResult, type Result } from '../remote/result';
import { readReply } from '../remote/reply_document';
import { sortByStoredPriority } from '../session/apply_stored_priority';
import type { BankingAccountStore } from '../session/banking_account_store';
import { AccountApi } from './account_api';
import { accountCalls } from './account_calls';
import { writeAccountsLine, writePriorityRowsLine } from './account_debug_lines';
import { loadAccountPriorityQueries } from '../local/account_priority_queries_loader';

/** A request of the account list: "token" (taken out for the path), then the form fields "member" and "sfd". */
export type AccountListRequest = Record<string, FieldValue>;

export interface AccountListOptions {
  /**
   * Settles true when the session is to be saved with these accounts (the sign-in's other request succeeded):
   * the save's rows at position 1 for new accounts are then written with the read, in the same trip to the
   * database, and the save finds nothing left to write. Until it settles the database waits.
   */
  readonly saveFollows?: Promise<boolean>;
}

/**
 * Reads the member's accounts from the server, puts them in the member's order (the stored priorities, 1 for an
 * account without one; equal priorities keep the reply's order) and stores them; the positions of accounts the
 * reply no longer holds are dropped. The entry "token" is removed
 * from the request. Never throws; after a failure the store is as it was.
 */
export async function fetchBankingAccounts(
  store: BankingAccountStore,
  request: AccountListRequest,
  { saveFollows }: AccountListOptions = {},
): Promise<Result<readonly BankingAccount[]>> {
  // Taken as "no save" should it fail, and looked at once the reply is read.
  const saving = (saveFollows ?? Promise.resolve(false)).catch(() => false);
  try {
    const token = request.token;
    // The token belongs in the path only; it never travels as a form field.
    Reflect.deleteProperty(request, 'token');
    if (typeof token !== 'string' || token === '')
      throw new TypeError('No session token in the account request');
    const database = store.serviceLocator.locate(LocalDatabase);
    // The database opens, its queries load and the stored positions are read while the request travels (or were
    // read while the member typed); a failure of any of them shows below, in the batch that then runs.
    database.open().catch(() => undefined);
    const ahead = database.inOrder(async () =>
      (await loadAccountPriorityQueries()).takeAccountPrioritiesAhead(database),
    );
    ahead.catch(() => undefined);
    const reply = await store.serviceLocator.locate(AccountApi).fetchAccounts(token, { ...request });
    const fetched = readReply(accountCalls.fetchAccounts, reply);
    const codes = fetched.map((account) => account.code);
    const giveNewOnesARow = await saving;

    const queries = await loadAccountPriorityQueries();
    // Where the positions read ahead need no change (the usual case) the list is put in order at once.
    const readAhead = await ahead.then(
      (read) => queries.rowsFromReadAhead(read, codes, { giveNewOnesARow }),
      () => null,
    );
    const rows =
      readAhead ??
      (await database.inOrder(() =>
        queries.readAccountPrioritiesWithoutStale(database, codes, { giveNewOnesARow }),
      ));
    writePriorityRowsLine(rows);
    writeAccountsLine('fetched accounts', fetched);

    const sorted = Object.freeze(sortByStoredPriority(fetched, rows));
    writeAccountsLine('sortedList', sorted);
    store.setAccounts(sorted);
    return new SuccessResult(sorted);
  } catch (error) {
    return failureFromError(error);
  }
}
