import { declareCall, type ServerCall } from '../../data/remote/server_call';
import { firstText, type XmlDocument } from '../../data/remote/xml';

/** The proposed user name: the reply's first value, which must not be empty. */
function readProposedName(document: XmlDocument): string {
  const name = firstText('//response/value/text()', document)?.trim() ?? '';
  if (name === '') throw new Error('The user-name proposal has no value');
  return name;
}

/** The server calls of the services step and of the subscription request that ends both wizards. */
export const subscriptionCalls = {
  /** Whether the phone may be subscribed to mobile money at the operator for the account. */
  verifyMobileMoney: declareCall({
    method: 'POST',
    path: 'subscribe/verification-mobilemoney',
    body: 'xml',
    fields: ['telephone', 'numeroCompte', 'operateurTelecomCode'],
  }),
  /** A user name the bank proposes from the holder's names. */
  generatePseudo: declareCall({
    method: 'POST',
    path: 'subscribe/generate-pseudo',
    body: 'form',
    fields: ['lastname', 'firstname'],
    reads: readProposedName,
  }),
  /** The subscription itself: one document of the account, the services and, for a newcomer, the person. */
  subscribe: declareCall({
    method: 'POST',
    path: 'subscribe/subscription',
    body: 'xml',
    fields: [
      'agenceCode',
      'codeDevise',
      'codeWB',
      'codeMB',
      'codeMM',
      'approuver',
      'beneficiaire',
      'operateurTelecomCode',
      'nouveau',
      'numeroCompte',
      'personneInfo',
      'services',
      'telephone',
      'username',
      'password',
      'typeCompteCode',
    ],
    secretFields: ['password'],
  }),
} as const satisfies Record<string, ServerCall>;
