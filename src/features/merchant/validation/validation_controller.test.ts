/*
 * Tests the validation controller without a screen: events go in, and the checks read its state
 * and the requests that reached the sandbox. A helper signs a member in, creates the controller
 * and waits for its first load; a second one adds a validation and waits for its outcome. The main
 * concern is money: an operation must be booked once at most, with the right amounts, and a
 * booking whose answer is in doubt must not be followed by further calls. Each test replaces the
 * shared app and controller, which are closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoMembers, demoMerchantIds } from '../../../../sandbox/fixture';
import { Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { stateUntil } from '../../../testing/cash_withdrawal_test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, signIn, type AccountTestApp } from '../../../testing/test_services';
import {
  bookingCandidates,
  MerchantTransactionRejectEvent,
  MerchantTransactionValidateEvent,
  MerchantTransactionValidationController,
  MerchantValidationLoadEvent,
  type ValidationOutcome,
} from './validation_controller';

const run = withSandbox();
const { merchant, standard } = demoMembers;

let app: AccountTestApp;
let holder: MerchantTransactionValidationController;
afterEach(async () => {
  // The controller is closed before the database beneath it.
  holder.close();
  await app.database.close();
});

/**
 * Signs in, loads and returns the state reached. Stored values are written first, so that they are
 * in place when the load reads them, as the internal merchant flag needs.
 */
async function loaded(member: 'merchant' | 'standard' = 'merchant', stored: Record<string, string> = {}) {
  app = buildAccountTestApp();
  for (const [key, value] of Object.entries(stored)) app.secureStorage.values.set(key, value);
  await signIn(app, run, member);
  // Drops the requests of the sign-in, so that later counts contain the controller's own calls
  // only.
  run.sandbox.state.requests.length = 0;
  holder = new MerchantTransactionValidationController(app.locator);
  holder.add(new MerchantValidationLoadEvent());
  // Either ending stops the wait, so a failed load shows up in the test's own checks and not as a
  // timeout.
  await stateUntil(holder, (state) => state.status === Status.success || state.status === Status.failure);
  return holder.state;
}

/**
 * Looks in the loaded list, so it can only be used after a load, with a code that list contains.
 */
const operation = (code: string) => holder.state.transactions.find((candidate) => candidate.code === code)!;
const account = (number: string) => holder.merchantAccounts.find((candidate) => candidate.number === number)!;
/**
 * The first two accounts share an institution and a currency; the third differs, which the tests
 * on candidates rely on.
 */
const [shop, till] = merchant.accounts;

/**
 * An action starts by clearing the outcome and setting its status to loading, so the wait asks for
 * both to be over. The last argument says whether the account counts as picked by the user.
 */
async function validate(code: string, number: string, chosen: boolean): Promise<ValidationOutcome | null> {
  holder.add(new MerchantTransactionValidateEvent(operation(code), account(number), chosen));
  await stateUntil(holder, (state) => state.actionStatus !== Status.loading && state.outcome !== null);
  return holder.state.outcome;
}

/**
 * The form fields of each request whose path starts with the prefix, in the order sent.
 */
const fieldsOf = (prefix: string) => run.requests(prefix).map((request) => request.fields);

