import {
  LocalNotificationsPort,
  type NotificationChannelSettings,
  type NotificationInitSettings,
  type NotificationRequest,
  type NotificationTapHandlers,
} from '../core/platform/local_notifications';

/** In-memory notifications for tests: what was shown, and what is still on display (one per id). */
export class MemoryLocalNotifications extends LocalNotificationsPort {
  readonly shown: NotificationRequest[] = [];
  readonly onDisplay = new Map<number, NotificationRequest>();
  initialisedWith: { settings: NotificationInitSettings; channel: NotificationChannelSettings } | null = null;
  handlers: NotificationTapHandlers | null = null;
  /** Makes every show fail, as a refused permission would. */
  showFailsWith: Error | null = null;

  async initialise(
    settings: NotificationInitSettings,
    channel: NotificationChannelSettings,
    handlers: NotificationTapHandlers,
  ): Promise<boolean> {
    this.initialisedWith = { settings, channel };
    this.handlers = handlers;
    return true;
  }

  async show(notification: NotificationRequest): Promise<void> {
    if (this.showFailsWith) throw this.showFailsWith;
    this.shown.push(notification);
    this.onDisplay.set(notification.id, notification);
  }
}
