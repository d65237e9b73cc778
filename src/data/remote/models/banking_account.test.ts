/*
 * Reads sample account records through the real XML parser and `BankingAccount.fromXml`, patching
 * one or two elements per case. The cases fix which elements may be absent or empty, which failure
 * is reported first, and what counts as equal.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { BankingAccount } from './banking_account';
import { accountXml, type RecordPatch } from './sample_records';

const read = (patch: RecordPatch = {}): BankingAccount =>
  BankingAccount.fromXml(parseXml(accountXml(patch)).documentElement as XmlElement);

describe('BankingAccount.fromXml', () => {
  it('reads a whole account with its agency, institution, country and types', () => {
    const account = read();
    // Nested objects are matched on their listed properties. `directDebitOk` stays the text
    // 'true', while `subscriptionActive` becomes a boolean.
    expect(account).toMatchObject({
      code: 'C001',
      number: '37001000123',
      currency: 'XAF',
      title: 'NGO AMA',
      merchantId: null,
      isInternalMerchant: false,
      directDebitOk: 'true',
      subscriptionActive: true,
      priority: 1,
      accountType: { code: 'EP', label: 'Epargne' },
      memberType: { code: 'PP', label: 'Personne physique' },
      agency: {
        code: 'AG01',
        creditAgentCode: 'AC7',
        sigCode: 'SIG1',
        name: 'Agence Centrale',
        city: 'Douala',
        latitude: '4.05',
        institution: {
          code: 'SFD01',
          name: 'Caisse Populaire',
          logo: 'caisse.png',
          country: { isoCode: 'CMR' },
        },
      },
    });
    expect(Object.isFrozen(account)).toBe(true);
  });

  // Absent and empty differ for the merchant id: no element gives null, an empty one gives ''. The
  // flag accepts the exact text "true", so "TRUE" reads as false rather than failing.
  it.each<[string, RecordPatch, Partial<BankingAccount>]>([
    ['"TRUE" is not an active subscription', { abonnementActif: 'TRUE' }, { subscriptionActive: false }],
    ['no agentInterne is no internal merchant', { agentInterne: null }, { isInternalMerchant: false }],
    ['agentInterne "true"', { agentInterne: 'true' }, { isInternalMerchant: true }],
    ['no codeDevise is an empty currency', { codeDevise: null }, { currency: '' }],
    ['no numeroIdMarchand is no merchant id', { numeroIdMarchand: null }, { merchantId: null }],
    ['an empty numeroIdMarchand is an empty id', { numeroIdMarchand: '' }, { merchantId: '' }],
    ['a merchant id', { numeroIdMarchand: 'M-9' }, { merchantId: 'M-9' }],
    ['an empty intituleCompte is an empty title', { intituleCompte: '' }, { title: '' }],
  ])('%s', (_name, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  // The name in each row is the element the error must report. An empty `code` fails just like an
  // absent one, and the last row shows that a gap inside a child is reported by the inner name,
  // `libelle`, not by `typeMembre`.
  it.each<[string, RecordPatch]>([
    ['code', { code: '' }],
    ['code', { code: null }],
    ['numero', { numero: null }],
    ['prelevementOk', { prelevementOk: null }],
    ['abonnementActif', { abonnementActif: null }],
    ['typeCompte', { typeCompte: null }],
    // The children are read before the texts, so a missing agency is the one reported.
    ['agence', { agence: null, code: null }],
    ['libelle', { typeMembre: '<typeMembre><code>PP</code></typeMembre>' }],
  ])('fails with "No element: %s"', (name, patch) => {
    expect(() => read(patch)).toThrow(`No element: ${name}`);
  });

  // Two separate readings of the same record are equal, so the comparison goes by value, through
  // the nested agency and types as well.
  it('compares all its fields, the priority included', () => {
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read().copyWith({ priority: 2 }))).toBe(false);
    expect(read().equals(read({ intituleCompte: 'Other' }))).toBe(false);
    // `copyWith` must give back a real `BankingAccount`, because `equals` tests the class before
    // it compares fields.
    expect(read().copyWith({ priority: 3 })).toBeInstanceOf(BankingAccount);
  });
});
