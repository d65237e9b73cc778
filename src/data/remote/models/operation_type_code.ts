/**
 * An operation-type code, compared by its text. Met in the app: "MB-RC" (the client's cash withdrawal), "MH-IRC"
 * (the merchant's side of it), "MH-DE", "MH-RT", "MH-IDE", "MH-IRT" (merchant operations), "MM-DE", "MM-RT"
 * (mobile money).
 */
export class OperationTypeCode {
  constructor(readonly code: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OperationTypeCode && other.code === this.code;
  }

  toString(): string {
    return this.code;
  }
}
