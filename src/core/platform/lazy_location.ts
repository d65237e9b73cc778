import { LocationPort, type DevicePosition, type LocationPermission, type StopWatching } from './location';

/**
 * A location service whose adapter's code arrives with its first use (the agencies map), not at start-up. A
 * failed download fails that call and is tried again by the next one.
 */
export class LazyLocation extends LocationPort {
  private adapter: Promise<LocationPort> | null = null;

  constructor(private readonly load: () => Promise<LocationPort>) {
    super();
  }

  private port(): Promise<LocationPort> {
    this.adapter ??= this.load().catch((error: unknown) => {
      this.adapter = null;
      throw error;
    });
    return this.adapter;
  }

  async isServiceEnabled(): Promise<boolean> {
    return (await this.port()).isServiceEnabled();
  }

  async requestService(): Promise<boolean> {
    return (await this.port()).requestService();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.port()).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.port()).requestPermission();
  }

  async currentPosition(): Promise<DevicePosition> {
    return (await this.port()).currentPosition();
  }

  watchPosition(onChange: (position: DevicePosition) => void): StopWatching {
    let stop: StopWatching | null = null;
    let stopped = false;
    this.port().then(
      (port) => {
        if (!stopped) stop = port.watchPosition(onChange);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  }
}
