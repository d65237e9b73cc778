/*
 * Runs the step controllers of the merchant cash withdrawal without any screen, against the
 * sandbox bank. Each test starts from a freshly built locator with the merchant signed in, adds
 * events to a controller, waits for a status to settle, then checks both the state and the
 * requests the sandbox logged. Step 3 is opened straight from hand-made props, except for its
 * customer, who comes from a real step 2 search. A booking needs a successful quote before it, so
 * the helpers are called in the order step3, quoted, executed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { memberTickets } from '../../../../sandbox/operations/cash_withdrawal';
import { SearchBy } from '../../../core/edition/app_enums';
import { Status } from '../../../core/state';
import { MemberApi } from '../../../data/members/member_api';
import { MemberRepository } from '../../../data/members/member_repository';
import { ErrorCode } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { Beneficiary } from '../../../data/remote/models/beneficiary';
import { registerReferenceServices } from '../../../data/reference/reference_registrations';
import { phoneValue } from '../../../shared/ui';
import { stateUntil } from '../../../testing/cash_withdrawal_test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, signIn, type AccountTestApp } from '../../../testing/test_services';
import {
  MemberSearchAgencyChosenEvent,
  MemberSearchByChosenEvent,
  MemberSearchQueryChangedEvent,
  MemberSearchRequestedEvent,
} from '../member_search/member_search_events';
import type { WithdrawalOrigin, WithdrawalStep3Props } from './withdrawal_props';
import {
  MerchantCashWithdrawalStep1Controller,
  MerchantWithdrawalInstitutionChosenEvent,
} from './withdrawal_step1_controller';
import { MerchantCashWithdrawalStep2Controller } from './withdrawal_step2_controller';
import {
  MerchantCashWithdrawalStep3Controller,
  MerchantWithdrawalConfirmedEvent,
  MerchantWithdrawalSubmittedEvent,
  RecipientFieldChangedEvent,
  RecipientPhoneChangedEvent,
  type MerchantCashWithdrawalStep3State,
} from './withdrawal_step3_controller';

/**
 * Shared by the tests for three things: reading logged requests by path, scripting the next reply
 * of a path, and looking into the sandbox's members.
 */
const run = withSandbox();
const customer = demoMembers.standard;
const customerAccount = customer.accounts[0]!;
let app: AccountTestApp;
let shop: BankingAccount;
let nemba: BankingAccount;
/**
 * Controllers opened by the running test, collected so that they are closed even when an assertion
 * throws midway.
 */
const holders: { close(): void }[] = [];

beforeEach(async () => {
  app = buildAccountTestApp();
  registerReferenceServices(app.locator);
  app.locator.registerLazy(MemberApi, () => new MemberApi());
  app.locator.registerLazy(MemberRepository, () => new MemberRepository(app.locator));
  const accounts = (await signIn(app, run, 'merchant')).accounts;
  // The tests lean on the order of the merchant's accounts: the first belongs to the institution
  // offered first (TLV), the third is the one account offered for NMB. Reordering the fixture
  // would break the expectations on both.
  shop = accounts[0]!;
  nemba = accounts[2]!;
});

// splice(0) empties the list while handing its items over, so a controller is not closed again
// after the next test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/**
 * Hands back the same object, so a controller can be created and registered for closing in one
 * expression.
 */
function kept<H extends { close(): void }>(holder: H): H {
  holders.push(holder);
  return holder;
}

/**
 * Failure counts as settled too: a test that expected success then stops on a clear assertion
 * instead of waiting for a state that will not come.
 */
const settled = (status: Status) => status === Status.success || status === Status.failure;

