/*
 * Builds the requests that say which screen to open, with its argument object and any nested
 * requests; nothing here opens a screen or checks access. A caller hands a request to a router's
 * `push`, `replace` or `replaceRouteStack`, which finds the route by its name, so the string must
 * match a declared name exactly: `push` throws on an unknown one. Requests without arguments are
 * single shared objects, pushed again and again, so no state of one visit may be kept on them. The
 * builders make a new request per call, and their parameter types are what ties a name to its
 * argument class.
 */
import type * as Args from './route_args';
import { RouteRequest } from './route_request';

/*
 * The route objects callers push: a shared constant for each route without arguments, a builder for each route
 * with its argument object. Routes with children also take the children of their nested stack
 * (`PIRoute.withChildren([PIHomeRoute])`).
 */

export const SplashRoute = new RouteRequest('SplashRoute');
/**
 * Pushed bare, it opens with an empty nested stack (`AuthRoute[]`), so a caller that wants a page
 * there names it: `AuthRoute.withChildren([LoginRoute])`. That call has to leave this shared
 * object as it is, or later bare uses would carry the child too.
 */
export const AuthRoute = new RouteRequest('AuthRoute');
/**
 * Needs no parent named by the caller: replacing the root stack with it alone gives
 * `AuthRoute[LoginRoute]`, at `/auth/login`.
 */
export const LoginRoute = new RouteRequest('LoginRoute');
/**
 * The `Args` import is type-only, so this module loads no argument class at run time; the caller
 * constructs the object, as in `new TwoFactorRouteArgs({ props })`.
 */
export const TwoFactorRoute = (args: Args.TwoFactorRouteArgs): RouteRequest =>
  new RouteRequest('TwoFactorRoute', args);
export const ChangePasswordRoute = (args: Args.ChangePasswordRouteArgs): RouteRequest =>
  new RouteRequest('ChangePasswordRoute', args);
export const DefinePinCodeRoute = (args: Args.DefinePinCodeRouteArgs): RouteRequest =>
  new RouteRequest('DefinePinCodeRoute', args);
export const ForgotPasswordRoute = new RouteRequest('ForgotPasswordRoute');
export const ResetPasswordRoute = (args: Args.ResetPasswordRouteArgs): RouteRequest =>
  new RouteRequest('ResetPasswordRoute', args);
export const RegisterRoute = new RouteRequest('RegisterRoute');
/**
 * Without children it starts on `HomeRoute`, so `DashboardRoute` and `HomeRoute` both lead to
 * `DashboardRoute[HomeRoute]` from the root.
 */
export const DashboardRoute = new RouteRequest('DashboardRoute');
/**
 * Adds no segment of its own to the address, which stays `/dashboard`.
 */
export const HomeRoute = new RouteRequest('HomeRoute');
/**
 * One of the guarded routes: a push first shows `CheckAccessRoute` and adds this page only after a
 * successful check. If the check is left, the push resolves to `undefined`, which a caller cannot
 * tell from a page closed without a result.
 */
export const BankingAccountListRoute = new RouteRequest('BankingAccountListRoute');
export const BankingAccountDetailsRoute = (args: Args.BankingAccountDetailsRouteArgs): RouteRequest =>
  new RouteRequest('BankingAccountDetailsRoute', args);
export const MyRequestRoute = new RouteRequest('MyRequestRoute');
export const LoanRequestListRoute = new RouteRequest('LoanRequestListRoute');
export const LoanRequestDetailsRoute = (args: Args.LoanRequestDetailsRouteArgs): RouteRequest =>
  new RouteRequest('LoanRequestDetailsRoute', args);
export const LoanTimetableListRoute = (args: Args.LoanTimetableListRouteArgs): RouteRequest =>
  new RouteRequest('LoanTimetableListRoute', args);
export const LoanRefundListRoute = (args: Args.LoanRefundListRouteArgs): RouteRequest =>
  new RouteRequest('LoanRefundListRoute', args);
/**
 * The one builder whose argument object may be left out, since its page accepts null arguments. It
 * still has to be called: `LoanRequestFormRoute()` is a request, `LoanRequestFormRoute` alone is a
 * function.
 */
export const LoanRequestFormRoute = (args: Args.LoanRequestFormRouteArgs | null = null): RouteRequest =>
  new RouteRequest('LoanRequestFormRoute', args);
export const LoanRefundFormRoute = new RouteRequest('LoanRefundFormRoute');
export const AccountMiniStatementRoute = new RouteRequest('AccountMiniStatementRoute');
export const MobileMoneyListRoute = new RouteRequest('MobileMoneyListRoute');
export const UssdOperationListRoute = (args: Args.UssdOperationListRouteArgs): RouteRequest =>
  new RouteRequest('UssdOperationListRoute', args);
