import { copyWith } from './copy_with';
import { Status } from './status';

/**
 * The error a state carries when its handler threw: nothing more is known than that the operation failed. It has
 * the code and details every error descriptor of the app has, so screens show it as their "unknown" failure.
 */
export const unknownFailure: {
  readonly code: 'unknown';
  readonly details: Readonly<Record<string, unknown>>;
} = Object.freeze({ code: 'unknown', details: Object.freeze({}) });

/**
 * `state` after a handler threw: every field in loading becomes failure and the `error` field, if the state has
 * one, becomes `error`. Null when no field was loading (there is nothing to leave) or the state is no object.
 */
export function leaveLoading<State>(state: State, error: unknown = unknownFailure): State | null {
  if (typeof state !== 'object' || state === null) return null;
  const patch: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (value === Status.loading) patch[key] = Status.failure;
  }
  if (Object.keys(patch).length === 0) return null;
  if ('error' in state) patch.error = error;
  return copyWith(state, patch as never);
}
