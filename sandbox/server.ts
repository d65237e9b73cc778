// The sandbox bank server: the bank API below "/rs/ebanking", the control endpoint for tests and a
// capture of crash reports, on node:http with in-memory state.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basePath, serveBank } from './bank_endpoint';
import { controlPath, serveControl } from './control_endpoint';
import { captureCrashReport, isCrashIngestPath } from './crash_capture';
import { BodyTooLargeError, sendJson, sendText, setCorsHeaders } from './http_io';
import { SandboxState } from './sandbox_state';

export { SandboxState } from './sandbox_state';
export type { CrashReport, RequestLogEntry } from './sandbox_state';
export type { ScriptedReply } from './scripted_replies';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
}

export interface RunningSandbox {
  /** The origin, e.g. "http://127.0.0.1:8787". */
  url: string;
  /** The bank API's base URL: url + "/rs/ebanking". */
  baseUrl: string;
  port: number;
  /** The sandbox's live state; tests may reset it or script replies without HTTP. */
  state: SandboxState;
  close(): Promise<void>;
}

/** The host as it goes into a URL: a wildcard address is reached on loopback, IPv6 in brackets. */
function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState();
  const waiting = new Set<() => void>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waiting.add(done);
    });

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setCorsHeaders(request, response);
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://sandbox.invalid');
    const { pathname } = url;
    if (pathname === controlPath || pathname.startsWith(`${controlPath}/`)) {
      await serveControl(request, response, url, state);
    } else if (isCrashIngestPath(pathname)) {
      await captureCrashReport(request, response, url, state);
    } else if (pathname.startsWith(`${basePath}/`)) {
      await serveBank(request, response, url, { state, wait });
    } else {
      sendText(response, 404, `nothing here: ${pathname}`);
    }
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) sendJson(response, 413, { error: error.message });
      else sendJson(response, 500, { error: error instanceof Error ? error.message : String(error) });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const url = `http://${hostForUrl(host)}:${port}`;
  let closing: Promise<void> | null = null;

  return {
    url,
    baseUrl: `${url}${basePath}`,
    port,
    state,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        for (const done of [...waiting]) done();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