/** The "demo" member's current account, found by the merchant's search at the Plateau agency. */
async function foundCustomer(): Promise<Beneficiary> {
  const step2 = kept(
    new MerchantCashWithdrawalStep2Controller(app.locator, {
      type: 'client',
      institution: shop.agency.institution,
      merchant_account: shop,
    }),
  );
  // The agency list starts empty, so agencies[0] below has a value only once the opening lists
  // have loaded.
  await stateUntil(step2, (state) => settled(state.status));
  step2.add(new MemberSearchAgencyChosenEvent(step2.state.agencies[0]!));
  step2.add(new MemberSearchByChosenEvent(SearchBy.accountNumber));
  step2.add(new MemberSearchQueryChangedEvent(customerAccount.number));
  step2.add(new MemberSearchRequestedEvent());
  // Waits for success alone, because the account holder read next is null until the search has
  // found someone.
  const state = await stateUntil(step2, (current) => current.searchStatus === Status.success);
  return state.form.accountHolder!;
}

/**
 * Opens step 3 with the half of the props that fits the origin: the customer for "client", the
 * sender's entries for "merchant", null for the rest. The sender is FALL Mariama and the recipient
 * SOW Ibrahima, so a booking that mixed them up would show. The amount is left out for the caller
 * to enter.
 */
async function step3(type: WithdrawalOrigin, merchantAccount = shop) {
  const props: WithdrawalStep3Props = {
    type,
    institution: merchantAccount.agency.institution,
    merchant_account: merchantAccount,
    beneficiary: type === 'client' ? await foundCustomer() : null,
    recipient_lastname: type === 'client' ? null : 'FALL',
    recipient_firstname: type === 'client' ? null : 'Mariama',
    recipient_phone_number:
      type === 'client' ? null : phoneValue('771234567', { dialCode: '221', isoCode: 'SN' }),
    recipient_id_type: type === 'client' ? null : 'CNI',
    recipient_id_number: type === 'client' ? null : '1234567890123',
  };
  // Sign-in and the customer search have already logged requests; the log is emptied in place so
  // that it begins with what step 3 sends.
  run.sandbox.state.requests.length = 0;
  const holder = kept(new MerchantCashWithdrawalStep3Controller(app.locator, props));
  holder.add(new RecipientFieldChangedEvent('lastName', 'SOW'));
  holder.add(new RecipientFieldChangedEvent('firstName', 'Ibrahima'));
  holder.add(new RecipientPhoneChangedEvent(phoneValue('781112233', { dialCode: '221', isoCode: 'SN' })));
  return holder;
}

/**
 * Waits for either outcome of the quote, so the success and the failure tests share it. It can't
 * serve amounts that are refused before sending, since their feesStatus stays initial and the wait
 * would not end.
 */
async function quoted(holder: MerchantCashWithdrawalStep3Controller, amount = '20000') {
  holder.add(new RecipientFieldChangedEvent('amount', amount));
  holder.add(new MerchantWithdrawalSubmittedEvent());
  return stateUntil(holder, (state: MerchantCashWithdrawalStep3State) => settled(state.feesStatus));
}

/**
 * Confirms twice in a row, before the first booking can be answered, as a double tap would. Each
 * caller therefore also depends on the second confirmation being ignored; a successful quote must
 * come first.
 */
async function executed(holder: MerchantCashWithdrawalStep3Controller) {
  holder.add(new MerchantWithdrawalConfirmedEvent());
  holder.add(new MerchantWithdrawalConfirmedEvent());
  return stateUntil(holder, (state: MerchantCashWithdrawalStep3State) => settled(state.validationStatus));
}

