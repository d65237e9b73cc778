/*
 * Posts withdrawal bookings to the merchant sandbox and checks the reply, the ticket kept for the
 * merchant and the source account's balance. The fixture gives the values sent and the starting
 * balance, while `running().state` is read again after a call for what the sandbox now holds.
 * `booking` builds a full set of valid fields, so a case patches only what it tests, and
 * `validate` posts them with the signed-in merchant's token.
 */
import { describe, expect, it } from 'vitest';
import { merchantTestSandbox } from './merchant_test_sandbox';
import { demoMembers } from '../fixture';
import { memberTickets } from './cash_withdrawal';

const { running, post } = merchantTestSandbox();

const { standard, merchant } = demoMembers;
const customer = standard.accounts[0]!;
const shop = merchant.accounts[0]!;

const booking = (patch: Record<string, string> = {}) => ({
  account: customer.number,
  maccount: shop.number,
  amount: '20000',
  fees: '500.0',
  faccount: '471300',
  commission: '100.0',
  caccount: '706300',
  phone: '781112233',
  firstname: 'Ibrahima',
  lastname: 'SOW',
  slastname: '',
  sfirstname: '',
  sphone: '',
  number: '',
  otype: '',
  devise: 'XOF',
  ...patch,
});

/**
 * The agency in the path must be that of the source account, which is looked up by number and
 * agency together.
 */
const validate = (patch?: Record<string, string>, agency = customer.agency.code) =>
  post(`merchant/cash/withdrawal/validate/${agency}/${merchant.token}`, booking(patch));

describe("the sandbox's merchant cash withdrawal", () => {
  it("books a pending ticket of the merchant from a customer's account and debits amount and fee", async () => {
    const reply = await validate();
    expect(reply.code).toBe('0');
    // New tickets are appended, so the last one is the ticket just booked.
    const ticket = memberTickets(running().state.members.merchant).at(-1)!;
    expect(ticket).toMatchObject({
      status: 'PENDING',
      type: 'MH-IRC',
      lastName: 'SOW',
      accountCode: shop.code,
    });
    expect(reply.value).toBe(ticket.transactionNumber);
    // 20000 plus the fee of 500 leaves the account; the commission of 100.0 is not debited.
    expect(running().state.members.standard.accounts[0]!.balance).toBe(customer.balance - 20500);
    const list = await post(`merchant/cash/withdrawal/list/${merchant.token}`, { account: '' });
    expect(list.texts('//ticketRetraitCash/codeRetrait')).toEqual([ticket.withdrawalCode]);
    expect(list.texts('//ticketRetraitCash/operation/typeOperation/code')).toEqual(['MH-IRC']);
  });

  // The source is the shop's own account here, so the path carries the shop's agency.
  it('keeps the sender identity document of "otype" on the ticket', async () => {
    await validate(
      { account: shop.number, slastname: 'FALL', number: '123', otype: 'CNI' },
      shop.agency.code,
    );
    expect(memberTickets(running().state.members.merchant).at(-1)).toMatchObject({
      senderLastName: 'FALL',
      senderIdNumber: '123',
      senderIdType: 'CNI',
    });
  });

  // The checks run in the order accounts, fee accounts, decimals, amount, balance, so a row must
  // stay valid for those before the one it aims at.
  it.each([
    ['an unknown source account', { account: 'TLV-001-9999999-01' }, '2'],
    ['a merchant account that is not one', { maccount: customer.number }, '2'],
    ['another fee account', { faccount: '471100' }, '10'],
    ['a fee without its decimal point', { fees: '500' }, '53'],
    ['a balance too low', { amount: '1900000' }, '4'],
  ])('refuses %s and books nothing', async (_, patch, code) => {
    const before = memberTickets(running().state.members.merchant).length;
    expect((await validate(patch)).code).toBe(code);
    expect(memberTickets(running().state.members.merchant)).toHaveLength(before);
  });

  it('answers the quote of a customer account as "fee@@commission"', async () => {
    const reply = await post(`merchant/cash/withdrawal/request/${customer.agency.code}`, {
      account: customer.number,
      amount: '150000',
      otype: 'MH-IRC',
      'account-type': 'CC',
      settled: 'true',
      devise: 'XOF',
    });
    // The quote groups thousands with a comma, a form the booking's decimal check would refuse in
    // "fees".
    expect(reply.value).toBe('1,500@@250');
  });
});
