/*
 * Starts serveStatic on a small site in a temporary folder and checks its answers to real HTTP
 * requests. The server is started once before the tests and closed after them, and every request
 * goes through get, which gathers the answer into a Reply. The cases cover content types, the
 * fallback to index.html, refused paths and the permitted methods.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from './serve';

/**
 * An undefined type or length means that the header was absent, which is different from an empty
 * value.
 */
interface Reply {
  status: number;
  type: string | undefined;
  length: string | undefined;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

// node:http sends the path exactly as given, as a hostile client would; fetch would normalise it.
function get(server: StaticServer, path: string, options: { method?: string; accept?: string } = {}) {
  // Resolves once the whole body has arrived, whatever the status, so a 404 is a normal Reply; a
  // failed connection rejects.
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: options.method ?? 'GET',
        headers: options.accept ? { accept: options.accept } : {},
      },
      (response) => {
        // Chunks are joined as bytes before decoding, since a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            length: response.headers['content-length'],
            body: Buffer.concat(chunks).toString('utf8'),
            headers: response.headers,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('serveStatic', () => {
  let server: StaticServer;

  beforeAll(async () => {
    // The served root is the dist folder inside top, and secret.txt lies beside it. One step up
    // from the root therefore reaches a real file, so the climbing cases have something to find.
    const top = mkdtempSync(join(tmpdir(), 'serve-'));
    const root = join(top, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    mkdirSync(join(root, 'help'));
    writeFileSync(join(top, 'secret.txt'), 'outside the root');
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'help', 'index.html'), '<p>help</p>');
    // The contents are short texts, not real wasm or fonts: the expected types follow from the
    // file endings alone. The .bin file covers the general type application/octet-stream.
    const files: Record<string, string> = {
      'assets/app.js': 'console.log(1)',
      'assets/worker.mjs': 'postMessage(1)',
      'assets/sqlite3.wasm': 'wasm',
      'assets/app.css': 'p{}',
      'assets/ubuntu.woff2': 'font',
      'assets/logo.svg': '<svg/>',
      'assets/app.js.map': '{}',
      'assets/data.bin': 'bytes',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    // Port 0 lets the system choose a free port, which get then reads from server.port.
    server = await serveStatic({ root, port: 0 });
  });

  afterAll(() => server.close());

  // The last two rows go beyond plain file names: a query such as ?v=2 must not become part of the
  // name, and a folder address ending in a slash gives that folder's own index.html.
  it.each([
    ['/', 'text/html; charset=utf-8', '<p>app</p>'],
    ['/index.html', 'text/html; charset=utf-8', '<p>app</p>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/worker.mjs', 'text/javascript; charset=utf-8', 'postMessage(1)'],
    ['/assets/sqlite3.wasm', 'application/wasm', 'wasm'],
    ['/assets/app.css', 'text/css; charset=utf-8', 'p{}'],
    ['/assets/ubuntu.woff2', 'font/woff2', 'font'],
    ['/assets/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/assets/app.js.map', 'application/json; charset=utf-8', '{}'],
    ['/assets/data.bin', 'application/octet-stream', 'bytes'],
    ['/assets/app.js?v=2', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/help/', 'text/html; charset=utf-8', '<p>help</p>'],
  ])('serves %s as %s', async (path, type, body) => {
    const reply = await get(server, path);
    expect({ status: reply.status, type: reply.type, body: reply.body }).toEqual({ status: 200, type, body });
    // Content-Length counts bytes, not characters, hence Buffer.byteLength.
    expect(reply.length).toBe(String(Buffer.byteLength(body)));
  });

  // Addresses without a file must still open the app, with status 200. In /accounts/v1.2 the last
  // part looks like a file name with an ending, so that row sends an Accept header asking for
  // HTML.
  it.each([
    ['a page address', '/accounts/42', undefined],
    ['a page address with a dot, asked for as a page', '/accounts/v1.2', 'text/html,*/*'],
    ['a missing page', '/missing.html', undefined],
  ])('answers %s with index.html', async (_case, path, accept) => {
    const reply = await get(server, path, { accept });
    expect({ status: reply.status, body: reply.body }).toEqual({ status: 200, body: '<p>app</p>' });
  });

  // A missing asset must give 404 and not the app page, which a browser would try to run as a
  // script. Under the URL standard, .. and %2e%2e at the root both collapse, leaving /secret.txt,
  // which the root does not hold. An encoded slash does not split the path until it is decoded:
  // /assets/..%2f..%2fsecret.txt then becomes /assets/../../secret.txt, outside the root. The last
  // row ends in an incomplete escape, which decodeURIComponent rejects.
  it.each([
    ['a missing script', '/assets/missing.js', 404],
    ['a missing wasm file', '/assets/missing.wasm', 404],
    ['a climb out of the root', '/../secret.txt', 404],
    ['an encoded climb out of the root', '/%2e%2e/secret.txt', 404],
    ['a climb hidden in an encoded slash', '/..%2fsecret.txt', 403],
    ['a climb from a folder', '/assets/..%2f..%2fsecret.txt', 403],
    ['a NUL byte', '/index.html%00.js', 403],
    ['a malformed escape', '/%E0%A4%A', 403],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await get(server, path);
    expect(reply.status).toBe(status);
    // The status alone would not show whether the text of secret.txt came along in the body.
    expect(reply.body).not.toContain('outside the root');
  });

  it('answers HEAD with the headers and no body', async () => {
    const reply = await get(server, '/assets/app.js', { method: 'HEAD' });
    // The length is that of the body a GET would send: console.log(1) has 14 bytes.
    expect(reply).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      length: '14',
      body: '',
    });
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuses %s', async (method) => {
    const reply = await get(server, '/', { method });
    expect(reply.status).toBe(405);
    // HTTP requires a 405 answer to name the permitted methods in Allow.
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});
