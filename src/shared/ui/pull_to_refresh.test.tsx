/*
 * Simulates a finger dragging the pull area and checks the threshold from both sides: exactly
 * PULL_DISTANCE refreshes once, one point less or an upward drag never does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, PullToRefresh } from './pull_to_refresh';

function pull(distance: number) {
  const area = screen.getByTestId('pull_to_refresh');
  // The test DOM does no layout, so scrollTop stays 0 and the touch counts as starting at the top.
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
}

describe('PullToRefresh', () => {
  it.each([
    [PULL_DISTANCE, 1],
    [PULL_DISTANCE - 1, 0],
    [-PULL_DISTANCE, 0],
  ])('a pull of %i points refreshes %i times', (distance, times) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Liste vide</p>
      </PullToRefresh>,
    );
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
