import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { ServiceLocator } from '../../core/services/service_locator';
import {
  insertAccountPriorities,
  readAccountPriorities,
  readAccountPrioritiesEarly,
  updateAccountPriorities,
} from '../local/account_priority_queries';
import { LocalDatabase } from '../local/local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';
import type { BankingAccount } from '../remote/models/banking_account';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { BankingAccountStore } from '../session/banking_account_store';
import { AccountApi } from './account_api';
import { BankingAccountRepository } from './banking_account_repository';
import { SaveAccountPriorityUseCase } from './save_account_priority_use_case';

const run = withSandbox();
let locator: ServiceLocator;
let executor: NodeSqliteExecutor;
let database: LocalDatabase;
let store: BankingAccountStore;

beforeEach(() => {
  locator = new ServiceLocator();
  executor = new NodeSqliteExecutor(':memory:');
  database = new LocalDatabase(executor);
  locator.registerLazy(LocalDatabase, () => database);
  locator.registerLazy(AccountApi, () => new AccountApi());
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(BankingAccountRepository, () => new BankingAccountRepository(store));
  locator.registerLazy(SaveAccountPriorityUseCase, () => new SaveAccountPriorityUseCase(store));
  store = locator.locate(BankingAccountStore);
});

afterEach(async () => {
  await database.close();
});

const standard = demoMembers.standard;
const replyCodes = standard.accounts.map((account) => account.code);

function accountsOf(result: Result<readonly BankingAccount[]>): readonly BankingAccount[] {
  expect(result).toBeInstanceOf(SuccessResult);
  return (result as SuccessResult<readonly BankingAccount[]>).value;
}

const fetch = (request: Record<string, string> = { token: standard.token, member: '', sfd: '' }) =>
  locator.locate(BankingAccountRepository).call(request);

