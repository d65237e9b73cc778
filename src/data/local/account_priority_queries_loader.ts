import { loadOnce } from '../../core/loading/load_once';

/** Loads the account order's queries once: the first screens carry none of their code. */
export const loadAccountPriorityQueries = loadOnce(() => import('./account_priority_queries'));
