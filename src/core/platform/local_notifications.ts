import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';

export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default';
}

export interface NotificationInitSettings {
  /** Android's small icon resource, as "@mipmap/name" or "@drawable/name". */
  readonly androidSmallIcon: string;
}

export interface NotificationTapHandlers {
  /** A notification tapped while the app runs. */
  readonly onTap: (payload: string | null) => void;
  /** A notification tapped while the app was not running. */
  readonly onBackgroundTap: (payload: string | null) => void;
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannelSettings;
  readonly ticker: string;
}

/** The phone's local notifications. */
export abstract class LocalNotificationsPort {
  /** Sets the plug-in up and creates the channel; resolves whether anything was set up. */
  abstract initialise(
    settings: NotificationInitSettings,
    channel: NotificationChannelSettings,
    handlers: NotificationTapHandlers,
  ): Promise<boolean>;

  /** Shows a notification; a notification with the id of one still on display replaces it. */
  abstract show(notification: NotificationRequest): Promise<void>;
}

const importanceDefault = 3;

function resourceName(resource: string): string {
  return resource.slice(resource.lastIndexOf('/') + 1);
}

function payloadOf(extra: unknown): string | null {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * @capacitor/local-notifications. On the phone it registers the tap handler, creates the channel and asks the
 * member's permission (Android 13 and later need it) without waiting for the answer. In the browser nothing is
 * set up and a notification is shown only where the page already has permission, so a browser that never
 * granted it shows nothing and fails nothing.
 */
export class CapacitorLocalNotifications extends LocalNotificationsPort {
  private readonly channels = new Set<string>();
  private smallIcon: string | undefined;

  constructor(
    private readonly plugin: LocalNotificationsPlugin = LocalNotifications,
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
  ) {
    super();
  }

  async initialise(
    settings: NotificationInitSettings,
    channel: NotificationChannelSettings,
    handlers: NotificationTapHandlers,
  ): Promise<boolean> {
    if (!this.isNative()) return false;
    this.smallIcon = resourceName(settings.androidSmallIcon);
    await this.plugin.addListener('localNotificationActionPerformed', (action) =>
      handlers.onTap(payloadOf(action.notification.extra)),
    );
    await this.ensureChannel(channel);
    void this.plugin
      .checkPermissions()
      .then((status) => (status.display === 'granted' ? status : this.plugin.requestPermissions()))
      .catch(() => undefined);
    return true;
  }

  async show(notification: NotificationRequest): Promise<void> {
    if (this.isNative()) {
      await this.ensureChannel(notification.channel);
    } else if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return;
    }
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          channelId: notification.channel.id,
          smallIcon: this.smallIcon,
        },
      ],
    });
  }

  private async ensureChannel(channel: NotificationChannelSettings): Promise<void> {
    if (this.channels.has(channel.id)) return;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceDefault,
    });
    this.channels.add(channel.id);
  }
}
