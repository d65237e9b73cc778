// A small static server for the built app: `npm start`, the end-to-end tests and the benchmarks
// serve dist/ with it. Unknown page paths get index.html, so the app can start from any address.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Keys are in lower case with the leading dot, the form mimeType looks them up in; a key with
 * capitals would never match.
 */
export const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
};

/**
 * Goes by the last extension alone, in any case: main.js.map counts as .map and gets the JSON
 * type, LOGO.PNG becomes image/png. A name without an extension looks up '' and falls through to
 * the generic binary type.
 */
export function mimeType(path: string): string {
  return MIME_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  /** The server's address without a trailing slash, e.g. http://127.0.0.1:8080 */
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export interface ServeOptions {
  root: string;
  port?: number;
  host?: string;
}

/**
 * What resolveRequest decides and handle answers: file becomes 200 with size as its
 * Content-Length, missing 404, forbidden 403.
 */
type Resolved = { kind: 'file'; path: string; size: number } | { kind: 'missing' } | { kind: 'forbidden' };

/**
 * A folder stands for its index.html, so a request for / ends at the one in root. A path that
 * cannot be read with stat gives null, the same as one that does not exist.
 */
async function fileAt(path: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
    return null;
  } catch {
    return null;
  }
}

/** Maps a request path to a file under root; never to a file outside it. */
export async function resolveRequest(
  root: string,
  requestUrl: string,
  acceptsHtml: boolean,
): Promise<Resolved> {
  const base = resolve(root);
  let pathname: string;
  try {
    // Taking pathname drops the query. Decoding comes after URL parsing and can bring back parent
    // steps the parser did not see: /..%2Fnotes.txt becomes /../notes.txt, which the prefix check
    // below has to catch. A malformed escape such as /%zz throws here and ends as forbidden.
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return { kind: 'forbidden' };
  }
  // Node rejects paths with a null character; fileAt would turn that into null, and the page
  // fallback could then answer with index.html.
  if (pathname.includes('\0')) return { kind: 'forbidden' };
  // The dot makes the path relative; without it resolve would take /assets/a.js as absolute and
  // drop base.
  const target = resolve(base, `.${pathname}`);
  // The separator matters: with base /srv/dist, the neighbour /srv/dist-sourcemaps/a.map also
  // starts with /srv/dist, but not with /srv/dist/.
  if (target !== base && !target.startsWith(base + sep)) return { kind: 'forbidden' };
  const found = await fileAt(target);
  if (found) return { kind: 'file', ...found };
  // A page address the server does not know belongs to the app; a missing asset stays missing, so
  // a broken script reference shows as a 404 rather than as HTML parsed as JavaScript.
  const looksLikePage = extname(pathname) === '' || extname(pathname) === '.html';
  // /accounts has no extension and gets index.html with status 200. /assets/gone.js gets it only
  // when the Accept header names text/html, as a browser's page load does; a script request ends
  // as missing.
  if (looksLikePage || acceptsHtml) {
    const index = await fileAt(join(base, 'index.html'));
    if (index) return { kind: 'file', ...index };
  }
  return { kind: 'missing' };
}

/**
 * The length is counted in bytes, not characters, as Content-Length requires.
 */
function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

async function handle(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    sendText(response, 405, 'Method Not Allowed\n');
    return;
  }
  const acceptsHtml = (request.headers.accept ?? '').includes('text/html');
  const resolved = await resolveRequest(root, request.url ?? '/', acceptsHtml);
  if (resolved.kind === 'forbidden') return sendText(response, 403, 'Forbidden\n');
  if (resolved.kind === 'missing') return sendText(response, 404, 'Not Found\n');
  response.writeHead(200, {
    'Content-Type': mimeType(resolved.path),
    'Content-Length': resolved.size,
    // Local builds change under the same names; always revalidate.
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(resolved.path);
  // The 200 and the length are already sent, so a read error can only be shown by cutting the
  // connection. pipe does not pass the error on, and without this listener it would be thrown as
  // an uncaught exception.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

/** Serves the files under root until close() is called. Port 0 takes a free port. */
export function serveStatic(options: ServeOptions): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer((request, response) => {
    // The HTTP server does not wait for the promise handle returns, so a rejection has to be
    // caught here. A 500 is possible only while no headers have gone out.
    handle(options.root, request, response).catch((error: unknown) => {
      if (!response.headersSent) sendText(response, 500, 'Internal Server Error\n');
      else response.destroy();
      console.error('static server:', error);
    });
  });
  return new Promise((resolvePromise, reject) => {
    // A failed listen, for example on a taken port, arrives as an event and not as a throw; this
    // turns it into a rejection until listening has begun.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      resolvePromise({
        url: `http://${hostForUrl(host)}:${port}`,
        port,
        server,
        // close() alone would wait for open connections to end, so they are cut right after it.
        // The callback's error is ignored: closing a stopped server still resolves.
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * An IPv6 address needs brackets in a URL, or its colons would run into the port: ::1 becomes
 * [::1].
 */
export function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Takes the item after the flag, so --port 9000 works while --port=9000 is not recognised. A flag
 * in last place gives undefined and so the default.
 */
function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

// True only when this module is the script Node was started with; importing serveStatic or
// hostForUrl elsewhere starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const served = await serveStatic({
    root: argValue(args, '--root') ?? 'dist',
    port: Number(argValue(args, '--port') ?? 8080),
    host: argValue(args, '--host') ?? '127.0.0.1',
  });
  console.log(`serving ${argValue(args, '--root') ?? 'dist'} at ${served.url}/`);
}
