/**
 * Why a reply record could not be read. The message starts with "No element" for a missing required element,
 * "Too many elements" for a repeated single one, and "Invalid" for a text that does not read as its type.
 */
export class ReplyReadingError extends Error {
  constructor(
    message: string,
    readonly elementName: string,
  ) {
    super(`${message}: ${elementName}`);
    this.name = 'ReplyReadingError';
  }

  static noElement(elementName: string): ReplyReadingError {
    return new ReplyReadingError('No element', elementName);
  }

  static tooManyElements(elementName: string): ReplyReadingError {
    return new ReplyReadingError('Too many elements', elementName);
  }

  static invalid(kind: string, elementName: string): ReplyReadingError {
    return new ReplyReadingError(`Invalid ${kind}`, elementName);
  }
}
