import { AccountType } from '../../data/remote/models/account_type';
import { Agency } from '../../data/remote/models/agency';
import { Beneficiary } from '../../data/remote/models/beneficiary';
import { optionalText, requiredChild, requiredText } from '../../data/remote/models/reading_rules';
import type { XmlElement } from '../../data/remote/xml';

/**
 * Reads one `beneficiaireTransfert` element: its agency is the child "agenceSFD", its first name "" when the
 * server sends no "prenom"; every other element is required.
 */
export function readBeneficiary(record: XmlElement): Beneficiary {
  const agency = requiredChild(record, 'agenceSFD', Agency.fromXml);
  const accountType = requiredChild(record, 'typeCompte', AccountType.fromXml);
  return new Beneficiary({
    id: requiredText(record, 'id'),
    firstName: optionalText(record, 'prenom', ''),
    lastName: requiredText(record, 'nom'),
    accountCode: requiredText(record, 'codeCompte'),
    accountNumber: requiredText(record, 'numeroCompte'),
    accountType,
    agency,
  });
}

/** The name a tile and the transfer texts show: last name, one space, first name. */
export function beneficiaryName(beneficiary: Pick<Beneficiary, 'firstName' | 'lastName'>): string {
  return `${beneficiary.lastName} ${beneficiary.firstName}`;
}

/** A beneficiary saved on the server; destinations found by a search have the id "". */
export function isSavedBeneficiary(beneficiary: Beneficiary | null): boolean {
  return beneficiary !== null && beneficiary.id !== '';
}
