import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { mobileMoneyRecord } from '../../../sandbox/records';
import { withSandbox } from '../../testing/sandbox_run';
import { ServiceLocator } from '../../core/services/service_locator';
import type { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { MobileMoneyAccountStore } from '../session/mobile_money_account_store';
import { ListMobileMoneyAccountsUseCase } from './list_mobile_money_accounts_use_case';
import { MobileMoneyApi } from './mobile_money_api';

const run = withSandbox();
let locator: ServiceLocator;
let store: MobileMoneyAccountStore;
const member = demoMembers.standard;

beforeEach(() => {
  locator = new ServiceLocator();
  locator.registerLazy(MobileMoneyApi, () => new MobileMoneyApi());
  locator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore(locator));
  locator.registerLazy(
    ListMobileMoneyAccountsUseCase,
    () => new ListMobileMoneyAccountsUseCase(locator.locate(MobileMoneyAccountStore)),
  );
  store = locator.locate(MobileMoneyAccountStore);
});

const list = (request: Record<string, string> = { token: member.token, member: '' }) =>
  locator.locate(ListMobileMoneyAccountsUseCase).call(request);

function accountsOf(result: Result<readonly MobileMoneyAccount[]>): readonly MobileMoneyAccount[] {
  expect(result).toBeInstanceOf(SuccessResult);
  return (result as SuccessResult<readonly MobileMoneyAccount[]>).value;
}

describe('listing the mobile-money subscriptions', () => {
  it('reads every subscription and publishes the list in the store', async () => {
    const changed = new Promise<readonly MobileMoneyAccount[]>((resolve) => store.changes.listen(resolve));
    const request: Record<string, string> = { token: member.token, member: '' };
    const accounts = accountsOf(await list(request));

    expect(accounts.map((account) => [account.code, account.phone, account.operator.code])).toEqual(
      member.mobileMoney.map((subscription) => [
        subscription.code,
        subscription.phone,
        subscription.operator.code,
      ]),
    );
    expect(accounts[0]!.account.code).toBe(member.mobileMoney[0]!.account.code);
    expect(store.accounts).toEqual(accounts);
    expect(await changed).toEqual(accounts);
    // The token goes in the path only, and is taken out of the caller's map.
    expect(request).toEqual({ member: '' });
    const [sent] = run.sandbox.state.requests;
    expect(sent!.segments).toEqual(['mobilemoney', member.token]);
    expect(Object.entries(sent!.fields)).toEqual([['member', '']]);
  });

  it('replaces the stored list with an empty one for a reply without subscriptions', async () => {
    accountsOf(await list());
    run.sandbox.state.scripts.add('mobilemoney/', [{}]);
    expect(accountsOf(await list())).toEqual([]);
    expect(store.accounts).toEqual([]);
  });

  const withoutPhone = mobileMoneyRecord({ ...member.mobileMoney[0]!, phone: '' });
  it.each([
    {
      case: 'a subscription without its phone number',
      script: { extra: withoutPhone },
      token: true,
      code: 'unknown',
    },
    { case: 'a server failure', script: { code: '10' }, token: true, code: 'unknown' },
    { case: 'no reply', script: { drop: true }, token: true, code: 'connection' },
    { case: 'no token', script: null, token: false, code: 'unknown' },
  ])('fails for $case; the stored list stays as it was', async ({ script, token, code }) => {
    accountsOf(await list());
    const before = store.accounts;
    run.sandbox.state.reset();
    if (script !== null) run.sandbox.state.scripts.add('mobilemoney/', [script]);

    const result = await list(token ? { token: member.token, member: '' } : { member: '' });

    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe(code);
    expect(store.accounts).toBe(before);
    expect(run.sandbox.state.requests).toHaveLength(token ? 1 : 0);
    expect(JSON.stringify(run.reporter.events)).not.toContain(member.token);
  });
});
