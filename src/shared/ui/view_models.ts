/**
 * What the shared screen elements read of the app's models. The reply models and results of the data layer have
 * these fields (and more), so they are passed as they are; the elements stay free of the data layer.
 */

/** An error descriptor: the error code name and its details (for example {"length": "8"}). */
export interface ErrorInfoLike {
  readonly code: string;
  readonly details: Readonly<Record<string, unknown>>;
}

/** What a repository returns: a success holding its value, or a failure holding its `ErrorInfo`. */
export type ResultLike<T> = { readonly value: T } | { readonly errorInfo: ErrorInfoLike };

export function isFailureResult<T>(result: ResultLike<T>): result is { readonly errorInfo: ErrorInfoLike } {
  return 'errorInfo' in result && result.errorInfo != null;
}

export interface CountryLike {
  readonly code: string;
  readonly isoCode: string;
  readonly name: string;
}

export interface InstitutionLike {
  readonly code: string;
  readonly name: string;
  /** A file name on the server, or "" for none. */
  readonly logo: string;
}

export interface AgencyLike {
  readonly code: string;
  readonly name: string;
  readonly institution: InstitutionLike;
}

export interface AccountTypeLike {
  readonly code: string;
  readonly label: string;
}

export interface BankingAccountLike {
  readonly code: string;
  readonly number: string;
  readonly currency: string;
  readonly subscriptionActive: boolean;
  readonly agency: AgencyLike;
  readonly accountType: AccountTypeLike;
}

/** A member's account given as a map ("number", "product", "currency", and sometimes "balance"). */
export type AccountMap = Readonly<Record<string, unknown>>;
