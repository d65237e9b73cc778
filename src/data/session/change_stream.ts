import { reportFailure } from '../remote/report_failure';

export interface StreamSubscription {
  cancel(): void;
}

/**
 * A broadcast stream of changes with no initial value: every value added reaches the listeners subscribed at that
 * moment, asynchronously, after the code that added it has moved on.
 */
export class ChangeStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): StreamSubscription {
    // A wrapper per call, so the same function subscribed twice is two subscriptions.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          reportFailure(error, error instanceof Error ? error.stack : null);
        }
      }
    });
  }
}
