// The secrets of the demo members and of the tests, which nothing the app logs or reports may contain.
import { demoMembers, demoOneTimeCode } from '../../sandbox/fixture';

/** The PINs the end-to-end tests define for the demo members. */
const testPins = ['482913', '123456', '246810'];

/** The password self-registration gives the new login. */
export const registrationPassword = 'Bienvenue#2026';

/** Every password, token, code and PIN, as typed and as written in a path or a form field. */
export const demoSecrets: readonly string[] = [
  ...new Set(
    [
      ...Object.values(demoMembers).flatMap((member) => [member.password, member.token]),
      demoOneTimeCode,
      ...testPins,
      registrationPassword,
    ].flatMap((secret) => [secret, encodeURIComponent(secret)]),
  ),
];

/**
 * The secrets found in a text, each once. An all-digit secret (a PIN, a code) counts only where it stands apart from
 * other digits, so a timestamp or an id that happens to contain the same six digits is not taken for it.
 */
export function secretsIn(text: string): string[] {
  return demoSecrets.filter((secret) =>
    /^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text) : text.includes(secret),
  );
}
