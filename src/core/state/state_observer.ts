import type { AnyStateHolder } from './state_types';

export type { AnyStateHolder };

/** Watches every state holder of the app: logging, crash reporting, debugging. Every hook is optional. */
export interface StateObserver {
  onCreate?(holder: AnyStateHolder): void;
  onEvent?(holder: AnyStateHolder, event: object): void;
  onChange?(holder: AnyStateHolder, previous: unknown, next: unknown): void;
  onError?(holder: AnyStateHolder, error: unknown): void;
  onClose?(holder: AnyStateHolder): void;
}

/** Stays silent except for errors, which must never vanish. */
export const defaultStateObserver: StateObserver = Object.freeze({
  onError(holder: AnyStateHolder, error: unknown): void {
    console.error(`${holder.constructor.name}:`, error);
  },
});

let current: StateObserver = defaultStateObserver;

/** Installs the observer every state holder reports to; returns the one it replaces (tests restore it). */
export function setGlobalStateObserver(observer: StateObserver): StateObserver {
  const previous = current;
  current = observer;
  return previous;
}

export function globalStateObserver(): StateObserver {
  return current;
}
