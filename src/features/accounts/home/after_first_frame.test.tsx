/*
 * Renders a small page around the hook to check that the rest is missing at first and then mounts,
 * with or without animation frames.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './after_first_frame';

function Page() {
  const rest = useAfterFirstFrame();
  return (
    <>
      <p>first</p>
      {rest && <p>rest</p>}
    </>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('useAfterFirstFrame', () => {
  it('leaves the rest out of the first frame, and adds it once that frame is drawn', async () => {
    render(<Page />);
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('rest')).toBeNull();
    expect(await screen.findByText('rest')).toBeInTheDocument();
  });

  it('adds the rest all the same where the page draws no frames', async () => {
    // Returns a handle but does not call the callback, so only the hook's 250 ms fallback can
    // mount the rest.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    // The hook's cleanup cancels the stubbed handle.
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    render(<Page />);
    expect(screen.queryByText('rest')).toBeNull();
    expect(await screen.findByText('rest', undefined, { timeout: 2000 })).toBeInTheDocument();
  });
});
