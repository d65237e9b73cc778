import {
  LocationPort,
  type DevicePosition,
  type LocationPermission,
  type StopWatching,
} from '../core/platform/location';

/**
 * A location service in memory: tests set whether it is on, the permission and the member's answers, the current
 * position (or none), and move the device with `move`; it records what the app asked.
 */
export class MemoryLocation extends LocationPort {
  serviceEnabled = true;
  /** Whether the member switches the service on when asked. */
  enablesServiceWhenAsked = false;
  permission: LocationPermission = 'granted';
  /** The member's answer to the permission prompt. */
  answer: LocationPermission = 'granted';
  position: DevicePosition | null = null;
  readonly asked: string[] = [];
  private readonly watchers = new Set<(position: DevicePosition) => void>();

  isServiceEnabled(): Promise<boolean> {
    this.asked.push('isServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  requestService(): Promise<boolean> {
    this.asked.push('requestService');
    if (this.enablesServiceWhenAsked) this.serviceEnabled = true;
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.asked.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.asked.push('requestPermission');
    this.permission = this.answer;
    return Promise.resolve(this.answer);
  }

  currentPosition(): Promise<DevicePosition> {
    this.asked.push('currentPosition');
    const position = this.position;
    return position === null ? Promise.reject(new Error('No position')) : Promise.resolve(position);
  }

  watchPosition(onChange: (position: DevicePosition) => void): StopWatching {
    this.asked.push('watchPosition');
    const watcher = (position: DevicePosition) => onChange(position);
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** How many watches are still running. */
  get watching(): number {
    return this.watchers.size;
  }

  /** The device moves: every running watch hears of it. */
  move(position: DevicePosition): void {
    this.position = position;
    for (const watcher of [...this.watchers]) watcher(position);
  }
}

/** A position for tests, taken now. */
export function devicePosition(latitude: number, longitude: number): DevicePosition {
  return { latitude, longitude, accuracy: 12, timestamp: Date.now() };
}
