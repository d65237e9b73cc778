/*
 * Checks that the hook stays quiet until an interaction and then starts the warm-up a single time,
 * even across two mounts.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSignInWarmUp } from './sign_in_warm_up';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be hoisted too.
 */
const runSignInWarmUp = vi.hoisted(() => vi.fn());
vi.mock('./warm_up_steps', () => ({ runSignInWarmUp }));

function Screen() {
  useSignInWarmUp();
  return <input aria-label="field" />;
}

describe('useSignInWarmUp', () => {
  it('waits for the first interaction, then warms up once for the whole run', async () => {
    const first = render(<Screen />);
    await new Promise((done) => setTimeout(done, 20));
    expect(runSignInWarmUp).not.toHaveBeenCalled();

    fireEvent.focusIn(first.getByLabelText('field'));
    fireEvent.keyDown(first.getByLabelText('field'));
    await vi.waitFor(() => expect(runSignInWarmUp).toHaveBeenCalledTimes(1));
    first.unmount();

    // The module's `started` flag outlives the unmount, so this screen attaches no listeners.
    const second = render(<Screen />);
    fireEvent.pointerDown(second.getByLabelText('field'));
    await new Promise((done) => setTimeout(done, 20));
    expect(runSignInWarmUp).toHaveBeenCalledTimes(1);
    second.unmount();
  });
});
