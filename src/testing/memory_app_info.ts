import { AppInfoPort, type AppInfo } from '../core/platform/app_info';

/** For tests: the app info it was given. */
export class MemoryAppInfo extends AppInfoPort {
  constructor(private readonly info: AppInfo) {
    super();
  }

  async getInfo(): Promise<AppInfo> {
    return this.info;
  }
}
