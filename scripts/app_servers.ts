// The built app and the sandbox bank server in one process, as `npm start` and the end-to-end
// tests run them.
import { createServer } from 'node:net';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { serveStatic, type StaticServer } from './serve';

export interface AppServers {
  sandbox: RunningSandbox;
  app: StaticServer;
  close(): Promise<void>;
}

export interface AppServersOptions {
  host: string;
  sandboxPort: number;
  appPort: number;
  distDir: string;
}

/** Resolves false when something already listens on host:port. */
export function isPortFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Fails with a message naming the setting to change when a port is taken. */
export async function assertPortsFree(host: string, ports: ReadonlyArray<{ port: number; setting: string }>) {
  for (const { port, setting } of ports) {
    if (!(await isPortFree(host, port))) {
      throw new Error(`port ${port} on ${host} is already in use; stop what uses it or set ${setting}`);
    }
  }
}

export async function startAppServers(options: AppServersOptions): Promise<AppServers> {
  const sandbox = await startSandbox({ port: options.sandboxPort, host: options.host });
  let app: StaticServer;
  try {
    app = await serveStatic({ root: options.distDir, port: options.appPort, host: options.host });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return {
    sandbox,
    app,
    close: async () => {
      await Promise.allSettled([app.close(), sandbox.close()]);
    },
  };
}

/**
 * The demo members' sign-in as the sandbox's fixture describes it, or null when the fixture does
 * not offer `demoSignInText()`.
 */
export async function demoSignInText(): Promise<string | null> {
  // Looked up at run time: the fixture may not offer it.
  const fixtureUrl = new URL('../sandbox/fixture.ts', import.meta.url).href;
  try {
    const fixture = (await import(fixtureUrl)) as { demoSignInText?: unknown };
    if (typeof fixture.demoSignInText !== 'function') return null;
    const text: unknown = await (fixture.demoSignInText as () => unknown)();
    return typeof text === 'string' && text.trim() !== '' ? text : null;
  } catch {
    return null;
  }
}

/** Runs until SIGINT or SIGTERM, then closes the servers and exits. */
export function closeOnSignal(servers: AppServers): void {
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    void servers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
