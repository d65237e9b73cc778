/**
 * The list after moving the item at `oldIndex` to the drop position `newIndex`, counted before the item was taken
 * out: a move down inserts it at `newIndex` − 1.
 */
export function moveAccount<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const moved = [...items];
  if (oldIndex < 0 || oldIndex >= moved.length) return moved;
  const [item] = moved.splice(oldIndex, 1);
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  moved.splice(Math.max(0, Math.min(target, moved.length)), 0, item as T);
  return moved;
}

/** Position (from 0) → account code, as the order is saved. */
export function positionsOf(accounts: readonly { readonly code: string }[]): Map<number, string> {
  return new Map(accounts.map((account, index) => [index, account.code]));
}
