import { ImmutableValue, Status } from '../../../core/state';
import type { NewsItem } from '../../../data/customer_service/news_item';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';

/**
 * The news list: the items shown, the institutions the filter offers (those of the last successful load), the
 * institution chosen in the filter (none: all), and the error of the last load when it failed.
 */
export class NewsListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly news: readonly NewsItem[] = [],
    readonly institutions: readonly FinancialInstitution[] = [],
    readonly selectedInstitution: FinancialInstitution | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The home's news panel: open or closed, the latest items, and the error of the last load when it failed. */
export class HomeNewsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly expanded: boolean = true,
    readonly news: readonly NewsItem[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** True when the status changed or another list of items came: what the panel's body rebuilds on. */
export function statusOrItemsChanged(
  previous: { readonly status: Status; readonly news: readonly unknown[] },
  current: { readonly status: Status; readonly news: readonly unknown[] },
): boolean {
  return previous.status !== current.status || previous.news !== current.news;
}
