/*
 * Hands the locator one factory per sign-in operation, and each factory passes the located session
 * to the use case it builds. Nothing is located or built by the function's own body. The session
 * data source is not registered here, so it has to be in the same locator by the time a factory
 * runs.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { SessionDataSource } from '../../data/session/session_data_source';
import { ChangePasswordUseCase } from './change_password/change_password_use_case';
import { GetSecurityPolicyUseCase } from './change_password/get_security_policy_use_case';
import { CheckGranteeUseCase } from './forgot_password/check_grantee_use_case';
import { LoginUseCase } from './login/login_use_case';
import { CheckPinCodeUseCase } from './pin/check_pin_code_use_case';
import { FetchUserUseCase } from './session/fetch_user_use_case';
import { SendTwoFactorCodeUseCase } from './two_factor/send_two_factor_code_use_case';
import { TwoFactorLoginUseCase } from './two_factor/two_factor_login_use_case';
import { SendVerificationTokenUseCase } from './verification/send_verification_token_use_case';
import { VerifyTokenUseCase } from './verification/verify_token_use_case';

/**
 * The sign-in operations, each over the session. Loaded with the first sign-in screen (the splash); what the
 * screens only read or store in the session they ask the session for directly.
 */
export function registerSignInServices(locator: ServiceLocator): void {
  // Kept as a function so the session is looked up when a factory runs. Locating it here once
  // would require SessionDataSource to be registered before this call.
  const session = () => locator.locate(SessionDataSource);
  locator.registerLazy(GetSecurityPolicyUseCase, () => new GetSecurityPolicyUseCase(session()));
  locator.registerLazy(ChangePasswordUseCase, () => new ChangePasswordUseCase(session()));
  locator.registerLazy(VerifyTokenUseCase, () => new VerifyTokenUseCase(session()));
  locator.registerLazy(CheckPinCodeUseCase, () => new CheckPinCodeUseCase(session()));
  locator.registerLazy(LoginUseCase, () => new LoginUseCase(session()));
  locator.registerLazy(TwoFactorLoginUseCase, () => new TwoFactorLoginUseCase(session()));
  locator.registerLazy(SendTwoFactorCodeUseCase, () => new SendTwoFactorCodeUseCase(session()));
  locator.registerLazy(CheckGranteeUseCase, () => new CheckGranteeUseCase(session()));
  locator.registerLazy(SendVerificationTokenUseCase, () => new SendVerificationTokenUseCase(session()));
  // The splash's session controller does not pass through this entry: it calls `fetchSessionUser`
  // itself, so replacing the registration leaves that lookup unchanged.
  locator.registerLazy(FetchUserUseCase, () => new FetchUserUseCase(session()));
}