describe("the merchant cash withdrawal's first steps", () => {
  it("offers the merchant's accounts of the first institution, then of the one chosen", () => {
    // The state is read straight after construction, with no wait: step 1 loads from the signed-in
    // accounts inside its constructor and sends no request for it.
    const holder = kept(new MerchantCashWithdrawalStep1Controller(app.locator));
    const { state } = holder;
    expect(state.form.type).toBe('client');
    expect(state.institutions.map((institution) => institution.code)).toEqual(['TLV', 'NMB']);
    expect(state.form.merchantAccount?.number).toBe(shop.number);
    // Changing the institution must replace the account list and move the selection with it,
    // otherwise an account of the first institution would stay chosen under the second.
    holder.add(new MerchantWithdrawalInstitutionChosenEvent(state.institutions[1]!));
    expect(holder.state.accounts.map((account) => account.number)).toEqual([nemba.number]);
    expect(holder.state.form.merchantAccount?.number).toBe(nemba.number);
  });

  it("loads the identity document types for the merchant's own money, and no agency", async () => {
    const holder = kept(
      new MerchantCashWithdrawalStep2Controller(app.locator, {
        type: 'merchant',
        institution: shop.agency.institution,
        merchant_account: shop,
      }),
    );
    const state = await stateUntil(holder, (current) => settled(current.status));
    expect(state.idTypes.map((type) => type.code)).toEqual(['CNI', 'PASS', 'CS']);
    // The agencies serve only the customer search, so the merchant's own money must not cost that
    // request.
    expect(run.requests('subscribe/bases/sfd/agences/')).toHaveLength(0);
  });
});

