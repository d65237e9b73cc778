/*
 * Serves the location port from the browser's geolocation. Every method looks the navigator up
 * again through `navigatorRef`, and a missing API gives an answer or a rejected promise instead of
 * a crash. Permission is asked for by taking a reading, so `requestPermission` goes through
 * `currentPosition` and judges the error it gets.
 */
import {
  devicePositionOf,
  LocationPort,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationPermission,
  type StopWatching,
} from './location';

/** The parts of the browser's `navigator` this adapter uses; each may be missing. */
export interface LocationNavigator {
  readonly geolocation?: Geolocation;
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
}

/**
 * The `code` of a geolocation error when the user or the browser refused access.
 */
const PERMISSION_DENIED = 1;

/**
 * The browser's geolocation (`navigator.geolocation`), for the app run in a browser. The browser has no switch of
 * its own to ask for, and its prompt comes with the first reading.
 */
export class BrowserLocation extends LocationPort {
  /**
   * A function rather than the navigator itself, so that nothing is read until a method is called.
   */
  constructor(private readonly navigatorRef: () => LocationNavigator | undefined = browserNavigator) {
    super();
  }

  private get geolocation(): Geolocation | undefined {
    return this.navigatorRef()?.geolocation;
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation !== undefined);
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  /**
   * 'denied' means that asking may still help: it covers the browser's 'prompt' state, a missing
   * permissions API and a failed query. A refusal stored by the browser becomes 'deniedForever'.
   */
  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.navigatorRef()?.permissions;
    if (permissions === undefined) return 'denied';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  /**
   * The position read here is thrown away; the reading serves to bring up the prompt. A timeout or
   * a missing geolocation is no refusal, so it gives 'denied' and the app can ask again.
   */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      const refused = (error as { code?: unknown } | null)?.code === PERMISSION_DENIED;
      return refused ? 'deniedForever' : 'denied';
    }
  }

  currentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('No geolocation in this browser'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition((position) => resolve(devicePositionOf(position)), reject, {
        timeout: POSITION_TIMEOUT_MS,
      }),
    );
  }

  /**
   * Failed readings are ignored and the watch goes on; the caller hears of positions only. Without
   * geolocation nothing is watched and the returned function does nothing.
   */
  watchPosition(onChange: (position: DevicePosition) => void): StopWatching {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return () => undefined;
    let id: number | null = geolocation.watchPosition(
      (position) => onChange(devicePositionOf(position)),
      () => undefined,
      { timeout: POSITION_TIMEOUT_MS },
    );
    return () => {
      // A second call finds the id already cleared and does nothing.
      if (id === null) return;
      geolocation.clearWatch(id);
      id = null;
    };
  }
}

/**
 * `typeof` is used because naming an undeclared `navigator` directly would throw.
 */
function browserNavigator(): LocationNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as LocationNavigator);
}
