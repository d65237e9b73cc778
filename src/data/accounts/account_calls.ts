import { BankingAccount } from '../remote/models/banking_account';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, type XmlDocument } from '../remote/xml';

/** The accounts of an "accounts/" + token reply, in reply order. */
function readAccounts(document: XmlDocument): BankingAccount[] {
  return descendantElements(document, 'compte').map(BankingAccount.fromXml);
}

/** The server calls of the member's accounts. */
export const accountCalls = {
  fetchAccounts: declareCall({
    method: 'POST',
    path: 'accounts/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['member', 'sfd'],
    reads: readAccounts,
  }),
  fetchBalance: declareCall({
    method: 'POST',
    path: 'balance/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account'],
  }),
  fetchStatement: declareCall({
    method: 'POST',
    path: 'statement/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account', 'amount'],
  }),
} as const satisfies Record<string, ServerCall>;
