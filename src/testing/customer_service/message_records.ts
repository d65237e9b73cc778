import { BankingAccount } from '../../data/remote/models/banking_account';
import {
  accountXml,
  agencyXml,
  institutionXml,
  recordXml,
  type RecordPatch,
} from '../../data/remote/models/sample_records';
import { parseXml, type XmlElement } from '../../data/remote/xml';

/** Message records as the server writes them, for the messaging tests. */

export function messageObjectXml(patch: RecordPatch = {}, name = 'objetMessage'): string {
  return recordXml(
    name,
    { id: 'OBJ1', libelle: 'Réclamation', organisation: null, specifique: 'false' },
    patch,
  );
}

export function messageXml(patch: RecordPatch = {}, name = 'message'): string {
  return recordXml(
    name,
    {
      id: 'M1',
      codeCompte: 'C001',
      contenu: 'Bonjour',
      dateMessage: '2026-12-20T09:15:30.123',
      numeroCompte: '37001000123',
      lu: 'true',
      objetBeneficiaire: null,
      parent: null,
      objet: messageObjectXml({}, 'objet'),
      canal: recordXml('canal', { id: 'CH1', code: 'MOBILE', maxCaratere: '1000' }),
      agenceSFD: agencyXml({}, 'agenceSFD'),
    },
    patch,
  );
}

export { institutionXml };

/** A record read from its XML, the way a reply gives it. */
export function readRecord<T>(xml: string, read: (element: XmlElement) => T): T {
  return read(parseXml(xml).documentElement as XmlElement);
}

/** An account at the agency "AG-<institution>" of the institution with the given code. */
export function accountAt(
  institutionCode: string,
  patch: RecordPatch = {},
  institutionPatch: RecordPatch = {},
) {
  const institution = institutionXml({
    code: institutionCode,
    libelle: `Institution ${institutionCode}`,
    ...institutionPatch,
  });
  return readRecord(
    accountXml({ agence: agencyXml({ code: `AG-${institutionCode}`, sfd: institution }), ...patch }),
    BankingAccount.fromXml,
  );
}