describe('fetching the accounts', () => {
  it('reads every account at priority 1 in the order of the reply, and stores them', async () => {
    const changed = new Promise<readonly BankingAccount[]>((resolve) => store.changes.listen(resolve));
    const accounts = accountsOf(await fetch());

    expect(accounts.map((account) => [account.code, account.priority])).toEqual(
      replyCodes.map((code) => [code, 1]),
    );
    expect(store.accounts).toEqual(accounts);
    expect((await changed).map((account) => account.code)).toEqual(replyCodes);
    // The database is only read.
    expect(await readAccountPriorities(database)).toEqual([]);
  });

  it('sends "member" and "sfd" as form fields, the token as one path segment, and takes it out of the map', async () => {
    const group = demoMembers.group;
    const request: Record<string, string> = { token: group.token, member: 'GM-4900-01', sfd: '' };
    const accounts = accountsOf(await fetch(request));

    expect(request).toEqual({ member: 'GM-4900-01', sfd: '' });
    const [sent] = run.sandbox.state.requests;
    expect(sent!.segments).toEqual(['accounts', group.token]);
    expect(Object.entries(sent!.fields)).toEqual([
      ['member', 'GM-4900-01'],
      ['sfd', ''],
    ]);
    expect(accounts.length).toBeGreaterThan(0);
  });

  it('orders by the stored priorities; an account without one comes first among those at 1, in reply order', async () => {
    const [current, savings, term] = replyCodes as [string, string, string];
    await insertAccountPriorities(database, [current, savings]);
    accountsOf(await fetch());
    accountsOf(await locator.locate(SaveAccountPriorityUseCase).call([savings, current]));
    // Rows: savings 1, current 2; the term deposit has none and reads 1.
    const accounts = accountsOf(await fetch());
    expect(accounts.map((account) => [account.code, account.priority])).toEqual([
      [savings, 1],
      [term, 1],
      [current, 2],
    ]);
  });

  it('drops the position of an account the server no longer lists; the next ranked one comes first', async () => {
    const [current, savings, term] = replyCodes as [string, string, string];
    accountsOf(await fetch());
    await insertAccountPriorities(database, replyCodes);
    accountsOf(await locator.locate(SaveAccountPriorityUseCase).call([term, savings, current]));
    // The term deposit, first in the member's order, is closed.
    const reply = await (
      await globalThis.fetch(`${run.sandbox.baseUrl}/accounts/${standard.token}`, {
        method: 'POST',
        body: new URLSearchParams({ member: '', sfd: '' }),
      })
    ).text();
    run.sandbox.state.scripts.add('accounts/', [
      {
        body: reply.replace(
          new RegExp(`<compte>(?:(?!</compte>).)*<code>${term}</code>.*?</compte>`, 's'),
          '',
        ),
      },
    ]);

    const accounts = accountsOf(await fetch());
    expect(accounts.map((account) => account.code)).toEqual([savings, current]);
    expect(store.primaryAccount?.code).toBe(savings);
    expect((await readAccountPriorities(database)).map((row) => row.code)).toEqual([savings, current]);
  });

  it('a sign-in whose accounts all have their rows is put in order from the positions read while it travelled', async () => {
    const [current, savings, term] = replyCodes as [string, string, string];
    const signIn = () =>
      locator
        .locate(BankingAccountRepository)
        .call({ token: standard.token, member: '', sfd: '' }, { saveFollows: Promise.resolve(true) });
    accountsOf(await signIn());
    accountsOf(await locator.locate(SaveAccountPriorityUseCase).call([term, current, savings]));
    const batches = vi.spyOn(executor, 'batch');

    const accounts = accountsOf(await signIn());

    expect(accounts.map((account) => account.code)).toEqual([term, current, savings]);
    // Nothing to drop and nothing to add: the database was only read.
    expect(batches).not.toHaveBeenCalled();
    expect((await readAccountPriorities(database)).map((row) => [row.code, row.priority])).toEqual([
      [term, 1],
      [current, 2],
      [savings, 3],
    ]);
  });

  it('a new order stored while the list travels is the order it gets', async () => {
    const [current, savings, term] = replyCodes as [string, string, string];
    await insertAccountPriorities(database, replyCodes);
    run.sandbox.state.scripts.add('accounts/', [{ delayMs: 300, passThrough: true }]);
    const fetching = fetch();
    // The positions are read ahead at once; the new order is stored after that read, before the reply.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await updateAccountPriorities(database, [term, savings, current]);

    const accounts = accountsOf(await fetching);

    expect(accounts.map((account) => account.code)).toEqual([term, savings, current]);
  });

  it('takes the positions read while the member typed: a sign-in with nothing to change asks the database nothing', async () => {
    const [current, savings, term] = replyCodes as [string, string, string];
    await updateAccountPriorities(database, [term, current, savings]);
    await readAccountPrioritiesEarly(database);
    const executes = vi.spyOn(executor, 'execute');
    const batches = vi.spyOn(executor, 'batch');

    const accounts = accountsOf(
      await locator
        .locate(BankingAccountRepository)
        .call({ token: standard.token, member: '', sfd: '' }, { saveFollows: Promise.resolve(true) }),
    );

    expect(accounts.map((account) => account.code)).toEqual([term, current, savings]);
    expect(executes).not.toHaveBeenCalled();
    expect(batches).not.toHaveBeenCalled();
    // Taken once: the next list reads again.
    accountsOf(await fetch());
    expect(executes).toHaveBeenCalledTimes(1);
  });

  it('a new order stored after the early read is the order the list gets', async () => {
    const [current, savings, term] = replyCodes as [string, string, string];
    await insertAccountPriorities(database, replyCodes);
    await readAccountPrioritiesEarly(database);
    await updateAccountPriorities(database, [savings, term, current]);

    const accounts = accountsOf(await fetch());

    expect(accounts.map((account) => account.code)).toEqual([savings, term, current]);
  });

  it('empties the store for a reply without accounts', async () => {
    accountsOf(await fetch());
    run.sandbox.state.scripts.add('accounts/', [{}]);
    expect(accountsOf(await fetch())).toEqual([]);
    expect(store.accounts).toEqual([]);
  });

  it.each([
    { case: 'no token', request: { member: '', sfd: '' }, script: null, code: 'unknown', sent: 0 },
    {
      case: 'a server failure',
      request: null,
      script: { code: '15' },
      code: 'unknownSubscriptionOrAccount',
      sent: 1,
    },
    { case: 'no reply', request: null, script: { drop: true }, code: 'connection', sent: 1 },
    {
      case: 'an unreadable account',
      request: null,
      script: { extra: '<compte><code>X</code></compte>' },
      code: 'unknown',
      sent: 1,
    },
    {
      case: 'a reply that is not XML',
      request: null,
      script: { body: 'malformed' },
      code: 'unknown',
      sent: 1,
    },
  ])('fails for $case, and the store stays as it was', async ({ request, script, code, sent }) => {
    accountsOf(await fetch());
    const before = store.accounts;
    run.sandbox.state.reset();
    if (script !== null) run.sandbox.state.scripts.add('accounts/', [script]);

    const result = await fetch(request ?? undefined);

    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe(code);
    expect(store.accounts).toBe(before);
    expect(run.sandbox.state.requests).toHaveLength(sent);
    expect(JSON.stringify(run.reporter.events)).not.toContain(standard.token);
  });
});

describe('saving a new order', () => {
  it('rewrites the priorities and re-sorts the stored accounts; a new fetch keeps that order', async () => {
    const [a, b, c] = replyCodes as [string, string, string];
    await insertAccountPriorities(database, replyCodes);
    accountsOf(await fetch());

    const changed = new Promise<readonly BankingAccount[]>((resolve) => store.changes.listen(resolve));
    const saved = accountsOf(
      await locator.locate(SaveAccountPriorityUseCase).call(
        new Map([
          [0, b],
          [1, c],
          [2, a],
        ]),
      ),
    );

    const order = [
      [b, 1],
      [c, 2],
      [a, 3],
    ];
    expect(saved.map((account) => [account.code, account.priority])).toEqual(order);
    expect(store.accounts).toEqual(saved);
    expect((await changed).map((account) => account.code)).toEqual([b, c, a]);
    expect(await readAccountPriorities(database)).toEqual(
      order.map(([code, priority]) => ({ code, priority })),
    );
    expect(accountsOf(await fetch()).map((account) => [account.code, account.priority])).toEqual(order);
  });

  it('fails with "unknown" and leaves the store as it was when the database fails', async () => {
    accountsOf(await fetch());
    const before = store.accounts;
    await database.close();
    const result = await locator.locate(SaveAccountPriorityUseCase).call(replyCodes);
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    expect(store.accounts).toBe(before);
    database = new LocalDatabase(new NodeSqliteExecutor(':memory:'));
  });
});