describe('the recipient step of a merchant cash withdrawal', () => {
  it("opens the recipient phone on the country of the source account's institution", async () => {
    const holder = kept(
      new MerchantCashWithdrawalStep3Controller(app.locator, {
        type: 'merchant',
        institution: nemba.agency.institution,
        merchant_account: nemba,
        beneficiary: null,
        recipient_lastname: 'FALL',
        recipient_firstname: 'Mariama',
        recipient_phone_number: null,
        recipient_id_type: 'CNI',
        recipient_id_number: '1',
      }),
    );
    // No event has been added, so this is the form as the constructor built it: the number is
    // blank and the country comes from the institution of the account, not from a default.
    expect(holder.state.form.phone).toEqual({ number: '', isoCode: 'CI' });
  });

  it("books a customer's withdrawal from the customer's account, once for two confirmations", async () => {
    const holder = await step3('client');
    const quote = await quoted(holder);
    // The quote for 20000 is a fee of 500 and a commission of 100; the figures checked below
    // follow from these.
    expect([quote.feesStatus, quote.fee, quote.commission]).toEqual([Status.success, 500, 100]);
    const [feeRequest] = run.requests('merchant/cash/withdrawal/request/');
    // The request goes to the agency of the account that is debited, here the customer's, although
    // the merchant is the one signed in.
    expect(feeRequest?.segments.at(-1)).toBe(customerAccount.agency.code);
    expect(feeRequest?.fields).toEqual({
      account: customerAccount.number,
      amount: '20000',
      otype: 'MH-IRC',
      'account-type': 'CC',
      settled: 'true',
      devise: 'XOF',
    });
    const done = await executed(holder);
    expect(done.validationStatus).toBe(Status.success);
    const bookings = run.requests('merchant/cash/withdrawal/validate/');
    expect(bookings).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the fields. The amount goes
    // out as typed, while fee and commission gain a decimal (500 becomes "500.0"), and the
    // sender's fields are sent as empty strings instead of being left out.
    expect(Object.entries(bookings[0]!.fields)).toEqual([
      ['account', customerAccount.number],
      ['maccount', shop.number],
      ['amount', '20000'],
      ['fees', '500.0'],
      ['faccount', '471300'],
      ['commission', '100.0'],
      ['caccount', '706300'],
      ['phone', '781112233'],
      ['firstname', 'Ibrahima'],
      ['lastname', 'SOW'],
      ['slastname', ''],
      ['sfirstname', ''],
      ['sphone', ''],
      ['number', ''],
      ['otype', ''],
      ['devise', 'XOF'],
    ]);
    const member = run.sandbox.state.members.standard;
    // The customer pays the amount and the fee, 20000 + 500 = 20500; the commission of 100 is not
    // taken from this account.
    expect(member.accounts[0]!.balance).toBe(customerAccount.balance - 20500);
    const merchant = run.sandbox.state.members.merchant;
    // The filter on status and recipient keeps other tickets of the merchant out of the count.
    expect(
      memberTickets(merchant).filter((ticket) => ticket.status === 'PENDING' && ticket.lastName === 'SOW'),
    ).toHaveLength(1);
  });

  it("books from the merchant's own account with the sender's entries, and reads a quote with commas", async () => {
    const holder = await step3('merchant');
    run.script('merchant/cash/withdrawal/request/', { value: '1,500@@300' });
    const quote = await quoted(holder, '150000');
    expect([quote.fee, quote.commission]).toEqual([1500, 300]);
    // Compared with the customer's case, the account is the merchant's own and settled turns to
    // "false".
    expect(run.requests('merchant/cash/withdrawal/request/')[0]?.fields).toMatchObject({
      account: shop.number,
      settled: 'false',
    });
    await executed(holder);
    // The sender's entries come from the step 2 props and now fill the fields that stay empty for
    // a customer. The phone is sent as the bare national number, without its dial code.
    expect(run.requests('merchant/cash/withdrawal/validate/')[0]?.fields).toMatchObject({
      account: shop.number,
      fees: '1500.0',
      commission: '300.0',
      slastname: 'FALL',
      sfirstname: 'Mariama',
      sphone: '771234567',
      number: '1234567890123',
      otype: 'CNI',
    });
  });

  // The first reply is well formed but has no "@@" part, so no commission can be read and the
  // error is unknown; the second is a refusal whose code maps to an error of its own.
  it.each([
    ['a single number', { value: '500' }, ErrorCode.unknown],
    ['an unknown account', { code: '2' }, ErrorCode.unknownAccountNumber],
  ])('fails the quote on %s and confirms nothing', async (_, reply, code) => {
    const holder = await step3('client');
    run.script('merchant/cash/withdrawal/request/', reply);
    const quote = await quoted(holder);
    expect([quote.feesStatus, quote.error?.code]).toEqual([Status.failure, code]);
    holder.add(new MerchantWithdrawalConfirmedEvent());
    // No state change is expected, so there is nothing to wait for; the short pause gives a
    // wrongly sent booking time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.requests('merchant/cash/withdrawal/validate/')).toHaveLength(0);
  });

  it('sends nothing for an institution without fee accounts for the operation', async () => {
    const holder = await step3('merchant', nemba);
    const quote = await quoted(holder);
    expect([quote.feesStatus, quote.error?.code]).toEqual([
      Status.failure,
      ErrorCode.noExpenseAccountConfiguredForTransaction,
    ]);
    // The path prefix covers both the quote and the booking, so this proves the refusal came
    // before either was sent.
    expect(run.requests('merchant/cash/withdrawal/')).toHaveLength(0);
  });

  // The typed text itself must be checked, not its numeric value: Number("1e3") is 1000 and
  // Number(" 12") is 12, so both would pass a test on the number alone.
  it.each(['0', '1e3', ' 12', '12.5', ''])('sends no quote for the amount %j', async (amount) => {
    const holder = await step3('client');
    holder.add(new RecipientFieldChangedEvent('amount', amount));
    holder.add(new MerchantWithdrawalSubmittedEvent());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A refused amount is not a failed quote: the status stays initial instead of turning to
    // failure.
    expect(holder.state.feesStatus).toBe(Status.initial);
    expect(run.requests('merchant/cash/withdrawal/')).toHaveLength(0);
  });

  it("gives the refusal's own error code when the balance is too low", async () => {
    const holder = await step3('client');
    await quoted(holder);
    // Scripted after the quote has succeeded, so it is the booking that is refused, with a code
    // that must surface as insufficientAmount and not as a general failure.
    run.script('merchant/cash/withdrawal/validate/', { code: '4' });
    const done = await executed(holder);
    expect([done.validationStatus, done.error?.code]).toEqual([Status.failure, ErrorCode.insufficientAmount]);
  });
});
