/*
 * Checks how the three location adapters turn platform answers into the app's own permission
 * names, positions and stop functions. Each adapter gets its platform object through a function
 * passed to the constructor, so the tests hand in small stubs and no real device is asked. The
 * stubs record what they are told and keep the position callback, which lets a test fire a reading
 * at a chosen moment. Much of the checking concerns order: a watch stopped twice, stopped before
 * it has started, or asked for before the adapter is loaded.
 */
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { BrowserLocation, type LocationNavigator } from './browser_location';
import { devicePosition, MemoryLocation } from '../../testing/memory_location';
import { CapacitorLocation, permissionOf } from './capacitor_location';
import { LazyLocation } from './lazy_location';
import type { DevicePosition } from './location';

const coords = { latitude: 14.69, longitude: -17.44, accuracy: 20 };

describe('permissionOf', () => {
  // Coarse access counts when precise access is missing: location "prompt" with coarse "granted"
  // reads as "limited", while "prompt" for both reads as "denied", which can still be asked for.
  it.each<[PermissionStatus['location'], PermissionStatus['coarseLocation'], string]>([
    ['granted', 'granted', 'granted'],
    ['prompt', 'granted', 'limited'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('reads location %s, coarse %s as %s', (location, coarseLocation, expected) => {
    expect(permissionOf({ location, coarseLocation })).toBe(expected);
  });
});

class GeolocationStub {
  readonly cleared: number[] = [];
  watcher: ((position: GeolocationPosition) => void) | null = null;
  /**
   * Read on every call of getCurrentPosition, so a test can change the outcome between two
   * requests on the same stub. While it is null, each call resolves with timestamp 5.
   */
  failure: { code: number } | null = null;
  getCurrentPosition(resolve: PositionCallback, reject?: PositionErrorCallback | null) {
    if (this.failure) reject?.(this.failure as GeolocationPositionError);
    else resolve({ coords, timestamp: 5 } as GeolocationPosition);
  }
  /**
   * Keeps the callback for the test to call by hand and returns the fixed id 7, the value the stop
   * test expects to see cleared.
   */
  watchPosition(onChange: PositionCallback) {
    this.watcher = onChange;
    return 7;
  }
  /**
   * Only records the id. The watcher stays set, and a repeated clear would show up as a second
   * entry.
   */
  clearWatch(id: number) {
    this.cleared.push(id);
  }
}

/**
 * With a null state the `permissions` key is left out altogether, which imitates a browser that
 * cannot be queried for permissions; the table below expects "denied" for it.
 */
function browser(state: string | null) {
  const geolocation = new GeolocationStub();
  const nav: LocationNavigator = {
    geolocation: geolocation as unknown as Geolocation,
    ...(state === null ? {} : { permissions: { query: () => Promise.resolve({ state }) } }),
  };
  return { geolocation, location: new BrowserLocation(() => nav) };
}

describe('BrowserLocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ])('reads the browser permission %s as %s', async (state, expected) => {
    expect(await browser(state).location.checkPermission()).toBe(expected);
  });

  it('asks through a first reading: a refusal is for good, another failure may be asked again', async () => {
    const { geolocation, location } = browser('prompt');
    expect(await location.requestPermission()).toBe('granted');
    // In the Geolocation standard code 1 is a refused permission and code 3 a timeout. Only the
    // refusal becomes "deniedForever"; after a timeout the member may be asked again.
    geolocation.failure = { code: 1 };
    expect(await location.requestPermission()).toBe('deniedForever');
    geolocation.failure = { code: 3 };
    expect(await location.requestPermission()).toBe('denied');
    // The failure is still set to code 3 here, and a plain position request passes it on to the
    // caller instead of turning it into an answer.
    await expect(location.currentPosition()).rejects.toEqual({ code: 3 });
  });

  it('reads positions until the watch is stopped, once', async () => {
    const { geolocation, location } = browser('granted');
    expect(await location.currentPosition()).toEqual({ ...coords, timestamp: 5 });
    const seen: DevicePosition[] = [];
    const stop = location.watchPosition((position) => seen.push(position));
    geolocation.watcher?.({ coords, timestamp: 9 } as GeolocationPosition);
    stop();
    // The second stop must not clear again: the list below holds a single 7, not two.
    stop();
    expect(seen.map((position) => position.timestamp)).toEqual([9]);
    expect(geolocation.cleared).toEqual([7]);
  });

  it('has no service in a browser without geolocation', async () => {
    const location = new BrowserLocation(() => ({}));
    expect(await location.isServiceEnabled()).toBe(false);
    await expect(location.currentPosition()).rejects.toThrow();
    // Watching without geolocation still gives a function, so a caller can stop the watch without
    // checking for support first.
    expect(location.watchPosition(() => undefined)).toBeTypeOf('function');
  });
});

describe('CapacitorLocation', () => {
  it('takes a failed permission check for a switched-off service', async () => {
    const off = { checkPermissions: () => Promise.reject(new Error('Location services are not enabled')) };
    const location = new CapacitorLocation(() => Promise.resolve(off as unknown as GeolocationPlugin));
    expect(await location.isServiceEnabled()).toBe(false);
    expect(await location.requestService()).toBe(false);
  });

  it('clears a watch stopped before it started, and passes no reading on after the stop', async () => {
    const cleared: string[] = [];
    // Filled when the adapter calls the stub's watchPosition, so the test can deliver a reading
    // after the stop.
    let callback: ((position: unknown) => void) | null = null;
    const plugin = {
      watchPosition: (_: unknown, onChange: (position: unknown) => void) => {
        callback = onChange;
        return Promise.resolve('W1');
      },
      clearWatch: ({ id }: { id: string }) => {
        cleared.push(id);
        return Promise.resolve();
      },
    };
    const location = new CapacitorLocation(() => Promise.resolve(plugin as unknown as GeolocationPlugin));
    const seen: unknown[] = [];
    const stop = location.watchPosition((position) => seen.push(position));
    // The plugin hands over its watch id through a promise, so at this point there is no id to
    // clear yet. The adapter has to remember the stop and clear "W1" once the id arrives.
    stop();
    // A zero timer runs after the promise callbacks already queued, which gives the load, the
    // start and the clearing time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The cast is needed because TypeScript does not follow the assignment made inside the stub
    // and would still take the variable for null.
    (callback as ((position: unknown) => void) | null)?.({ coords, timestamp: 1 });
    expect(cleared).toEqual(['W1']);
    expect(seen).toEqual([]);
  });
});

describe('LazyLocation', () => {
  it('loads its adapter on first use, again after a failed load, and starts no watch stopped before it', async () => {
    // Load 1 fails and load 2 succeeds. The final count of 2 shows that the failed load was not
    // kept, while the loaded adapter served the second check and both watches.
    let loads = 0;
    const adapter = new MemoryLocation();
    const location = new LazyLocation(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('connection lost')) : Promise.resolve(adapter);
    });
    expect(loads).toBe(0);
    await expect(location.checkPermission()).rejects.toThrow('connection lost');
    expect(await location.checkPermission()).toBe('granted');
    const stop = location.watchPosition(() => undefined);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stop came before the adapter's watch could begin, so nothing may be left watching.
    expect(adapter.watching).toBe(0);
    const seen: DevicePosition[] = [];
    location.watchPosition((position) => seen.push(position));
    await new Promise((resolve) => setTimeout(resolve, 0));
    adapter.move(devicePosition(1, 2));
    expect(seen.map((position) => position.longitude)).toEqual([2]);
    expect(loads).toBe(2);
  });
});
