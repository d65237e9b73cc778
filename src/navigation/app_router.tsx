/*
 * Declares which routes exist, how they nest and which ask for a check before opening, then opens
 * a router on that tree. No screen is imported here: entries name their pages by string, and the
 * features supply the screens by route name. Entering a guarded entry hands control to its
 * `AccessGuard`, which redirects to the top-level `CheckAccessRoute` and lets the navigation go on
 * or cancels it by the outcome. The router also reports its pushes and pops to the crash reporter
 * through an observer added at construction.
 */
import { crashReporter } from '../core/crash/crash_reporter';
import { AccessGuard } from './access_guard';
import * as Args from './route_args';
import { argsPage, nestedPage, page } from './route_page_builders';
import { routeEntry, type RouteDefinition } from './route_tree';
import type { NavigationObserver, RouteGuard } from './router_types';
import { SplashRoute } from './routes';
import { StackRouter } from './stack_router';

export { RouterView } from './router_view';

/**
 * One frozen object for the whole module, so whoever receives it gets the same reference at each
 * call and a comparison by identity sees no change. A literal written at the place of use would be
 * a new object each time. Being frozen, it cannot pick up fields from one user that another would
 * then see.
 */
const emptyProps = Object.freeze({});

/** Each guarded entry has its own guard. */
function guarded(): RouteGuard[] {
  // A new array and a new guard at each call, so no two entries share either. The guard keeps no
  // fields: the state of a running check lives in the closure of its `onNavigation` call.
  return [new AccessGuard()];
}

/**
 * The app's whole navigation map: five top-level routes and the nested routes of the signed-in area and the
 * multi-step flows. Built once; it never changes at run time.
 */
