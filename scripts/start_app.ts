// The body of `npm start`, once the npm packages are installed.
import { join } from 'node:path';
import { repoRoot } from './ensure_deps.mjs';
import { npmCommand, runSync } from './run_command.mjs';
import { assertPortsFree, closeOnSignal, demoSignInText, startAppServers } from './app_servers';
import { sandboxMode } from './build_addresses';
import { hostForUrl } from './serve';

export interface StartSettings {
  host: string;
  sandboxPort: number;
  appPort: number;
}

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`${name} must be a port number, not ${text}`);
  return value;
}

export function startSettings(env: NodeJS.ProcessEnv = process.env): StartSettings {
  return {
    host: env.APP_HOST || '127.0.0.1',
    sandboxPort: port(env, 'SANDBOX_PORT', 8787),
    appPort: port(env, 'APP_PORT', 8080),
  };
}

/** Builds, serves and keeps running; resolves an exit code only when start-up fails. */
export async function startApp(): Promise<number> {
  let settings: StartSettings;
  try {
    settings = startSettings();
    // Before the build, so a taken port does not cost a build.
    await assertPortsFree(settings.host, [
      { port: settings.sandboxPort, setting: 'SANDBOX_PORT' },
      { port: settings.appPort, setting: 'APP_PORT' },
    ]);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  const apiBaseUrl = `http://${hostForUrl(settings.host)}:${settings.sandboxPort}/rs/ebanking`;
  console.log(`building the app against the sandbox at ${apiBaseUrl}`);
  // The sandbox's mode: its address may be any of the machine's (APP_HOST), over plain http.
  const [command, args] = npmCommand(['run', 'build', '--', '--mode', sandboxMode]);
  const built = runSync(command, args, {
    cwd: repoRoot,
    // The map stays without tiles unless the caller names a tile server: a local run reaches only the sandbox.
    env: {
      ...process.env,
      VITE_API_BASE_URL: apiBaseUrl,
      VITE_MAP_TILE_URL: process.env.VITE_MAP_TILE_URL ?? '',
    },
  });
  if (built !== 0) {
    console.error('the build failed; nothing is served');
    return 1;
  }
  let servers;
  try {
    servers = await startAppServers({ ...settings, distDir: join(repoRoot, 'dist') });
  } catch (error) {
    console.error(`could not start the servers: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  closeOnSignal(servers);
  const signIn = await demoSignInText();
  console.log('');
  console.log(`  App:      ${servers.app.url}/`);
  console.log(`  Sandbox:  ${servers.sandbox.baseUrl}`);
  console.log('');
  if (signIn) {
    console.log('  Demo sign-in:');
    for (const line of signIn.trimEnd().split('\n')) console.log(`    ${line}`);
  } else {
    console.log('  Demo sign-in: see the demo members in sandbox/fixture.ts');
  }
  console.log('');
  console.log('  Press Ctrl+C to stop.');
  // The servers keep the process alive.
  return 0;
}
