// The cash-withdrawal calls, shared by the member's screens and the merchant's.
export {
  cashWithdrawalCalls,
  clientWithdrawalCalls,
  merchantWithdrawalCalls,
  withdrawalUndoCalls,
  CLIENT_WITHDRAWAL_TYPE,
  MERCHANT_WITHDRAWAL_TYPE,
  withdrawalCallsFor,
} from './cash_withdrawal_calls';
export {
  CashWithdrawalRepository,
  MissingRequestValueError,
  type CashWithdrawalRequest,
} from './cash_withdrawal_repository';
export { registerCashWithdrawalServices } from './cash_withdrawal_services';
export { feeOf, readWithdrawalFees, type WithdrawalFees } from './withdrawal_fees';
