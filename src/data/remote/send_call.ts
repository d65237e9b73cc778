import type { AxiosRequestConfig } from 'axios';
import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from './api_client';
import { emptyForm, getRequest, postForm, postXml, type ApiReply, type FieldValue } from './request_helpers';
import { callPath, teachScrubber, type PathValues, type ServerCall } from './server_call';

/**
 * The fields of a call, by the names it declares: a field it does not declare is a compile error where the fields
 * are written out, and maps built at run time (the API classes' `FormFields`) pass as they are.
 */
export type CallFields<Field extends string> = Readonly<Partial<Record<Field, FieldValue>>>;

const known = new WeakSet<ServerCall>();

// A call's secrets reach the scrubber before its first request, even one its feature does not declare.
function makeKnown(call: ServerCall): void {
  if (known.has(call)) return;
  teachScrubber([call]);
  known.add(call);
}

function rememberSecrets(call: ServerCall, values: PathValues<string>, fields: CallFields<string>): void {
  for (const value of call.values) if (value.secret) rememberSecret(String(values[value.name]));
  for (const field of call.secretFields) {
    const text = fields[field];
    if (typeof text === 'string' || typeof text === 'number') rememberSecret(String(text));
  }
}

/**
 * Sends one declared call on a new client: the path with its values encoded, the fields as the call's body kind
 * says. Its secret values and fields are remembered first, so no log line or crash report can carry them, and
 * the request carries the call's template, the only form of its path the crash reporter keeps.
 */
export function sendCall<Value extends string, Field extends string>(
  call: ServerCall<Value, Field>,
  values: PathValues<Value>,
  given?: CallFields<Field>,
): Promise<ApiReply> {
  const fields: CallFields<string> = given ?? emptyForm;
  makeKnown(call);
  rememberSecrets(call, values, fields);
  const path = callPath(call, values);
  const options: AxiosRequestConfig = { callTemplate: call.template };
  // The reply check, which parses the reply, makes these known before it logs anything.
  if (call.secretReplyFields.length > 0) options.secretReplyElements = call.secretReplyFields;
  const client = createApiClient();
  if (call.method === 'GET') return getRequest(client, path, options);
  if (call.body === 'xml') return postXml(client, path, fields, options, call.xmlRoot);
  return postForm(client, path, fields as Readonly<Record<string, FieldValue>>, options);
}
