/**
 * Lets one piece of work at a time through, in the order they asked. The database uses it so that a
 * transaction's statements never interleave with anyone else's.
 */
export class ExclusiveGate {
  private tail: Promise<void> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
