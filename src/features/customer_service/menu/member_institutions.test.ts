/*
 * Checks which institutions memberInstitutions takes from a list of accounts, in which order, and
 * which copy it keeps.
 */
import { describe, expect, it } from 'vitest';
import { accountAt } from '../../../testing/customer_service/message_records';
import { memberInstitutions } from './member_institutions';

const codes = (accounts: Parameters<typeof memberInstitutions>[0]) =>
  memberInstitutions(accounts).map((institution) => institution.code);

describe('memberInstitutions', () => {
  it('keeps the institutions of active accounts once each, in account order', () => {
    // Institutions B, A, B go in: the third account finds B already stored, so the result is B, A.
    expect(
      codes([accountAt('B', { code: 'C1' }), accountAt('A', { code: 'C2' }), accountAt('B', { code: 'C3' })]),
    ).toEqual(['B', 'A']);
  });

  it('counts copies of one institution with different fee lists as one and keeps the first', () => {
    const first = accountAt('A', { code: 'C1' });
    const feeList =
      '<compteComptableTypeFrais><numeroCompteFrais>1</numeroCompteFrais><numeroCompteCommission>2</numeroCompteCommission>' +
      '<typeOperation><code>MB-RC</code><libelle>Retrait</libelle></typeOperation></compteComptableTypeFrais>';
    const copy = accountAt('A', { code: 'C2' }, { fees: feeList });
    // Makes sure the two copies really differ by value; otherwise the single result below would
    // not show that the code alone decides.
    expect(copy.agency.institution.equals(first.agency.institution)).toBe(false);
    const institutions = memberInstitutions([first, copy]);
    expect(institutions).toHaveLength(1);
    // Compares by identity, since the kept object has to be the first account's own instance and
    // not the later copy.
    expect(institutions[0]).toBe(first.agency.institution);
  });

  it('leaves out an account whose subscription is not active, even the only one of its institution', () => {
    // A's only account is inactive and is skipped before its institution is looked at, so B alone
    // remains.
    expect(codes([accountAt('A', { abonnementActif: 'false' }), accountAt('B')])).toEqual(['B']);
    expect(codes([accountAt('A', { abonnementActif: 'false' })])).toEqual([]);
  });
});
