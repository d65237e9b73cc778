import { BankingAccount } from '../../data/remote/models/banking_account';
import { declareCall, pathValue, type ServerCall } from '../../data/remote/server_call';
import { descendantElements, firstText, type XmlDocument } from '../../data/remote/xml';

/** The merchant behind an identifier: the name to show, and its accounts in reply order. */
export interface MerchantVerification {
  readonly fullName: string;
  readonly accounts: readonly BankingAccount[];
}

/** The value is "FULL NAME@@id"; a value without "@@" is the name whole. Every "compte" must read. */
function readMerchantVerification(document: XmlDocument): MerchantVerification {
  const value = firstText('//response/value/text()', document);
  if (value === null) throw new Error('The merchant verification reply has no value');
  const [fullName = ''] = value.split('@@');
  return Object.freeze({
    fullName,
    accounts: Object.freeze(descendantElements(document, 'compte').map(BankingAccount.fromXml)),
  });
}

/** The fields of a merchant request, in the order the server reads them. */
export const merchantRequestFields = [
  'account',
  'maccount',
  'daccount',
  'amount',
  'otype',
  'account-type',
  'settled',
  'devise',
] as const;

/** The calls of the operations at a merchant, by a customer or by the merchant for a member. */
export const merchantCalls = {
  /** Whether the institution takes merchant operations ("500": it does not). */
  checkSubscription: declareCall({
    method: 'POST',
    path: 'merchant/check-subscribe/',
    values: [pathValue('institution')],
    body: 'form',
    fields: ['otype'],
  }),
  verifyMerchant: declareCall({
    method: 'POST',
    path: 'merchant/verify/',
    values: [pathValue('merchantId')],
    body: 'form',
    fields: ['account'],
    reads: readMerchantVerification,
  }),
  /** Records a pending operation that the merchant then validates ("20": the amount is outside the grid). */
  sendRequest: declareCall({
    method: 'POST',
    path: 'merchant/request',
    body: 'form',
    fields: merchantRequestFields,
  }),
} as const satisfies Record<string, ServerCall>;
