/**
 * Equality, hash and text form of the values route arguments carry: texts, numbers, truth values, lists, maps
 * (plain objects and `Map`s) and records that bring their own `equals`/`hashCode`/`toString`.
 */

interface EqualsCapable {
  equals(other: unknown): boolean;
}
interface HashCapable {
  hashCode(): number;
}

function hasEquals(value: object): value is EqualsCapable {
  return typeof (value as Partial<EqualsCapable>).equals === 'function';
}

function hasHashCode(value: object): value is HashCapable {
  return typeof (value as Partial<HashCapable>).hashCode === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function entriesOf(value: object): [unknown, unknown][] | null {
  if (value instanceof Map) return [...(value as Map<unknown, unknown>).entries()];
  if (isPlainObject(value)) return Object.entries(value);
  return null;
}

/** Maps by content (key order ignored), lists element by element, records by their own `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || (typeof a === 'number' && a === b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  const left = entriesOf(a);
  const right = entriesOf(b);
  if (left === null || right === null || left.length !== right.length) return false;
  const rightMap = new Map(right);
  return left.every(([key, item]) => rightMap.has(key) && valueEquals(item, rightMap.get(key)));
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return textHash(String(value));
}

/** A hash consistent with `valueEquals`: equal values have equal hashes. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return textHash(value.toString());
    case 'undefined':
      return 0;
    case 'function':
    case 'symbol':
      return 0;
  }
  if (value === null || typeof value !== 'object') return 0;
  if (hasHashCode(value)) return value.hashCode() | 0;
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + valueHash(item)) | 0, 1);
  }
  const entries = entriesOf(value);
  if (entries === null) return 0;
  // Order-independent, as map equality ignores the order of keys.
  return entries.reduce<number>((hash, [key, item]) => (hash + (valueHash(key) ^ valueHash(item))) | 0, 0);
}

export interface TextFormOptions {
  /** Keys of maps whose values are replaced by `mask`, at any depth. */
  readonly isSecretKey?: (key: string) => boolean;
  readonly mask?: string;
}

/** A real number keeps at least one decimal: 5 prints as "5.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text form of a value, as in logs: maps as "{key: value, ...}", lists as "[a, b]", null as "null". */
export function valueText(value: unknown, options: TextFormOptions = {}): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map((item) => valueText(item, options)).join(', ')}]`;
  const entries = entriesOf(value);
  if (entries === null) return String(value);
  const secret = options.isSecretKey ?? (() => false);
  const parts = entries.map(([key, item]) => {
    const shown =
      typeof key === 'string' && secret(key) && item !== null && item !== undefined
        ? (options.mask ?? '***')
        : valueText(item, options);
    return `${valueText(key)}: ${shown}`;
  });
  return `{${parts.join(', ')}}`;
}
