import type { ServiceLocator } from '../../core/services/service_locator';
import { ActivityLogRepository } from '../../data/local/activity_log_repository';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { MobileMoneyAccountStore } from '../../data/session/mobile_money_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { BankingAccountRepository } from '../../features/accounts/account_fetch/banking_account_repository';
import { AccountBalanceRepository } from '../../features/accounts/account_operations/account_balance_repository';
import { ListAccountOperationsUseCase } from '../../features/accounts/account_operations/list_account_operations_use_case';
import { SessionBalanceLookup } from '../../features/accounts/account_operations/session_balance_lookup';
import { ActivityLogUseCase } from '../../features/accounts/home_header/activity_log_use_case';
import { GetLastLoginUseCase } from '../../features/accounts/home_header/get_last_login_use_case';
import { ListActivityLogUseCase } from '../../features/accounts/home_header/list_activity_log_use_case';
import { SaveAccountPriorityUseCase } from '../../features/accounts/account_fetch/save_account_priority_use_case';
import { GetMemberInfosUseCase, MemberRepository } from '../../features/merchant';
import { ListMobileMoneyAccountsUseCase } from '../../features/mobile_money/accounts/list_mobile_money_accounts_use_case';
import { ChangePasswordUseCase } from '../../features/sign_in/change_password/change_password_use_case';
import { GetSecurityPolicyUseCase } from '../../features/sign_in/change_password/get_security_policy_use_case';
import { CheckGranteeUseCase } from '../../features/sign_in/forgot_password/check_grantee_use_case';
import { SavePinCodeUseCase } from '../../features/sign_in/change_pin/save_pin_code_use_case';
import { LoginUseCase } from '../../features/sign_in/login/login_use_case';
import { CheckPinCodeUseCase } from '../../features/sign_in/pin/check_pin_code_use_case';
import { ClearSessionUseCase } from '../../features/sign_in/session/clear_session_use_case';
import { FetchUserUseCase } from '../../features/sign_in/session/fetch_user_use_case';
import { RestoreSessionUseCase } from '../../features/sign_in/session/restore_session_use_case';
import { SaveSessionUseCase } from '../../features/sign_in/session/save_session_use_case';
import { SignOutUseCase } from '../../features/sign_in/session/sign_out_use_case';
import { ExternalPrinterNameRepository } from '../../features/sign_in/settings/external_printer_name_repository';
import { IsInternalMerchantUseCase } from '../../features/sign_in/settings/is_internal_merchant_use_case';
import { ReadBiometricsFlagUseCase } from '../../features/sign_in/settings/read_biometrics_flag_use_case';
import { SaveBiometricsFlagUseCase } from '../../features/sign_in/settings/save_biometrics_flag_use_case';
import { SaveExternalPrinterNameUseCase } from '../../features/sign_in/settings/save_external_printer_name_use_case';
import { SaveInternalMerchantFlagUseCase } from '../../features/sign_in/settings/save_internal_merchant_flag_use_case';
import { SaveUseInternalPrinterUseCase } from '../../features/sign_in/settings/save_use_internal_printer_use_case';
import { UseInternalPrinterRepository } from '../../features/sign_in/settings/use_internal_printer_repository';
import { SendVerificationTokenUseCase } from '../../features/sign_in/verification/send_verification_token_use_case';
import { VerifyTokenUseCase } from '../../features/sign_in/verification/verify_token_use_case';
import { SendTwoFactorCodeUseCase } from '../../features/sign_in/two_factor/send_two_factor_code_use_case';
import { TwoFactorLoginUseCase } from '../../features/sign_in/two_factor/two_factor_login_use_case';
import { AccountBalanceLookup } from '../../shared/ui/account_balance_lookup';

