/**
 * Types the npm install check, whose reason is filled in even when fresh.
 */
export declare const repoRoot: string;
export declare const LOCK_HASH_FILE: string;
export declare function depsState(root?: string): { fresh: boolean; reason: string };
export declare function ensureDeps(options?: { root?: string; log?: (line: string) => void }): boolean;
