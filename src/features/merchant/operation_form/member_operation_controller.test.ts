/*
 * Drives the controller of a merchant's operation for a member through its events, then checks its
 * state and the requests that reach the sandbox server. Every test starts from a new set of
 * services with the merchant signed in. The usual order is load, search, choose an account if the
 * search was by member number, enter the amount, submit; helpers cover the first two steps. The
 * work is asynchronous, so the tests wait for a status to settle, or pause briefly where nothing
 * should be sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { merchantRequests } from '../../../../sandbox/operations/merchant';
import { SearchBy } from '../../../core/edition/app_enums';
import { Status } from '../../../core/state';
import { MemberApi } from '../../../data/members/member_api';
import { MemberRepository } from '../../../data/members/member_repository';
import { ErrorCode } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { registerReferenceServices } from '../../../data/reference/reference_registrations';
import { stateUntil } from '../../../testing/cash_withdrawal_test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, signIn, type AccountTestApp } from '../../../testing/test_services';
import {
  MemberAccountChosenEvent,
  MemberSearchAccountTypeChosenEvent,
  MemberSearchAgencyChosenEvent,
  MemberSearchByChosenEvent,
  MemberSearchQueryChangedEvent,
  MemberSearchRequestedEvent,
} from '../member_search/member_search_events';
import {
  MemberOperationAmountChangedEvent,
  MemberOperationSubmittedEvent,
  MerchantOperationStep2Controller,
  type MerchantOperationStep2State,
} from './member_operation_controller';

const run = withSandbox();
const customer = demoMembers.standard;
const [customerCurrent, customerSavings] = customer.accounts;
/**
 * app and shop are assigned before each test, so they can be read inside a test body but not in an
 * it.each table, which is evaluated earlier.
 */
let app: AccountTestApp;
let shop: BankingAccount;
/**
 * Collects the controllers made by step2 so that the teardown can close them even when a test
 * fails halfway.
 */
const holders: MerchantOperationStep2Controller[] = [];

beforeEach(async () => {
  // The services are registered before the sign-in, whose first account then becomes the merchant
  // account that the controllers are given.
  app = buildAccountTestApp();
  registerReferenceServices(app.locator);
  app.locator.registerLazy(MemberApi, () => new MemberApi());
  app.locator.registerLazy(MemberRepository, () => new MemberRepository(app.locator));
  shop = (await signIn(app, run, 'merchant')).accounts[0]!;
});

// splice(0) returns the holders and empties the list in one step, so none is closed again after a
// later test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

function step2(type = 'MH-IDE') {
  // The institution comes from the merchant's account, not from the member's, and it decides which
  // agencies are loaded.
  const holder = new MerchantOperationStep2Controller(app.locator, {
    type,
    institution: shop.agency.institution,
    account: shop,
  });
  holders.push(holder);
  return holder;
}

/**
 * Builds a predicate for one of the three statuses, which move separately. Initial and loading
 * both count as not settled.
 */
const settled = (key: 'status' | 'searchStatus' | 'submitStatus') => (state: MerchantOperationStep2State) =>
  state[key] === Status.success || state[key] === Status.failure;

async function loaded(type?: string) {
  const holder = step2(type);
  // No event is sent first: creating the controller is enough to start the load.
  await stateUntil(holder, settled('status'));
  return holder;
}

async function search(
  holder: MerchantOperationStep2Controller,
  by: SearchBy,
  query: string,
  agency = 'TLV-001',
  type = 'CC',
) {
  // The agency and the type are looked up in the loaded lists, so the holder must have finished
  // loading. An unknown code makes find return undefined, which the "!" hides from the compiler.
  holder.add(new MemberSearchAgencyChosenEvent(holder.state.agencies.find((a) => a.code === agency)!));
  holder.add(new MemberSearchAccountTypeChosenEvent(holder.state.accountTypes.find((t) => t.code === type)!));
  holder.add(new MemberSearchByChosenEvent(by));
  holder.add(new MemberSearchQueryChangedEvent(query));
  holder.add(new MemberSearchRequestedEvent());
  // The search event sets the status to loading at once, as the last test checks, so the result of
  // an earlier search cannot end this wait.
  await stateUntil(
    holder,
    (state) => state.searchStatus !== Status.loading && settled('searchStatus')(state),
  );
  return holder.state;
}

