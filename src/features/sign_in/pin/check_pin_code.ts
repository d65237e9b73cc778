import { ErrorInfo } from '../../../data/remote/error_info';
import { confirmedSuccess, FailureResult, type Result } from '../../../data/remote/result';
import type { SessionDataSource } from '../../../data/session/session_data_source';

/** The error code of a PIN that is not the session's; the PIN page shows its own message for it. */
export const incorrectPinCodeError = 'inCorrectPinCode';

/** The error code of the last wrong PIN allowed: the session is closed and the password is asked. */
export const tooManyPinAttemptsError = 'tooManyPinAttempts';

/** Wrong PINs in a row after which the session is closed. */
export const MAX_PIN_ATTEMPTS = 5;

/** A PIN is exactly six digits 0 to 9, as the keypad types it. */
export const PIN_LENGTH = 6;
const pinPattern = /^[0-9]{6}$/;

export function isWellFormedPin(pin: string): boolean {
  return pinPattern.test(pin);
}

/**
 * Compares a PIN with the session's, on the phone only. A mismatch is the member's mistake, not a fault, so
 * nothing is reported; a session without a PIN never matches. Wrong PINs in a row are counted in storage and a
 * right one resets the count; the fifth wrong one in a row fails with "tooManyPinAttempts" (so does a count that
 * cannot be stored: the attempts are never left unlimited).
 */
export async function checkPinCode(session: SessionDataSource, pin: string): Promise<Result<string>> {
  const expected = session.pinCode;
  if (expected !== null && isWellFormedPin(pin) && pin === expected) {
    await session.resetPinAttempts();
    return confirmedSuccess;
  }
  const attempts = await session.recordWrongPin();
  if (attempts instanceof FailureResult || attempts.value >= MAX_PIN_ATTEMPTS) {
    return new FailureResult(new ErrorInfo(tooManyPinAttemptsError));
  }
  return new FailureResult(new ErrorInfo(incorrectPinCodeError));
}
