/** The status of a server operation record, in the order its text is matched. */
export const OperationStatus = Object.freeze({
  success: 'success',
  pending: 'pending',
  failed: 'failed',
  cancelled: 'cancelled',
  expired: 'expired',
  rolledback: 'rolledback',
} as const);
export type OperationStatus = (typeof OperationStatus)[keyof typeof OperationStatus];

export const operationStatuses: readonly OperationStatus[] = Object.freeze(Object.values(OperationStatus));

/** Text form used in logs and state dumps, e.g. "OperationStatus.rolledback". */
export function operationStatusText(status: OperationStatus): string {
  return `OperationStatus.${status}`;
}
