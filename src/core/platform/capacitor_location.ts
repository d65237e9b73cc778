import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import {
  devicePositionOf,
  LocationPort,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationPermission,
  type StopWatching,
} from './location';

function granted(state: PermissionState): boolean {
  return state === 'granted';
}

/** Android asks again while the answer is "prompt"; after a refusal it reports "denied" and shows no prompt. */
export function permissionOf(status: PermissionStatus): LocationPermission {
  if (granted(status.location)) return 'granted';
  if (granted(status.coarseLocation)) return 'limited';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** The plugin's code arrives with the first use of the position, not at start-up. */
const loadPlugin = (): Promise<GeolocationPlugin> =>
  import('@capacitor/geolocation').then((module) => module.Geolocation);

/**
 * @capacitor/geolocation on the phone. The plugin reports a switched-off location service by failing its
 * permission check; it cannot open the system's switch, so asking for the service only checks it again.
 */
export class CapacitorLocation extends LocationPort {
  constructor(private readonly plugin: () => Promise<GeolocationPlugin> = loadPlugin) {
    super();
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await (await this.plugin()).checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await (await this.plugin()).checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await (await this.plugin()).requestPermissions());
  }

  async currentPosition(): Promise<DevicePosition> {
    const plugin = await this.plugin();
    return devicePositionOf(await plugin.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS }));
  }

  watchPosition(onChange: (position: DevicePosition) => void): StopWatching {
    let stopped = false;
    const watch = this.plugin().then(async (plugin) => {
      const id = await plugin.watchPosition({ timeout: POSITION_TIMEOUT_MS }, (position) => {
        if (!stopped && position !== null) onChange(devicePositionOf(position));
      });
      return { plugin, id };
    });
    // A watch that cannot start leaves nothing to stop.
    watch.catch(() => undefined);
    return () => {
      if (stopped) return;
      stopped = true;
      void watch.then(({ plugin, id }) => plugin.clearWatch({ id })).catch(() => undefined);
    };
  }
}