export function buildRouteTree(): RouteDefinition[] {
  // Arguments of an entry, in order: page, path, guards, children, and a flag set on at most one
  // child of a list, such as `HomeRoute` or a flow's `step1`. To reach the flag, entries without
  // guards or children pass `[]` and `null`. Top-level paths start with a slash, child paths do
  // not. A slash inside a child path does not nest: `merchant/other-services` is a sibling of
  // `merchant`, and only the fourth argument makes children. In flows such as `transfer` the guard
  // sits on the parent and the steps carry none. `CheckAccessRoute` has no guard, being the page
  // the guards themselves redirect to.
  return [
    routeEntry(page('SplashRoute'), '/'),
    routeEntry(
      nestedPage('AuthRoute'),
      '/auth',
      [],
      [
        routeEntry(page('LoginRoute'), 'login'),
        routeEntry(argsPage('TwoFactorRoute', Args.TwoFactorRouteArgs), 'two-factor'),
        routeEntry(argsPage('ChangePasswordRoute', Args.ChangePasswordRouteArgs), 'change-password'),
        routeEntry(argsPage('DefinePinCodeRoute', Args.DefinePinCodeRouteArgs), 'define-pin-code'),
        routeEntry(page('ForgotPasswordRoute'), 'forgot-password'),
        routeEntry(argsPage('ResetPasswordRoute', Args.ResetPasswordRouteArgs), 'reset-password'),
        routeEntry(page('RegisterRoute'), 'register'),
      ],
    ),
    routeEntry(
      page('DashboardRoute', { nested: true }),
      '/dashboard',
      [],
      [
        routeEntry(page('HomeRoute'), '', [], null, true),
        routeEntry(page('BankingAccountListRoute'), 'banking-accounts', guarded()),
        routeEntry(
          argsPage('BankingAccountDetailsRoute', Args.BankingAccountDetailsRouteArgs),
          'banking-account-details',
        ),
        routeEntry(page('MyRequestRoute'), 'my-requests'),
        routeEntry(page('LoanRequestListRoute'), 'loan-requests', guarded()),
        routeEntry(
          argsPage('LoanRequestDetailsRoute', Args.LoanRequestDetailsRouteArgs),
          'loan-request-details',
        ),
        routeEntry(argsPage('LoanTimetableListRoute', Args.LoanTimetableListRouteArgs), 'loan-timetables'),
        routeEntry(argsPage('LoanRefundListRoute', Args.LoanRefundListRouteArgs), 'loan-refunds'),
        routeEntry(
          argsPage('LoanRequestFormRoute', Args.LoanRequestFormRouteArgs, {
            // The only entry with a fallback for absent arguments: it builds them from an empty
            // object, so `LoanRequestFormRouteArgs` must keep accepting one with no field set.
            // Being a function, it makes a new instance per call instead of sharing one.
            whenMissing: () => new Args.LoanRequestFormRouteArgs({}),
          }),
          'loan-request-form',
        ),
        routeEntry(page('LoanRefundFormRoute'), 'loan-refund-form', guarded()),
        routeEntry(page('AccountMiniStatementRoute'), 'account-mini-statement', guarded()),
        routeEntry(page('MobileMoneyListRoute'), 'mobile-money', guarded()),
        routeEntry(
          argsPage('UssdOperationListRoute', Args.UssdOperationListRouteArgs),
          'ussd-operation-list',
        ),
        routeEntry(
          argsPage('MobileMoneyTransactionRoute', Args.MobileMoneyTransactionRouteArgs),
          'mobile_money_transaction',
        ),
        routeEntry(page('TransferRoute', { nested: true }), 'transfer', guarded(), [
          routeEntry(page('TransferStep1Route'), 'step1', [], null, true),
          routeEntry(argsPage('TransferStep2Route', Args.TransferStep2RouteArgs), 'step2'),
        ]),
        routeEntry(page('SettingsRoute'), 'settings', guarded()),
        routeEntry(page('SettingChangePinCodeRoute'), 'settings/change-pin-code'),
        routeEntry(page('SettingChangePasswordRoute'), 'settings/change-password'),
        routeEntry(page('ChangeAccountsPriorityRoute'), 'settings/change-accounts-priority'),
        routeEntry(
          argsPage('CashWithdrawalListRoute', Args.CashWithdrawalListRouteArgs),
          'cash-withdrawal-list',
          guarded(),
        ),
        routeEntry(
          argsPage('CashWithdrawalDetailsRoute', Args.CashWithdrawalDetailsRouteArgs),
          'cash-withdrawal-details',
        ),
        routeEntry(page('CashWithdrawalFormRoute'), 'cash-withdrawal-form'),
        routeEntry(page('MerchantServiceListRoute'), 'merchant'),
        routeEntry(
          argsPage('MerchantClientOperationRoute', Args.MerchantClientOperationRouteArgs, { nested: true }),
          'merchant/client',
          guarded(),
          [
            routeEntry(
              argsPage('MerchantClientOperationStep1Route', Args.MerchantClientOperationStep1RouteArgs),
              'step1',
              [],
              null,
              true,
            ),
            routeEntry(
              argsPage('MerchantClientOperationStep2Route', Args.MerchantClientOperationStep2RouteArgs),
              'step2',
            ),
            routeEntry(
              argsPage('MerchantClientOperationStep3Route', Args.MerchantClientOperationStep3RouteArgs),
              'step3',
            ),
          ],
        ),
        routeEntry(page('OtherMerchantServiceListRoute'), 'merchant/other-services'),
        routeEntry(
          argsPage('MerchantOperationFormRoute', Args.MerchantOperationFormRouteArgs, { nested: true }),
          'merchant/operation/form',
          guarded(),
          [
            routeEntry(
              argsPage('MerchantOperationFormStep1Route', Args.MerchantOperationFormStep1RouteArgs),
              'step1',
              [],
              null,
              true,
            ),
            routeEntry(
              argsPage('MerchantOperationFormStep2Route', Args.MerchantOperationFormStep2RouteArgs),
              'step2',
            ),
          ],
        ),
        routeEntry(
          page('MerchantCashWithdrawalFormRoute', { nested: true }),
          'merchant/cash-withdrawal/form',
          guarded(),
          [
            routeEntry(page('MerchantCashWithdrawalFormStep1Route'), 'step1', [], null, true),
            routeEntry(
              argsPage('MerchantCashWithdrawalFormStep2Route', Args.MerchantCashWithdrawalFormStep2RouteArgs),
              'step2',
            ),
            routeEntry(
              argsPage('MerchantCashWithdrawalFormStep3Route', Args.MerchantCashWithdrawalFormStep3RouteArgs),
              'step3',
            ),
          ],
        ),
        routeEntry(page('MerchantTransactionValidationRoute'), 'merchant/transaction/validation'),
        routeEntry(page('MerchantOperationListRoute'), 'merchant/operation', guarded()),
        routeEntry(page('SubscriptionFormRoute'), 'subscription', guarded()),
        routeEntry(page('AlloServiceListRoute'), 'allo'),
        routeEntry(argsPage('AlloMessagingListRoute', Args.AlloMessagingListRouteArgs), 'allo/messaging'),
        routeEntry(
          argsPage('AlloMessagingDetailsRoute', Args.AlloMessagingDetailsRouteArgs),
          'allo/messaging/details',
        ),
        routeEntry(
          argsPage('AlloMessagingFormRoute', Args.AlloMessagingFormRouteArgs),
          'allo/messaging/form',
        ),
        routeEntry(argsPage('AgencyLocationRoute', Args.AgencyLocationRouteArgs), 'allo/agency-location'),
        routeEntry(argsPage('AlloFaqListRoute', Args.AlloFaqListRouteArgs), 'allo/faq'),
        routeEntry(argsPage('AlloFaqDetailsRoute', Args.AlloFaqDetailsRouteArgs), 'allo/faq/details'),
        routeEntry(page('AlloActualityListRoute'), 'allo/actuality'),
        routeEntry(
          argsPage('AlloActualityDetailsRoute', Args.AlloActualityDetailsRouteArgs),
          'allo/actuality/details',
        ),
        routeEntry(
          argsPage('PreviewAccountTransactionsPdfRoute', Args.PreviewAccountTransactionsPdfRouteArgs),
          'export/pdf/account-transactions',
        ),
        routeEntry(
          argsPage('PreviewLoanTimetablesPdfRoute', Args.PreviewLoanTimetablesPdfRouteArgs),
          'export/pdf/loan-timetables',
        ),
        routeEntry(
          argsPage('PreviewLoanRefundsPdfRoute', Args.PreviewLoanRefundsPdfRouteArgs),
          'export/pdf/loan-refunds',
        ),
        routeEntry(page('AboutRoute'), 'about'),
        routeEntry(page('PIRoute', { nested: true }), 'pi', guarded(), [
          routeEntry(page('PIRegisterRoute'), 'register', [], null, true),
          routeEntry(page('PIHomeRoute'), 'home'),
          routeEntry(page('PIScannerRoute'), 'scanner'),
          routeEntry(page('PITransferServiceListRoute'), 'transfer-service-list'),
          routeEntry(page('OtherPIServiceListRoute'), 'other-services'),
          routeEntry(page('PITransactionListRoute'), 'transaction'),
          routeEntry(
            argsPage('PITransactionDetailsRoute', Args.PITransactionDetailsRouteArgs),
            'transaction/details',
          ),
          routeEntry(
            page('PITransactionFormRoute', { nested: true }),
            'transaction/form',
            [],
            [
              routeEntry(
                argsPage('PITransactionFormStep1Route', Args.PITransactionFormStep1RouteArgs, {
                  // The only entry that chooses what its screen receives: `by` is taken from the
                  // arguments, and `props` is the shared empty object whatever the arguments hold.
                  // A field added to `PITransactionFormStep1RouteArgs` therefore does not reach
                  // the screen until it is also named here.
                  screenProps: (args) => ({ by: args.by, props: emptyProps }),
                }),
                'step1',
                [],
                null,
                true,
              ),
              routeEntry(
                argsPage('PITransactionFormStep2Route', Args.PITransactionFormStep2RouteArgs),
                'step2',
              ),
              routeEntry(
                argsPage('PITransactionFormStep3Route', Args.PITransactionFormStep3RouteArgs),
                'step3',
              ),
            ],
          ),
        ]),
      ],
    ),
    routeEntry(argsPage('CheckAccessRoute', Args.CheckAccessRouteArgs), '/check-access'),
    routeEntry(
      nestedPage('OtpRoute'),
      '/otp',
      [],
      [
        routeEntry(
          argsPage('OtpUserInfoConfirmationRoute', Args.OtpUserInfoConfirmationRouteArgs),
          'confirmation',
        ),
        routeEntry(
          argsPage('OtpPhoneNumberVerificationRoute', Args.OtpPhoneNumberVerificationRouteArgs),
          'verification',
        ),
      ],
    ),
  ];
}

