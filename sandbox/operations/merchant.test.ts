/*
 * Checks the merchant routes, from the subscription check to the payment request, by reply code,
 * XML text and the list `merchantRequests` gives for the running state. A customer and a merchant
 * send their requests in different forms, and both must land in that list with the member's
 * account resolved. The checks for an empty list hold only if requests from earlier tests are gone
 * when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { merchantTestSandbox } from './merchant_test_sandbox';
import { demoMembers, demoMerchantIds } from '../fixture';
import { merchantRequests } from './merchant';

const { running, post } = merchantTestSandbox();

const { standard, twoFactor, merchant } = demoMembers;
const customer = standard.accounts[0]!;
const shop = merchant.accounts[0]!;
/**
 * Accounts travel as code and number joined by "@@", except in the merchant's own request, which
 * sends the member's bare number.
 */
const reference = (account: { code: string; number: string }) => `${account.code}@@${account.number}`;

describe('the merchant operations of the sandbox', () => {
  it.each([
    ['TLV', 'MH', '0'],
    ['NMB', 'MH', '500'],
    ['TLV', 'MB', '500'],
  ])('answers the subscription check of %s with otype %s by %s', async (institution, otype, code) => {
    expect((await post(`merchant/check-subscribe/${institution}`, { otype })).code).toBe(code);
  });

  it('names the merchant and lists its accounts in the customer institution', async () => {
    const reply = await post(`merchant/verify/${demoMerchantIds.main}`, { account: reference(customer) });
    expect(reply.code).toBe('0');
    expect(reply.value).toBe(`DIOP Ousmane@@${demoMerchantIds.main}`);
    // The lapsed account and the Nemba one are left out.
    expect(reply.texts('//compte/numero')).toEqual([shop.number, merchant.accounts[1]!.number]);
    expect(reply.texts('//compte/abonnementActif')).toEqual(['true', 'true']);
  });

  it.each([
    ['an unknown id', 'MCH-NONE', reference(customer), '18'],
    ['a merchant of another institution', demoMerchantIds.euro, reference(twoFactor.accounts[0]!), '19'],
    ['an unknown customer account', demoMerchantIds.main, 'X@@Y', '2'],
  ])('refuses %s', async (_case, id, account, code) => {
    expect((await post(`merchant/verify/${encodeURIComponent(id)}`, { account })).code).toBe(code);
  });

  // Accepted as it stands, so the refusal cases start from it and override fields. The "settled"
  // value goes with the otype: the same request with "0" gets code 1.
  const customerRequest = (amount: string) => ({
    account: reference(customer),
    maccount: reference(shop),
    daccount: '',
    amount,
    otype: 'MH-DE',
    'account-type': '',
    settled: '1',
    devise: 'XOF',
  });

  it('records a customer request as pending', async () => {
    const reply = await post('merchant/request', customerRequest('5000'));
    expect(reply.code).toBe('0');
    const [pending] = merchantRequests(running().state);
    expect(pending).toMatchObject({ type: 'MH-DE', amount: 5000, status: 'PENDING' });
    expect(pending?.memberAccount.number).toBe(customer.number);
    expect(pending?.merchantAccount.number).toBe(shop.number);
  });

  // With a bare number as the account, "account-type" carries the agency code and the account type
  // joined by "@@" to tell which account is meant.
  it('records a merchant request for a member found by number, agency and type', async () => {
    const reply = await post('merchant/request', {
      account: customer.number,
      maccount: reference(shop),
      daccount: '',
      amount: '2500',
      otype: 'MH-IRT',
      'account-type': `${customer.agency.code}@@${customer.accountType.code}`,
      settled: '0',
      devise: 'XOF',
    });
    expect(reply.code).toBe('0');
    // The code was not among the fields sent, so a match shows that the account itself was looked
    // up.
    expect(merchantRequests(running().state)[0]?.memberAccount.code).toBe(customer.code);
  });

  // `Number('1e3')` gives 1000, a whole number, so that case is about how the amount is written.
  it.each([
    ['an amount below the grid', customerRequest('99'), '20'],
    ['an amount above the grid', customerRequest('2000001'), '20'],
    ['an amount that is no whole number', customerRequest('1e3'), '20'],
    ['a wrong "settled"', { ...customerRequest('5000'), settled: '0' }, '1'],
    [
      'a lapsed merchant account',
      { ...customerRequest('5000'), maccount: reference(merchant.accounts[3]!) },
      '18',
    ],
    [
      'a member account of another agency',
      {
        ...customerRequest('5000'),
        otype: 'MH-IDE',
        settled: '0',
        account: customer.number,
        'account-type': 'TLV-002@@CC',
      },
      '2',
    ],
  ])('refuses %s and records nothing', async (_case, fields, code) => {
    expect((await post('merchant/request', fields)).code).toBe(code);
    // The reply code alone would not reveal a request stored before the refusal.
    expect(merchantRequests(running().state)).toEqual([]);
  });

  it('forgets the requests on reset', async () => {
    await post('merchant/request', customerRequest('5000'));
    running().state.reset();
    // The same fields are accepted and recorded in an earlier test, so the empty list is the
    // reset's doing.
    expect(merchantRequests(running().state)).toEqual([]);
  });
});
