// The secrets of the demo members and of the tests, which nothing the app logs, reports or stores may contain.
import {
  demoMembers,
  demoNewPassword,
  demoOneTimeCode,
  demoWrongOldPassword,
  policyBreakingPasswords,
} from '../../sandbox/fixture';
import { seededWithdrawalTickets } from '../../sandbox/cash_withdrawal_fixture';
import { memberTickets } from '../../sandbox/operations/cash_withdrawal';
import type { SandboxState } from '../../sandbox/sandbox_state';

/** The PINs the end-to-end tests define for the demo members. */
const testPins = ['482913', '123456', '246810'];

/** The password self-registration gives the new login. */
export const registrationPassword = 'Bienvenue#2026';

/** Each secret as typed, as written in a path or a form field, and in base64 (a value merely encoded, not sealed). */
function withEncodings(secrets: readonly string[]): string[] {
  const forms = secrets
    .filter((secret) => secret !== '')
    .flatMap((s) => [s, encodeURIComponent(s), Buffer.from(s).toString('base64')]);
  return [...new Set(forms)];
}

/**
 * Every password, token, code and PIN of the fixture: the members' passwords and session tokens, the one-time
 * code, the PINs the tests define, the passwords the tests type, and the withdrawal codes of the seeded
 * cash-withdrawal tickets (the code the beneficiary gives at the counter).
 */
export const demoSecrets: readonly string[] = withEncodings([
  ...Object.values(demoMembers).flatMap((member) => [member.password, member.token]),
  demoOneTimeCode,
  ...testPins,
  registrationPassword,
  demoNewPassword,
  demoWrongOldPassword,
  ...Object.values(policyBreakingPasswords).map((broken) => broken.password),
  ...Object.values(seededWithdrawalTickets).flatMap((tickets) =>
    tickets.map((ticket) => ticket.withdrawalCode),
  ),
]);

/**
 * The fixture's secrets and those the sandbox handed out or took during the test: the tokens of open sessions,
 * the logins' passwords as they stand (a registered login, a changed password) and the withdrawal code of every
 * ticket, booked by the member or at a merchant.
 */
export function secretsOf(state: SandboxState): readonly string[] {
  const members = Object.values(state.members);
  return withEncodings([
    ...demoSecrets,
    ...state.sessions.keys(),
    ...members.flatMap((member) => [member.password, member.token]),
    ...members.flatMap((member) => memberTickets(member).map((ticket) => ticket.withdrawalCode)),
  ]);
}

/** Where the secret stands in the text (-1: nowhere); an all-digit secret only where it stands apart from digits. */
function placeOf(text: string, secret: string): number {
  return /^\d+$/.test(secret) ? text.search(new RegExp(`(?<!\\d)${secret}(?!\\d)`)) : text.indexOf(secret);
}

/**
 * The secrets found in a text, each once. An all-digit secret (a PIN, a code) counts only where it stands apart from
 * other digits, so a timestamp or an id that happens to contain the same six digits is not taken for it.
 */
export function secretsIn(text: string, secrets: readonly string[] = demoSecrets): string[] {
  return secrets.filter((secret) => placeOf(text, secret) >= 0);
}

/** Each place that holds a secret, as "where: secret in «…text around it…»", for a failure message. */
export function secretPlaces(
  pieces: readonly { readonly where: string; readonly text: string }[],
  secrets: readonly string[],
): string[] {
  return pieces.flatMap(({ where, text }) =>
    secretsIn(text, secrets).map((secret) => {
      const at = placeOf(text, secret);
      const around = text.slice(Math.max(at - 40, 0), at + secret.length + 40).replace(/[^\x20-\x7e]+/g, '·');
      return `${where}: ${secret} in «${around}»`;
    }),
  );
}
