/**
 * How a phone number or an e-mail address is shown where the person holding the phone may not be its owner: a
 * few characters at each end, the rest as asterisks.
 */

/** The first 6 characters, one "*" for each character from the 7th to the third-last, the last 2. */
export function maskPhoneNumber(phone: string): string {
  const chars = [...phone];
  // Too short to keep 6 + 2 characters: everything but the last 2 is hidden.
  if (chars.length < 8) return '*'.repeat(Math.max(chars.length - 2, 0)) + chars.slice(-2).join('');
  return chars.slice(0, 6).join('') + '*'.repeat(chars.length - 8) + chars.slice(-2).join('');
}

/** The first 3 characters, exactly four asterisks, then the address from its "@" on. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  // Without a visible local part or an "@", nothing of the address is shown.
  if (at < 0 || [...email].length < 3) return '****';
  return [...email].slice(0, 3).join('') + '****' + email.slice(at);
}
