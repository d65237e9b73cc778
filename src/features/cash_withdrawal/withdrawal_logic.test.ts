/*
 * Checks the pure functions behind the withdrawal screens: amount checks, the phone that follows
 * the account, the two request bodies with their log note, and the list filters. Accounts and
 * tickets are parsed from sample XML through the real models, so a change in that parsing can also
 * fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { BankingAccount } from '../../data/remote/models/banking_account';
import { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { OperationStatus } from '../../data/remote/models/operation_status';
import {
  accountXml,
  agencyXml,
  cashWithdrawalXml,
  countryXml,
  institutionXml,
  operationXml,
  recordXml,
} from '../../data/remote/models/sample_records';
import { parseXml, type XmlElement } from '../../data/remote/xml';
import { phoneValue } from '../../shared/ui/phone_number_field';
import { amountMessage, amountProblem } from './withdrawal_amount';
import { activeAccounts, withdrawalsOfCard } from './withdrawal_filter';
import { phoneForAccount } from './withdrawal_phone';
import {
  feeRequest,
  validationLogMessage,
  validationRequest,
  withdrawalFeeAccount,
} from './withdrawal_requests';

const feeAccountXml = (type: string, number: string) =>
  recordXml('compteComptableTypeFrais', {
    numeroCompteFrais: number,
    numeroCompteCommission: '706100',
    typeOperation: recordXml('typeOperation', { code: type, libelle: type }),
  });

/**
 * Fee accounts are listed so that a lookup must both skip another type (471200) and choose between
 * two entries of the same type (471100, then 471999).
 */
function account(code: string, isoCode = 'SN', extra: Record<string, string> = {}): BankingAccount {
  const institution = institutionXml({
    pays: countryXml({ codeISO: isoCode }),
    fees:
      feeAccountXml('MM-DE', '471200') + feeAccountXml('MB-RC', '471100') + feeAccountXml('MB-RC', '471999'),
  });
  // The extra fields are spread last, so a test can override any field set before them.
  const xml = accountXml({ code, agence: agencyXml({ code: 'TLV-001', sfd: institution }), ...extra });
  return BankingAccount.fromXml(parseXml(xml).documentElement as XmlElement);
}

describe('amount', () => {
  // The two zero cases differ: "000" is all zeros and counts as below one, while "05" fails both
  // patterns and falls through to notDigits. Null and the empty string are caught before either
  // pattern runs.
  it.each<[string | null, ReturnType<typeof amountProblem>]>([
    ['1', null],
    ['25000', null],
    [null, 'empty'],
    ['', 'empty'],
    ['0', 'belowOne'],
    ['000', 'belowOne'],
    ['05', 'notDigits'],
    ['1e3', 'notDigits'],
    ['1.5', 'notDigits'],
    [' 5', 'notDigits'],
    ['1 000', 'notDigits'],
    ['-3', 'notDigits'],
  ])('%j: %s', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });

  it('says what is wrong in the member language', () => {
    const english = (_: string, en: string) => en;
    expect(amountMessage('0', english)).toBe('Value must be greater than or equal to 1.');
    expect(amountMessage('', (fr) => fr)).toBe('Ce champ ne peut pas être vide.');
    expect(amountMessage('12', english)).toBeNull();
  });
});

describe('phone of the chosen account', () => {
  // The typed phone starts in another country than the account's, so the result shows that 221
  // gives way to 225 while 771234567 stays.
  it('takes the country and dial code of the account and keeps the digits', () => {
    const typed = phoneValue('771234567', { isoCode: 'SN', dialCode: '221' });
    const phone = phoneForAccount(account('1', 'CI'), typed);
    expect(phone).toEqual(phoneValue('771234567', { isoCode: 'CI', dialCode: '225' }));
    expect(phone?.completeNumber).toBe('+225771234567');
  });

  it('starts empty in the account country when nothing was typed', () => {
    expect(phoneForAccount(account('1', 'SN'), null)).toEqual(
      phoneValue('', { isoCode: 'SN', dialCode: '221' }),
    );
  });

  // "SEN" has three letters and is not in the country table, so it takes the same path as having
  // no account.
  it.each([
    ['no account', null],
    ['a country the table does not know', account('1', 'SEN')],
  ])('stays as it was for %s', (_, chosen) => {
    // Compared by identity: the very object passed in must come back, not an equal copy.
    const typed = phoneValue('90112233', { isoCode: 'TG', dialCode: '228' });
    expect(phoneForAccount(chosen, typed)).toBe(typed);
  });
});

