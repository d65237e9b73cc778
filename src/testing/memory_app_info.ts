import { AppInfoPort, type AppInfo } from '../core/platform/app_info';

export class MemoryAppInfo extends AppInfoPort {
  constructor(private readonly info: AppInfo) {
    super();
  }

  async getInfo(): Promise<AppInfo> {
    return this.info;
  }
}
