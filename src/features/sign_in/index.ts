import { screen, type Feature } from '../../navigation/feature';

/** Sign-in: the start, the login road, the PIN, passwords, the settings. */
export const signInFeature: Feature = {
  name: 'sign_in',
  screens: {
    SplashRoute: screen(() => import('./splash/splash_screen'), 'SplashScreen'),
    LoginRoute: screen(() => import('./login/login_screen'), 'LoginScreen'),
    TwoFactorRoute: screen(() => import('./two_factor/two_factor_screen'), 'TwoFactorScreen'),
    ChangePasswordRoute: screen(
      () => import('./change_password/change_password_screen'),
      'ChangePasswordScreen',
    ),
    DefinePinCodeRoute: screen(
      () => import('./pin/define_pin/define_pin_code_screen'),
      'DefinePinCodeScreen',
    ),
    SettingsRoute: screen(() => import('./settings/settings_screen'), 'SettingsScreen'),
    SettingChangePinCodeRoute: screen(
      () => import('./change_pin/change_pin_code_screen'),
      'ChangePinCodeScreen',
    ),
    AboutRoute: screen(() => import('./about/about_screen'), 'AboutScreen'),
    CheckAccessRoute: screen(() => import('./access_check/check_access_screen'), 'CheckAccessScreen'),
    SettingChangePasswordRoute: screen(
      () => import('./change_password/setting_change_password_screen'),
      'SettingChangePasswordScreen',
    ),
    ForgotPasswordRoute: screen(
      () => import('./forgot_password/forgot_password_screen'),
      'ForgotPasswordScreen',
    ),
    ResetPasswordRoute: screen(
      () => import('./forgot_password/reset_password_screen'),
      'ResetPasswordScreen',
    ),
    OtpUserInfoConfirmationRoute: screen(
      () => import('./verification/otp_user_info_confirmation_screen'),
      'OtpUserInfoConfirmationScreen',
    ),
    OtpPhoneNumberVerificationRoute: screen(
      () => import('./verification/otp_phone_number_verification_screen'),
      'OtpPhoneNumberVerificationScreen',
    ),
  },
};
