/*
 * Checks when the delayed waiting dialog opens by reading the router's stack as text. A small page
 * hands the hook's control out to the test, which calls it inside `act` and then steps one task at
 * a time.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { describeStack } from '../../../navigation/router';
import { renderInRouter } from '../../../testing/ui_test_harness';
import { useWaitingDialogAfterRequest } from './waiting_dialog_after_request';

function setUp() {
  const control: { current?: ReturnType<typeof useWaitingDialogAfterRequest> } = {};
  function Page() {
    const loading = useWaitingDialogAfterRequest();
    // Without a dependency list this runs after every render, so the test always holds the control
    // from the latest one.
    useEffect(() => {
      control.current = loading;
    });
    return <p>page</p>;
  }
  const { router } = renderInRouter(<Page />);
  // This zero timer is queued after the hook's own, so the dialog's opening has run by the time it
  // resolves.
  const nextTask = () => act(() => new Promise((done) => setTimeout(done, 0)));
  return { loading: () => control.current!, stack: () => describeStack(router.root), nextTask };
}

describe('useWaitingDialogAfterRequest', () => {
  it('opens the dialog in the next task, once however often it is asked', async () => {
    const { loading, stack, nextTask } = setUp();
    act(() => {
      loading().show();
      loading().show();
    });
    // The task that asked (the tap sending its request) ends with nothing drawn.
    expect(stack()).toBe('SplashRoute');
    await nextTask();
    expect(stack()).toBe('SplashRoute, DialogRoute');
    act(() => loading().show());
    await nextTask();
    expect(stack()).toBe('SplashRoute, DialogRoute');
    act(() => loading().close());
    expect(stack()).toBe('SplashRoute');
  });

  it('a close before the dialog opened cancels the opening', async () => {
    const { loading, stack, nextTask } = setUp();
    // Both calls fall in one task, so the close clears the timer before it can fire.
    act(() => {
      loading().show();
      loading().close();
    });
    await nextTask();
    expect(stack()).toBe('SplashRoute');
  });
});
