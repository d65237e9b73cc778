/*
 * Drives transfers, beneficiaries and reference look-ups through real HTTP requests to one sandbox
 * server. Each request goes through call, which parses the XML reply and hands back its code with
 * an XPath reader for the rest. Transfer tests then compare the live sandbox state with the
 * fixture's opening figures, so a reply code alone is not enough to pass. The state is reset
 * before each test, which lets every case start from the seeded balances and beneficiaries.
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
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const { standard, mustChangePassword, twoFactor } = demoMembers;
/**
 * Expected balances are worked out from these fixture objects, while actual ones are read from
 * sandbox.state. The comparison holds only as long as a transfer does not change the fixture
 * objects themselves.
 */
const source = standard.accounts[0]!;
const destination = mustChangePassword.accounts[0]!;
/**
 * The token travels as a path segment, so characters such as "/" must be escaped.
 */
const token = encodeURIComponent(standard.token);

async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: string,
  type = 'application/x-www-form-urlencoded',
) {
  const response = await fetch(`${sandbox.baseUrl}/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': type },
    body,
  });
  const text = await response.text();
  const document = new DOMParser().parseFromString(text, 'text/xml') as unknown as Node;
  // A query should end in text() to get content. An element node has a null nodeValue and comes
  // back as an empty string, which still counts as a match when a test expects an empty list.
  const texts = (query: string) => (select(query, document) as Node[]).map((node) => node.nodeValue ?? '');
  // The path takes a code directly under response, so codes nested in an agency or a country are
  // not mistaken for the reply code. It is undefined when the reply has none.
  return { code: texts('//response/code/text()')[0], texts };
}

/**
 * The defaults form a transfer that succeeds, and fields is spread last so that a test overrides
 * just what it is about. The agency in the path stays that of source, whatever account is passed.
 */
function transfer(fields: Record<string, string>) {
  const form = {
    account: source.number,
    'account-type': source.accountType.code,
    daccount: destination.number,
    'daccount-type': destination.accountType.code,
    amount: '25000',
    member: '',
    reason: '1',
    comment: 'Loyer',
    ...fields,
  };
  return call('POST', `transfer1/${source.agency.code}/${token}`, new URLSearchParams(form).toString());
}

/**
 * Searches the members' accounts in the live state at the time of the call and gives undefined for
 * an unknown number. Accounts of transfers.holders are not covered, so the holder test reads its
 * account directly.
 */
const balanceOf = (number: string) =>
  Object.values(sandbox.state.members)
    .flatMap((member) => member.accounts)
    .find((account) => account.number === number)?.balance;

describe('transfer1', () => {
  it('moves the money and writes an operation on both statements', async () => {
    expect((await transfer({})).code).toBe('0');
    expect(balanceOf(source.number)).toBe(source.balance - 25000);
    expect(balanceOf(destination.number)).toBe(destination.balance + 25000);
    const members = sandbox.state.members;
    // The new operation is expected at the end of each list, negative for the payer and positive
    // for the payee.
    expect(members.standard.accounts[0]!.operations.at(-1)?.amount).toBe(-25000);
    expect(members.mustChangePassword.accounts[0]!.operations.at(-1)?.amount).toBe(25000);
  });

  it('pays a holder found only by member number', async () => {
    const holderAccount = sandbox.state.transfers.holders[0]!.accounts[0]!;
    // The balance is saved as a number before the transfer because holderAccount is the live
    // object, whose balance changes with it.
    const before = holderAccount.balance;
    const reply = await transfer({ daccount: holderAccount.number, amount: '1000' });
    expect(reply.code).toBe('0');
    expect(holderAccount.balance).toBe(before + 1000);
  });

  // Each row breaks one field of the valid form. The third account of standard is refused because
  // the path still names the agency of source. One unit above the balance is the nearest whole
  // amount that must fail, and "1e3" is refused although Number would read it as 1000.
  it.each([
    ['an unknown source', { account: 'TLV-001-9999999-01' }, '2'],
    ['a source of another agency', { account: standard.accounts[2]!.number }, '2'],
    ['an unknown destination', { daccount: 'TLV-001-9999999-01' }, '2'],
    ['a destination of another type', { 'daccount-type': 'EP' }, '2'],
    ['an amount above the balance', { amount: String(source.balance + 1) }, '4'],
    ['an amount written with an exponent', { amount: '1e3' }, '10'],
    ['no amount', { amount: '' }, '10'],
    ['an unknown reason', { reason: '99' }, '10'],
  ])('refuses %s and moves nothing', async (_, fields, code) => {
    expect((await transfer(fields)).code).toBe(code);
    // Both sides are checked, since a refusal must neither debit the source nor credit the
    // destination.
    expect(balanceOf(source.number)).toBe(source.balance);
    expect(balanceOf(destination.number)).toBe(destination.balance);
  });

  // The upper limit is inclusive: an amount equal to the balance passes and leaves 0, while one
  // more is refused with code 4 above.
  it('lets the whole balance go', async () => {
    expect((await transfer({ amount: String(source.balance) })).code).toBe('0');
    expect(balanceOf(source.number)).toBe(0);
  });
});

describe('beneficiaries', () => {
  const list = () => call('GET', `transfer/beneficiary/list/${token}`);

  it('lists the seeded beneficiaries, the agency as "agenceSFD", one without "prenom"', async () => {
    const reply = await list();
    expect(reply.texts('//beneficiaireTransfert/id/text()')).toEqual(['BEN-001', 'BEN-002', 'BEN-003']);
    expect(reply.texts('//beneficiaireTransfert/agenceSFD/code/text()')).toEqual([
      destination.agency.code,
      'TLV-001',
      twoFactor.accounts[0]!.agency.code,
    ]);
    // Three beneficiaries but two prenom texts: the one without a first name yields no text node.
    expect(reply.texts('//beneficiaireTransfert/prenom/text()')).toHaveLength(2);
  });

  it('saves from the nested XML body and deletes by id', async () => {
    const body =
      '<?xml version="1.0" encoding="UTF-8"?><request><beneficiaireTransfert><nom>YAO</nom>' +
      `<numeroCompte>${twoFactor.accounts[0]!.number}</numeroCompte><prenom>Koffi</prenom>` +
      '<typeCompte><code>CC</code></typeCompte><codeCompte>100101</codeCompte>' +
      `<agenceSFD><code>${twoFactor.accounts[0]!.agency.code}</code></agenceSFD></beneficiaireTransfert></request>`;
    expect((await call('POST', `transfer/beneficiary/save/${token}`, body, 'application/xml')).code).toBe(
      '0',
    );
    // The id of the new entry is not known in advance, so it is read back from the list, where the
    // entry comes fourth, after the three seeded ones.
    const saved = (await list()).texts('//beneficiaireTransfert/id/text()');
    expect(saved).toHaveLength(4);

    const remove = (id: string) =>
      call(
        'POST',
        `transfer/beneficiary/delete/${token}`,
        `<?xml version="1.0" encoding="UTF-8"?><request><beneficiaireTransfert><id>${id}</id></beneficiaireTransfert></request>`,
        'application/xml',
      );
    expect((await remove(saved[3]!)).code).toBe('0');
    // Deleting an unknown id answers 10 and must leave the seeded three in place, as the list
    // below confirms.
    expect((await remove('BEN-404')).code).toBe('10');
    expect((await list()).texts('//beneficiaireTransfert/id/text()')).toEqual([
      'BEN-001',
      'BEN-002',
      'BEN-003',
    ]);
  });

  it('refuses a save whose agency it does not know', async () => {
    const body =
      '<request><beneficiaireTransfert><nom>X</nom><numeroCompte>1</numeroCompte>' +
      '<typeCompte><code>CC</code></typeCompte><agenceSFD><code>NOPE</code></agenceSFD></beneficiaireTransfert></request>';
    expect((await call('POST', `transfer/beneficiary/save/${token}`, body, 'application/xml')).code).toBe(
      '2',
    );
  });
});

describe('reference look-ups', () => {
  // TG is a known country but has no institution, so it appears in the first list only.
  it('lists every country, and only those with institutions as affiliates', async () => {
    const all = await call('GET', 'subscribe/bases/countries');
    expect(all.texts('//pays/codeISO/text()')).toEqual(['SN', 'CI', 'TG']);
    expect(all.texts('//pays/code/text()')).toEqual(['SEN', 'CIV', 'TGO']);
    const affiliates = await call('GET', 'subscribe/bases/affiliate-countries');
    expect(affiliates.texts('//pays/codeISO/text()')).toEqual(['SN', 'CI']);
  });

  // The agency queries start at /response/agence to leave out codes nested deeper. A country
  // without institutions, TGO, still answers 0 with an empty list rather than an error.
  it.each([
    ['subscribe/bases/sfds/SEN', '//sfd/code/text()', ['TLV']],
    ['subscribe/bases/sfds/TGO', '//sfd/code/text()', []],
    ['subscribe/bases/sfd/agences/TLV', '/response/agence/code/text()', ['TLV-001', 'TLV-002']],
    // The map also lists the agencies only it shows.
    ['allo/agencies/location/NMB', '/response/agence/code/text()', ['NMB-01', 'NMB-02']],
    ['subscribe/bases/account-types', '//typeCompte/code/text()', ['CC', 'EP', 'DAT']],
    ['subscribe/bases/id-types', '//typePieceIdentite/code/text()', ['CNI', 'PASS', 'CS']],
    ['bases/operation-reasons', '//motif/id/text()', ['1', '2', '3', '4']],
  ])('GET %s', async (path, query, expected) => {
    const reply = await call('GET', path);
    expect(reply.code).toBe('0');
    expect(reply.texts(query)).toEqual(expected);
  });

  // The member number is accepted bare or with the institution code TLV in front, and both forms
  // must find the same person.
  it.each([['5001'], ['TLV5001']])(
    'finds a member by member number %s, accounts in two currencies',
    async (member) => {
      const reply = await call(
        'POST',
        'member/accounts-infos/TLV-001',
        new URLSearchParams({ member }).toString(),
      );
      expect(reply.texts('//memberAccount/lastName/text()')).toEqual(['DIOP']);
      expect(reply.texts('//memberAccount/account/currencyCode/text()')).toEqual(['XOF', 'EUR']);
    },
  );

  it('finds nobody for an unknown number or another agency', async () => {
    const post = (agency: string, member: string) =>
      call('POST', `member/accounts-infos/${agency}`, new URLSearchParams({ member }).toString());
    expect((await post('TLV-001', '9999')).texts('//memberAccount')).toEqual([]);
    // 5001 exists, but under another institution's agency it must find nobody: the agency in the
    // path limits the search.
    expect((await post('NMB-01', '5001')).texts('//memberAccount')).toEqual([]);
  });

  it('verifies an account with its holder and services, and refuses an unknown one', async () => {
    const form = new URLSearchParams({ account: source.number, 'account-type': source.accountType.code });
    const reply = await call(
      'POST',
      `subscribe/verification-account/SEN/${source.agency.code}`,
      form.toString(),
    );
    expect(reply.texts('//member/lastName/text()')).toEqual([standard.user.lastName]);
    expect(reply.texts('//service/code/text()')).toEqual(['WB', 'MB', 'MM']);
    // The form is the one that just succeeded. Only the country in the path differs, so code 2
    // shows that the agency must belong to that country.
    const wrongCountry = await call(
      'POST',
      `subscribe/verification-account/CIV/${source.agency.code}`,
      form.toString(),
    );
    expect(wrongCountry.code).toBe('2');
  });
});
