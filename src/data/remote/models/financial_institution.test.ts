import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { FinancialInstitution } from './financial_institution';
import { institutionXml, recordXml } from './sample_records';

const feeAccounts = (inner: string) =>
  `<frais><compteComptableTypeFrais>${inner}<typeOperation><code>MH-DE</code><libelle>Dépôt</libelle></typeOperation></compteComptableTypeFrais></frais>`;

const read = (xml: string) => FinancialInstitution.fromXml(parseXml(xml).documentElement as XmlElement);

describe('FinancialInstitution.fromXml', () => {
  it('reads its fee accounts at any depth, an empty number as empty', () => {
    const institution = read(
      institutionXml({
        frais: feeAccounts('<numeroCompteFrais>F1</numeroCompteFrais><numeroCompteCommission/>'),
      }),
    );
    expect(institution.feeAccounts).toHaveLength(1);
    expect(institution.feeAccounts[0]).toMatchObject({
      feeAccountNumber: 'F1',
      commissionAccountNumber: '',
      operationType: { code: 'MH-DE', label: 'Dépôt' },
    });
  });

  it.each<[string, string]>([
    ['<numeroCompteFrais>F1</numeroCompteFrais>', 'No element: numeroCompteCommission'],
    [
      '<numeroCompteFrais>F1</numeroCompteFrais><numeroCompteFrais>F2</numeroCompteFrais><numeroCompteCommission/>',
      'Too many elements: numeroCompteFrais',
    ],
  ])('fails on fee accounts %s', (inner, message) => {
    expect(() => read(institutionXml({ frais: feeAccounts(inner) }))).toThrow(message);
  });

  it('defaults the logo and prefix to empty texts and leaves the prefix out of equality', () => {
    const bare = read(institutionXml({ logo: null, prefixCompte: null }));
    expect(bare).toMatchObject({ logo: '', accountPrefix: '', feeAccounts: [] });
    expect(bare.equals(read(institutionXml({ logo: null, prefixCompte: '99' })))).toBe(true);
    expect(bare.equals(read(institutionXml({ logo: 'x.png', prefixCompte: null })))).toBe(false);
  });

  it('fails without its country', () => {
    expect(() => read(recordXml('sfd', { code: 'S', libelle: 'L' }))).toThrow('No element: pays');
  });
});
