/*
 * Tests the list's controllers without any screen, against the sandbox backend. A fresh app is
 * built before each test, and the card tests sign a member in before creating a controller,
 * because a card takes its account from the store. Loads are asynchronous, so those tests wait for
 * a final status and then check the tickets kept and the requests sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../testing/sandbox_run';
import { signIn, type AccountTestApp } from '../../testing/test_services';
import { Status } from '../../core/state';
import { ErrorCode } from '../../data/remote/error_info';
import { OperationStatus } from '../../data/remote/models/operation_status';
import { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import {
  CashWithdrawalAccountsController,
  CashWithdrawalListController,
  CashWithdrawalPageController,
} from './cash_withdrawal_list_controllers';
import {
  CashWithdrawalListExpandedEvent,
  CashWithdrawalPageRefreshEvent,
} from './cash_withdrawal_list_events';
import type { CashWithdrawalListState } from './cash_withdrawal_list_state';
import { buildCashWithdrawalTestApp, stateUntil } from '../../testing/cash_withdrawal_test_services';

const run = withSandbox();
let app: AccountTestApp;
/**
 * Controllers made by a test are collected here so that they can be closed after it, even when an
 * assertion fails midway.
 */
const holders: { close(): void }[] = [];
const client = new OperationTypeCode('MB-RC');

beforeEach(async () => {
  app = buildCashWithdrawalTestApp();
});

afterEach(() => {
  // The splice empties the shared array while handing over its content, so a controller is not
  // closed again after a later test.
  for (const holder of holders.splice(0)) holder.close();
});

/**
 * Builds a card for the account at the given position in the store. The position must exist for
 * the signed-in member, as the lookup is not checked.
 */
function card(statuses: OperationStatus[], accountIndex: number, startsOpen: boolean, type = client) {
  const controller = new CashWithdrawalListController(
    app.locator,
    type,
    statuses,
    app.store.accounts[accountIndex]!,
    startsOpen,
  );
  holders.push(controller);
  return controller;
}

/**
 * Failure counts as an end too, so a test whose load fails stops on its assertion instead of
 * waiting for a success that will not come.
 */
const loaded = (state: CashWithdrawalListState) =>
  state.status === Status.success || state.status === Status.failure;

describe('tab accounts', () => {
  it('gives the active accounts in the store order', async () => {
    await signIn(app, run, 'mustChangePassword');
    const tab = new CashWithdrawalAccountsController(app.locator);
    holders.push(tab);
    // Checked without waiting: the accounts come from the store, not the network, so the load is
    // over when the constructor returns.
    expect(tab.state.status).toBe(Status.success);
    expect(tab.state.accounts.map((account) => account.code)).toEqual(['300101']);
  });
});

describe('account cards', () => {
  beforeEach(() => signIn(app, run, 'standard'));

  it('loads an open card at once and keeps its status and account, in server order', async () => {
    const pending = card([OperationStatus.pending], 0, true);
    const state = await stateUntil(pending, loaded);
    expect(state.withdrawals.map((withdrawal) => withdrawal.id)).toEqual(['RC-1001-01']);
    // The request carries an empty account, so the server does not narrow the list to the card;
    // the card's own filter picks its tickets from the reply.
    expect(run.requests('cash/withdrawal/list/')[0]?.fields).toEqual({ account: '' });

    // Same status, other account: a different ticket remains, which shows that the account takes
    // part in the filter.
    const savings = card([OperationStatus.pending], 1, true);
    expect((await stateUntil(savings, loaded)).withdrawals.map((withdrawal) => withdrawal.id)).toEqual([
      'RC-1001-07',
    ]);
  });

  // The second opening finds the status no longer initial and so adds no load. One request after
  // open, close and open proves it.
  it('loads a closed card the first time it opens, and not again when reopened', async () => {
    const closed = card([OperationStatus.cancelled], 1, false);
    expect(closed.state.status).toBe(Status.initial);
    closed.add(new CashWithdrawalListExpandedEvent(true));
    await stateUntil(closed, loaded);
    closed.add(new CashWithdrawalListExpandedEvent(false));
    closed.add(new CashWithdrawalListExpandedEvent(true));
    expect(closed.state.expanded).toBe(true);
    expect(run.requests('cash/withdrawal/list/')).toHaveLength(1);
    expect(closed.state.withdrawals.map((withdrawal) => withdrawal.id)).toEqual(['RC-1001-04']);
  });

  // Only the operation type differs from the client cards; it alone moves the call to the merchant
  // path.
  it('lists the merchant tickets below "merchant/"', async () => {
    const merchant = card([OperationStatus.pending], 0, true, new OperationTypeCode('MH-IRC'));
    const state = await stateUntil(merchant, loaded);
    expect(state.withdrawals.map((withdrawal) => withdrawal.id)).toEqual(['RC-1001-08']);
    expect(run.requests('merchant/cash/withdrawal/list/')).toHaveLength(1);
  });

  // No match is a success with an empty list, not a failure.
  it('shows an empty list when no ticket is of the card', async () => {
    const none = card([OperationStatus.success], 2, true);
    expect((await stateUntil(none, loaded)).withdrawals).toEqual([]);
  });

  it('fails the card alone with the error of its call', async () => {
    // A reply that cannot be read must end as a failure state with the unknown code, not as an
    // exception that leaves the card loading.
    run.script('cash/withdrawal/list/', { body: 'malformed' });
    const broken = card([OperationStatus.pending], 0, true);
    const state = await stateUntil(broken, loaded);
    expect([state.status, state.error?.code]).toEqual([Status.failure, ErrorCode.unknown]);
  });
});

describe('page', () => {
  it('counts each refresh it is asked for, the first at its creation', () => {
    const page = new CashWithdrawalPageController();
    holders.push(page);
    // The constructor asks for the first refresh itself, so the count is 1 before the test adds
    // anything and 2 after its own event.
    expect(page.state.refreshes).toBe(1);
    page.add(new CashWithdrawalPageRefreshEvent());
    expect([page.state.status, page.state.refreshes]).toEqual([Status.success, 2]);
  });
});
