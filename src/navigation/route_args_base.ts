import { isSecretKey, mask } from '../core/crash/secret_scrubber';
import { realNumberText, valueEquals, valueHash, valueText } from './value_equality';

/** The optional identity key of a screen; no caller sets it. */
export type RouteKey = string;

/** What a calling step hands to the next one: a map from text to any value. */
export type RouteProps = Readonly<Record<string, unknown>>;

export interface RouteArgsSpec<F, N extends string = string> {
  /** The class name, kept as text so that messages survive minification. */
  readonly name: N;
  /** Every field after `key`, in the order of the text form. */
  readonly fields: readonly (keyof F & string)[];
  /** The fields that take part in equality and hash (callbacks never do). */
  readonly identity: readonly (keyof F & string)[];
  /** Real-number fields, printed with at least one decimal. */
  readonly realNumbers?: readonly (keyof F & string)[];
  /** Enum fields, printed as "EnumName.member". */
  readonly enums?: Readonly<Partial<Record<keyof F & string, string>>>;
  readonly defaults?: Readonly<Partial<F>>;
}

/**
 * Base of the route argument classes: immutable value objects with value equality, a hash and a text form
 * used in logs. The text form masks the values of secret keys ("password", "token", "pin_code", ...) in maps.
 */
export abstract class RouteArgs {
  readonly #spec: RouteArgsSpec<object>;

  protected constructor(
    readonly key: RouteKey | null,
    spec: RouteArgsSpec<object>,
  ) {
    this.#spec = spec;
  }

  /** The class name, e.g. "TransferStep2RouteArgs". */
  get argsName(): string {
    return this.#spec.name;
  }

  #field(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    return (
      valueEquals(this.key, other.key) &&
      this.#spec.identity.every((name) => valueEquals(this.#field(name), other.#field(name)))
    );
  }

  hashCode(): number {
    return this.#spec.identity.reduce(
      (hash, name) => hash ^ valueHash(this.#field(name)),
      valueHash(this.key),
    );
  }

  toString(): string {
    const spec = this.#spec as RouteArgsSpec<Record<string, unknown>>;
    const parts = spec.fields.map((name) => {
      const value = this.#field(name);
      const enumName = spec.enums?.[name];
      let text: string;
      if (typeof value === 'number' && spec.realNumbers?.includes(name)) text = realNumberText(value);
      else if (enumName !== undefined && value !== null && value !== undefined)
        text = `${enumName}.${String(value)}`;
      else text = valueText(value, { isSecretKey, mask });
      return `, ${name}: ${text}`;
    });
    return `${spec.name}{key: ${valueText(this.key)}${parts.join('')}}`;
  }
}

export type RouteArgsInit<F, D extends keyof F> = { readonly key?: RouteKey | null } & Omit<F, D> &
  Partial<Pick<F, D>>;

/**
 * An argument object of one class: its fields, and its class name as a literal type, so that two classes with the
 * same fields stay apart for the compiler (a route given another route's arguments does not compile).
 */
export type RouteArgsOfClass<F, N extends string = string> = RouteArgs &
  Readonly<F> & { readonly argsName: N };

export interface RouteArgsClass<F, D extends keyof F = never, N extends string = string> {
  new (init: RouteArgsInit<F, D>): RouteArgsOfClass<F, N>;
  readonly argsName: N;
}

/** The fields of an argument object without `key` and the base's members: what its route's screen gets as props. */
export type RouteArgsFields<A> = A extends RouteArgs
  ? { readonly [K in Exclude<keyof A, keyof RouteArgs>]: A[K] }
  : never;

/** Builds one argument class from its field lists; fields are set at construction and frozen. */
export function defineRouteArgs<F extends object, D extends keyof F = never, N extends string = string>(
  spec: RouteArgsSpec<F, N>,
): RouteArgsClass<F, D, N> {
  const generic = spec as unknown as RouteArgsSpec<object>;
  const argsClass = class extends RouteArgs {
    static readonly argsName = spec.name;

    constructor(init: RouteArgsInit<F, D>) {
      super(init.key ?? null, generic);
      const given = init as unknown as Record<string, unknown>;
      const defaults = (spec.defaults ?? {}) as Record<string, unknown>;
      for (const name of spec.fields) {
        const value = given[name] !== undefined ? given[name] : defaults[name];
        Object.defineProperty(this, name, { value: value ?? null, enumerable: true });
      }
      Object.freeze(this);
    }
  };
  Object.defineProperty(argsClass, 'name', { value: spec.name });
  return argsClass as unknown as RouteArgsClass<F, D, N>;
}

/** Name of an argument object's class, for failure messages. */
export function argsClassName(value: unknown): string {
  if (value instanceof RouteArgs) return value.argsName;
  if (value === null || value === undefined) return 'Null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'Object';
}