export const MobileMoneyTransactionRoute = (args: Args.MobileMoneyTransactionRouteArgs): RouteRequest =>
  new RouteRequest('MobileMoneyTransactionRoute', args);
/**
 * Guarded, and opens its own first step: pushed bare from the dashboard it gives
 * `TransferRoute[TransferStep1Route]` at `/dashboard/transfer/step1`.
 */
export const TransferRoute = new RouteRequest('TransferRoute');
export const TransferStep1Route = new RouteRequest('TransferStep1Route');
export const TransferStep2Route = (args: Args.TransferStep2RouteArgs): RouteRequest =>
  new RouteRequest('TransferStep2Route', args);
export const SettingsRoute = new RouteRequest('SettingsRoute');
export const SettingChangePinCodeRoute = new RouteRequest('SettingChangePinCodeRoute');
export const SettingChangePasswordRoute = new RouteRequest('SettingChangePasswordRoute');
export const ChangeAccountsPriorityRoute = new RouteRequest('ChangeAccountsPriorityRoute');
export const CashWithdrawalListRoute = (args: Args.CashWithdrawalListRouteArgs): RouteRequest =>
  new RouteRequest('CashWithdrawalListRoute', args);
export const CashWithdrawalDetailsRoute = (args: Args.CashWithdrawalDetailsRouteArgs): RouteRequest =>
  new RouteRequest('CashWithdrawalDetailsRoute', args);
export const CashWithdrawalFormRoute = new RouteRequest('CashWithdrawalFormRoute');
export const MerchantServiceListRoute = new RouteRequest('MerchantServiceListRoute');
/**
 * With `children` left empty the nested stack starts on `MerchantClientOperationStep1Route`;
 * passing requests sets other starting steps. The later steps are then pushed on that nested
 * stack, not on the dashboard's.
 */
export const MerchantClientOperationRoute = (
  args: Args.MerchantClientOperationRouteArgs,
  children: readonly RouteRequest[] = [],
): RouteRequest => new RouteRequest('MerchantClientOperationRoute', args, children);
export const MerchantClientOperationStep1Route = (
  args: Args.MerchantClientOperationStep1RouteArgs,
): RouteRequest => new RouteRequest('MerchantClientOperationStep1Route', args);
export const MerchantClientOperationStep2Route = (
  args: Args.MerchantClientOperationStep2RouteArgs,
): RouteRequest => new RouteRequest('MerchantClientOperationStep2Route', args);
export const MerchantClientOperationStep3Route = (
  args: Args.MerchantClientOperationStep3RouteArgs,
): RouteRequest => new RouteRequest('MerchantClientOperationStep3Route', args);
export const OtherMerchantServiceListRoute = new RouteRequest('OtherMerchantServiceListRoute');
/**
 * Same shape as `MerchantClientOperationRoute`: no children means the stack starts on
 * `MerchantOperationFormStep1Route`.
 */
export const MerchantOperationFormRoute = (
  args: Args.MerchantOperationFormRouteArgs,
  children: readonly RouteRequest[] = [],
): RouteRequest => new RouteRequest('MerchantOperationFormRoute', args, children);
export const MerchantOperationFormStep1Route = (
  args: Args.MerchantOperationFormStep1RouteArgs,
): RouteRequest => new RouteRequest('MerchantOperationFormStep1Route', args);
export const MerchantOperationFormStep2Route = (
  args: Args.MerchantOperationFormStep2RouteArgs,
): RouteRequest => new RouteRequest('MerchantOperationFormStep2Route', args);
/**
 * Starts on `MerchantCashWithdrawalFormStep1Route`, which takes no arguments either; steps 2 and 3
 * do, so they are builders.
 */
export const MerchantCashWithdrawalFormRoute = new RouteRequest('MerchantCashWithdrawalFormRoute');
export const MerchantCashWithdrawalFormStep1Route = new RouteRequest('MerchantCashWithdrawalFormStep1Route');
export const MerchantCashWithdrawalFormStep2Route = (
  args: Args.MerchantCashWithdrawalFormStep2RouteArgs,
): RouteRequest => new RouteRequest('MerchantCashWithdrawalFormStep2Route', args);
export const MerchantCashWithdrawalFormStep3Route = (
  args: Args.MerchantCashWithdrawalFormStep3RouteArgs,
): RouteRequest => new RouteRequest('MerchantCashWithdrawalFormStep3Route', args);
export const MerchantTransactionValidationRoute = new RouteRequest('MerchantTransactionValidationRoute');
export const MerchantOperationListRoute = new RouteRequest('MerchantOperationListRoute');
export const SubscriptionFormRoute = new RouteRequest('SubscriptionFormRoute');
export const AlloServiceListRoute = new RouteRequest('AlloServiceListRoute');
export const AlloMessagingListRoute = (args: Args.AlloMessagingListRouteArgs): RouteRequest =>
  new RouteRequest('AlloMessagingListRoute', args);