describe('the validation of pending merchant operations', { timeout: 30_000 }, () => {
  it("loads the pending operations of the first merchant id, as the app's readers read them", async () => {
    const state = await loaded();
    // The order matches the codes used below: MHP-0001 is an MH-DE, and MHP-0004 an MH-IRT.
    expect(state.transactions.map((entry) => entry.type.code)).toEqual([
      'MH-DE',
      'MH-RT',
      'MH-IDE',
      'MH-IRT',
    ]);
    // One request for one id, although the merchant holds several accounts: the id is taken from
    // the first.
    expect(run.requests('merchant/transactions/').map((request) => request.path)).toEqual([
      `merchant/transactions/${demoMerchantIds.main}`,
    ]);
    expect(fieldsOf('merchant/transactions/')).toEqual([{ account: '' }]);
  });

  it('sends nothing and says so for a member without a merchant account', async () => {
    const state = await loaded('standard');
    expect(state.noMerchantAccount).toBe(true);
    expect(run.requests('merchant/')).toHaveLength(0);
    // Checks the fixture itself: the result above means something only if no account of this
    // member has a merchant id.
    expect(standard.accounts.every((entry) => !entry.merchantId)).toBe(true);
  });

  it('fails the load, sending nothing, when the merchant flag cannot be read', async () => {
    // Built by hand because the storage has to work during the sign-in and fail only afterwards.
    app = buildAccountTestApp();
    await signIn(app, run, 'merchant');
    run.sandbox.state.requests.length = 0;
    app.secureStorage.failWith = new Error('keystore locked');
    holder = new MerchantTransactionValidationController(app.locator);
    holder.add(new MerchantValidationLoadEvent());
    const state = await stateUntil(holder, (entry) => entry.status === Status.failure);
    expect(state.status).toBe(Status.failure);
    // The flag is read before the list is requested, so a failed read ends the load with no call
    // made.
    expect(run.requests('merchant/')).toHaveLength(0);
  });

  it('announces a picked account, books with whole amounts and the fee accounts, then marks the operation done', async () => {
    await loaded();
    expect(await validate('MHP-0003', till!.number, true)).toBe('validated');
    expect(fieldsOf('merchant/request/update')).toEqual([{ otype: 'MHP-0003', maccount: till!.number }]);
    // Only the start of the path is compared, down to the agency of the picked account; the call
    // is also given the session token, which is not pinned here.
    expect(run.requests('merchant/deposit/').map((request) => request.segments.slice(0, 3))).toEqual([
      ['merchant', 'deposit', till!.agency.code],
    ]);
    // 25000.5 goes as 25000; the commissions 125 and 63 make fees of 188.
    expect(fieldsOf('merchant/deposit/')).toEqual([
      {
        account: standard.accounts[1]!.number,
        maccount: till!.number,
        amount: '25000',
        fees: '188',
        commission: '250',
        faccount: '471430',
        caccount: '706430',
        otype: 'MHP-0003',
      },
    ]);
    // The mark follows the booking, and EFF is the state that stands for done.
    expect(run.requests('merchant/request/state-update/EFF')).toHaveLength(1);
  });

  it('sends no fee and no commission for an internal merchant', async () => {
    // Stored as text in the secure storage, which the load reads before any validation can use it.
    await loaded('merchant', { internal_merchant: 'true' });
    expect(await validate('MHP-0001', shop!.number, false)).toBe('validated');
    // The account was not picked, so it is not announced to the server.
    expect(run.requests('merchant/request/update')).toHaveLength(0);
    expect(fieldsOf('merchant/deposit/')).toMatchObject([
      { account: standard.accounts[0]!.number, fees: '0', commission: '0' },
    ]);
  });

  it('books a withdrawal on the withdrawal path', async () => {
    await loaded();
    expect(await validate('MHP-0004', shop!.number, false)).toBe('validated');
    // MH-IRT is not a deposit type, which is what sends it down this path.
    expect(run.requests('merchant/withdrawal/')).toHaveLength(1);
    expect(fieldsOf('merchant/withdrawal/')).toMatchObject([
      { account: standard.accounts[0]!.number, amount: '10000' },
    ]);
  });

  it('books nothing without a fee configuration for the type in the institution', async () => {
    await loaded();
    // The fee accounts come from the institution of the booking account, here the third one, and
    // none of them is for this operation's type. The search comes before the booking, so the
    // failure costs nothing.
    expect(await validate('MHP-0002', merchant.accounts[2]!.number, false)).toBe('failed');
    expect(holder.state.error?.code).toBe('noExpenseAccountConfiguredForTransaction');
    expect(run.requests('merchant/withdrawal/')).toHaveLength(0);
  });

  it('books once for two validations in a row', async () => {
    await loaded();
    // Both events are added with no wait between them, so the second meets the first still at
    // work.
    holder.add(new MerchantTransactionValidateEvent(operation('MHP-0001'), account(shop!.number), false));
    holder.add(new MerchantTransactionValidateEvent(operation('MHP-0001'), account(shop!.number), false));
    await stateUntil(holder, (state) => state.outcome !== null);
    expect(run.requests('merchant/deposit/')).toHaveLength(1);
  });

  it('remembers an operation booked whose state update failed, and then only marks it done', async () => {
    await loaded();
    run.script('merchant/request/state-update/', { code: '10' });
    // The deposit passes and only the mark is refused, which is why this is told apart from a
    // plain failure.
    expect(await validate('MHP-0001', shop!.number, false)).toBe('bookedNotSettled');
    expect(holder.state.actionStatus).toBe(Status.failure);
    expect(holder.isBooked(operation('MHP-0001'))).toBe(true);
    // The memory of the booking lives in the controller and not in its state, so loading the list
    // again does not erase it.
    holder.add(new MerchantValidationLoadEvent());
    await stateUntil(holder, (state) => state.status === Status.success);
    // The first script was used up by the first attempt, so the second refusal needs its own.
    run.script('merchant/request/state-update/', { code: '10' });
    // Nothing was booked in this attempt, hence the plain failure; the operation stays remembered
    // for the next one.
    expect(await validate('MHP-0001', shop!.number, false)).toBe('failed');
    expect(holder.isBooked(operation('MHP-0001'))).toBe(true);
    expect(await validate('MHP-0001', shop!.number, false)).toBe('settledAfterBooking');
    expect(run.requests('merchant/deposit/')).toHaveLength(1);
    // One mark for each of the three attempts, against a single deposit.
    expect(run.requests('merchant/request/state-update/EFF')).toHaveLength(3);
    // Forgotten once the mark succeeds, as there is nothing left to finish.
    expect(holder.isBooked(operation('MHP-0001'))).toBe(false);
  });

  it.each([
    ['a lost answer', { bookThenDrop: true }],
    ['an answer that cannot be read', { body: 'malformed' }],
    ['a server failure', { status: 500 }],
  ])('after %s to the booking, marks nothing and sends nothing again', async (_case, reply) => {
    await loaded();
    run.script('merchant/deposit/', reply);
    // In all three cases the deposit may exist on the server, so the outcome must not read as a
    // simple failure that invites another try.
    expect(await validate('MHP-0001', shop!.number, false)).toBe('mayHaveGoneThrough');
    expect(run.requests('merchant/deposit/')).toHaveLength(1);
    expect(run.requests('merchant/request/state-update/')).toHaveLength(0);
    // Only a confirmed booking is remembered.
    expect(holder.isBooked(operation('MHP-0001'))).toBe(false);
  });

  it.each([
    ['a refused booking', 'merchant/deposit/', '4', 'insufficientAmount'],
    ['a refused account update', 'merchant/request/update', '2', 'unknownAccountNumber'],
  ])('ends %s with its error and nothing more', async (_case, path, code, error) => {
    await loaded();
    run.script(path, { code });
    // The account is passed as picked, or the account update of the second row would never be
    // sent. In the first row that update succeeds and the deposit is refused.
    expect(await validate('MHP-0001', shop!.number, true)).toBe('failed');
    expect(holder.state.error?.code).toBe(error);
    // A clear refusal means nothing was booked, so there is nothing to mark.
    expect(run.requests('merchant/request/state-update/')).toHaveLength(0);
  });

  it('rejects with the state "REJ"', async () => {
    await loaded();
    holder.add(new MerchantTransactionRejectEvent(operation('MHP-0002')));
    await stateUntil(holder, (state) => state.outcome !== null);
    expect(holder.state.outcome).toBe('rejected');
    // Set when the action starts and kept at its end, so a reader of the state can still tell a
    // rejection from a validation.
    expect(holder.state.rejected).toBe(true);
    // The same call as for marking done, with another state in the path; the operation's code goes
    // in the field.
    expect(fieldsOf('merchant/request/state-update/REJ')).toEqual([{ otype: 'MHP-0002' }]);
  });

  // The indexes point into the fixture's merchant accounts: MHP-0001 fits the first two, MHP-0002
  // only the third.
  it.each([
    ['several accounts of the institution and currency', 'MHP-0001', [0, 1]],
    ['one account', 'MHP-0002', [2]],
  ])('offers for booking, with %s, only those', async (_case, code, indexes) => {
    await loaded();
    expect(bookingCandidates(operation(code), holder.merchantAccounts).map((entry) => entry.number)).toEqual(
      indexes.map((index) => merchant.accounts[index]!.number),
    );
  });

  it('offers every merchant account when none matches', async () => {
    await loaded();
    // Leaves only accounts in euros, while MHP-0001 is in francs, so none can match and the whole
    // list has to come back.
    const others = holder.merchantAccounts.filter((entry) => entry.currency === 'EUR') as BankingAccount[];
    expect(bookingCandidates(operation('MHP-0001'), others).map((entry) => entry.number)).toEqual(
      others.map((entry) => entry.number),
    );
  });
});
