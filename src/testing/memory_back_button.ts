import { BackButtonPort } from '../core/platform/back_button';

/** For tests: `press()` is one back press; it returns whether the app handled it. */
export class MemoryBackButton extends BackButtonPort {
  readonly #listeners = new Set<() => boolean>();
  /** Presses that nobody handled (the app would have been left). */
  unhandledPresses = 0;

  listen(onBack: () => boolean): () => void {
    this.#listeners.add(onBack);
    return () => this.#listeners.delete(onBack);
  }

  press(): boolean {
    let handled = false;
    for (const listener of [...this.#listeners]) handled = listener() || handled;
    if (!handled) this.unhandledPresses++;
    return handled;
  }
}
