import { editionTitle } from '../edition/editions';
import type { LocalNotificationsPort, NotificationChannelSettings } from '../platform/local_notifications';

export const defaultNotificationChannel: NotificationChannelSettings = {
  id: 'com.tessaline.koviramobile.DEFAULT_CHANNEL',
  name: 'Default Channel',
  description: 'Default Channel',
  importance: 'default',
};

/**
 * The status bar icon of every notification: a white shape drawn for it (android/app/src/main/res/drawable), the
 * one the plug-in's configuration (capacitor.config.json) names too.
 */
export const androidNotificationIcon = '@drawable/ic_stat_notification';

/** One entry of the activity log, as a notification records it. */
export interface ActivityRecord {
  readonly title: string;
  readonly code: string;
  readonly description: string;
  readonly meta: Readonly<Record<string, unknown>> | null;
}

/** Writes an entry into the activity log (the local database, wired in by the composition root). */
export type RecordActivity = (record: ActivityRecord) => Promise<unknown>;

/** Taps on notifications while the app is not running: nothing to do. */
export function onDidReceiveBackgroundNotificationResponse(_payload: string | null): void {}

/**
 * Local notifications of completed operations (sign-in, transfer, loan refund, loan request). Each one is first
 * recorded in the activity log; only a recorded event is shown.
 */
export class LocalNotificationService {
  readonly channelId: string;
  readonly channelDescription: string;

  constructor(
    readonly plugin: LocalNotificationsPort,
    private readonly recordActivity: RecordActivity,
    private readonly channel: NotificationChannelSettings = defaultNotificationChannel,
    private readonly appTitle: () => string = () => editionTitle(),
  ) {
    this.channelId = channel.id;
    this.channelDescription = channel.description;
  }

  /** Sets the plug-in up once at start-up; whether it did is of no consequence. A failure stops start-up. */
  async initialise(): Promise<void> {
    await this.plugin.initialise({ androidSmallIcon: androidNotificationIcon }, this.channel, {
      onTap: () => {},
      onBackgroundTap: onDidReceiveBackgroundNotificationResponse,
    });
  }

  /**
   * Records the event, then shows it under the edition's title. Never fails: an event that cannot be recorded is
   * neither shown nor reported, and the showing is not waited for.
   */
  async notify(
    message: string,
    code: string,
    title: string,
    meta?: Readonly<Record<string, unknown>> | null,
    recordTitle?: string | null,
  ): Promise<void> {
    try {
      await this.recordActivity({
        title: recordTitle ?? title,
        code,
        description: message,
        meta: meta ?? null,
      });
      this.plugin
        .show({
          id: 0,
          title: `${this.appTitle()} - ${title}`,
          body: message,
          payload: 'item x',
          channel: this.channel,
          ticker: 'ticker',
        })
        .catch(() => undefined);
    } catch {
      // Dropped on purpose: a notification is never worth failing the operation that completed.
    }
  }
}
