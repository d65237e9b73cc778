import { LatestOnly, StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import { FaqLoadRequestedEvent, FaqSectionToggledEvent } from './faq_events';
import { FaqListState, FaqSectionState } from './faq_list_state';
import type { FaqSource } from './faq_repository';

/** The FAQ of one institution. Of overlapping loads (a refresh during a load) only the latest reply is shown. */
export class FaqController extends StateHolder<FaqLoadRequestedEvent, FaqListState> {
  private readonly latest = new LatestOnly();

  constructor(
    private readonly source: FaqSource,
    readonly institutionCode: string,
  ) {
    super(new FaqListState());
    this.on(FaqLoadRequestedEvent, () => this.load());
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    await this.latest.run(
      () => this.source.listFaq(this.institutionCode),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
        } else {
          this.emit(this.state.copyWith({ status: Status.success, sections: result.value, error: null }));
        }
      },
    );
  }
}

/** One section panel; each panel opens and closes on its own. */
export class FaqSectionController extends StateHolder<FaqSectionToggledEvent, FaqSectionState> {
  constructor() {
    super(new FaqSectionState());
    this.on(FaqSectionToggledEvent, (event) => this.emit(this.state.copyWith({ expanded: event.expanded })));
  }
}
