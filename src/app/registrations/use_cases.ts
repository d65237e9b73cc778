import type { ServiceLocator } from '../../core/services/service_locator';
import { BankingAccountRepository } from '../../data/accounts/banking_account_repository';
import { ListMobileMoneyAccountsUseCase } from '../../data/mobile_money/list_mobile_money_accounts_use_case';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { MobileMoneyAccountStore } from '../../data/session/mobile_money_account_store';

/**
 * The operations more than one feature uses (the accounts and mobile-money lists fill the session at sign-in and
 * on the home). Each feature registers its own operations with its first screen (see `Feature`).
 */
export function registerUseCases(locator: ServiceLocator): void {
  locator.registerLazy(
    BankingAccountRepository,
    () => new BankingAccountRepository(locator.locate(BankingAccountStore)),
  ); // 136
  locator.registerLazy(
    ListMobileMoneyAccountsUseCase,
    () => new ListMobileMoneyAccountsUseCase(locator.locate(MobileMoneyAccountStore)),
  ); // 137
}
