// Captures what the crash reporter sends (its envelope and store ingest paths) for the tests to read.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http_io';
import type { SandboxState } from './sandbox_state';

/**
 * Captures the project id and the kind: "/api/42/store/" gives "42" and "store". Without a global
 * flag the expression keeps no position between calls, so `test` and `exec` can share it.
 */
const ingestPath = /^\/api\/([^/]+)\/(envelope|store)\/?$/;

export function isCrashIngestPath(pathname: string): boolean {
  return ingestPath.test(pathname);
}

export async function captureCrashReport(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  state: SandboxState,
): Promise<void> {
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: 'crash reports are posted' });
    return;
  }
  // The defaults apply when the path does not match and `exec` returns null.
  const [, projectId = '', kind = 'envelope'] = ingestPath.exec(url.pathname) ?? [];
  const body = await readBody(request);
  // The body is stored as text, unparsed, for the tests to interpret.
  state.crashReports.push({
    kind: kind === 'store' ? 'store' : 'envelope',
    projectId,
    contentType: request.headers['content-type'] ?? '',
    body: body.toString('utf8'),
    receivedAt: new Date().toISOString(),
  });
  sendJson(response, 200, {});
}
