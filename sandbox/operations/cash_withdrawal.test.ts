/*
 * Checks cash withdrawals end to end: asking the fee, booking a ticket, listing tickets and
 * undoing one. Requests go over HTTP to one sandbox server shared by all the tests, and the XML
 * replies are read with XPath. Balances and statement lines are read straight from the server's
 * state, so a test sees what was booked as well as what was answered. Since bookings and undos
 * change that state, it is reset before each test, and the expected values rely on the seeded
 * tickets and balances.
 */
import { DOMParser } from '@xmldom/xmldom';
import { select } from 'xpath';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../fixture';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sandbox.baseUrl.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Without this, a ticket cancelled in one test would already be cancelled in the next, and its
  // undo would answer "34".
  sandbox.state.reset();
});

const { standard, twoFactor, mustChangePassword } = demoMembers;
const current = standard.accounts[0]!;
const segment = encodeURIComponent;

/**
 * Gives the first code and value of the reply, plus texts() for further queries. A missing element
 * yields undefined in code or value, while one that is present but empty yields "".
 */
async function post(path: string, fields: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const body = await response.text();
  const document = new DOMParser().parseFromString(body, 'text/xml') as unknown as Node;
  const texts = (query: string) => (select(query, document) as Node[]).map((node) => node.textContent ?? '');
  return { code: texts('/response/code')[0], value: texts('/response/value')[0], texts };
}

const feeFields = (amount: string, account = current) => ({
  account: account.number,
  amount,
  otype: 'MB-RC',
  'account-type': account.accountType.code,
  devise: account.currency,
});

/**
 * The fee sent stays 500.0 whatever the amount. Booking 150000 with it still debits 151500, so the
 * server works out the fee itself. Entries in extra come last and replace the defaults.
 */
const validateFields = (amount: string, extra: Record<string, string> = {}) => ({
  account: current.number,
  amount,
  fees: '500.0',
  faccount: '471100',
  firstname: 'Awa',
  lastname: 'DIALLO',
  phone: '+221771112233',
  devise: 'XOF',
  ...extra,
});

const validatePath = (prefix = '', token = standard.token, agency = current.agency.code) =>
  `${prefix}cash/withdrawal/validate/${segment(agency)}/${segment(token)}`;

/**
 * Reads the live balance from the server's state on each call; the fixture constant above serves
 * only to build requests.
 */
const balanceOf = (code: string) =>
  sandbox.state.members.standard.accounts.find((account) => account.code === code)!.balance;

describe('fee request', () => {
  // The first two rows show that the fee depends on the amount, and the merchant path adds a
  // second figure after "@@". "1e3" would be 1000 to Number(), yet it is refused with "53" just
  // like "12.5".
  it.each([
    ['', '25000', '0', '500'],
    ['', '150000', '0', '1,500'],
    ['merchant/', '150000', '0', '1,500@@250'],
    ['', '499', '36', ''],
    ['', '2000001', '20', ''],
    ['', '1e3', '53', ''],
    ['', '12.5', '53', ''],
  ])('%s %s gives code %s and value %j', async (prefix, amount, code, value) => {
    const reply = await post(`${prefix}cash/withdrawal/request/${current.agency.code}`, feeFields(amount));
    expect([reply.code, reply.value]).toEqual([code, value]);
  });

  it('answers "2" for an account that is not in the agency', async () => {
    const reply = await post('cash/withdrawal/request/TLV-002', feeFields('25000'));
    expect(reply.code).toBe('2');
  });
});

describe('booking', () => {
  it('books one pending ticket, debits amount and fee with a statement line, and answers the code', async () => {
    const before = balanceOf(current.code);
    const reply = await post(validatePath(), validateFields('150000'));

    expect(reply.code).toBe('0');
    expect(reply.value).toMatch(/^\d{6}$/);
    expect(balanceOf(current.code)).toBe(before - 151500);
    // A new line is appended at the end of the stored operations, so the last one belongs to this
    // booking. It holds amount and fee as one negative sum: 150000 + 1500.
    const line = sandbox.state.members.standard.accounts[0]!.operations.at(-1)!;
    expect(line.amount).toBe(-151500);
    const list = await post(`cash/withdrawal/list/${standard.token}`, { account: '' });
    // The seed already holds pending tickets, so the new one is picked out by the code just
    // answered.
    const booked = `//ticketRetraitCash[codeRetrait="${reply.value}"]`;
    expect(list.texts(`${booked}/operation/statut`)).toEqual(['PENDING']);
    expect(list.texts(`${booked}/operation/tempsRestant`)).toEqual(['72']);
    expect(list.texts(`${booked}/operation/montant`)).toEqual(['150,000']);
    expect(list.texts(`${booked}/telephone`)).toEqual(['+221771112233']);
    expect(list.texts(`${booked}/operation/numeroTransaction`)[0]).toMatch(/^TX-RC-/);
  });

  // These rows are built while the tests are collected, before beforeAll has run, so the path and
  // field helpers must not touch the sandbox variable. A wrong fee account and a closed session
  // share the code "10", so the code alone does not tell them apart.
  it.each([
    ['a balance that does not cover amount and fee', validatePath(), validateFields('1249600'), '4'],
    ['a wrong fee account', validatePath(), validateFields('1000', { faccount: '999' }), '10'],
    ['an amount below the minimum', validatePath(), validateFields('100'), '36'],
    ['a closed session', validatePath('', 'tk-none'), validateFields('1000'), '10'],
  ])('refuses %s with "%s" and books nothing', async (_, path, fields, code) => {
    const before = balanceOf(current.code);
    expect((await post(path, fields)).code).toBe(code);
    expect(balanceOf(current.code)).toBe(before);
  });

  it('refuses an institution without a fee account for the type', async () => {
    // Token, agency and account number all come from the same member. With a mismatched token the
    // "10" could just as well mean a closed session.
    const account = twoFactor.accounts[0]!;
    const reply = await post(validatePath('', twoFactor.token, account.agency.code), {
      ...validateFields('1000'),
      account: account.number,
    });
    expect(reply.code).toBe('10');
  });
});

