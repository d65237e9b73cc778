/** Where the device is, in degrees, with the accuracy of the reading in metres. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  /** When the reading was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
}

/** A reading as the browser and the phone's plugin both give it. */
export interface PositionReading {
  readonly coords: { readonly latitude: number; readonly longitude: number; readonly accuracy: number };
  readonly timestamp: number;
}

export function devicePositionOf(reading: PositionReading): DevicePosition {
  return {
    latitude: reading.coords.latitude,
    longitude: reading.coords.longitude,
    accuracy: reading.coords.accuracy,
    timestamp: reading.timestamp,
  };
}

/**
 * The app's right to read the position: `denied` can still be asked for, `deniedForever` cannot (only the
 * system settings give it back), `limited` gives an approximate position.
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

/** Stops a watch of the position; calling it again does nothing. */
export type StopWatching = () => void;

/** The device's location service. */
export abstract class LocationPort {
  /** Whether the location service of the device is switched on. */
  abstract isServiceEnabled(): Promise<boolean>;
  /** Asks the member to switch the service on where the platform can; resolves whether it is on afterwards. */
  abstract requestService(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the member for the permission (the system's prompt) and resolves with the answer. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when there is none to be had (no permission, no fix in time). */
  abstract currentPosition(): Promise<DevicePosition>;
  /** Calls `onChange` with every new position until the returned function is called. */
  abstract watchPosition(onChange: (position: DevicePosition) => void): StopWatching;
}

/** How long a reading may take before it counts as no position. */
export const POSITION_TIMEOUT_MS = 10_000;
