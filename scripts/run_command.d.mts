/**
 * Types the command helpers for TypeScript callers: two functions build a command with its
 * arguments, two run one and give its exit code.
 */
export declare function npmCommand(args: string[]): [string, string[]];
export declare function npxCommand(bin: string, args: string[]): [string, string[]];
export declare function runSync(
  command: string,
  args: string[],
  options?: { cwd?: string; env?: NodeJS.ProcessEnv },
): number;
/**
 * A timeout also yields code 1; only timedOut tells it from an ordinary failure.
 */
export declare function runAsync(
  command: string,
  args: string[],
  options?: { cwd?: string; env?: NodeJS.ProcessEnv; timeoutMs?: number },
): Promise<{ code: number; timedOut: boolean }>;
