/*
 * Checks the two halves of a drag: `dropPosition` turns the pointer's travel into a drop position,
 * and `moveAccount` turns that position into a new order.
 */
import { describe, expect, it } from 'vitest';
import { moveAccount, positionsOf } from './move_account';
import { dropPosition } from './reorderable_account_list';

describe('moving an account', () => {
  // A from 0 to 3: without A the list is BCD, the target becomes 3 − 1 = 2, and the result is
  // BCAD.
  it.each([
    ['A after C (a move down)', 0, 3, 'BCAD'],
    ['the last to the top', 3, 0, 'DABC'],
    ['onto its own place', 1, 1, 'ABCD'],
    ['one place down', 1, 3, 'ACBD'],
    ['one place up', 2, 1, 'ACBD'],
    ['the first to the end', 0, 4, 'BCDA'],
  ])('%s', (_, oldIndex, newIndex, order) => {
    expect(moveAccount([...'ABCD'], oldIndex, newIndex).join('')).toBe(order);
  });

  it('saves position i as the code of the i-th account', () => {
    expect([...positionsOf([{ code: 'B' }, { code: 'C' }, { code: 'A' }])]).toEqual([
      [0, 'B'],
      [1, 'C'],
      [2, 'A'],
    ]);
  });
});

describe('the drop position of a drag', () => {
  // Four items 50 high: their middles at 25, 75, 125, 175.
  const middles = [25, 75, 125, 175];
  // First row: 75 and 125 lie above 140, so 2 others; 2 > 0 adds one, giving 3.
  it.each([
    ['the first dragged below the third', 0, 140, 3],
    ['the last dragged above the first', 3, 10, 0],
    ['an item barely moved', 2, 130, 2],
    ['the second dragged to the end', 1, 300, 4],
  ])('%s', (_, index, draggedMiddle, position) => {
    expect(dropPosition(middles, index, draggedMiddle)).toBe(position);
  });
});
