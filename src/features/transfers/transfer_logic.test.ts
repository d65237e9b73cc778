/*
 * Checks the pure functions behind the transfer steps: filtering and sorting beneficiaries,
 * reading an amount, and wording the result. The list tests share five fixed beneficiaries and
 * compare ids, so a failure shows which entries moved or went missing. No server or screen is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../data/remote/models/account_type';
import { Agency } from '../../data/remote/models/agency';
import { Beneficiary } from '../../data/remote/models/beneficiary';
import { Country } from '../../data/remote/models/country';
import { FinancialInstitution } from '../../data/remote/models/financial_institution';
import { SortBy } from '../../core/edition/app_enums';
import { filterBeneficiaries, sortBeneficiaries } from './beneficiary_ordering';
import { amountProblem, transferAmount } from './transfer_amount';
import { anotherTransferText, transferDoneText } from './transfer_texts';

/**
 * Only the arguments matter to the list tests; the other fields are fixed fillers. The institution
 * text serves as both code and name.
 */
function beneficiary(id: string, lastName: string, firstName: string, institution: string, number: string) {
  const country = new Country({ code: 'SEN', isoCode: 'SN', name: 'Sénégal', demonym: 'Sénégalaise' });
  const sfd = new FinancialInstitution({
    code: institution,
    name: institution,
    logo: '',
    accountPrefix: '',
    country,
    feeAccounts: [],
  });
  return new Beneficiary({
    id,
    firstName,
    lastName,
    accountCode: '',
    accountNumber: number,
    accountType: new AccountType({ code: 'CC', label: 'Courant' }),
    agency: new Agency({
      code: 'A',
      creditAgentCode: '',
      sigCode: '',
      name: 'Agence',
      email: '',
      phone: '',
      city: '',
      latitude: '',
      longitude: '',
      institution: sfd,
    }),
  });
}

/**
 * The entries are picked for their edge cases: two share the last name SARR, one has no first
 * name, and one last name starts with a small letter.
 */
const sarr = beneficiary('1', 'SARR', 'Fatou', 'Tolvek', 'TLV-002-0003001-01');
const diop = beneficiary('2', 'DIOP', '', 'Tolvek', 'TLV-001-0005001-01');
const yao = beneficiary('3', 'YAO', 'Koffi', 'Caisse Nemba', 'NMB-01-0002001-01');
const sarrAdama = beneficiary('4', 'SARR', 'Adama', 'Banque', '777');
const lower = beneficiary('5', 'de Souza', 'Ana', 'Tolvek', '888');
const all = [sarr, diop, yao, sarrAdama, lower];
const ids = (list: readonly Beneficiary[]) => list.map((entry) => entry.id);

describe('beneficiary list order', () => {
  // "TOLV" finds 1, 2 and 5 through the institution Tolvek whatever the case. "tlv" finds none:
  // the account numbers hold "TLV" in capitals, and "Tolvek" does not contain those letters in a
  // row. An empty query keeps the whole list in its order.
  it.each([
    ['', ['1', '2', '3', '4', '5']],
    ['sarr', ['1', '4']],
    ['KOFFI', ['3']],
    ['NEMBA', ['3']],
    ['0005001', ['2']],
    ['TOLV', ['1', '2', '5']],
    ['tlv', []],
    ['nobody', []],
  ])('filters "%s" by names, institution (any case) and account number', (query, expected) => {
    expect(ids(filterBeneficiaries(all, query))).toEqual(expected);
  });

  it('keeps an account number search case-sensitive', () => {
    expect(ids(filterBeneficiaries([beneficiary('9', 'X', '', 'I', 'ab-12')], 'AB-12'))).toEqual([]);
  });

  // Capitals come before small letters in character codes, so "de Souza" lands after "YAO". The
  // two SARR entries are settled by first name, Adama before Fatou.
  it.each([
    [SortBy.beneficiary, ['2', '4', '1', '3', '5']],
    [SortBy.institution, ['4', '3']],
  ])('sorts by %s by character codes', (sortBy, expectedStart) => {
    const sorted = ids(sortBeneficiaries(all, sortBy));
    // Compares only as many ids as expected. By institution, Banque and Caisse Nemba come first;
    // the order among the three Tolvek entries is left open.
    expect(sorted.slice(0, expectedStart.length)).toEqual(expectedStart);
  });

  // An in-place sort would turn this list into diop, yao and reorder the caller's data.
  it('sorts a copy', () => {
    const list = [yao, diop];
    sortBeneficiaries(list, SortBy.beneficiary);
    expect(list).toEqual([yao, diop]);
  });
});

describe('amount', () => {
  // Only plain digits with a value of at least 1 are read. "1e3" and " 5" are refused although
  // Number() would accept both.
  it.each([
    ['1', 1],
    ['25000', 25000],
    ['0', null],
    ['1e3', null],
    ['-5', null],
    ['1.5', null],
    [' 5', null],
    ['', null],
    [null, null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(transferAmount(text)).toBe(expected);
  });

  // The flag selects French. "1e3" gets the same message as "0", as neither reads as an amount.
  it('says why an amount is refused, and leaves the empty field to the required check', () => {
    expect(amountProblem('1e3', true)).toBe('La valeur doit être supérieure ou égale à 1.');
    expect(amountProblem('0', false)).toBe('Value must be greater than or equal to 1.');
    expect(amountProblem('', false)).toBeNull();
    expect(amountProblem('10', false)).toBeNull();
  });
});

describe('result texts', () => {
  const summary = { amount: 25000, currency: 'XOF', accountNumber: 'TLV-1', name: 'DIOP ' };

  // The locale is passed in so that the result does not depend on the machine. French groups
  // thousands with a narrow no-break space, U+202F, which looks like a plain space but does not
  // equal one. The trailing space in the name must survive.
  it('writes the amount with the locale and the currency, the name as given', () => {
    expect(transferDoneText(summary, false, 'en-US')).toBe(
      'Transfer of 25,000 XOF to the account TLV-1 (DIOP ) successfully completed',
    );
    expect(transferDoneText(summary, true, 'fr-FR')).toBe(
      'Transfert de 25\u202F000 XOF vers le compte TLV-1 (DIOP ) effectué avec succès',
    );
  });

  it('asks for another transfer after three line breaks', () => {
    expect(anotherTransferText(summary, false, 'en-US')).toBe(
      'Transfer of 25,000 XOF to the account TLV-1 (DIOP ) successfully completed.\n\n\nMake another transfer?',
    );
    // Only the ending is compared, as the French amount and sentence are covered by the test
    // above.
    expect(
      anotherTransferText(summary, true, 'fr-FR').endsWith('succès.\n\n\nEffectuer un autre transfert?'),
    ).toBe(true);
  });
});
