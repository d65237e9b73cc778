/*
 * Runs the loan list, refund and details controllers against the sandbox server. Each test starts
 * from a fresh service locator holding a signed-in demo member, sends events to a controller, and
 * waits for a state that meets a condition. The recorded requests are checked beside the states,
 * because several rules concern what is sent and how often.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import type { ScriptedReply } from '../../../sandbox/scripted_replies';
import { Status } from '../../core/state';
import { serviceLocator } from '../../core/services/service_locator';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession, stateWhere } from '../../testing/test_services';
import {
  LoanDetailsController,
  LoanRefundsRequestedEvent,
  LoanTimetableRequestedEvent,
} from './loan_details_controller';
import { LoanAccountsController, LoanListController } from './loan_list_controllers';
import {
  LoanAccountsRequestedEvent,
  LoanListExpansionChangedEvent,
  LoanListRequestedEvent,
} from './loan_list_state';
import { LoanRefundController } from './loan_refund_controller';
import {
  LoanRefundAccountSelectedEvent,
  LoanRefundAmountChangedEvent,
  LoanRefundSubmittedEvent,
} from './loan_refund_state';

const run = withSandbox();
let accounts: BankingAccount[];
const holders: { close(): void }[] = [];
/**
 * Registers a controller for closing after the test and hands it back, so that creation and
 * cleanup fit in one expression.
 */
const track = <H extends { close(): void }>(holder: H): H => {
  holders.push(holder);
  return holder;
};

// The stores have to be registered before they are located, and filled before a test builds a
// controller, since the controllers get only the locator to find the session with.
beforeEach(async () => {
  serviceLocator.reset();
  serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
  serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
  const session = await demoSession(run, 'standard');
  serviceLocator.locate(SessionDataSource).setToken(session.token);
  serviceLocator.locate(SessionDataSource).setUser(session.user);
  serviceLocator.locate(BankingAccountStore).setAccounts(session.accounts);
  accounts = session.accounts;
});

afterEach(() => {
  // `splice(0)` empties the shared array as it hands over the controllers, so the next test does
  // not close them a second time. They are closed while the locator still has its services.
  for (const holder of holders.splice(0)) holder.close();
  serviceLocator.reset();
});

/**
 * Mirrors the set-up in `LoanAccountTile`: an open tile requests its loans at once, a closed one
 * does not. The default account is looked up at call time, after `beforeEach` has filled
 * `accounts`.
 */
const tile = (codes: string, account = accounts[0]!, expanded = true) => {
  const controller = track(new LoanListController(serviceLocator, codes, account, expanded));
  if (expanded) controller.add(new LoanListRequestedEvent());
  return controller;
};
/**
 * Accepts failure as well as success, so a failed read shows up in the assertion that follows and
 * does not leave the test waiting.
 */
const loaded = (controller: LoanListController) =>
  stateWhere(controller, (state) => state.status === Status.success || state.status === Status.failure);

describe('the loan list controllers', () => {
  // The recorded fields hold an account and a member but no status codes, which shows that the
  // controller picks out the codes itself after the reply. A code without loans gives an empty
  // list.
  it.each([
    ['3,5', ['PR-2024-0112', 'PR-2025-0031', 'PR-2023-0207', 'PR-2025-0044']],
    ['1,2', ['PR-2025-0058', 'PR-2025-0051']],
    ['6', []],
  ])('keeps the loans of the codes %s, in reply order', async (codes, numbers) => {
    const state = await loaded(tile(codes));
    expect(state.loans.map((loan) => loan.number)).toEqual(numbers);
    expect(run.requests('loan/infos/').map((request) => request.fields)).toEqual([
      { account: accounts[0]!.number, member: '' },
    ]);
  });

  it('reads a closed tile the first time it opens, never again on reopening', async () => {
    const controller = tile('6', accounts[1]!, false);
    // A closed tile has read nothing yet; without this check, an early read would look the same as
    // one caused by opening.
    expect(controller.state.status).toBe(Status.initial);
    controller.add(new LoanListExpansionChangedEvent(true));
    expect((await loaded(controller)).loans.map((loan) => loan.number)).toEqual(['PR-2022-0019']);
    controller.add(new LoanListExpansionChangedEvent(false));
    controller.add(new LoanListExpansionChangedEvent(true));
    await stateWhere(controller, (state) => state.expanded);
    // Closing and reopening must reuse the loans already held, so the count stays at the single
    // request of the first opening.
    expect(run.requests('loan/infos/')).toHaveLength(1);
  });

  it('shows a failed read, and reads again on retry', async () => {
    // The scripted refusal serves the first read only; the retry gets the normal reply with its
    // four loans.
    run.script('loan/infos/', { code: '10' });
    const controller = tile('3,5');
    expect((await loaded(controller)).status).toBe(Status.failure);
    controller.add(new LoanListRequestedEvent());
    await stateWhere(controller, (state) => state.status === Status.success);
    expect(controller.state.loans).toHaveLength(4);
  });

  it('offers the accounts whose subscription is active', async () => {
    const controller = track(new LoanAccountsController(serviceLocator));
    controller.add(new LoanAccountsRequestedEvent());
    const state = await stateWhere(controller, (value) => value.status === Status.success);
    expect(state.accounts.map((account) => account.number)).toEqual(
      demoMembers.standard.accounts.map((account) => account.number),
    );
  });
});