describe("the merchant's operation for a member", () => {
  it("loads the agencies of the merchant account's institution and the account types, the first type chosen", async () => {
    const state = (await loaded()).state;
    expect(state.status).toBe(Status.success);
    expect(state.agencies.map((agency) => agency.code)).toEqual(['TLV-001', 'TLV-002']);
    // The account type has a default after the load, but the agency stays null until an event
    // chooses it.
    expect(state.search.accountType?.code).toBe('CC');
    expect(state.search.agency).toBeNull();
    expect(run.requests('subscribe/bases/sfd/agences/')[0]?.segments).toEqual([
      'subscribe',
      'bases',
      'sfd',
      'agences',
      'TLV',
    ]);
  });

  it.each([
    ['the agencies', 'subscribe/bases/sfd/agences/', 0],
    ['the account types', 'subscribe/bases/account-types', 2],
  ])('ends the load in failure when %s cannot be read, keeping what was read', async (_, path, kept) => {
    // The script is set before loaded() because the load begins with the controller. kept counts
    // the agencies left: 0 when their own read fails, 2 when just the account types fail.
    run.script(path, { code: '99' });
    const state = (await loaded()).state;
    expect(state.status).toBe(Status.failure);
    expect(state.error).not.toBeNull();
    expect(state.agencies).toHaveLength(kept);
  });

  it('finds the holder by account number, with the number searched', async () => {
    const state = await search(await loaded(), SearchBy.accountNumber, customerCurrent!.number);
    expect(state.membersFound).toHaveLength(1);
    // On this path the holder takes the searched number straight away, so no account has to be
    // chosen before submitting.
    expect(state.form.accountHolder).toMatchObject({
      lastName: customer.user.lastName,
      firstName: customer.user.firstName,
      accountNumber: customerCurrent!.number,
      accountCode: '',
    });
  });

  it('finds the member by member number, with no account until one is chosen', async () => {
    const holder = await loaded();
    const state = await search(holder, SearchBy.memberNumber, customer.memberNumber);
    expect(state.memberAccounts[0]?.accounts.map((account) => account.number)).toContain(
      customerSavings!.number,
    );
    // An empty number, not a null holder, means that the member is known but the account is not
    // chosen yet.
    expect(state.form.accountHolder?.accountNumber).toBe('');
    holder.add(new MemberAccountChosenEvent(customerSavings!.number));
    // The state is read right after add, without waiting, so the choice has to be applied
    // synchronously.
    expect(holder.state.form.accountHolder).toMatchObject({
      lastName: customer.user.lastName,
      accountNumber: customerSavings!.number,
    });
  });

  it.each([
    [SearchBy.accountNumber, 'TLV-001-9999999-01'],
    [SearchBy.memberNumber, '9999'],
  ])('finds nobody by %s: success with no holder', async (by, query) => {
    const state = await search(await loaded(), by, query);
    // A search that finds nobody still succeeds, so the status alone does not tell whether there
    // is a member to work with; the holder does.
    expect(state.searchStatus).toBe(Status.success);
    expect(state.form.accountHolder).toBeNull();
    expect([...state.membersFound, ...state.memberAccounts]).toEqual([]);
  });

  it('sends the member with the agency and type it was found with, after the search fields changed', async () => {
    const holder = await loaded('MH-IRT');
    await search(holder, SearchBy.memberNumber, customer.memberNumber);
    holder.add(new MemberAccountChosenEvent(customerCurrent!.number));
    holder.add(new MemberSearchAgencyChosenEvent(holder.state.agencies[1]!));
    holder.add(new MemberSearchAccountTypeChosenEvent(holder.state.accountTypes[2]!));
    holder.add(new MemberSearchQueryChangedEvent('other'));
    expect(holder.state.form.accountHolder?.accountNumber).toBe(customerCurrent!.number);
    holder.add(new MemberOperationAmountChangedEvent('5000'));
    holder.add(new MemberOperationSubmittedEvent());
    // The second submission comes before the first has settled; the single request expected below
    // shows that it is ignored and the operation is not recorded twice.
    holder.add(new MemberOperationSubmittedEvent());
    const state = await stateUntil(holder, settled('submitStatus'));
    expect(state.submitStatus).toBe(Status.success);
    // The member's account goes as its bare number and the merchant's as code, "@@", number.
    // toEqual also fails on an extra field or a second request.
    expect(run.requests('merchant/request').map((request) => request.fields)).toEqual([
      {
        account: customerCurrent!.number,
        maccount: `${shop.code}@@${shop.number}`,
        daccount: '',
        amount: '5000',
        otype: 'MH-IRT',
        'account-type': 'TLV-001@@CC',
        settled: '0',
        devise: shop.currency,
      },
    ]);
    // The sandbox's own record confirms that the request was stored, with the text "5000" read as
    // the number 5000.
    expect(merchantRequests(run.sandbox.state)).toMatchObject([
      { type: 'MH-IRT', amount: 5000, memberAccount: { number: customerCurrent!.number } },
    ]);
  });

  it.each(['1e3', ' 12', '0', '', '12.5'])('sends nothing for the amount %j', async (amount) => {
    const holder = await loaded();
    await search(holder, SearchBy.accountNumber, customerCurrent!.number);
    holder.add(new MemberOperationAmountChangedEvent(amount));
    holder.add(new MemberOperationSubmittedEvent());
    // A submission that is held back changes no status to wait for, so the test allows 20 ms for a
    // wrongly sent request to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(holder.state.submitStatus).toBe(Status.initial);
    expect(run.requests('merchant/request')).toHaveLength(0);
  });

  it('sends nothing after a search by member number until an account is chosen', async () => {
    const holder = await loaded();
    await search(holder, SearchBy.memberNumber, customer.memberNumber);
    // The amount is valid here, so what holds the request back is the holder's empty account
    // number.
    holder.add(new MemberOperationAmountChangedEvent('5000'));
    holder.add(new MemberOperationSubmittedEvent());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.requests('merchant/request')).toHaveLength(0);
  });

  it('fails an amount outside the grid, and a new search sets the request status back', async () => {
    const holder = await loaded();
    await search(holder, SearchBy.accountNumber, customerCurrent!.number);
    // "5" meets the rule of a whole number of at least 1, so it is sent, and the server is the one
    // that refuses it.
    holder.add(new MemberOperationAmountChangedEvent('5'));
    holder.add(new MemberOperationSubmittedEvent());
    const failed = await stateUntil(holder, settled('submitStatus'));
    expect([failed.submitStatus, failed.error?.code]).toEqual([
      Status.failure,
      ErrorCode.invalidTransactionAmount,
    ]);
    holder.add(new MemberSearchRequestedEvent());
    // Both statuses are read straight after add: the new search is already loading and the failed
    // request is back to initial, so the old failure does not carry over to the next member.
    expect([holder.state.searchStatus, holder.state.submitStatus]).toEqual([Status.loading, Status.initial]);
  });
});
