/*
 * Holds lifecycle listeners in a set and calls them synchronously when a test emits a state.
 */
import {
  AppLifecyclePort,
  type AppLifecycleListener,
  type AppLifecycleState,
} from '../core/platform/lifecycle';

/** For tests: `emit` sends a lifecycle change; `closeRequests` counts the calls to `closeApp`. */
export class MemoryAppLifecycle extends AppLifecyclePort {
  readonly #listeners = new Set<AppLifecycleListener>();
  closeRequests = 0;

  listen(listener: AppLifecycleListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener added during the round first hears the next emit, and one
    // removed midway is still called in this one.
    for (const listener of [...this.#listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  async closeApp(): Promise<void> {
    this.closeRequests++;
  }
}
