import type { DatabaseNoticeKind } from './sqlite_worker_protocol';

/**
 * The database's notices for the run. Each is logged; the fall-back to a database in memory is reported once
 * (however often the worker starts again) and then offered to the screen once, so the member hears of it once
 * per run: a later run may find the phone's storage again, and says so again if it does not.
 */
export class DatabaseFallbackNotice {
  #inMemory = false;
  #told = false;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly log: (message: string) => void) {}

  /** True once the database of this run is kept in memory only. */
  get inMemory(): boolean {
    return this.#inMemory;
  }

  /** Takes a notice of the database worker. */
  receive(message: string, kind: DatabaseNoticeKind): void {
    if (kind !== 'inMemory') {
      this.log(message);
      return;
    }
    if (this.#inMemory) return;
    this.#inMemory = true;
    this.log(message);
    for (const listener of [...this.#listeners]) listener();
  }

  /** True the first time it is asked after the fall-back: the one moment to tell the member. */
  takeMemberNotice(): boolean {
    if (!this.#inMemory || this.#told) return false;
    this.#told = true;
    return true;
  }

  /** Calls `listener` at the fall-back (at once when it already happened); gives the way to stop listening. */
  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    if (this.#inMemory) listener();
    return () => this.#listeners.delete(listener);
  }
}
