// Low-level HTTP helpers of the sandbox: CORS, bodies and replies.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';

/** Larger bodies are refused; the app's requests are small, crash reports a little larger. */
export const maxBodyBytes = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** The browser may call from any origin (the app's dev server, the built app, the tests). */
export function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // Beyond Content-Type, whatever a preflight asks for (the crash reporter's tracing headers).
  const asked = request.headers['access-control-request-headers'];
  response.setHeader('Access-Control-Allow-Headers', asked ? `Content-Type, ${asked}` : 'Content-Type');
  response.setHeader('Access-Control-Max-Age', '600');
}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const part of request) {
    const buffer = part as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) throw new BodyTooLargeError(`request body larger than ${maxBodyBytes} bytes`);
    parts.push(buffer);
  }
  const body = Buffer.concat(parts);
  return request.headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body;
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  if (response.destroyed || response.writableEnded) return;
  response.statusCode = status;
  if (status === 204 || status === 304) {
    response.end();
    return;
  }
  response.setHeader('Content-Type', contentType);
  response.setHeader('Content-Length', Buffer.byteLength(body));
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, data: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(data));
}

export function sendXml(response: ServerResponse, status: number, body: string): void {
  send(response, status, 'application/xml; charset=utf-8', body);
}

export function sendText(response: ServerResponse, status: number, body: string): void {
  send(response, status, 'text/plain; charset=utf-8', body);
}
