import { LatestOnly, StateHolder, Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { FailureResult } from '../../../data/remote/result';
import { memberInstitutions } from '../menu/member_institutions';
import {
  HomeNewsLoadRequestedEvent,
  HomeNewsPanelToggledEvent,
  NewsInstitutionSelectedEvent,
  NewsLoadRequestedEvent,
  type HomeNewsEvent,
  type NewsListEvent,
} from './news_events';
import type { NewsSource } from './news_repository';
import { HomeNewsState, NewsListState } from './news_states';

/** The member's accounts as they are now (the session's store). */
export type CurrentAccounts = () => readonly BankingAccount[];

/**
 * The news of the member's institutions (those of the accounts whose subscription is active), or of the one the
 * filter chose. Of overlapping loads (a refresh or a filter change during a load) only the latest is shown.
 */
export class NewsListController extends StateHolder<NewsListEvent, NewsListState> {
  private readonly latest = new LatestOnly();

  constructor(
    private readonly source: NewsSource,
    private readonly accounts: CurrentAccounts,
  ) {
    super(new NewsListState());
    this.on(NewsLoadRequestedEvent, () => this.load());
    this.on(NewsInstitutionSelectedEvent, (event) => {
      this.emit(this.state.copyWith({ selectedInstitution: event.institution }));
      this.add(new NewsLoadRequestedEvent());
    });
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const institutions = memberInstitutions(this.accounts());
    const selected = this.state.selectedInstitution;
    const codes = selected !== null ? [selected.code] : institutions.map((institution) => institution.code);
    await this.latest.run(
      () => this.source.listNews('all', codes),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
        } else {
          this.emit(
            this.state.copyWith({ status: Status.success, news: result.value, institutions, error: null }),
          );
        }
      },
    );
  }
}

/** The home's panel of the latest news of the member's institutions; the panel's state survives its reloads. */
export class HomeNewsController extends StateHolder<HomeNewsEvent, HomeNewsState> {
  private readonly latest = new LatestOnly();

  constructor(
    private readonly source: NewsSource,
    private readonly accounts: CurrentAccounts,
  ) {
    super(new HomeNewsState());
    this.on(HomeNewsLoadRequestedEvent, () => this.load());
    this.on(HomeNewsPanelToggledEvent, (event) =>
      this.emit(this.state.copyWith({ expanded: event.expanded })),
    );
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const codes = memberInstitutions(this.accounts()).map((institution) => institution.code);
    await this.latest.run(
      () => this.source.listNews('latest', codes),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
        } else {
          this.emit(this.state.copyWith({ status: Status.success, news: result.value, error: null }));
        }
      },
    );
  }
}
