// The cash-withdrawal calls, shared by the member's screens and the merchant's.
export {
  CashWithdrawalApi,
  CLIENT_WITHDRAWAL_TYPE,
  MERCHANT_WITHDRAWAL_TYPE,
  withdrawalPathPrefix,
  type WithdrawalPathPrefix,
} from './cash_withdrawal_api';
export {
  CashWithdrawalRepository,
  MissingRequestValueError,
  type CashWithdrawalRequest,
} from './cash_withdrawal_repository';
export {
  CancelCashWithdrawalUseCase,
  ListCashWithdrawalsUseCase,
  RequestCashWithdrawalFeesUseCase,
  ValidateCashWithdrawalUseCase,
} from './cash_withdrawal_use_cases';
export { feeOf, readWithdrawalFees, type WithdrawalFees } from './withdrawal_fees';
export { registerCashWithdrawalServices } from './cash_withdrawal_services';
