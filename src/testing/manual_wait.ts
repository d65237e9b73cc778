/** Fixed waits that end when the test says so, each with the length it was asked for. */
export class ManualWait {
  #pending: { readonly ms: number; readonly resolve: () => void }[] = [];

  readonly wait = (ms: number): Promise<void> =>
    new Promise<void>((resolve) => {
      this.#pending.push({ ms, resolve });
    });

  /** The lengths of the waits still running, oldest first. */
  get running(): readonly number[] {
    return this.#pending.map((entry) => entry.ms);
  }

  /** Ends the oldest running wait of `ms` (of any length without it); false when none runs. */
  endOne(ms?: number): boolean {
    const index = this.#pending.findIndex((entry) => ms === undefined || entry.ms === ms);
    if (index < 0) return false;
    const [entry] = this.#pending.splice(index, 1);
    entry!.resolve();
    return true;
  }

  /** Ends every running wait (of `ms` only, when given). */
  endAll(ms?: number): void {
    while (this.endOne(ms)) {
      // each call ends one
    }
  }
}
