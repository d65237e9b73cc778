import { ReplyReadingError } from '../remote/models/reading_error';
import { readAmount } from '../remote/models/reading_rules';

/** A decimal written with "." only: a "," is not a thousands separator here, and fails the reading. */
export function readPlainDecimal(text: string, name: string): number {
  if (text.includes(',')) throw ReplyReadingError.invalid('decimal', name);
  return readAmount(text, name);
}

/** An amount limit: every "," dropped; nothing left means no limit. */
export function readAmountLimit(text: string, name: string): number | null {
  const bare = text.replaceAll(',', '');
  return bare.trim() === '' ? null : readAmount(bare, name);
}