export const AlloMessagingDetailsRoute = (args: Args.AlloMessagingDetailsRouteArgs): RouteRequest =>
  new RouteRequest('AlloMessagingDetailsRoute', args);
export const AlloMessagingFormRoute = (args: Args.AlloMessagingFormRouteArgs): RouteRequest =>
  new RouteRequest('AlloMessagingFormRoute', args);
export const AgencyLocationRoute = (args: Args.AgencyLocationRouteArgs): RouteRequest =>
  new RouteRequest('AgencyLocationRoute', args);
export const AlloFaqListRoute = (args: Args.AlloFaqListRouteArgs): RouteRequest =>
  new RouteRequest('AlloFaqListRoute', args);
export const AlloFaqDetailsRoute = (args: Args.AlloFaqDetailsRouteArgs): RouteRequest =>
  new RouteRequest('AlloFaqDetailsRoute', args);
export const AlloActualityListRoute = new RouteRequest('AlloActualityListRoute');
export const AlloActualityDetailsRoute = (args: Args.AlloActualityDetailsRouteArgs): RouteRequest =>
  new RouteRequest('AlloActualityDetailsRoute', args);
export const PreviewAccountTransactionsPdfRoute = (
  args: Args.PreviewAccountTransactionsPdfRouteArgs,
): RouteRequest => new RouteRequest('PreviewAccountTransactionsPdfRoute', args);
export const PreviewLoanTimetablesPdfRoute = (args: Args.PreviewLoanTimetablesPdfRouteArgs): RouteRequest =>
  new RouteRequest('PreviewLoanTimetablesPdfRoute', args);
export const PreviewLoanRefundsPdfRoute = (args: Args.PreviewLoanRefundsPdfRouteArgs): RouteRequest =>
  new RouteRequest('PreviewLoanRefundsPdfRoute', args);
export const AboutRoute = new RouteRequest('AboutRoute');
/**
 * Starts on `PIRegisterRoute` when no child is given; `withChildren([PIHomeRoute])` goes straight
 * to the home page instead. The access check applies in both cases, because the guard sits on this
 * route.
 */
export const PIRoute = new RouteRequest('PIRoute');
export const PIRegisterRoute = new RouteRequest('PIRegisterRoute');
export const PIHomeRoute = new RouteRequest('PIHomeRoute');
export const PIScannerRoute = new RouteRequest('PIScannerRoute');
export const PITransferServiceListRoute = new RouteRequest('PITransferServiceListRoute');
export const OtherPIServiceListRoute = new RouteRequest('OtherPIServiceListRoute');
export const PITransactionListRoute = new RouteRequest('PITransactionListRoute');
export const PITransactionDetailsRoute = (args: Args.PITransactionDetailsRouteArgs): RouteRequest =>
  new RouteRequest('PITransactionDetailsRoute', args);
/**
 * Has no guard of its own, but pushed from the dashboard it gets `PIRoute` built around it, and
 * that parent's guard asks for the check. The result is
 * `PIRoute[PITransactionFormRoute[PITransactionFormStep1Route]]`.
 */
export const PITransactionFormRoute = new RouteRequest('PITransactionFormRoute');
export const PITransactionFormStep1Route = (args: Args.PITransactionFormStep1RouteArgs): RouteRequest =>
  new RouteRequest('PITransactionFormStep1Route', args);
export const PITransactionFormStep2Route = (args: Args.PITransactionFormStep2RouteArgs): RouteRequest =>
  new RouteRequest('PITransactionFormStep2Route', args);
export const PITransactionFormStep3Route = (args: Args.PITransactionFormStep3RouteArgs): RouteRequest =>
  new RouteRequest('PITransactionFormStep3Route', args);
/**
 * The page cannot be built without its arguments: pushing is accepted, then the page builder
 * throws `RouteArgsError`. `onChecked` receives a router and the outcome of the check.
 */
export const CheckAccessRoute = (args: Args.CheckAccessRouteArgs): RouteRequest =>
  new RouteRequest('CheckAccessRoute', args);
export const OtpRoute = new RouteRequest('OtpRoute');
export const OtpUserInfoConfirmationRoute = (args: Args.OtpUserInfoConfirmationRouteArgs): RouteRequest =>
  new RouteRequest('OtpUserInfoConfirmationRoute', args);
/**
 * The typed parameter makes a missing argument object a compile error, which `untypedRouteRequest`
 * with a bare name does not.
 */
export const OtpPhoneNumberVerificationRoute = (
  args: Args.OtpPhoneNumberVerificationRouteArgs,
): RouteRequest => new RouteRequest('OtpPhoneNumberVerificationRoute', args);
