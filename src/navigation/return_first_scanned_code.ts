import type { RouteEntryHandle } from './router_types';

export interface ScannedCode {
  /** The code's text value; null when the scanner read none. */
  readonly text: string | null;
}

/** One detection of the code scanner: the codes it found, possibly none. */
export interface ScanDetection {
  readonly codes: readonly ScannedCode[];
}

/**
 * The code scanner's detection handler: when the detection holds a code, closes the scanner page and returns
 * the first code's text to its opener. A detection without a code, or whose first code has no text, leaves the
 * scanner open. Returns whether the scanner was closed; later detections on a closed scanner do nothing.
 */
export function returnFirstScannedCode(scanner: RouteEntryHandle<string>, detection: ScanDetection): boolean {
  const text = detection.codes[0]?.text;
  if (text === null || text === undefined || !scanner.isOnStack) return false;
  if (scanner.router.stack.length >= 2) scanner.close(text);
  else scanner.router.pop(text);
  return true;
}
