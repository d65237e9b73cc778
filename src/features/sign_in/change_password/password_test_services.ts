// Test support: the sign-in services plus the password, verification and member look-up operations, as the app
// registers them.
import type { ServiceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { GetMemberInfosUseCase, MemberApi, MemberRepository } from '../../merchant';
import { CheckGranteeUseCase } from '../forgot_password/check_grantee_use_case';
import { registerSignInTestServices } from '../login/sign_in_test_services';
import { SendVerificationTokenUseCase } from '../verification/send_verification_token_use_case';
import { VerifyTokenUseCase } from '../verification/verify_token_use_case';
import { ChangePasswordUseCase } from './change_password_use_case';
import { GetSecurityPolicyUseCase } from './get_security_policy_use_case';

/**
 * Registers on top of the sign-in services, which this function sets up first. SessionDataSource
 * is not registered here, so it has to be in the locator by the time one of the use cases below is
 * located.
 */
export function registerPasswordTestServices(locator: ServiceLocator): void {
  registerSignInTestServices(locator);
  // MemberApi is built without arguments, while MemberRepository is handed the whole locator and
  // not a ready-made MemberApi.
  locator.registerLazy(MemberApi, () => new MemberApi());
  locator.registerLazy(MemberRepository, () => new MemberRepository(locator));
  // A function and not a value: the session is looked up when a factory below calls it, so
  // registering these services does not itself need a SessionDataSource.
  const session = () => locator.locate(SessionDataSource);
  locator.registerLazy(GetSecurityPolicyUseCase, () => new GetSecurityPolicyUseCase(session()));
  locator.registerLazy(ChangePasswordUseCase, () => new ChangePasswordUseCase(session()));
  locator.registerLazy(VerifyTokenUseCase, () => new VerifyTokenUseCase(session()));
  locator.registerLazy(CheckGranteeUseCase, () => new CheckGranteeUseCase(session()));
  locator.registerLazy(SendVerificationTokenUseCase, () => new SendVerificationTokenUseCase(session()));
  // Unlike the use cases above, this one works on the member repository and takes no session.
  locator.registerLazy(
    GetMemberInfosUseCase,
    () => new GetMemberInfosUseCase(locator.locate(MemberRepository)),
  );
}

export { stateWhere } from '../login/sign_in_test_services';
