/*
 * Runs the mobile-money fee quote and operation over HTTP against one sandbox shared by the tests,
 * whose state is reset before each. The reply helper posts a form and reads the code and value
 * from the XML; operation builds on it with a withdrawal that should succeed, so a test names just
 * the fields it changes. Account effects are read straight from the sandbox's state rather than
 * from the reply.
 */
import { DOMParser } from '@xmldom/xmldom';
import { select } from 'xpath';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../fixture';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => sandbox.state.reset());

const { standard, twoFactor } = demoMembers;
const current = standard.accounts[0]!;
const kelioPhone = standard.mobileMoney[2]!.phone;

async function reply(path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandbox.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const document = new DOMParser().parseFromString(await response.text(), 'text/xml');
  // Gives the first matching text, or undefined when the element is missing or empty; the refusals
  // in the fee table expect that undefined as their value.
  const text = (query: string) =>
    (select(query, document as unknown as Node) as Node[]).map((node) => node.nodeValue ?? '')[0];
  return { code: text('//response/code/text()'), value: text('//response/value/text()') };
}

/**
 * The given fields are spread last, so they replace the defaults. An agency passed as undefined,
 * as most refusal rows do, falls back to the account's own.
 */
const operation = (fields: Partial<Record<string, string>> = {}, agency = current.agency.code) =>
  reply(`mobilemoney/operation/${encodeURIComponent(agency)}`, {
    account: current.number,
    otype: 'WITHDRAWAL',
    amount: '150000',
    phone: kelioPhone,
    source: 'KLO',
    devise: 'XOF',
    ...fields,
  } as Record<string, string>);

/**
 * Looked up anew at each call, so it reads the account as the sandbox holds it after the reset and
 * after the request.
 */
const liveCurrent = () => sandbox.state.members.standard.accounts[0]!;

describe('mobile-money fees', () => {
  // The fee is 1 % with a floor of 100: 150000 gives 1,500, while 5000 would give 50 and is raised
  // to 100. Each refused row breaks one check.
  it.each([
    { amount: '150000', otype: 'MM-RT', source: 'KLO', code: '0', value: '1,500' },
    { amount: '5000', otype: 'MM-DE', source: 'MTG', code: '0', value: '100' },
    { amount: '2500000', otype: 'MM-DE', source: 'KLO', code: '0', value: '25,000' },
    { amount: '5000', otype: 'MM-DE', source: 'SCH', code: '51', value: undefined },
    { amount: '5000', otype: 'MM-DE', source: 'NONE', code: '51', value: undefined },
    { amount: '0', otype: 'MM-DE', source: 'KLO', code: '53', value: undefined },
    { amount: '12.5', otype: 'MM-RT', source: 'KLO', code: '53', value: undefined },
    { amount: '5000', otype: 'MM-XX', source: 'KLO', code: '10', value: undefined },
  ])('$amount $otype at $source: $code $value', async ({ amount, otype, source, code, value }) => {
    const answer = await reply('mobilemoney/fees', { amount, otype, source, devise: 'XOF' });
    expect(answer).toEqual({ code, value });
  });
});

describe('mobile-money operation', () => {
  it('debits a withdrawal with its fee, and the statement shows it', async () => {
    const before = liveCurrent().balance;
    expect((await operation()).code).toBe('0');
    // 150000 plus its fee of 1500 leaves the account in one debit.
    expect(liveCurrent().balance).toBe(before - 151500);
    const latest = liveCurrent().operations.at(-1)!;
    expect(latest).toMatchObject({
      amount: -151500,
      label: `Retrait mobile money Kelio Mobile vers ${kelioPhone}`,
    });

    const statement = await fetch(
      `${sandbox.baseUrl}/balance/${encodeURIComponent(current.agency.code)}/${standard.token}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ account: current.number }).toString(),
      },
    );
    // The statement writes the balance without the thousands comma that the fee quote uses.
    expect(await statement.text()).toContain(`<value>${before - 151500}</value>`);
  });

  it('changes nothing for a deposit', async () => {
    // The handler changes the account in place, so a deep copy is needed: a plain reference would
    // be compared with itself and match whatever happened.
    const before = structuredClone(liveCurrent());
    expect((await operation({ otype: 'DEPOSIT' })).code).toBe('0');
    expect(liveCurrent()).toEqual(before);
  });

  // Each row spoils one condition of the default withdrawal. For the balance row, 1249000 plus a
  // fee of 12490 makes 1261490, above the 1250000 held.
  it.each([
    { case: 'an account of another agency', fields: {}, agency: 'TLV-002', code: '2' },
    { case: 'an unknown account', fields: { account: 'TLV-001-9999999-01' }, agency: undefined, code: '2' },
    { case: 'a phone of another operator', fields: { source: 'MTG' }, agency: undefined, code: '52' },
    { case: 'a phone not subscribed', fields: { phone: '+221700000000' }, agency: undefined, code: '52' },
    {
      case: "another member's phone",
      fields: { phone: twoFactor.mobileMoney[0]!.phone, source: 'MTG' },
      agency: undefined,
      code: '52',
    },
    { case: 'a USSD-only operator', fields: { source: 'SCH' }, agency: undefined, code: '51' },
    { case: 'a balance below amount and fee', fields: { amount: '1249000' }, agency: undefined, code: '4' },
    { case: 'another currency', fields: { devise: 'EUR' }, agency: undefined, code: '53' },
  ])('refuses $case with $code and leaves the account as it was', async ({ fields, agency, code }) => {
    const before = structuredClone(liveCurrent());
    expect((await operation(fields, agency)).code).toBe(code);
    expect(liveCurrent()).toEqual(before);
  });

  it('books the whole balance when it covers amount and fee exactly', async () => {
    // 1 237 623 + 12 376 = 1 249 999; the balance is 1 250 000.
    expect((await operation({ amount: '1237623' })).code).toBe('0');
    expect(liveCurrent().balance).toBe(1);
  });
});
