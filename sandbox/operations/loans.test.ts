/*
 * Posts form fields to the loan routes and checks the reply codes, the XML texts picked out by
 * XPath and, after a refund, the state behind them. Requests name an account of the standard demo
 * member, while the state is read again through `running()`. The expected figures come from the
 * seeded loans, so they hold only while a test starts from that seed.
 */
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../fixture';
import { sandboxLoan } from '../loans_fixture';
import { addLoan, loansOf } from './loans';
import { merchantTestSandbox } from './merchant_test_sandbox';

const { running, post } = merchantTestSandbox();

const { standard } = demoMembers;
const current = standard.accounts[0]!;
const token = encodeURIComponent(standard.token);
/**
 * The handler looks for an account matching both this agency and the number in the fields, so
 * another agency is passed only to force a mismatch.
 */
const at = (path: string, agency = current.agency.code) => `${path}/${agency}/${token}`;

const listLoans = (fields: Record<string, string> = {}) =>
  post(at('loan/infos'), { account: current.number, member: '', ...fields });
const refund = (amount: string, loan = 'PR-2024-0112', account = current.number) =>
  post(at('loan/refund'), { account, amount, loan, member: '' });

describe('the loans of the sandbox bank', () => {
  it('lists every loan of the account, of every status, one never paid out', async () => {
    const reply = await listLoans();
    expect(reply.code).toBe('0');
    // Statuses 4, 6 and 7 exist in the bank but on other accounts, so their absence shows the list
    // is cut down to this one.
    expect(new Set(reply.texts('//loan/statusId'))).toEqual(new Set(['1', '2', '3', '5']));
    expect(reply.texts('//loan[not(releaseDate)]/number')).toContain('PR-2025-0058');
    expect(reply.texts('//loan/amount')).toContain('1,500,000');
    const all = loansOf(running().state).map((loan) => loan.statusId);
    expect(new Set(all)).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7']));
  });

  it('lists only the running loans paid out for the refund form, a lone "," for none', async () => {
    const reply = await listLoans({ state: 'D', settled: '0' });
    // Running means a release date plus status 3 or 5; the order is the seed's, since the handler
    // filters without sorting.
    expect(reply.texts('//loan/number')).toEqual([
      'PR-2024-0112',
      'PR-2025-0031',
      'PR-2023-0207',
      'PR-2025-0044',
    ]);
    // A loan with 0 left is still listed, because the filter looks at the status and not at the
    // capital. The "," comes from a null capital, and a refund on such a loan gets code 2.
    expect(reply.texts('//loan/remainingCapital')).toEqual(['1,000,000', '500,000', '0', ',']);
  });

  it('refuses an account that is not the member’s', async () => {
    expect((await listLoans({ account: 'TLV-999' })).code).toBe('2');
    expect((await post(at('loan/infos', 'THS'), { account: current.number, member: '' })).code).toBe('2');
  });

  // The loan is looked up first, then the amount is parsed, then compared with the balance, so a
  // case needs valid values for the checks before its own.
  it.each([
    ['an unknown loan', () => refund('1000', 'PR-0000'), '2'],
    ['a loan not running', () => refund('1000', 'PR-2025-0058'), '2'],
    ['an unknown account', () => refund('1000', 'PR-2024-0112', 'TLV-999'), '2'],
    ['an amount above the balance', () => refund('1250001'), '4'],
    ['an amount that is not one', () => refund('abc'), '10'],
  ])('answers %s with its code', async (_, send, code) => {
    expect((await send()).code).toBe(code);
  });

  it('debits the account, lowers the remaining capital and adds a refund', async () => {
    const before = current.balance;
    // Commas are stripped before parsing, so this pays 100000 and the capital goes from 1,000,000
    // to 900,000.
    expect((await refund('100,000')).code).toBe('0');
    const state = running().state;
    const account = state.members.standard.accounts[0]!;
    expect(account.balance).toBe(before - 100000);
    const loan = loansOf(state).find((candidate) => candidate.number === 'PR-2024-0112')!;
    expect(loan.remainingCapital).toBe(900000);
    const refunds = await post(at('loan/refunds'), { account: current.number, loan: loan.number });
    expect(refunds.texts('//remboursement/montantPaye').at(-1)).toBe('100,000');
  });

  it('settles a loan repaid in full', async () => {
    // Exactly the 500,000 still due, which brings the capital to 0 and moves the status to "6".
    expect((await refund('500000', 'PR-2025-0031')).code).toBe('0');
    const loan = loansOf(running().state).find((candidate) => candidate.number === 'PR-2025-0031')!;
    expect([loan.remainingCapital, loan.statusId]).toEqual([0, '6']);
  });

  it('lists refunds and installments with their missing elements, and nothing for a loan without any', async () => {
    const fields = { account: current.number, loan: 'PR-2024-0112' };
    const refunds = await post(at('loan/refunds'), fields);
    expect(refunds.texts('//remboursement/dateRemboursementText')).toContain('15/03/2025');
    expect(refunds.texts('//remboursement[not(capitalRestant)]')).toHaveLength(1);
    expect(refunds.texts('//remboursement[not(numeroPiece)]')).toHaveLength(1);
    const lines = await post(at('loan/amortization-applied'), fields);
    expect(new Set(lines.texts('//tabAmort/echeanceOk'))).toEqual(new Set(['1', '0']));
    expect(lines.texts('//tabAmort[not(epargne)]')).toHaveLength(1);
    // The settling test adds a refund to this same loan, so the empty list needs freshly seeded
    // loans.
    const none = { account: current.number, loan: 'PR-2025-0031' };
    expect((await post(at('loan/refunds'), none)).texts('//remboursement')).toEqual([]);
    expect((await post(at('loan/amortization-applied'), none)).texts('//tabAmort')).toEqual([]);
  });

  it('lists a loan another operation adds, until the next reset', async () => {
    const state = running().state;
    addLoan(
      state,
      sandboxLoan(current, standard.memberNumber, {
        number: 'PR-NEW-1',
        amount: 90000,
        productCode: 'Crédit scolaire',
        requestDate: '2025-05-02',
        statusId: '9',
        remainingCapital: null,
      }),
    );
    expect((await listLoans()).texts('//loan/number')).toContain('PR-NEW-1');
    // The loans are keyed by the members object, which the reset replaces, so the next read seeds
    // a new list.
    state.reset();
    expect((await listLoans()).texts('//loan/number')).not.toContain('PR-NEW-1');
  });
});
