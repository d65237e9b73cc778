import { readAmount } from '../../../data/remote/models/reading_rules';
import { declareCall, pathValue, type ServerCall } from '../../../data/remote/server_call';
import { firstText, type XmlDocument } from '../../../data/remote/xml';

/** The fee in "//response/value/text()", its thousands commas dropped ("1,500" is 1500). */
function readFee(document: XmlDocument): number {
  const value = firstText('//response/value/text()', document);
  if (value === null) throw new Error('The fee reply has no value');
  return readAmount(value, 'value');
}

/**
 * The direct transaction's calls. No session token travels with them: the bank checks the account, the phone and
 * the operator.
 */
export const mobileMoneyOperationCalls = {
  getFees: declareCall({
    method: 'POST',
    path: 'mobilemoney/fees',
    body: 'form',
    fields: ['amount', 'otype', 'source', 'devise'],
    reads: readFee,
  }),
  sendOperation: declareCall({
    method: 'POST',
    path: 'mobilemoney/operation/',
    values: [pathValue('agency')],
    body: 'form',
    fields: ['account', 'otype', 'amount', 'phone', 'source', 'devise'],
  }),
} as const satisfies Record<string, ServerCall>;
