import { CashWithdrawal } from '../remote/models/cash_withdrawal';
import { declareCall, pathValue, secretPathValue } from '../remote/server_call';
import { descendantElements, firstText, type XmlDocument } from '../remote/xml';
import { readWithdrawalFees, type WithdrawalFees } from './withdrawal_fees';

/** The operation type of withdrawals made at a merchant; their paths begin with "merchant/". */
export const MERCHANT_WITHDRAWAL_TYPE = 'MH-IRC';

/** The member's own withdrawals. */
export const CLIENT_WITHDRAWAL_TYPE = 'MB-RC';

function replyValue(document: XmlDocument): string {
  const value = firstText('//response/value/text()', document);
  if (value === null) throw new Error('The cash-withdrawal reply has no value');
  return value;
}

/** Every ticket of the reply in document order; one that cannot be read fails the whole list. */
function readTickets(document: XmlDocument): readonly CashWithdrawal[] {
  return Object.freeze(descendantElements(document, 'ticketRetraitCash').map(CashWithdrawal.fromXml));
}

const feeFields = ['account', 'amount', 'otype', 'account-type', 'settled', 'devise'] as const;

// The member's booking sends the first eight; a merchant's adds its own account, the commission and the sender.
const bookingFields = [
  'account',
  'maccount',
  'amount',
  'fees',
  'faccount',
  'commission',
  'caccount',
  'phone',
  'firstname',
  'lastname',
  'slastname',
  'sfirstname',
  'sphone',
  'number',
  'otype',
  'devise',
] as const;

function sideCalls<const Prefix extends '' | 'merchant/'>(prefix: Prefix) {
  return {
    fees: declareCall({
      method: 'POST',
      path: `${prefix}cash/withdrawal/request/`,
      values: [pathValue('agency')],
      body: 'form',
      fields: feeFields,
      reads: (document): WithdrawalFees => readWithdrawalFees(replyValue(document)),
    }),
    // Whoever holds the withdrawal code the booking answers collects the cash: it is a secret of the reply.
    validate: declareCall({
      method: 'POST',
      path: `${prefix}cash/withdrawal/validate/`,
      values: [pathValue('agency'), secretPathValue('token')],
      body: 'form',
      fields: bookingFields,
      secretReplyFields: ['value'],
      reads: replyValue,
    }),
    list: declareCall({
      method: 'POST',
      path: `${prefix}cash/withdrawal/list/`,
      values: [secretPathValue('token')],
      body: 'form',
      fields: ['account'],
      reads: readTickets,
    }),
  } as const;
}

/** The member's own fee request, booking and list. */
export const clientWithdrawalCalls = sideCalls('');

/** The same calls below "merchant/", for withdrawals made at a merchant. */
export const merchantWithdrawalCalls = sideCalls('merchant/');

/** The undo of a pending withdrawal, of either side. */
export const withdrawalUndoCalls = {
  undo: declareCall({
    method: 'POST',
    path: 'cash/withdrawal/undo/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['transaction'],
    reads: () => '',
  }),
} as const;

/** The cash-withdrawal calls: the member's, the merchant's (below "merchant/"), and the undo of either. */
export const cashWithdrawalCalls = {
  client: clientWithdrawalCalls,
  merchant: merchantWithdrawalCalls,
  undo: withdrawalUndoCalls.undo,
} as const;

/** The calls of one side: below "merchant/" exactly when the type is "MH-IRC". */
export function withdrawalCallsFor(type: string) {
  return type === MERCHANT_WITHDRAWAL_TYPE ? cashWithdrawalCalls.merchant : cashWithdrawalCalls.client;
}
