// A static server for the benchmarks that sends every file gzipped, as a web server would, so that a throttled
// network carries the sizes the bundle budget counts. Unknown paths get index.html; nothing outside the root.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { mimeType } from '../../scripts/serve';

export interface GzipServer {
  url: string;
  close(): Promise<void>;
}

export async function serveGzipped(root: string): Promise<GzipServer> {
  const base = resolve(root);
  // A null entry records a path that could not be read, so the lookup tests has() and does not
  // retry it.
  const cache = new Map<string, Buffer | null>();
  const load = async (path: string): Promise<Buffer | null> => {
    if (!cache.has(path)) {
      cache.set(
        path,
        await readFile(path).then(
          (data) => gzipSync(data, { level: 9 }),
          () => null,
        ),
      );
    }
    return cache.get(path)!;
  };
  const server = createServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let path = resolve(base, `.${normalize(pathname)}`);
      // The separator keeps out siblings that share the prefix: with base /srv/app, /srv/app2/x
      // starts with base but not with base + sep.
      if (path !== base && !path.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      // resolve() drops the trailing slash, so the folder test has to look at pathname.
      if (pathname.endsWith('/')) path = join(path, 'index.html');
      let body = await load(path);
      if (body === null) {
        // path changes along with the body, so that the content type below is that of index.html.
        path = join(base, 'index.html');
        body = await load(path);
      }
      if (body === null) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': mimeType(path),
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    })().catch(() => response.destroy());
  });
  // Port 0 lets the system pick a free port, which address() can give only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // close() calls back once open connections have ended; ending them here keeps a lingering
        // one from delaying it.
        server.closeAllConnections();
      }),
  };
}
