// Test support: a bank server on loopback that answers each request with the fault a test chose.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** How the server treats a request: never answer, drop the connection, or answer with a status and a body. */
export type FaultReply =
  | { readonly kind: 'hang' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'reply'; readonly status: number; readonly body: string; readonly contentType?: string };

export interface ReceivedRequest {
  readonly method: string;
  /** The path below the server's root, with its encoded segments, e.g. "/balance/AG01/tok". */
  readonly url: string;
  readonly body: string;
}

export interface FaultServer {
  readonly baseUrl: string;
  readonly requests: ReceivedRequest[];
  /** What the next requests get; an XML success until a test says otherwise. */
  answer(reply: (request: ReceivedRequest) => FaultReply): void;
  close(): Promise<void>;
}

const success: FaultReply = { kind: 'reply', status: 200, body: '<response><code>0</code></response>' };

function bodyOf(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    request.on('error', reject);
  });
}

/** Starts a fault server on a free loopback port. Closing it ends every connection, waiting ones included. */
export async function startFaultServer(): Promise<FaultServer> {
  let reply: (request: ReceivedRequest) => FaultReply = () => success;
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    // Screen tests send through the browser's XMLHttpRequest, which asks before an XML post.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? 'Content-Type',
      });
      response.end();
      return;
    }
    void bodyOf(request).then((body) => {
      const received = { method: request.method ?? '', url: request.url ?? '', body };
      requests.push(received);
      const chosen = reply(received);
      if (chosen.kind === 'hang') return;
      if (chosen.kind === 'drop') {
        request.socket.destroy();
        return;
      }
      response.writeHead(chosen.status, { 'Content-Type': chosen.contentType ?? 'application/xml' });
      response.end(chosen.body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The base URL of a loopback port nothing listens on: every connection to it is refused. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