describe('requests', () => {
  const chosen = account('C001');

  // The search passes over MM-DE and stops at the first MB-RC entry, so 471999 is never returned.
  // A type without an entry gives null rather than an error.
  it('finds the first fee account of the type, or none', () => {
    expect(withdrawalFeeAccount(chosen)).toBe('471100');
    expect(withdrawalFeeAccount(chosen, 'MH-IRC')).toBeNull();
  });

  // Compared as a list of entries because toEqual on two objects ignores key order. The account
  // number, account type and currency come from the sample account's defaults.
  it('builds the fee request in the order the server reads it', () => {
    expect(Object.entries(feeRequest(chosen, '25000'))).toEqual([
      ['agency', 'TLV-001'],
      ['type', 'MB-RC'],
      ['account', '37001000123'],
      ['amount', '25000'],
      ['otype', 'MB-RC'],
      ['account-type', 'EP'],
      ['devise', 'XAF'],
    ]);
  });

  // Shared by the two tests below, which only read it; validationRequest freezes what it returns.
  const booking = validationRequest({
    account: chosen,
    token: 'tk-secret',
    amount: '25000',
    fee: 500,
    feeAccount: '471100',
    firstName: 'Moussa',
    lastName: 'DIOP',
    phone: phoneValue('90112233', { isoCode: 'TG', dialCode: '228' }),
  });

  it('sends the complete phone number with its dial code', () => {
    expect(Object.keys(booking)).toEqual([
      'agency',
      'token',
      'type',
      'account',
      'amount',
      'fees',
      'faccount',
      'firstname',
      'lastname',
      'phone',
      'devise',
    ]);
    expect(booking.phone).toBe('+22890112233');
  });

  // The note follows the order of its own key list, so type comes before agency although the
  // booking starts with agency. The fee is a whole number and prints as 500.0; the amount is a
  // string and prints unchanged.
  it('notes only type, agency, amount, fees and currency for the crash reporter', () => {
    const message = validationLogMessage(booking);
    expect(message).toBe(
      'sending cash withdrawal request {type: MB-RC, agency: TLV-001, amount: 25000, fees: 500.0, devise: XAF}',
    );
    // The phone is listed without its dial code, so the check catches both the bare digits and the
    // complete number.
    for (const secret of ['tk-secret', 'DIOP', 'Moussa', '90112233', '37001000123', '471100']) {
      expect(message).not.toContain(secret);
    }
  });
});

describe('list filters', () => {
  // The ticket's account is built separately from the card's account; the filter matches them by
  // code, not by object.
  const ticket = (accountCode: string, statut: string) =>
    CashWithdrawal.fromXml(
      parseXml(
        cashWithdrawalXml({ operation: operationXml({ statut, compte: accountXml({ code: accountCode }) }) }),
      ).documentElement as XmlElement,
    );

  it('keeps the tickets of the card status and account, in server order', () => {
    const all = [
      ticket('A', 'PENDING'),
      ticket('B', 'PENDING'),
      ticket('A', 'SUCCESS'),
      ticket('A', 'PENDING'),
    ];
    // The second ticket drops out for its account and the third for its status, leaving the first
    // and fourth in their original order.
    const kept = withdrawalsOfCard(all, [OperationStatus.pending], account('A'));
    expect(kept).toEqual([all[0], all[3]]);
  });

  // The inactive account sits in the middle, so the result shows both the removal and the kept
  // order.
  it('offers only accounts with an active subscription, in order', () => {
    const accounts = [account('1'), account('2', 'SN', { abonnementActif: 'false' }), account('3')];
    expect(activeAccounts(accounts).map((entry) => entry.code)).toEqual(['1', '3']);
  });
});
