import type { FieldValue, FormFields } from '../../../data/remote/request_helpers';

/** A request of the account paths: "agency" and "token" go into the path, every other entry is a form field. */
export type AccountRequest = Readonly<Record<string, FieldValue>>;

export interface SplitAccountRequest {
  readonly agency: string;
  readonly token: string;
  /** The remaining entries, in the request's order. */
  readonly form: FormFields;
}

function pathValue(request: AccountRequest, name: 'agency' | 'token'): string {
  const value = request[name];
  if (typeof value !== 'string' || value === '') {
    throw new TypeError(`The account request has no text under "${name}"`);
  }
  return value;
}

/** Takes the path values out of the request; a request without them fails before anything is sent. */
export function splitAccountRequest(request: AccountRequest): SplitAccountRequest {
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    throw new TypeError('The account request must be a map of fields');
  }
  const agency = pathValue(request, 'agency');
  const token = pathValue(request, 'token');
  const form = Object.fromEntries(
    Object.entries(request).filter(([name]) => name !== 'agency' && name !== 'token'),
  );
  return { agency, token, form };
}
