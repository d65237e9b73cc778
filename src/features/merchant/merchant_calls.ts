import { BankingAccount } from '../../data/remote/models/banking_account';
import { Operation } from '../../data/remote/models/operation';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../data/remote/server_call';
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

/** Every "operationMarchand" of the reply, in reply order; one that does not read fails the whole list. */
function readMerchantOperations(document: XmlDocument): readonly Operation[] {
  return Object.freeze(descendantElements(document, 'operationMarchand').map(Operation.fromXml));
}

/** The fields of a booking, in the order the server reads them. */
export const merchantBookingFields = [
  'account',
  'maccount',
  'amount',
  'fees',
  'commission',
  'faccount',
  'caccount',
  'otype',
] as const;

/** The calls of the merchant's validation of pending operations and of his journal. */
export const merchantValidationCalls = {
  /** The operations waiting for the merchant of that id. */
  listToValidate: declareCall({
    method: 'POST',
    path: 'merchant/transactions/',
    values: [pathValue('merchantId')],
    body: 'form',
    fields: ['account'],
    reads: readMerchantOperations,
  }),
  /** Books a deposit ("4": the balance is too low; "10": unknown or already booked). */
  bookDeposit: declareCall({
    method: 'POST',
    path: 'merchant/deposit/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: merchantBookingFields,
  }),
  bookWithdrawal: declareCall({
    method: 'POST',
    path: 'merchant/withdrawal/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: merchantBookingFields,
  }),
  /** Marks a pending operation done ("EFF") or rejected ("REJ"). */
  updateState: declareCall({
    method: 'POST',
    path: 'merchant/request/state-update/',
    values: [pathValue('state')],
    body: 'form',
    fields: ['otype'],
  }),
  /** Sets the merchant account a pending operation is booked on (its bare number). */
  updateRequest: declareCall({
    method: 'POST',
    path: 'merchant/request/update',
    body: 'form',
    fields: ['otype', 'maccount'],
  }),
  /** The booked operations of a merchant account between two days, both included, of one type or all. */
  listPeriod: declareCall({
    method: 'POST',
    path: 'merchant/transactions-period',
    body: 'form',
    fields: ['maccount', 'start', 'end', 'otype'],
    reads: readMerchantOperations,
  }),
} as const satisfies Record<string, ServerCall>;
