import type { ServiceLocator } from '../../../core/services/service_locator';
import { BankingAccountRepository } from '../../../data/accounts/banking_account_repository';
import { ListMobileMoneyAccountsUseCase } from '../../../data/mobile_money/list_mobile_money_accounts_use_case';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';

/** The two lists a sign-in ends with. */
export interface MemberLists {
  readonly bankingAccounts: readonly BankingAccount[];
  readonly mobileMoneyAccounts: readonly MobileMoneyAccount[];
}

/**
 * The member's accounts and mobile-money subscriptions, both asked for at once (neither needs the other), for a
 * sign-in that saves the session with them next. A failure of the accounts is the one told when both fail.
 * Never throws.
 */
export async function loadMemberLists(
  locator: ServiceLocator,
  { token, member }: { token: string; member: string },
): Promise<Result<MemberLists>> {
  let saveFollows: (follows: boolean) => void = () => {};
  const accountsLoad = locator.locate(BankingAccountRepository).call(
    { token, member, sfd: '' },
    // With both lists the session is saved next: the account read writes the save's new rows with it.
    { saveFollows: new Promise<boolean>((resolve) => (saveFollows = resolve)) },
  );
  const mobileMoneyLoad = locator.locate(ListMobileMoneyAccountsUseCase).call({ token, member });
  mobileMoneyLoad.then(
    (result) => saveFollows(!(result instanceof FailureResult)),
    () => saveFollows(false),
  );
  const [accounts, mobileMoney] = await Promise.all([accountsLoad, mobileMoneyLoad]);
  if (accounts instanceof FailureResult) return accounts;
  if (mobileMoney instanceof FailureResult) return mobileMoney;
  return new SuccessResult({ bankingAccounts: accounts.value, mobileMoneyAccounts: mobileMoney.value });
}
