/*
 * Drives the merchant's pending list, bookings, state updates and period list through posted
 * requests, then compares the replies and the balances held by the running sandbox. Booking and
 * leaving the pending list are two separate steps, so the deposit case checks the journal and the
 * pending list between them. Expected codes are those of the seeds, "MHP-" for pending and "MHB-"
 * for booked operations, and the periods are worked out from today because the seeds are dated
 * relative to it. The cases need a fresh book each: the period case expects no trace of the
 * deposit booked before it.
 */
import { describe, expect, it } from 'vitest';
import { demoMembers, demoMerchantIds } from '../fixture';
import { merchantTestSandbox } from './merchant_test_sandbox';

const { running, post } = merchantTestSandbox();

const { standard, merchant } = demoMembers;
/**
 * The cast tells the compiler that the merchant has at least two accounts; the tuple keeps both
 * from being typed as possibly undefined.
 */
const [shop, till] = merchant.accounts as [(typeof merchant.accounts)[0], (typeof merchant.accounts)[0]];
const customer = standard.accounts[0]!;
/**
 * The period list and "merchant/request" take this joined form, while the bookings and
 * "merchant/request/update" take the bare number.
 */
const reference = (account: { code: string; number: string }) => `${account.code}@@${account.number}`;

const pending = () => post(`merchant/transactions/${demoMerchantIds.main}`, { account: '' });
/**
 * Looks in the running state, since the fixture objects keep their starting balances. Group
 * accounts are not searched, and an unknown number throws.
 */
const balance = (number: string) =>
  Object.values(running().state.members)
    .flatMap((member) => member.accounts)
    .find((account) => account.number === number)!.balance;

/** The booking of the pending customer deposit on the shop's account, with the fields the app sends. */
function depositFields(patch: Record<string, string> = {}) {
  // These values must agree with the seed "MHP-0001": the booking compares the amount with the
  // operation's and both fee accounts with those set for its type. It does not read "fees" or
  // "commission".
  return {
    account: customer.number,
    maccount: shop.number,
    amount: '15000',
    fees: '112',
    commission: '150',
    faccount: '471410',
    caccount: '706410',
    otype: 'MHP-0001',
    ...patch,
  };
}
/**
 * The agency is the merchant account's, whichever way the money goes.
 */
const book = (kind: string, fields: Record<string, string>, agency = shop.agency.code) =>
  post(`merchant/${kind}/${agency}/${merchant.token}`, fields);

const today = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, as the sandbox reads a day in local time; an ISO string would give
 * the UTC day, which can be another one near midnight.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
/**
 * Day 0 of the next month is the last day of this one: for January, month 1 and day 0 give 31
 * January.
 */
const monthEnd = new Date(today.getFullYear(), today.getMonth() + 1, 0);
/**
 * The patch comes last, so a case can replace the account or either day. Without "otype" the list
 * covers all types.
 */
const period = (fields: Record<string, string> = {}) =>
  post('merchant/transactions-period', {
    maccount: reference(shop),
    start: day(monthStart),
    end: day(monthEnd),
    ...fields,
  });

