// Starts the sandbox bank server alone: `npx tsx sandbox/main.ts [--port N] [--host H]`.
// Defaults: port 8787 (or SANDBOX_PORT), host 127.0.0.1 (or SANDBOX_HOST).
import { demoSignInText } from './fixture';
import { startSandbox } from './server';

/**
 * Takes the value from "--port 9000" or "--port=9000". The spaced form wins when both are given,
 * and a name at the very end yields undefined, so the caller falls back.
 */
function option(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  return args.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

/**
 * Empty text counts as not given, while "abc", "80.5" or "70000" throws before a server is
 * started.
 */
function portFrom(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portFrom(option(args, '--port') ?? process.env.SANDBOX_PORT, 8787);
  // With "||" an empty SANDBOX_HOST falls back to the loopback address too.
  const host = option(args, '--host') ?? (process.env.SANDBOX_HOST || '127.0.0.1');
  const sandbox = await startSandbox({ port, host });

  console.log(`Sandbox bank server: ${sandbox.baseUrl}`);
  console.log(`Control endpoint:    ${sandbox.url}/__control`);
  console.log('Demo sign-in (login / password):');
  for (const line of demoSignInText().trimEnd().split('\n')) console.log(`  ${line}`);

  // The exit waits for close(). Each handler runs once, so a second Ctrl+C during that wait ends
  // the process by the default signal action.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
