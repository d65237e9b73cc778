/**
 * The app-wide registry of long-lived services, keyed by class. An abstract class stands for an interface type.
 * Every registration is a lazily built single instance: the builder runs on the first lookup.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  readonly builder: () => T;
  built: boolean;
  instance?: T;
}

export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry<unknown>>();

  registerLazy<T>(type: ServiceType<T>, builder: () => T): void {
    if (this.entries.has(type)) {
      throw new TypeError(`Type ${type.name} is already registered`);
    }
    this.entries.set(type, { builder, built: false });
  }

  locate<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`Type ${type.name} is not registered`);
    }
    if (!entry.built) {
      entry.instance = entry.builder();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Number of registrations; start-up checks and tests read it. */
  get size(): number {
    return this.entries.size;
  }

  /** Forgets every registration. Only tests call this, to start each case from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();

export function registerLazy<T>(type: ServiceType<T>, builder: () => T): void {
  serviceLocator.registerLazy(type, builder);
}

export function locate<T>(type: ServiceType<T>): T {
  return serviceLocator.locate(type);
}
