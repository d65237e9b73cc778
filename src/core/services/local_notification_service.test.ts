/*
 * Checks the notification service and the Capacitor adapter beneath it. The service is tested over
 * an in-memory port, for what it passes at set-up and for not waiting on the display. The adapter
 * is tested over a mocked plug-in, with a function that says whether it runs on the phone; in a
 * browser, the stubbed global Notification decides whether anything is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { CapacitorLocalNotifications, type NotificationRequest } from '../platform/local_notifications';
import { MemoryLocalNotifications } from '../../testing/memory_local_notifications';
import { LocalNotificationService, defaultNotificationChannel } from './local_notification_service';

const request: NotificationRequest = {
  id: 0,
  title: 'Tolvek Mobile - Connexion',
  body: 'Connexion à Tolvek Mobile terminée',
  payload: 'item x',
  channel: defaultNotificationChannel,
  ticker: 'ticker',
};

/**
 * The permission check answers "prompt", not "granted", so that the adapter has a reason to ask;
 * the request is then granted.
 */
function fakePlugin() {
  return {
    addListener: vi.fn(async () => ({ remove: async () => {} })),
    createChannel: vi.fn(async () => {}),
    checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    schedule: vi.fn(async () => ({ notifications: [{ id: 0 }] })),
  };
}

describe('LocalNotificationService', () => {
  it('sets the plug-in up with the small icon and the default channel', async () => {
    const plugin = new MemoryLocalNotifications();
    // The recorder resolves without storing anything, since set-up does not use it.
    const service = new LocalNotificationService(plugin, async () => {});

    await service.initialise();

    expect(plugin.initialisedWith).toEqual({
      settings: { androidSmallIcon: '@drawable/ic_stat_notification' },
      channel: defaultNotificationChannel,
    });
    expect(service.channelId).toBe('com.tessaline.koviramobile.DEFAULT_CHANNEL');
    expect(service.channelDescription).toBe('Default Channel');
  });

  it('does not wait for the notification to be shown', async () => {
    const plugin = new MemoryLocalNotifications();
    // A display that never settles: if `notify` awaited it, the test would time out instead of
    // resolving.
    plugin.show = () => new Promise(() => {});
    // Passing undefined selects the default channel, which makes room for the title function as
    // the fourth argument.
    const service = new LocalNotificationService(
      plugin,
      async () => {},
      undefined,
      () => 'Tolvek Mobile',
    );

    await expect(service.notify('m', 'login', 't')).resolves.toBeUndefined();
  });
});

describe('CapacitorLocalNotifications', () => {
  it('on the phone registers the tap handler, creates the channel, asks permission and schedules', async () => {
    const plugin = fakePlugin();
    // The second argument tells the adapter it is on the phone, so the global Notification needs
    // no stub here.
    const port = new CapacitorLocalNotifications(plugin as unknown as LocalNotificationsPlugin, () => true);

    await port.initialise({ androidSmallIcon: '@mipmap/ic_launcher' }, defaultNotificationChannel, {
      onTap: () => {},
      onBackgroundTap: () => {},
    });
    await port.show(request);

    expect(plugin.addListener).toHaveBeenCalledWith('localNotificationActionPerformed', expect.any(Function));
    expect(plugin.createChannel).toHaveBeenCalledOnce();
    // The channel settings say "default" for importance, and the adapter turns that into the
    // number 3 that Android uses for it.
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'com.tessaline.koviramobile.DEFAULT_CHANNEL',
      name: 'Default Channel',
      description: 'Default Channel',
      importance: 3,
    });
    // Polls because the permission request may still be on its way when `initialise` and `show`
    // have resolved; a direct check could run too early.
    await vi.waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalledOnce());
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'Tolvek Mobile - Connexion',
          body: 'Connexion à Tolvek Mobile terminée',
          extra: { payload: 'item x' },
          channelId: 'com.tessaline.koviramobile.DEFAULT_CHANNEL',
          smallIcon: 'ic_launcher',
        },
      ],
    });
  });

  // A missing Notification, "default" (never asked) and "denied" must all end the same way:
  // `initialise` answers false and `show` resolves quietly without reaching the plug-in.
  it.each([
    ['has no notifications at all', undefined],
    ['was never granted permission', { permission: 'default' }],
    ['was refused permission', { permission: 'denied' }],
  ])('in a browser that %s sets nothing up and shows nothing', async (_, notification) => {
    vi.stubGlobal('Notification', notification);
    // The stub is global, so it is removed in `finally`; otherwise a failed expectation would
    // leave it in place for the tests that follow.
    try {
      const plugin = fakePlugin();
      const port = new CapacitorLocalNotifications(
        plugin as unknown as LocalNotificationsPlugin,
        () => false,
      );

      expect(
        await port.initialise({ androidSmallIcon: 'x' }, defaultNotificationChannel, {
          onTap() {},
          onBackgroundTap() {},
        }),
      ).toBe(false);
      await port.show(request);

      expect(plugin.addListener).not.toHaveBeenCalled();
      expect(plugin.createChannel).not.toHaveBeenCalled();
      expect(plugin.requestPermissions).not.toHaveBeenCalled();
      expect(plugin.schedule).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('in a browser with permission shows through the plug-in', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    try {
      const plugin = fakePlugin();
      const port = new CapacitorLocalNotifications(
        plugin as unknown as LocalNotificationsPlugin,
        () => false,
      );

      // Called without `initialise`: in a browser, the granted permission is enough for showing,
      // and no channel is created on the way.
      await port.show(request);

      expect(plugin.createChannel).not.toHaveBeenCalled();
      expect(plugin.schedule).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
