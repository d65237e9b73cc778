// Test support: one sandbox bank server per test file, reset before each test, with the clients pointed at it and
// failures going to an in-memory crash reporter.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { crashReporter, setCrashReporter } from '../core/crash/crash_reporter';
import { MemoryCrashReporter } from './memory_crash_reporter';
import { forgetSecretsForTests } from '../core/crash/secret_scrubber';
import { setApiBaseUrlForTests } from '../data/remote/api_base_url';

export class SandboxRun {
  sandbox!: RunningSandbox;
  reporter = new MemoryCrashReporter();
  private readonly previousReporter = crashReporter();

  async start(): Promise<void> {
    this.sandbox = await startSandbox({ port: 0 });
  }

  beforeEach(): void {
    this.sandbox.state.reset();
    setApiBaseUrlForTests(this.sandbox.baseUrl);
    this.reporter = new MemoryCrashReporter();
    setCrashReporter(this.reporter);
  }

  afterEach(): void {
    setApiBaseUrlForTests(null);
    setCrashReporter(this.previousReporter);
    forgetSecretsForTests();
  }

  stop(): Promise<void> {
    return this.sandbox.close();
  }

  /** The requests the bank server received whose path starts with `prefix`. */
  requests(prefix: string) {
    return this.sandbox.state.requests.filter((request) => request.path.startsWith(prefix));
  }

  script(path: string, ...replies: Parameters<RunningSandbox['state']['scripts']['add']>[1]): void {
    this.sandbox.state.scripts.add(path, replies);
  }
}

/**
 * Starts a sandbox for the calling test file and resets it around each test. Call it first in the file, so the
 * file's own `afterEach` hooks (closing state holders) run before the clients lose the sandbox.
 */
export function withSandbox(): SandboxRun {
  const run = new SandboxRun();
  beforeAll(() => run.start());
  afterAll(() => run.stop());
  beforeEach(() => run.beforeEach());
  afterEach(() => run.afterEach());
  return run;
}
