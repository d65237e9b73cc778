import { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import { readAmount } from '../remote/models/reading_rules';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, firstText, type XmlDocument } from '../remote/xml';

/** The subscriptions of a "mobilemoney/" + token reply; a record missing a required element fails them all. */
function readSubscriptions(document: XmlDocument): MobileMoneyAccount[] {
  return descendantElements(document, 'mobilemoney').map(MobileMoneyAccount.fromXml);
}

/** The fee in "//response/value/text()", its thousands commas dropped ("1,500" is 1500). */
function readFee(document: XmlDocument): number {
  const value = firstText('//response/value/text()', document);
  if (value === null) throw new Error('The fee reply has no value');
  return readAmount(value, 'value');
}

/** The server calls of mobile money: the subscriptions, then the fee and the operation of a direct transaction. */
export const mobileMoneyCalls = {
  listAccounts: declareCall({
    method: 'POST',
    path: 'mobilemoney/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['member'],
    reads: readSubscriptions,
  }),
  getFees: declareCall({
    method: 'POST',
    path: 'mobilemoney/fees',
    body: 'form',
    fields: ['amount', 'otype', 'source', 'devise'],
    reads: readFee,
  }),
  // No session token travels with the operation: the bank checks the account, the phone and the operator.
  sendOperation: declareCall({
    method: 'POST',
    path: 'mobilemoney/operation/',
    values: [pathValue('agency')],
    body: 'form',
    fields: ['account', 'otype', 'amount', 'phone', 'source', 'devise'],
  }),
} as const satisfies Record<string, ServerCall>;
