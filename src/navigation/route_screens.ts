import type { ComponentType } from 'react';
import { preloadableComponent, type PreloadableComponent } from './preloadable_component';
import type { RouteName } from './route_names';

/** A screen as the route tree shows it: given the argument object's fields (without `key`) as props. */
export type ScreenComponent = ComponentType<Record<string, unknown>>;

/**
 * A feature's screen, loaded from the feature's index when its route first opens, so the first screen carries
 * no feature code: `lazyScreen(() => import('../features/accounts'), 'HomeScreen')`.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): PreloadableComponent<Record<string, unknown>> {
  return preloadableComponent(async () => {
    const screen = (await load())[exportName];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`The feature module exports no screen named ${exportName}`);
    }
    return screen as unknown as ScreenComponent;
  });
}

/**
 * The screens the features bring, by route. A route missing here shows the not-available page (a route with
 * children shows its nested stack; `CheckAccessRoute` a stand-in check page). A feature adds one line per route:
 *
 *   HomeRoute: lazyScreen(() => import('../features/accounts'), 'HomeScreen'),
 */
export const featureScreens: Partial<
  Record<RouteName, ScreenComponent | PreloadableComponent<Record<string, unknown>>>
> = {
  DashboardRoute: lazyScreen(() => import('../features/accounts/home/dashboard_screen'), 'DashboardScreen'),
  HomeRoute: lazyScreen(() => import('../features/accounts/home/home_screen'), 'HomeScreen'),
  BankingAccountListRoute: lazyScreen(
    () => import('../features/accounts/account_list/banking_account_list_screen'),
    'BankingAccountListScreen',
  ),
  BankingAccountDetailsRoute: lazyScreen(
    () => import('../features/accounts/account_operations/banking_account_details_screen'),
    'BankingAccountDetailsScreen',
  ),
  ChangeAccountsPriorityRoute: lazyScreen(
    () => import('../features/accounts/accounts_priority/change_accounts_priority_screen'),
    'ChangeAccountsPriorityScreen',
  ),
  SplashRoute: lazyScreen(() => import('../features/sign_in/splash/splash_screen'), 'SplashScreen'),
  LoginRoute: lazyScreen(() => import('../features/sign_in/login/login_screen'), 'LoginScreen'),
  TwoFactorRoute: lazyScreen(
    () => import('../features/sign_in/two_factor/two_factor_screen'),
    'TwoFactorScreen',
  ),
  ChangePasswordRoute: lazyScreen(
    () => import('../features/sign_in/change_password/change_password_screen'),
    'ChangePasswordScreen',
  ),
  DefinePinCodeRoute: lazyScreen(
    () => import('../features/sign_in/pin/define_pin/define_pin_code_screen'),
    'DefinePinCodeScreen',
  ),
  SettingsRoute: lazyScreen(() => import('../features/sign_in/settings/settings_screen'), 'SettingsScreen'),
  SettingChangePinCodeRoute: lazyScreen(
    () => import('../features/sign_in/change_pin/change_pin_code_screen'),
    'ChangePinCodeScreen',
  ),
  AboutRoute: lazyScreen(() => import('../features/sign_in/about/about_screen'), 'AboutScreen'),
  CheckAccessRoute: lazyScreen(
    () => import('../features/sign_in/access_check/check_access_screen'),
    'CheckAccessScreen',
  ),
  SettingChangePasswordRoute: lazyScreen(
    () => import('../features/sign_in/change_password/setting_change_password_screen'),
    'SettingChangePasswordScreen',
  ),
  ForgotPasswordRoute: lazyScreen(
    () => import('../features/sign_in/forgot_password/forgot_password_screen'),
    'ForgotPasswordScreen',
  ),
  ResetPasswordRoute: lazyScreen(
    () => import('../features/sign_in/forgot_password/reset_password_screen'),
    'ResetPasswordScreen',
  ),
  OtpUserInfoConfirmationRoute: lazyScreen(
    () => import('../features/sign_in/verification/otp_user_info_confirmation_screen'),
    'OtpUserInfoConfirmationScreen',
  ),
  OtpPhoneNumberVerificationRoute: lazyScreen(
    () => import('../features/sign_in/verification/otp_phone_number_verification_screen'),
    'OtpPhoneNumberVerificationScreen',
  ),
};

/** Fetches the code of these routes' screens ahead of their opening; a failure shows when the route opens. */
export function preloadScreens(names: readonly RouteName[]): void {
  for (const name of names) {
    const screen = featureScreens[name];
    if (screen !== undefined && 'preload' in screen) screen.preload().catch(() => undefined);
  }
}

/**
 * The screens a start can open: the splash, then the login page or the PIN page. Fetched while the services
 * start, so that no screen waits for the one before it to load its successor.
 */
export function preloadStartScreens(): void {
  preloadScreens(['SplashRoute', 'LoginRoute', 'CheckAccessRoute']);
}

/** The screens that follow the first one on the way to the home, fetched once the member starts using it. */
export function preloadSignInScreens(): void {
  preloadScreens(['TwoFactorRoute', 'DefinePinCodeRoute', 'DashboardRoute', 'HomeRoute']);
}