describe('the loan refund controller', () => {
  it('sends one refund for a double confirmation', async () => {
    const controller = track(new LoanRefundController(serviceLocator));
    controller.add(new LoanRefundAccountSelectedEvent(accounts[0]!));
    // Choosing an account leads to a loan being set in the form later on, so the test waits for it
    // before it enters an amount and submits.
    await stateWhere(controller, (state) => state.form.loan !== null);
    controller.add(new LoanRefundAmountChangedEvent('5000'));
    controller.add(new LoanRefundSubmittedEvent());
    // Sent without waiting in between, as a quick double tap would be; a second payment request
    // would show in the count below.
    controller.add(new LoanRefundSubmittedEvent());
    await stateWhere(controller, (state) => state.refundStatus === Status.success);
    expect(run.requests('loan/refund/')).toHaveLength(1);
  });

  // The last column tells whether the outcome is unknown. With a refusal code the server has
  // answered, so the refund was turned down. With a lost connection, or a reply that is malformed
  // or empty, the client cannot tell whether the payment went through, and the state has to say
  // so.
  it.each<[string, ScriptedReply, boolean]>([
    ['a refusal code', { code: '4' }, false],
    ["the server's generic refusal", { code: '10' }, false],
    ['a lost connection', { drop: true }, true],
    ['an unreadable answer', { body: 'malformed' }, true],
    ['an empty answer', { body: 'empty' }, true],
  ])('tells %s apart from a refusal', async (_, reply, unknown) => {
    run.script('loan/refund/', reply);
    const controller = track(new LoanRefundController(serviceLocator));
    controller.add(new LoanRefundAccountSelectedEvent(accounts[0]!));
    await stateWhere(controller, (state) => state.form.loan !== null);
    controller.add(new LoanRefundAmountChangedEvent('5000'));
    controller.add(new LoanRefundSubmittedEvent());
    const state = await stateWhere(controller, (value) => value.refundStatus === Status.failure);
    expect(state.outcomeUnknown).toBe(unknown);
    // Holds for the unknown outcomes too: the controller must not resend by itself, since a repeat
    // could pay twice.
    expect(run.requests('loan/refund/')).toHaveLength(1);
  });

  it('never sends an amount that breaks the rule', async () => {
    const controller = track(new LoanRefundController(serviceLocator));
    controller.add(new LoanRefundAccountSelectedEvent(accounts[0]!));
    await stateWhere(controller, (state) => state.form.loan !== null);
    // The comma makes this amount break the rule, although a loan is selected and the form is
    // otherwise filled in.
    controller.add(new LoanRefundAmountChangedEvent('1,000'));
    controller.add(new LoanRefundSubmittedEvent());
    // A rejected submission gives no status to wait for, so a short pause leaves time for a
    // wrongly sent request to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state.refundStatus).toBe(Status.initial);
    expect(run.requests('loan/refund/')).toHaveLength(0);
  });
});

describe('the loan details controller', () => {
  // Takes the loan from a real list read, so the number must belong to a loan with code 3 or 5 of
  // the first account; the `!` hides a miss from the compiler only.
  const loanOf = async (number: string) => {
    const state = await loaded(tile('3,5'));
    return state.loans.find((loan) => loan.number === number)!;
  };

  it('fetches the refunds, then the timetable, keeping the refunds', async () => {
    const loan = await loanOf('PR-2024-0112');
    const controller = track(new LoanDetailsController(serviceLocator, accounts[0]!, loan));
    controller.add(new LoanRefundsRequestedEvent());
    const refunds = await stateWhere(controller, (state) => state.refundsStatus === Status.success);
    expect(refunds.refunds).toHaveLength(3);
    controller.add(new LoanTimetableRequestedEvent());
    const both = await stateWhere(controller, (state) => state.timetableStatus === Status.success);
    // Starting the timetable puts the refunds' status back to initial but keeps the three refunds
    // already fetched, beside the six timetable lines.
    expect([both.refundsStatus, both.refunds.length, both.timetable.length]).toEqual([Status.initial, 3, 6]);
    expect(run.requests('loan/refunds/')[0]?.fields).toEqual({
      account: accounts[0]!.number,
      loan: loan.number,
    });
  });

  it('fails an unreadable reply as "unknown"', async () => {
    const loan = await loanOf('PR-2024-0112');
    // Adds an installment with nothing but a capital. One record that cannot be read fails the
    // whole reply, so the timetable ends in failure and not in a partial list.
    run.script('loan/amortization-applied/', { extra: '<tabAmort><capital>1</capital></tabAmort>' });
    const controller = track(new LoanDetailsController(serviceLocator, accounts[0]!, loan));
    controller.add(new LoanTimetableRequestedEvent());
    const state = await stateWhere(controller, (value) => value.timetableStatus === Status.failure);
    expect(state.error?.code).toBe('unknown');
  });
});