describe("the sandbox's merchant validation and journal", () => {
  it('lists one pending operation of each kind, each with every element an operation needs', async () => {
    const reply = await pending();
    expect(reply.code).toBe('0');
    expect(reply.texts('//operationMarchand/typeOperation/code')).toEqual([
      'MH-DE',
      'MH-RT',
      'MH-IDE',
      'MH-IRT',
    ]);
    for (const name of ['code', 'libelle', 'montant', 'commissionFournisseur', 'commissionIntegrateur']) {
      expect(reply.texts(`//operationMarchand/${name}`)).toHaveLength(4);
    }
    expect(reply.texts('//operationMarchand/commissionOrganisation')).toHaveLength(4);
    expect(reply.texts('//operationMarchand/statut')).toEqual(['PENDING', 'PENDING', 'PENDING', 'PENDING']);
    // The list goes by merchant id and not by institution, so the merchant's account at a second
    // institution appears too.
    expect(reply.texts('//operationMarchand/compte/agence/sfd/code')).toEqual(['TLV', 'NMB', 'TLV', 'TLV']);
    expect(reply.texts('//operationMarchand/tempsRestant').every((text) => /^\d+$/.test(text))).toBe(true);
    // Only minutes and seconds have a leading zero, as in "2025-3-7 9:05:00".
    expect(
      reply
        .texts('//operationMarchand/dateOperation')
        .every((text) => /^\d+-\d+-\d+ \d+:\d\d:\d\d$/.test(text)),
    ).toBe(true);
    // The merchant's withdrawal carries the demo member's account for the code step.
    expect(reply.texts("//operationMarchand[code='MHP-0004']/agenceClient/code")).toEqual([
      customer.agency.code,
    ]);
    expect(reply.texts("//operationMarchand[code='MHP-0004']/typeCompteClient/code")).toEqual([
      customer.accountType.code,
    ]);
    expect(reply.texts("//operationMarchand[code='MHP-0004']/numeroCompteClient")).toEqual([customer.number]);
    // An operation the customer started carries his whole account instead of the separate agency,
    // type and number.
    expect(reply.texts("//operationMarchand[code='MHP-0001']/compteClient/numero")).toEqual([
      customer.number,
    ]);
  });

  it('lists a request recorded through "merchant/request" among the pending ones', async () => {
    // With "settled" at "1" the customer's account is found by its reference, so "account-type"
    // can stay empty.
    const request = await post('merchant/request', {
      account: reference(customer),
      maccount: reference(shop),
      daccount: '',
      amount: '3000',
      otype: 'MH-DE',
      'account-type': '',
      settled: '1',
      devise: 'XOF',
    });
    expect(request.code).toBe('0');
    // The reply's value is the reference of the request, which becomes the operation's code when
    // the pending list is next read.
    expect((await pending()).texts('//operationMarchand/code')).toContain(request.value);
  });

  it('books a deposit once: the customer is credited, the merchant debited, and the journal shows it today', async () => {
    const before = { customer: balance(customer.number), shop: balance(shop.number) };
    expect((await book('deposit', depositFields())).code).toBe('0');
    expect(balance(customer.number)).toBe(before.customer + 15000);
    expect(balance(shop.number)).toBe(before.shop - 15000);
    // The operation is still pending at this point, so the refusal comes from its code being
    // marked as booked.
    expect((await book('deposit', depositFields())).code).toBe('10');
    // A booking enters the journal with the current time and not the seed's date, so a range of
    // today alone must find it.
    const journal = await period({ start: day(today), end: day(today), otype: 'MH-DE' });
    // On the first day of a month the month's first seeded deposit is of today too.
    expect(journal.texts('//operationMarchand/code')).toEqual(
      today.getDate() === 1 ? ['MHP-0001', 'MHB-0001'] : ['MHP-0001'],
    );
    // Still pending until its state is updated.
    expect((await pending()).texts('//operationMarchand/code')).toContain('MHP-0001');
    expect((await post('merchant/request/state-update/EFF', { otype: 'MHP-0001' })).code).toBe('0');
    expect((await pending()).texts('//operationMarchand/code')).not.toContain('MHP-0001');
  });

  it('books a withdrawal the other way round', async () => {
    const before = { customer: balance(customer.number), shop: balance(shop.number) };
    // The amount and both fee accounts change with the operation, because the fee accounts are set
    // per operation type.
    const fields = {
      ...depositFields(),
      amount: '10000',
      faccount: '471440',
      caccount: '706440',
      otype: 'MHP-0004',
    };
    expect((await book('withdrawal', fields)).code).toBe('0');
    expect(balance(customer.number)).toBe(before.customer - 10000);
    expect(balance(shop.number)).toBe(before.shop + 10000);
  });

  // "10" answers several different refusals, so each row changes one thing and leaves the rest
  // valid. The amount of 14000, for example, fails only because the operation is for 15000.
  it.each([
    ['an unknown operation', 'deposit', depositFields({ otype: 'MHP-9999' }), '10'],
    ['a deposit booked as a withdrawal', 'withdrawal', depositFields(), '10'],
    ['another amount', 'deposit', depositFields({ amount: '14000' }), '10'],
    ['fee accounts of another type', 'deposit', depositFields({ faccount: '471420' }), '10'],
    ['an unknown customer account', 'deposit', depositFields({ account: 'TLV-X' }), '2'],
  ])('refuses %s', async (_case, kind, fields, code) => {
    expect((await book(kind, fields)).code).toBe(code);
  });

  it('answers "4" when the account to debit has too little', async () => {
    // This is the running state's account, not the fixture's. A deposit debits the merchant, so
    // 100 is compared with 15000.
    const low = running().state.members.merchant.accounts[0]!;
    low.balance = 100;
    expect((await book('deposit', depositFields())).code).toBe('4');
  });

  it('sets the account of a pending operation, and takes a rejected one out of the list', async () => {
    expect((await post('merchant/request/update', { otype: 'MHP-0003', maccount: till.number })).code).toBe(
      '0',
    );
    expect((await pending()).texts("//operationMarchand[code='MHP-0003']/compte/numero")).toEqual([
      till.number,
    ]);
    expect((await post('merchant/request/state-update/REJ', { otype: 'MHP-0003' })).code).toBe('0');
    expect((await pending()).texts('//operationMarchand/code')).not.toContain('MHP-0003');
    // The first rejection removed the operation, so the same call no longer finds it.
    expect((await post('merchant/request/state-update/REJ', { otype: 'MHP-0003' })).code).toBe('10');
    // The state is checked before the operation is looked up, so "DONE" gives "1" although
    // "MHP-0002" is pending.
    expect((await post('merchant/request/state-update/DONE', { otype: 'MHP-0002' })).code).toBe('1');
  });

  it('lists the booked operations of the range, both days included, of one type or all', async () => {
    const all = await period();
    // Sorted, so that the check does not depend on which seed is the newer one.
    expect(all.texts('//operationMarchand/code').sort()).toEqual(['MHB-0001', 'MHB-0002']);
    expect((await period({ otype: 'MH-IDE' })).texts('//operationMarchand/code')).toEqual(['MHB-0002']);
    // In January, month -1 becomes December of the year before.
    const earlier = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const lastMonth = await period({
      start: day(earlier),
      end: day(new Date(today.getFullYear(), today.getMonth(), 0)),
    });
    expect(lastMonth.texts('//operationMarchand/code').sort()).toEqual(['MHB-0004', 'MHB-0005']);
    // Start and end are the same day here, which must count in full.
    const firstDay = await period({ end: day(monthStart) });
    // On the first day of a month the second seed falls on it too.
    expect(firstDay.texts('//operationMarchand/code')).toEqual(
      today.getDate() === 1 ? ['MHB-0002', 'MHB-0001'] : ['MHB-0001'],
    );
    // The journal is listed per account, so the merchant's second account shows only its own
    // entry.
    expect((await period({ maccount: reference(till) })).texts('//operationMarchand/code')).toEqual([
      'MHB-0003',
    ]);
    // Month and day need two digits each.
    expect((await period({ start: '2025-3-1' })).code).toBe('1');
  });
});
