import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { FaqSection } from './faq_section';

/** The FAQ list: the sections shown, and the error of the last load when it failed. */
export class FaqListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly sections: readonly FaqSection[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One section panel of the FAQ: open or closed. */
export class FaqSectionState extends ImmutableValue {
  constructor(readonly expanded: boolean = false) {
    super();
    Object.freeze(this);
  }
}
