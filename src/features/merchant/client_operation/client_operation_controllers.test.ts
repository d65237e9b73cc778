/*
 * Tests the two controllers behind a client's operation with a merchant: verifying the merchant
 * id, then sending the request. Each test creates a controller, adds events as the screen would,
 * waits for a final status and then checks both the state and the requests the sandbox recorded.
 * Checking the recorded requests is what proves that invalid input or a double tap sends nothing
 * extra.
 */
import { describe, expect, it } from 'vitest';
import { demoMerchantIds } from '../../../../sandbox/fixture';
import { Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { demoAccounts } from '../../../testing/app_harness';
import { stateUntil } from '../../../testing/cash_withdrawal_test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { merchantRequests } from '../../../../sandbox/operations/merchant';
import type { ClientOperationProps } from './client_operation_props';
import {
  MerchantCodeChangedEvent,
  MerchantVerificationController,
  MerchantVerificationRequestedEvent,
} from './merchant_verification_controller';
import {
  MerchantRequestAmountChangedEvent,
  MerchantRequestController,
  MerchantRequestSubmittedEvent,
} from './merchant_request_controller';

/**
 * The exact request lists expected below need a log that starts empty for each test; both types in
 * the double tap test, for instance, expect a single request.
 */
const run = withSandbox();
const customer = demoAccounts('standard')[0]!;
/**
 * The order counts: the request test expects the first of the two, shop, as the receiving account.
 */
const [shop, till] = demoAccounts('merchant') as BankingAccount[];
const props: ClientOperationProps = {
  type: 'MH-DE',
  institution: customer.agency.institution,
  account: customer,
};

/**
 * Accepts failure as well as success, so a run that goes wrong ends the wait and shows up in the
 * assertions. The key selects which of the two status fields to watch.
 */
const done =
  <S extends { status?: Status; submitStatus?: Status }>(key: 'status' | 'submitStatus') =>
  (state: S) =>
    state[key] === Status.success || state[key] === Status.failure;

describe('the merchant verification step', () => {
  it('trims the id, sends it with the member account and keeps the accounts in its currency', async () => {
    const holder = new MerchantVerificationController(props);
    // Two blanks before and one after; the path segment expected below holds the bare id.
    holder.add(new MerchantCodeChangedEvent(`  ${demoMerchantIds.main} `));
    holder.add(new MerchantVerificationRequestedEvent());
    const state = await stateUntil(holder, done('status'));
    expect(state.merchantFullName).toBe('DIOP Ousmane');
    expect(state.merchantAccounts.map((account) => account.number)).toEqual([shop!.number, till!.number]);
    expect(run.requests('merchant/verify/')).toMatchObject([
      {
        segments: ['merchant', 'verify', demoMerchantIds.main],
        fields: { account: `${customer.code}@@${customer.number}` },
      },
    ]);
  });

  it('keeps no account of a merchant working only in another currency', async () => {
    const holder = new MerchantVerificationController(props);
    // Scripted before the events are added, so the reply is in place when the verification request
    // goes out.
    run.script('merchant/verify/', {
      value: 'X@@Y',
      extra: '',
    });
    holder.add(new MerchantCodeChangedEvent('MCH-9'));
    holder.add(new MerchantVerificationRequestedEvent());
    const state = await stateUntil(holder, done('status'));
    // Having no matching account still counts as a success with an empty list, not as a failure.
    expect([state.status, state.merchantAccounts]).toEqual([Status.success, []]);
  });

  it.each([
    ['an unknown id', 'MCH-NONE', 'merchantNotRecognizeByInstitution'],
    ['an id with "/" and ".."', '../request', 'merchantNotRecognizeByInstitution'],
  ])('fails on %s', async (_case, id, code) => {
    const holder = new MerchantVerificationController(props);
    holder.add(new MerchantCodeChangedEvent(id));
    holder.add(new MerchantVerificationRequestedEvent());
    const state = await stateUntil(holder, done('status'));
    expect(state.error?.code).toBe(code);
    // The id must arrive as one segment. For '../request' this shows that the slash did not split
    // the path and the dots did not lead to another endpoint.
    expect(run.requests('merchant/verify/')[0]?.segments).toEqual(['merchant', 'verify', id]);
  });

  it('sends nothing for an empty or blank id', async () => {
    const holder = new MerchantVerificationController(props);
    holder.add(new MerchantCodeChangedEvent('   '));
    holder.add(new MerchantVerificationRequestedEvent());
    // No status change is expected, so there is nothing to wait for; the short delay gives a
    // wrongly sent request time to appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(holder.state.status).toBe(Status.initial);
    expect(run.requests('merchant/verify/')).toEqual([]);
  });
});

describe('the merchant request step', () => {
  // Adds what the verification step would have supplied, so the request controller can be tested
  // without running that step.
  const withMerchant = (type: string): ClientOperationProps => ({
    ...props,
    type,
    merchant_code: demoMerchantIds.main,
    merchant_full_name: 'DIOP Ousmane',
    merchant_accounts: [shop!, till!],
  });

  it.each(['MH-DE', 'MH-RT'])(
    'sends a %s request to the first merchant account, once for a double tap',
    async (type) => {
      const holder = new MerchantRequestController(withMerchant(type));
      holder.add(new MerchantRequestAmountChangedEvent('5000'));
      holder.add(new MerchantRequestSubmittedEvent());
      // Added without awaiting the first, so the second submit arrives before any reply can.
      holder.add(new MerchantRequestSubmittedEvent());
      const state = await stateUntil(holder, done('submitStatus'));
      expect(state.submitStatus).toBe(Status.success);
      expect(run.requests('merchant/request').map((request) => request.fields)).toEqual([
        {
          account: `${customer.code}@@${customer.number}`,
          maccount: `${shop!.code}@@${shop!.number}`,
          daccount: '',
          amount: '5000',
          otype: type,
          'account-type': '',
          settled: '1',
          devise: 'XOF',
        },
      ]);
      // Looks at the sandbox's stored requests too: one call sent and one request booked.
      expect(merchantRequests(run.sandbox.state)).toHaveLength(1);
    },
  );

  // '1e3' would be 1000 to Number and ' 12' would be 12, yet both are refused: the amount has to
  // be plain digits and, unlike the merchant id, is not trimmed.
  it.each(['0', '0.5', '1e3', ' 12', ''])('never sends the amount %j', async (amount) => {
    const holder = new MerchantRequestController(withMerchant('MH-DE'));
    holder.add(new MerchantRequestAmountChangedEvent(amount));
    holder.add(new MerchantRequestSubmittedEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(holder.state.submitStatus).toBe(Status.initial);
    expect(run.requests('merchant/request')).toEqual([]);
  });

  it.each([
    ['an amount outside the grid', '50', null, 'invalidTransactionAmount'],
    ['a dropped connection', '5000', { drop: true }, 'connection'],
  ])('fails on %s', async (_case, amount, reply, code) => {
    // A null reply leaves the endpoint unscripted, so only the dropped connection case overrides
    // the answer.
    if (reply) run.script('merchant/request', reply);
    const holder = new MerchantRequestController(withMerchant('MH-DE'));
    holder.add(new MerchantRequestAmountChangedEvent(amount));
    holder.add(new MerchantRequestSubmittedEvent());
    const state = await stateUntil(holder, done('submitStatus'));
    expect(state.error?.code).toBe(code);
    // The typed amount survives a failure, so the user can correct it or try again.
    expect(state.amount).toBe(amount);
  });
});
