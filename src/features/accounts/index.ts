// What other features and the app use of the accounts and statements.
export { AccountApi } from './account_fetch/account_api';
export { BankingAccountRepository } from './account_fetch/banking_account_repository';
export { type AccountListRequest } from './account_fetch/fetch_banking_accounts';
export { SaveAccountPriorityUseCase } from './account_fetch/save_account_priority_use_case';
export { type AccountPositions } from './account_fetch/save_account_priority_order';
export { AccountOperation, type AccountOperationFields } from './account_operations/account_operation';
export { type AccountRequest } from './account_operations/account_request';
export { AccountBalanceRepository } from './account_operations/account_balance_repository';
export { ListAccountOperationsUseCase } from './account_operations/list_account_operations_use_case';
export { SessionBalanceLookup } from './account_operations/session_balance_lookup';
export { ActivityLogUseCase } from './home_header/activity_log_use_case';
export { ListActivityLogUseCase } from './home_header/list_activity_log_use_case';
export { GetLastLoginUseCase } from './home_header/get_last_login_use_case';