/** Navigation breadcrumbs for the crash reporter: route names only, never arguments. */
export const navigationBreadcrumbs: NavigationObserver = {
  // On a push, `entry` is the route arrived at and `previous` the one left. With `LoginRoute` over
  // `SplashRoute` the message is "push LoginRoute", from `SplashRoute` to `LoginRoute`. Without a
  // previous entry, `from` is null rather than undefined, so the field stays present if the data
  // is written as JSON. The reporter is asked for at each event, not once when the module loads.
  didPush: (entry, previous) =>
    crashReporter().addBreadcrumb({
      category: 'navigation',
      message: `push ${entry.name}`,
      data: { from: previous?.name ?? null, to: entry.name },
    }),
  // The direction is reversed from a push: the popped entry is now `from`, and the one it gives
  // way to is `to`. Popping `LoginRoute` back to `SplashRoute` records from `LoginRoute` to
  // `SplashRoute`; `to` is null when no entry follows.
  didPop: (entry, next) =>
    crashReporter().addBreadcrumb({
      category: 'navigation',
      message: `pop ${entry.name}`,
      data: { from: entry.name, to: next?.name ?? null },
    }),
};

/** The app's router: the route tree, opened on `SplashRoute` at "/". */
export class AppRouter extends StackRouter {
  constructor() {
    // The tree is built per router, so two routers, as in tests that each create their own, share
    // no entries or guards. The start route has to be part of this tree; it is the entry at "/".
    super(buildRouteTree(), SplashRoute);
    // Has to follow `super`, since `this` cannot be used before it. The observer is one
    // module-level object shared by all instances, which works because it keeps no state between
    // events.
    this.addObserver(navigationBreadcrumbs);
  }
}
