/**
 * One scrubber for everything that leaves the app for the crash reporter or a log: tokens, passwords, PINs and
 * one-time codes are replaced by a mask, by key, by known path segment and by value.
 */

export const mask = '[Filtered]';

/**
 * Keys whose values are secrets wherever they appear (route arguments, event data, headers). The names of the
 * server's secret fields and path values are added by `addScrubberSecrets` from the declared server calls.
 */
const genericSecretKeys = [
  'password',
  'token',
  'pin_code',
  'pincode',
  'pin',
  'code',
  'otp',
  'otp_code',
  'otpcode',
  'secret',
  'authorization',
  'cookie',
];
const secretKeySet = new Set<string>(genericSecretKeys);

/** The keys masked today: the generic ones and those of the declared server calls. */
export const secretKeys: ReadonlySet<string> = secretKeySet;

export function isSecretKey(key: string): boolean {
  return secretKeySet.has(key.toLowerCase());
}

/**
 * What the declared server calls tell the scrubber: the names of their secret fields and path values, the fixed
 * prefixes of the paths that carry a secret value ("grantee/" + token, "balance/" + agency + "/" + token), and the
 * paths without a secret that begin with such a prefix ("grantee/check").
 */
export interface ScrubberSecrets {
  readonly keys: readonly string[];
  readonly pathPrefixes: readonly string[];
  readonly pathsNotSecret: readonly string[];
}

/**
 * Every segment after a secret prefix is masked, since the last one is always the secret and the others say
 * nothing worth keeping. Longer prefixes are tried first.
 */
let secretPathPrefixes: string[] = [];
const pathsNotSecret = new Set<string>();

/** Adds what the declared server calls make secret; adding the same again changes nothing. */
export function addScrubberSecrets(secrets: ScrubberSecrets): void {
  for (const key of secrets.keys) secretKeySet.add(key.toLowerCase());
  for (const path of secrets.pathsNotSecret) pathsNotSecret.add(path);
  const prefixes = new Set([...secretPathPrefixes, ...secrets.pathPrefixes]);
  secretPathPrefixes = [...prefixes].sort((a, b) => b.length - a.length);
}

/** The prefixes of secret paths the scrubber knows, longest first. */
export function scrubbedPathPrefixes(): readonly string[] {
  return secretPathPrefixes;
}

const knownSecrets = new Set<string>();

/** Remembers a secret value seen at run time (a token, a PIN, a password being sent) so that it is masked too. */
export function rememberSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}

/**
 * Forgets every secret remembered so far. Sign-out calls it, so the values of an ended session are no longer kept
 * in memory; the secrets of a new session are remembered again as they are seen.
 */
export function forgetRememberedSecrets(): void {
  knownSecrets.clear();
}

export function forgetSecretsForTests(): void {
  forgetRememberedSecrets();
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function isNotSecretPath(path: string): boolean {
  return [...pathsNotSecret].some((p) => path === p || path.startsWith(`${p}/`));
}

const placeholder = /^\{[A-Za-z_]\w*\}$/;

function scrubPathWord(word: string): string {
  for (const prefix of secretPathPrefixes) {
    for (let at = word.indexOf(prefix); at >= 0; at = word.indexOf(prefix, at + 1)) {
      if (at > 0 && word[at - 1] !== '/') continue;
      const path = word.slice(at);
      const rest = path.slice(prefix.length);
      if (rest === '' || isNotSecretPath(path)) continue;
      // A placeholder of a declared path ("{token}") names a value and is kept.
      return (
        word.slice(0, at + prefix.length) +
        rest.replace(/[^/]+/g, (part) => (placeholder.test(part) ? part : mask))
      );
    }
  }
  return word;
}

function scrubPath(text: string): string {
  return text.replace(/[^\s"'<>?#,()]+/g, scrubPathWord);
}

/** Masks remembered secrets, secret path segments, `key=value` pairs of secret keys and query strings. */
export function scrubText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) {
    out = out.replace(new RegExp(escapeRegExp(secret), 'g'), mask);
  }
  out = out.replace(/([?&;\s]|^)([A-Za-z_]+)=([^&\s;]*)/g, (whole, lead: string, key: string) =>
    isSecretKey(key) ? `${lead}${key}=${mask}` : whole,
  );
  out = out.replace(/(https?:\/\/[^\s?#"']+)\?[^\s#"']*/g, '$1');
  return scrubPath(out);
}

/** Scrubs a value of any shape: texts, and objects whose secret keys are masked whole. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubValue(item, depth + 1)) as T;
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    return copy as T;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? mask
        : scrubValue(item, depth + 1);
  }
  return out as T;
}
