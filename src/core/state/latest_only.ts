/**
 * Applies a reply only while it is still wanted: when no later request started since it was sent, and the
 * selection it was asked for is still chosen. A money screen reads a balance or a fee this way, so a slow reply
 * for an account the member left never overwrites the one on screen.
 */
export class LatestOnly {
  #latest = 0;

  /**
   * Sends `request`; its reply goes to `apply` only if no later `run` started meanwhile and `stillChosen()` holds
   * when it arrives. Resolves whether it was applied. A request that fails rejects as it would alone.
   */
  async run<T>(
    request: () => Promise<T>,
    apply: (reply: T) => void,
    stillChosen: () => boolean = () => true,
  ): Promise<boolean> {
    this.#latest += 1;
    const ticket = this.#latest;
    const reply = await request();
    if (ticket !== this.#latest || !stillChosen()) return false;
    apply(reply);
    return true;
  }

  /** Drops every reply still awaited (the selection was cleared). */
  cancel(): void {
    this.#latest += 1;
  }
}
