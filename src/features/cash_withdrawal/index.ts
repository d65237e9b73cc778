// The cash-withdrawal screens, for the route tree; the calls they make are shared in data/cash_withdrawal.
export {
  CashWithdrawalDetailsScreen,
  type CashWithdrawalDetailsScreenProps,
} from './cash_withdrawal_details_screen';
export { CashWithdrawalFormScreen, type CashWithdrawalFormScreenProps } from './cash_withdrawal_form_screen';
export { CashWithdrawalListScreen, type CashWithdrawalListScreenProps } from './cash_withdrawal_list_screen';
export {
  identityCheckWith,
  type CodePageProps,
  type IdentityCheckPages,
  type MethodChoiceProps,
  type VerifyIdentity,
} from './identity_check';
