/*
 * Ties each route name to the type of argument object it takes, so that the compiler can check
 * both ends of a navigation. `ArgsOf` reads an entry as what the route is given, and `ScreenProps`
 * derives the screen's props from the same entry, so changing an argument class changes both
 * together. The imports are type-only, so this module does not load the argument classes; its one
 * runtime value is the constant at the end.
 */
import type * as Args from './route_args';
import type { RouteArgsFields } from './route_args_base';
import type { RouteName } from './route_names';

/**
 * The argument type of every route: `null` for a route without inputs. A push is checked against it (see
 * `RouteRequest`), and so is the screen a feature declares for the route: its props are the argument fields.
 */
export interface RouteArgsMap {
  /**
   * For a `null` entry, `NonNullable` leaves `never`, and `ScreenProps<'SplashRoute'>` becomes an
   * empty record.
   */
  readonly SplashRoute: null;
  readonly AuthRoute: null;
  readonly LoginRoute: null;
  /**
   * `ScreenProps<'TwoFactorRoute'>` works out as `{ readonly props: RouteProps }`: `key`,
   * `argsName` and the methods belong to `RouteArgs` and are excluded.
   */
  readonly TwoFactorRoute: Args.TwoFactorRouteArgs;
  readonly ChangePasswordRoute: Args.ChangePasswordRouteArgs;
  readonly DefinePinCodeRoute: Args.DefinePinCodeRouteArgs;
  readonly ForgotPasswordRoute: null;
  readonly ResetPasswordRoute: Args.ResetPasswordRouteArgs;
  readonly RegisterRoute: null;
  readonly DashboardRoute: null;
  readonly HomeRoute: null;
  readonly BankingAccountListRoute: null;
  readonly BankingAccountDetailsRoute: Args.BankingAccountDetailsRouteArgs;
  readonly MyRequestRoute: null;
  readonly LoanRequestListRoute: null;
  readonly LoanRequestDetailsRoute: Args.LoanRequestDetailsRouteArgs;
  readonly LoanTimetableListRoute: Args.LoanTimetableListRouteArgs;
  readonly LoanRefundListRoute: Args.LoanRefundListRouteArgs;
  /**
   * The one entry that accepts an object or `null`. A page built by `argsPage` needs `whenMissing`
   * here, or a `null` that compiled would fail when the route is shown. `ScreenProps` strips the
   * `null`, so the screen can still count on `type`.
   */
  readonly LoanRequestFormRoute: Args.LoanRequestFormRouteArgs | null;
  readonly LoanRefundFormRoute: null;
  readonly AccountMiniStatementRoute: null;
  readonly MobileMoneyListRoute: null;
  readonly UssdOperationListRoute: Args.UssdOperationListRouteArgs;
  readonly MobileMoneyTransactionRoute: Args.MobileMoneyTransactionRouteArgs;
  readonly TransferRoute: null;
  readonly TransferStep1Route: null;
  readonly TransferStep2Route: Args.TransferStep2RouteArgs;
  readonly SettingsRoute: null;
  readonly SettingChangePinCodeRoute: null;
  readonly SettingChangePasswordRoute: null;
  readonly ChangeAccountsPriorityRoute: null;
  readonly CashWithdrawalListRoute: Args.CashWithdrawalListRouteArgs;
  readonly CashWithdrawalDetailsRoute: Args.CashWithdrawalDetailsRouteArgs;
  readonly CashWithdrawalFormRoute: null;
  readonly MerchantServiceListRoute: null;
  readonly MerchantClientOperationRoute: Args.MerchantClientOperationRouteArgs;
  readonly MerchantClientOperationStep1Route: Args.MerchantClientOperationStep1RouteArgs;
  readonly MerchantClientOperationStep2Route: Args.MerchantClientOperationStep2RouteArgs;
  readonly MerchantClientOperationStep3Route: Args.MerchantClientOperationStep3RouteArgs;
  readonly OtherMerchantServiceListRoute: null;
  readonly MerchantOperationFormRoute: Args.MerchantOperationFormRouteArgs;
  readonly MerchantOperationFormStep1Route: Args.MerchantOperationFormStep1RouteArgs;
  readonly MerchantOperationFormStep2Route: Args.MerchantOperationFormStep2RouteArgs;
  readonly MerchantCashWithdrawalFormRoute: null;
  readonly MerchantCashWithdrawalFormStep1Route: null;
  readonly MerchantCashWithdrawalFormStep2Route: Args.MerchantCashWithdrawalFormStep2RouteArgs;
  readonly MerchantCashWithdrawalFormStep3Route: Args.MerchantCashWithdrawalFormStep3RouteArgs;
  readonly MerchantTransactionValidationRoute: null;
  readonly MerchantOperationListRoute: null;
  readonly SubscriptionFormRoute: null;
  readonly AlloServiceListRoute: null;
  readonly AlloMessagingListRoute: Args.AlloMessagingListRouteArgs;
  readonly AlloMessagingDetailsRoute: Args.AlloMessagingDetailsRouteArgs;
  readonly AlloMessagingFormRoute: Args.AlloMessagingFormRouteArgs;
  readonly AgencyLocationRoute: Args.AgencyLocationRouteArgs;
  readonly AlloFaqListRoute: Args.AlloFaqListRouteArgs;
  readonly AlloFaqDetailsRoute: Args.AlloFaqDetailsRouteArgs;
  readonly AlloActualityListRoute: null;
  readonly AlloActualityDetailsRoute: Args.AlloActualityDetailsRouteArgs;
  readonly PreviewAccountTransactionsPdfRoute: Args.PreviewAccountTransactionsPdfRouteArgs;
  readonly PreviewLoanTimetablesPdfRoute: Args.PreviewLoanTimetablesPdfRouteArgs;
  readonly PreviewLoanRefundsPdfRoute: Args.PreviewLoanRefundsPdfRouteArgs;
  readonly AboutRoute: null;
  readonly PIRoute: null;
  readonly PIRegisterRoute: null;
  readonly PIHomeRoute: null;
  readonly PIScannerRoute: null;
  readonly PITransferServiceListRoute: null;
  readonly OtherPIServiceListRoute: null;
  readonly PITransactionListRoute: null;
  readonly PITransactionDetailsRoute: Args.PITransactionDetailsRouteArgs;
  readonly PITransactionFormRoute: null;
  /**
   * The object itself is required although its `props` may be omitted, because `by` has no
   * default.
   */
  readonly PITransactionFormStep1Route: Args.PITransactionFormStep1RouteArgs;
  readonly PITransactionFormStep2Route: Args.PITransactionFormStep2RouteArgs;
  readonly PITransactionFormStep3Route: Args.PITransactionFormStep3RouteArgs;
  /**
   * Both callbacks reach the screen as props: `ScreenProps` follows the fields, not the `identity`
   * list.
   */
  readonly CheckAccessRoute: Args.CheckAccessRouteArgs;
  readonly OtpRoute: null;
  readonly OtpUserInfoConfirmationRoute: Args.OtpUserInfoConfirmationRouteArgs;
  readonly OtpPhoneNumberVerificationRoute: Args.OtpPhoneNumberVerificationRouteArgs;
}

/** The argument object a route takes, `null` for a route without inputs. */
export type ArgsOf<N extends RouteName> = RouteArgsMap[N];

/** What a route's screen gets as props: its argument object's fields, or nothing. */
export type ScreenProps<N extends RouteName> = [NonNullable<RouteArgsMap[N]>] extends [never]
  ? Record<never, never>
  : RouteArgsFields<NonNullable<RouteArgsMap[N]>>;

/** Every route has its entry above, and the map names no other route. */
type Unmapped = Exclude<RouteName, keyof RouteArgsMap> | Exclude<keyof RouteArgsMap, RouteName>;
/**
 * Checks at compile time only. When both `Exclude` results are empty, the declared type is `true`
 * and the assignment holds. If `RouteName` gained a name without an entry above, `Unmapped` would
 * be that name, the declared type would become `never`, and assigning `true` would not compile. A
 * surplus entry in the map fails the same way.
 */
export const everyRouteMapped: [Unmapped] extends [never] ? true : never = true;
