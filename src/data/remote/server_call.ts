import { addScrubberSecrets, type ScrubberSecrets } from '../../core/crash/secret_scrubber';
import { joinPath } from './path_segments';
import type { XmlDocument } from './xml';

/** How a call's fields travel: form-encoded, as an XML request body, or not at all (a GET). */
export type BodyKind = 'form' | 'xml' | 'none';

/** A value appended to a call's path as one encoded segment; a secret one is masked wherever it shows up. */
export interface PathValue<Name extends string = string> {
  readonly name: Name;
  readonly secret: boolean;
}

/** A path value that says nothing secret (an agency code). */
export function pathValue<const Name extends string>(name: Name): PathValue<Name> {
  return { name, secret: false };
}

/** A path value that is a secret (a session token, a one-time code). */
export function secretPathValue<const Name extends string>(name: Name): PathValue<Name> {
  return { name, secret: true };
}

/**
 * One server call, declared once: its method, the fixed start of its path and the values appended to it, how its
 * fields travel, the names of its fields, which of them are secret, and which elements of its reply are secret
 * (a code the server sends back), and how its reply is read. The API function, the log scrubber and the crash
 * reporter all read it.
 */
export interface ServerCall<Value extends string = string, Field extends string = string, Reply = unknown> {
  readonly method: 'GET' | 'POST';
  /** The fixed start of the path below the base URL, e.g. "balance/" or "login". */
  readonly path: string;
  /** The values appended to `path`, in order, each one encoded segment. */
  readonly values: readonly PathValue<Value>[];
  readonly body: BodyKind;
  /** The root element of an XML body: "request" unless the server reads another. */
  readonly xmlRoot: string;
  readonly fields: readonly Field[];
  readonly secretFields: readonly Field[];
  /** Reply elements whose text is a secret, masked before the reply is checked or logged. */
  readonly secretReplyFields: readonly string[];
  /** The path with its values as placeholders, e.g. "balance/{agency}/{token}": what the crash reporter keeps. */
  readonly template: string;
  /** Reads the reply's document, once the reply check passed it; by default the document itself. */
  readonly reads: (document: XmlDocument) => Reply;
}

export interface CallDeclaration<Value extends string, Field extends string, Reply> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly values?: readonly PathValue<Value>[];
  readonly body: BodyKind;
  readonly xmlRoot?: string;
  readonly fields?: readonly Field[];
  readonly secretFields?: NoInfer<readonly Field[]>;
  readonly secretReplyFields?: readonly string[];
  readonly reads?: (document: XmlDocument) => Reply;
}

const wholeDocument = (document: XmlDocument): XmlDocument => document;

/**
 * Declares a server call; the declaration is frozen. A secret field must be one of its fields, and a GET (only)
 * has the body kind "none".
 */
export function declareCall<
  const Value extends string = never,
  const Field extends string = never,
  Reply = XmlDocument,
>(declaration: CallDeclaration<Value, Field, Reply>): ServerCall<Value, Field, Reply> {
  const values = declaration.values ?? [];
  const fields = declaration.fields ?? [];
  const secretFields = declaration.secretFields ?? [];
  for (const field of secretFields) {
    if (!fields.includes(field))
      throw new Error(`Secret field "${field}" is not a field of ${declaration.path}`);
  }
  if (declaration.body === 'none' && fields.length > 0) {
    throw new Error(`The call ${declaration.path} sends no body, so it cannot have fields`);
  }
  if ((declaration.method === 'GET') !== (declaration.body === 'none')) {
    throw new Error(`The call ${declaration.path}: a GET sends no body, a POST sends one`);
  }
  const template = declaration.path + values.map((value) => `{${value.name}}`).join('/');
  return Object.freeze({
    method: declaration.method,
    path: declaration.path,
    values: Object.freeze([...values]),
    body: declaration.body,
    xmlRoot: declaration.xmlRoot ?? 'request',
    fields: Object.freeze([...fields]),
    secretFields: Object.freeze([...secretFields]),
    secretReplyFields: Object.freeze([...(declaration.secretReplyFields ?? [])]),
    template,
    reads: declaration.reads ?? (wholeDocument as (document: XmlDocument) => Reply),
  });
}

/** The values of a call's path, by name. */
export type PathValues<Value extends string> = Readonly<Record<Value, string | number>>;

/**
 * A call's concrete path: its fixed start followed by its values, each encoded as one segment. A missing or empty
 * value throws before anything is sent: it would move the request to another path.
 */
export function callPath<Value extends string>(call: ServerCall<Value>, values: PathValues<Value>): string {
  return joinPath(
    call.path,
    ...call.values.map((value) => {
      const given: unknown = values[value.name];
      if ((typeof given !== 'string' && typeof given !== 'number') || given === '')
        throw new TypeError(`The call ${call.template} has no value for "${value.name}"`);
      return given;
    }),
  );
}

/** True when a call's path carries a secret value. */
export function hasSecretPath(call: ServerCall): boolean {
  return call.values.some((value) => value.secret);
}

function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * What the scrubber must mask for a table of calls: the names of the secret fields and secret path values, the
 * fixed starts of the paths that carry a secret, and the paths of the other calls that begin with one of those
 * starts (so that "grantee/check" stays readable while "grantee/" + token is masked).
 */
export function scrubberSecretsOf(calls: readonly ServerCall[]): ScrubberSecrets {
  const keys = new Set<string>();
  const pathPrefixes = new Set<string>();
  for (const call of calls) {
    for (const field of call.secretFields) keys.add(field);
    for (const value of call.values) if (value.secret) keys.add(value.name);
    if (hasSecretPath(call)) pathPrefixes.add(call.path.endsWith('/') ? call.path : `${call.path}/`);
  }
  const pathsNotSecret = new Set<string>();
  for (const call of calls) {
    if (hasSecretPath(call)) continue;
    const path = withoutTrailingSlash(call.path);
    if ([...pathPrefixes].some((prefix) => path.startsWith(prefix))) pathsNotSecret.add(path);
  }
  return { keys: [...keys], pathPrefixes: [...pathPrefixes], pathsNotSecret: [...pathsNotSecret] };
}

/** Tells the log and crash-report scrubber what `calls` make secret; teaching the same calls again changes nothing. */
export function teachScrubber(calls: readonly ServerCall[]): void {
  addScrubberSecrets(scrubberSecretsOf(calls));
}
