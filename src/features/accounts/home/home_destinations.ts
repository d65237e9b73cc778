import {
  AboutRoute,
  AlloServiceListRoute,
  BankingAccountListRoute,
  CashWithdrawalListRoute,
  CashWithdrawalListRouteArgs,
  LoanRefundFormRoute,
  MerchantServiceListRoute,
  MobileMoneyListRoute,
  MyRequestRoute,
  SettingsRoute,
  SubscriptionFormRoute,
  TransferRoute,
  type RouteRequest,
} from '../../../navigation';

/** The operation type of the member's own cash withdrawals. */
const MEMBER_CASH_WITHDRAWAL = 'MB-RC';

/** Where the home's shortcuts and drawer entries lead; the interoperability platform and logout are actions. */
export const homeRoutes = {
  accounts: BankingAccountListRoute,
  requests: MyRequestRoute,
  mobileMoney: MobileMoneyListRoute,
  refund: LoanRefundFormRoute,
  transfer: TransferRoute,
  merchant: MerchantServiceListRoute,
  cashWithdrawal: (): RouteRequest =>
    CashWithdrawalListRoute(new CashWithdrawalListRouteArgs({ type: MEMBER_CASH_WITHDRAWAL })),
  allo: AlloServiceListRoute,
  subscription: SubscriptionFormRoute,
  settings: SettingsRoute,
  about: AboutRoute,
} as const;
