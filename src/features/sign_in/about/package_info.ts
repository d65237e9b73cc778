import type { AppInfo, AppInfoPort } from '../../../core/platform/app_info';

const read = new WeakMap<AppInfoPort, Promise<AppInfo>>();

/** The package information, asked of the platform once per run and kept; a failed read is asked again next time. */
export function packageInfo(port: AppInfoPort): Promise<AppInfo> {
  let pending = read.get(port);
  if (pending === undefined) {
    pending = port.getInfo();
    read.set(port, pending);
    pending.catch(() => read.delete(port));
  }
  return pending;
}
