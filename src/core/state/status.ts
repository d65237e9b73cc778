/** The status every screen state carries. */
export const Status = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const);

export type Status = (typeof Status)[keyof typeof Status];

/** Text form used in logs and state dumps, e.g. "Status.loading". */
export function statusText(status: Status): string {
  return `Status.${status}`;
}
