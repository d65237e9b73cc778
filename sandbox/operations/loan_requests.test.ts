/*
 * Drives the loan operations over HTTP against a running sandbox and checks the XML replies with
 * XPath. One server serves all the tests, and its state is reset before each of them, so a loan
 * booked in one test cannot cause a refusal in another. The requests go through post, with
 * loanBody building the XML that the amortization and the loan requests read. The last test also
 * looks at the loan book directly through sandbox.state, which works because the server runs in
 * the same process.
 */
import { DOMParser } from '@xmldom/xmldom';
import { select } from 'xpath';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../fixture';
import { startSandbox, type RunningSandbox } from '../server';
import { pendingLoanRecords } from './loan_requests';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address is read from baseUrl.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.state.reset();
});

const { standard } = demoMembers;
const current = standard.accounts[0]!;
/**
 * The token becomes a path segment, so characters such as "/" must be encoded.
 */
const token = encodeURIComponent(standard.token);

/**
 * Returns the reply code, undefined if the reply has none, and a function that gives the texts of
 * the nodes an XPath query finds.
 */
async function post(path: string, body: string, contentType = 'application/x-www-form-urlencoded') {
  const response = await fetch(`${sandbox.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  const document = new DOMParser().parseFromString(await response.text(), 'text/xml') as unknown as Node;
  const texts = (query: string) => (select(query, document) as Node[]).map((node) => node.textContent ?? '');
  return { code: texts('/response/code')[0], texts };
}

/**
 * The values are put between the tags unescaped, so arguments must not contain "<" or "&".
 */
function loanBody(amount: string, months: string, product = '201'): string {
  const fields: Record<string, string> = {
    montantPret: amount,
    dureeMois: months,
    codePeriodicite: 'M',
    idModeCalculInteret: '1',
    idModeDiffere: '0',
    tauxInt: '10.0',
    tauxDiff: '0',
    numCompte: current.number,
    numProduit: product,
    numObjetCredit: '',
    observationCredit: '',
    codeAgent: 'AC-011',
    nbreEncours: '0',
  };
  const children = Object.entries(fields)
    .map(([name, text]) => `<${name}>${text}</${name}>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><infoConsultTabAmort>${children}</infoConsultTabAmort>`;
}

const xml = 'application/xml';

describe('loan products', () => {
  // The last row shows that an agency that does not lend gets code "0" with an empty list, not a
  // refusal.
  it.each([
    ['EBANKING', 'TLV-001', ['101', '102']],
    ['SOSCREDIT', 'TLV-001', ['201']],
    ['EBANKING', 'TLV-002', []],
  ])('for %s at %s offers %j', async (otype, agency, codes) => {
    const reply = await post(`loan/products/${agency}/${token}`, `member=&otype=${otype}`);
    expect(reply.code).toBe('0');
    expect(reply.texts('//produitCredit/codeSIG')).toEqual(codes);
  });

  it('answers "46" for an unknown product, and limits with thousands commas for a known one', async () => {
    const unknown = await post(
      `loan/product/TLV-001/${token}`,
      `account=${current.number}&product=999&member=`,
    );
    expect(unknown.code).toBe('46');
    const known = await post(
      `loan/product/TLV-001/${token}`,
      `account=${current.number}&product=101&member=`,
    );
    expect(known.texts('//product/montantPretMax')).toEqual(['1,000,000']);
    expect(known.texts('//product/objet/code')).toHaveLength(2);
  });
});

describe('the amortization and the requests', () => {
  it('gives one line a period whose capitals add up to the amount', async () => {
    const reply = await post(`loan/amortization/TLV-001/${token}/%20`, loanBody('100000', '3'), xml);
    // The commas must go first, as Number('33,333') is NaN. The three capitals are 33,333, 33,333
    // and 33,334.
    const capitals = reply.texts('//tabAmort/capital').map((text) => Number(text.replaceAll(',', '')));
    expect(capitals).toHaveLength(3);
    expect(capitals.reduce((sum, capital) => sum + capital, 0)).toBe(100000);
  });

  it('refuses a second pending quick loan of the same product with "47", and a reset forgets them', async () => {
    expect((await post(`loan/sos/request/TLV-001/${token}`, loanBody('50000', '1'), xml)).code).toBe('0');
    // The amount differs on purpose: the account and product decide, not the amount.
    expect((await post(`loan/sos/request/TLV-001/${token}`, loanBody('60000', '1'), xml)).code).toBe('47');
    expect((await post(`loan/request/TLV-001/${token}`, loanBody('200000', '12', '101'), xml)).code).toBe(
      '0',
    );
    // Two loans, not three: the refused 60000 left nothing behind. Amounts are numbers here and
    // comma-grouped text in the reply below.
    const pending = pendingLoanRecords(sandbox.state, current.number);
    expect(pending.map((loan) => [loan.statusId, loan.amount])).toEqual([
      ['9', 50000],
      ['9', 200000],
    ]);
    const listed = await post(
      `loan/infos/TLV-001/${token}`,
      new URLSearchParams({ account: current.number, member: '' }).toString(),
    );
    expect(listed.texts('//loan[statusId="9"]/amount')).toEqual(['50,000', '200,000']);
    sandbox.state.reset();
    expect(pendingLoanRecords(sandbox.state, current.number)).toEqual([]);
  });
});
