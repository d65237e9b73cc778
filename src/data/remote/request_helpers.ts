import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isSecretKey, rememberSecret } from '../../core/crash/secret_scrubber';
import { escapeXml, loadXmlEngine } from './xml';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The declared template of the request's path ("balance/{agency}/{token}"), for the crash reporter. */
    callTemplate?: string;
    /**
     * Reply elements whose texts are secrets: the reply check makes them known to the scrubber as soon as it has
     * read the reply, before it logs anything of it.
     */
    secretReplyElements?: readonly string[];
  }
}

/** A reply as the API functions hand it over: its text is read as XML by the repository. */
export type ApiReply = AxiosResponse<string>;

/** A form or XML field value; an absent one (null, undefined) is sent as the empty text. */
export type FieldValue = string | number | boolean | null | undefined;
export type FormFields = Readonly<Record<string, FieldValue>>;
export interface XmlFields {
  /** A list repeats its element once per item, in list order. */
  readonly [name: string]: FieldValue | XmlFields | readonly (FieldValue | XmlFields)[];
}

/** A client as `createApiClient` gives it, or one already at hand. */
export type ApiClient = AxiosInstance | PromiseLike<AxiosInstance>;

/** The client, once it and the XML reader that reads its replies are loaded. */
async function readyClient(client: ApiClient): Promise<AxiosInstance> {
  const [ready] = await Promise.all([client, loadXmlEngine()]);
  return ready;
}

/** The body of an operation that has nothing to send. */
export const emptyForm: FormFields = Object.freeze({ value: '' });

function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

// Secret fields are remembered so that the scrubber masks their values wherever they might show up later.
function rememberIfSecret(name: string, text: string): void {
  if (isSecretKey(name)) rememberSecret(text);
}

/** The form-encoded body of a field map, in map order. */
export function formBody(fields: FormFields): string {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    const text = fieldText(value);
    rememberIfSecret(name, text);
    body.append(name, text);
  }
  return body.toString();
}

const xmlName = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

function xmlElement(name: string, value: FieldValue | XmlFields): string {
  if (value !== null && typeof value === 'object') return `<${name}>${xmlElements(value)}</${name}>`;
  const text = fieldText(value);
  rememberIfSecret(name, text);
  return `<${name}>${escapeXml(text)}</${name}>`;
}

function xmlElements(fields: XmlFields): string {
  let out = '';
  for (const [name, value] of Object.entries(fields)) {
    if (!xmlName.test(name)) throw new Error(`Not an XML element name: ${name}`);
    const items: readonly (FieldValue | XmlFields)[] = Array.isArray(value) ? value : [value];
    for (const item of items) out += xmlElement(name, item);
  }
  return out;
}

/**
 * An XML request: the declaration, then a root element (`request` unless the call names another) whose children
 * carry the escaped values.
 */
export function xmlRequestBody(fields: XmlFields, root = 'request'): string {
  if (!xmlName.test(root)) throw new Error(`Not an XML element name: ${root}`);
  return `<?xml version="1.0" encoding="UTF-8"?><${root}>${xmlElements(fields)}</${root}>`;
}

/** POST of a form map, form-encoded. */
export async function postForm(
  client: ApiClient,
  path: string,
  fields: FormFields = emptyForm,
  options: AxiosRequestConfig = {},
): Promise<ApiReply> {
  const body = formBody(fields);
  return (await readyClient(client)).post<string>(path, body, options);
}

/** POST of an XML request body, with the header "Content-Type: application/xml". */
export async function postXml(
  client: ApiClient,
  path: string,
  fields: XmlFields,
  options: AxiosRequestConfig = {},
  root = 'request',
): Promise<ApiReply> {
  const body = xmlRequestBody(fields, root);
  return (await readyClient(client)).post<string>(path, body, {
    ...options,
    headers: { ...options.headers, 'Content-Type': 'application/xml' },
  });
}

/** GET with no body, for read-only reference data. */
export async function getRequest(
  client: ApiClient,
  path: string,
  options: AxiosRequestConfig = {},
): Promise<ApiReply> {
  return (await readyClient(client)).get<string>(path, options);
}
