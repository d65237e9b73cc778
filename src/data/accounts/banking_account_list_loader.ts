import { loadOnce } from '../../core/loading/load_once';

/** The account list's request and reading, loaded with its first request (or ahead of it by the sign-in). */
export const loadBankingAccountList = loadOnce(() => import('./fetch_banking_accounts'));
