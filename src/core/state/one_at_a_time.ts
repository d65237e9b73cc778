/**
 * Runs one operation at a time: a second submit while one runs is ignored, so a double tap on "Confirm" sends one
 * transfer. The next submit is accepted once the running operation ends, whether it succeeded, failed or threw.
 */
export class OneAtATime {
  #running = false;

  get isRunning(): boolean {
    return this.#running;
  }

  /** Runs `operation` unless one is running; resolves false, at once and without running it, when one is. */
  async run(operation: () => Promise<void> | void): Promise<boolean> {
    if (this.#running) return false;
    this.#running = true;
    try {
      await operation();
    } finally {
      this.#running = false;
    }
    return true;
  }
}
