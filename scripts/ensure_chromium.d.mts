/**
 * Types the Chromium look-up, which yields either a path or a problem, and the two functions that
 * throw instead.
 */
export declare const CHROMIUM_NAMES: readonly string[];
export declare const CHROMIUM_ARGS: readonly string[];
export declare function findChromium(env?: NodeJS.ProcessEnv): {
  path: string | null;
  problem: string | null;
};
export declare function chromiumPath(env?: NodeJS.ProcessEnv): string;
export declare function ensureChromium(options?: {
  log?: (line: string) => void;
  env?: NodeJS.ProcessEnv;
}): string;
