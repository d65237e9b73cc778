import { UrlLauncherPort } from '../core/platform/url_launcher';

/** Records the addresses the app opened; tests say whether the system can open them. */
export class MemoryUrlLauncher extends UrlLauncherPort {
  readonly opened: string[] = [];
  canOpen = true;

  open(address: string): Promise<boolean> {
    if (!this.canOpen) return Promise.resolve(false);
    this.opened.push(address);
    return Promise.resolve(true);
  }
}
