import type { AccountHolderInfo } from '../remote/models/account_holder_info';
import type { Result } from '../remote/result';

/**
 * Who holds an account, as the forms that search a destination or a customer ask it, registered in the service
 * locator by the app: {"agency", "token", "account", "account-type"} → the holders found (maybe none).
 */
export abstract class AccountHoldersLookup {
  abstract call(request: Readonly<Record<string, string>>): Promise<Result<readonly AccountHolderInfo[]>>;
}
