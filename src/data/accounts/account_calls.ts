import { BankingAccount } from '../remote/models/banking_account';
import { readAmount } from '../remote/models/reading_rules';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, firstText, type XmlDocument } from '../remote/xml';
import { AccountOperation } from './account_operation';

/** The accounts of an "accounts/" + token reply, in reply order. */
function readAccounts(document: XmlDocument): BankingAccount[] {
  return descendantElements(document, 'compte').map(BankingAccount.fromXml);
}

/** The balance of a "balance/" reply: "//response/value/text()" with every "," dropped. */
function readBalance(document: XmlDocument): number {
  const value = firstText('//response/value/text()', document);
  if (value === null) throw new Error('The balance reply has no value');
  return readAmount(value, 'value');
}

/** The operations of a "statement/" reply, in reply order; only the code "0" says the list follows. */
function readStatement(document: XmlDocument): AccountOperation[] {
  const code = firstText('//response/code/text()', document);
  if (code !== '0') throw new Error(`The statement reply has the code ${JSON.stringify(code)}`);
  return descendantElements(document, 'statement').map(AccountOperation.fromXml);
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
  /** Shared by the home card (which sends "account" alone), the balance lines and the PDF statement. */
  fetchBalance: declareCall({
    method: 'POST',
    path: 'balance/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account'],
    reads: readBalance,
  }),
  /** The last operations of an account: "amount" is how many. */
  fetchStatement: declareCall({
    method: 'POST',
    path: 'statement/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account', 'amount'],
    reads: readStatement,
  }),
} as const satisfies Record<string, ServerCall>;
