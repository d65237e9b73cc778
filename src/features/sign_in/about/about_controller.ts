import type { AppInfoPort } from '../../../core/platform/app_info';
import { StateHolder } from '../../../core/state';
import { reportFailure } from '../../../data/remote/report_failure';
import { AboutLoadRequestedEvent, type AboutEvent } from './about_events';
import { AboutState } from './about_state';
import { packageInfo } from './package_info';

/** The about page's state: the package information, read when the page opens. */
export class AboutController extends StateHolder<AboutEvent, AboutState> {
  constructor(private readonly appInfo: AppInfoPort) {
    super(new AboutState());
    this.on(AboutLoadRequestedEvent, () => this.loadAppVersion());
    this.add(new AboutLoadRequestedEvent());
  }

  /** The build number first, then the package name; a failed read leaves both empty. */
  private async loadAppVersion(): Promise<void> {
    let info;
    try {
      info = await packageInfo(this.appInfo);
    } catch (error) {
      reportFailure(error, error instanceof Error ? error.stack : null);
      return;
    }
    this.emit(this.state.copyWith({ buildNumber: info.build }));
    this.emit(this.state.copyWith({ packageName: info.id }));
  }
}
