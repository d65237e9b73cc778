import { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import { declareCall, secretPathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, type XmlDocument } from '../remote/xml';

/** The subscriptions of a "mobilemoney/" + token reply; a record missing a required element fails them all. */
function readSubscriptions(document: XmlDocument): MobileMoneyAccount[] {
  return descendantElements(document, 'mobilemoney').map(MobileMoneyAccount.fromXml);
}

/** The server calls of mobile-money subscriptions. */
export const mobileMoneyCalls = {
  listAccounts: declareCall({
    method: 'POST',
    path: 'mobilemoney/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['member'],
    reads: readSubscriptions,
  }),
} as const satisfies Record<string, ServerCall>;
