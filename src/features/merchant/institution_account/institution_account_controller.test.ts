/*
 * Exercises the controller of the first step without any screen: demo accounts go into a real
 * account store, the controller loads itself, and the tests wait for a state and inspect it. The
 * subscription check runs against the sandbox, whose request log shows whether and how often it
 * was sent. Cases differ in the accounts stored and in whether active or merchant accounts are
 * offered.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { demoAccounts } from '../../../testing/app_harness';
import { stateUntil } from '../../../testing/cash_withdrawal_test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import {
  InstitutionAccountController,
  OperationAccountChosenEvent,
  OperationInstitutionChosenEvent,
  type AccountsOffered,
} from './institution_account_controller';

const run = withSandbox();

/**
 * The store must be filled before the controller is built, because its constructor queues the load
 * at once and the load reads the accounts from the store.
 */
function start(accounts: readonly BankingAccount[], offered: AccountsOffered) {
  const locator = new ServiceLocator();
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.locate(BankingAccountStore).setAccounts(accounts);
  return new InstitutionAccountController(locator, offered);
}

/**
 * Skips the initial and loading states and accepts either ending, so the caller still has to
 * assert which of the two it got.
 */
const settled = (holder: InstitutionAccountController) =>
  stateUntil(holder, (state) => state.status === Status.success || state.status === Status.failure);

const numbers = (accounts: readonly BankingAccount[]) => accounts.map((account) => account.number);
const merchant = demoAccounts('merchant');
/**
 * Picks the accounts by position and leaves out the fourth and fifth, so reordering the demo
 * accounts would change what these names refer to.
 */
const [shop, till, nemba, , , euro] = merchant as BankingAccount[];

describe('the institution and account step', () => {
  it('offers a customer every active account of the first institution and checks it', async () => {
    const holder = start(demoAccounts('standard'), 'active');
    const state = await settled(holder);
    expect(state.institutions.map((institution) => institution.code)).toEqual(['TLV']);
    expect(numbers(state.accounts)).toEqual(numbers(demoAccounts('standard')));
    expect(state.form.account?.number).toBe(demoAccounts('standard')[0]!.number);
    expect(state.form.subscriptionChecked).toBe(true);
    // A single request is expected, made for the institution that was chosen automatically.
    expect(run.requests('merchant/check-subscribe/')).toMatchObject([
      { segments: ['merchant', 'check-subscribe', 'TLV'], fields: { otype: 'MH' } },
    ]);
  });

  it.each([
    ['active', ['TLV', 'NMB'], 4],
    ['merchant', ['TLV', 'NMB'], 3],
  ] as const)(
    'offers the %s accounts of a merchant by institution',
    async (offered, institutions, tlvCount) => {
      // Two institutions are listed, but the accounts are those of the first alone: four at TLV
      // when active ones are offered, three when merchant ones are.
      const state = await settled(start(merchant, offered));
      expect(state.institutions.map((institution) => institution.code)).toEqual(institutions);
      expect(state.accounts).toHaveLength(tlvCount);
      if (offered === 'merchant') expect(numbers(state.accounts)).toEqual(numbers([shop!, till!, euro!]));
    },
  );

  it('refuses an institution without merchant operations and keeps the check false', async () => {
    const holder = start(merchant, 'merchant');
    // The first institution has to pass its check before the switch, so that the flag is seen
    // going back from true to false.
    await settled(holder);
    holder.add(new OperationInstitutionChosenEvent(nemba!.agency.institution));
    // Waits for failure alone, because the success of the first check may still be the current
    // state.
    const state = await stateUntil(holder, (s) => s.status === Status.failure);
    expect(state.error?.code).toBe('merchantOperationsNotSupported');
    expect(state.form.subscriptionChecked).toBe(false);
    // The accounts and the preselected one already belong to the refused institution, since they
    // are set before the check is sent.
    expect(numbers(state.accounts)).toEqual([nemba!.number]);
    expect(state.form.account?.number).toBe(nemba!.number);
  });

  // Having nothing to offer counts as a finished load and not as an error, and without an
  // institution there is nothing to check.
  it('ends the load with empty lists and no check when no account qualifies', async () => {
    const state = await settled(start(demoAccounts('standard'), 'merchant'));
    expect([state.institutions, state.accounts, state.form.account]).toEqual([[], [], null]);
    expect(run.requests('merchant/check-subscribe/')).toEqual([]);
  });

  it('changes only the account on an account choice', async () => {
    const holder = start(merchant, 'merchant');
    await settled(holder);
    holder.add(new OperationAccountChosenEvent(till!));
    const state = await stateUntil(holder, (s) => s.form.account?.number === till!.number);
    expect(state.form.subscriptionChecked).toBe(true);
    // Still the one request from the load: another account in the same institution keeps the
    // earlier answer.
    expect(run.requests('merchant/check-subscribe/')).toHaveLength(1);
  });

  it('fails with "connection" on a dropped check', async () => {
    // Scripted before the controller exists, as building it is enough to set off the check.
    run.script('merchant/check-subscribe/', { drop: true });
    const state = await settled(start(merchant, 'merchant'));
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe('connection');
  });
});