describe('list', () => {
  it("gives the member's tickets of the type with full operations", async () => {
    const client = await post(`cash/withdrawal/list/${standard.token}`, { account: '' });
    expect(client.code).toBe('0');
    // The whole array is compared, so the number and the order of the seeded tickets matter as
    // well as their statuses.
    expect(client.texts('//ticketRetraitCash/operation/statut')).toEqual([
      'PENDING',
      'SUCCESS',
      'FAILED',
      'CANCELLED',
      'EXPIRED',
      'ROLLEDBACK',
      'PENDING',
    ]);
    expect(client.texts('//ticketRetraitCash[id="RC-1001-02"]/operation/montant')).toEqual(['150,000']);
    expect(
      client.texts('//ticketRetraitCash[id="RC-1001-02"]/operation/compte/agence/sfd/pays/codeISO'),
    ).toEqual(['SN']);
    // An empty array means the element is left out; an empty element would give [""].
    expect(client.texts('//ticketRetraitCash[id="RC-1001-03"]/telephone')).toEqual([]);
    expect(client.texts('//ticketRetraitCash[id="RC-1001-07"]/operation/numeroTransaction')).toEqual([]);

    const merchant = await post(`merchant/cash/withdrawal/list/${standard.token}`, { account: '' });
    expect(merchant.texts('//ticketRetraitCash/operation/typeOperation/code')).toEqual(['MH-IRC', 'MH-IRC']);
  });

  it('lists a ticket of a lapsed account too, and nothing for a member without tickets', async () => {
    const lapsed = await post(`cash/withdrawal/list/${mustChangePassword.token}`, { account: '' });
    // The "false" belongs to the ticket whose account has lapsed: it is listed and marked, not
    // dropped.
    expect(lapsed.texts('//ticketRetraitCash/operation/compte/abonnementActif')).toEqual(['true', 'false']);
    const none = await post(`cash/withdrawal/list/${twoFactor.token}`, { account: '' });
    expect([none.code, none.texts('//ticketRetraitCash')]).toEqual(['0', []]);
  });
});

describe('undo', () => {
  it('cancels a pending ticket once and credits amount and fee back', async () => {
    const before = balanceOf(current.code);
    const undo = () => post(`cash/withdrawal/undo/${standard.token}`, { transaction: 'TX-RC-250410-001' });

    expect((await undo()).code).toBe('0');
    // 25500 is 25000 plus the fee of 500 that the fee request gives for that amount.
    expect(balanceOf(current.code)).toBe(before + 25500);
    const list = await post(`cash/withdrawal/list/${standard.token}`, { account: '' });
    expect(list.texts('//ticketRetraitCash[id="RC-1001-01"]/operation/statut')).toEqual(['CANCELLED']);
    expect(list.texts('//ticketRetraitCash[id="RC-1001-01"]/operation/dateAnnulation')[0]).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    // The second undo must be refused and must leave the balance alone; a repeated credit would
    // bring it to before + 51000.
    expect((await undo()).code).toBe('34');
    expect(balanceOf(current.code)).toBe(before + 25500);
  });

  it.each([['TX-RC-250321-004'], ['TX-UNKNOWN'], ['']])('refuses %j with "34"', async (transaction) => {
    expect((await post(`cash/withdrawal/undo/${standard.token}`, { transaction })).code).toBe('34');
  });

  it('forgets bookings and cancellations at a reset', async () => {
    await post(`cash/withdrawal/undo/${standard.token}`, { transaction: 'TX-RC-250410-001' });
    // beforeEach has already run by now, so the reset under test is called here, after the undo
    // has changed the ticket.
    sandbox.state.reset();
    const list = await post(`cash/withdrawal/list/${standard.token}`, { account: '' });
    expect(list.texts('//ticketRetraitCash[id="RC-1001-01"]/operation/statut')).toEqual(['PENDING']);
  });
});
