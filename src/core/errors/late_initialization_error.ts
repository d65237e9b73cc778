/** A value that may be set only once was read before it was set, or set a second time. */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}