/** One-operation use cases, each holding its data source, in the order of the registry. */
export function registerUseCases(locator: ServiceLocator): void {
  const session = () => locator.locate(SessionDataSource);
  const accounts = () => locator.locate(BankingAccountStore);
  const activityLog = () => locator.locate(ActivityLogRepository);
  locator.registerLazy(ActivityLogUseCase, () => new ActivityLogUseCase(activityLog())); // 66
  locator.registerLazy(ListActivityLogUseCase, () => new ListActivityLogUseCase(activityLog())); // 67
  locator.registerLazy(GetLastLoginUseCase, () => new GetLastLoginUseCase(activityLog())); // 68
  locator.registerLazy(GetSecurityPolicyUseCase, () => new GetSecurityPolicyUseCase(session())); // 75
  locator.registerLazy(ChangePasswordUseCase, () => new ChangePasswordUseCase(session())); // 76
  locator.registerLazy(SavePinCodeUseCase, () => new SavePinCodeUseCase(session())); // 77
  locator.registerLazy(VerifyTokenUseCase, () => new VerifyTokenUseCase(session())); // 78
  locator.registerLazy(CheckPinCodeUseCase, () => new CheckPinCodeUseCase(session())); // 79
  locator.registerLazy(LoginUseCase, () => new LoginUseCase(session())); // 80
  locator.registerLazy(TwoFactorLoginUseCase, () => new TwoFactorLoginUseCase(session())); // 81
  locator.registerLazy(SendTwoFactorCodeUseCase, () => new SendTwoFactorCodeUseCase(session())); // 82
  locator.registerLazy(CheckGranteeUseCase, () => new CheckGranteeUseCase(session())); // 83
  locator.registerLazy(RestoreSessionUseCase, () => new RestoreSessionUseCase(session())); // 84
  locator.registerLazy(ReadBiometricsFlagUseCase, () => new ReadBiometricsFlagUseCase(session())); // 85
  locator.registerLazy(UseInternalPrinterRepository, () => new UseInternalPrinterRepository(session())); // 86
  locator.registerLazy(ExternalPrinterNameRepository, () => new ExternalPrinterNameRepository(session())); // 87
  locator.registerLazy(IsInternalMerchantUseCase, () => new IsInternalMerchantUseCase(session())); // 88
  locator.registerLazy(SignOutUseCase, () => new SignOutUseCase(session())); // 89
  locator.registerLazy(ClearSessionUseCase, () => new ClearSessionUseCase(session())); // 90
  locator.registerLazy(SaveBiometricsFlagUseCase, () => new SaveBiometricsFlagUseCase(session())); // 91
  locator.registerLazy(SaveUseInternalPrinterUseCase, () => new SaveUseInternalPrinterUseCase(session())); // 92
  locator.registerLazy(SaveExternalPrinterNameUseCase, () => new SaveExternalPrinterNameUseCase(session())); // 93
  locator.registerLazy(SaveInternalMerchantFlagUseCase, () => new SaveInternalMerchantFlagUseCase(session())); // 94
  locator.registerLazy(SendVerificationTokenUseCase, () => new SendVerificationTokenUseCase(session())); // 95
  locator.registerLazy(SaveSessionUseCase, () => new SaveSessionUseCase(session())); // 96
  locator.registerLazy(ListAccountOperationsUseCase, () => new ListAccountOperationsUseCase(accounts())); // 97
  locator.registerLazy(AccountBalanceRepository, () => new AccountBalanceRepository(accounts())); // 100
  // What the shared balance lines use of the session and of the balance operation above.
  locator.registerLazy(AccountBalanceLookup, () => new SessionBalanceLookup(locator));
  locator.registerLazy(SaveAccountPriorityUseCase, () => new SaveAccountPriorityUseCase(accounts())); // 101
  locator.registerLazy(
    GetMemberInfosUseCase,
    () => new GetMemberInfosUseCase(locator.locate(MemberRepository)),
  ); // 122
  locator.registerLazy(BankingAccountRepository, () => new BankingAccountRepository(accounts())); // 136
  locator.registerLazy(
    ListMobileMoneyAccountsUseCase,
    () => new ListMobileMoneyAccountsUseCase(locator.locate(MobileMoneyAccountStore)),
  ); // 137
  locator.registerLazy(FetchUserUseCase, () => new FetchUserUseCase(session())); // 139
}
