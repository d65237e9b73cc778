import { ImmutableValue } from '../../../core/state';

/** The installed package's build number and name; both empty until the package information arrives. */
export class AboutState extends ImmutableValue {
  constructor(
    readonly buildNumber: string = '',
    readonly packageName: string = '',
  ) {
    super();
    Object.freeze(this);
  }
}
