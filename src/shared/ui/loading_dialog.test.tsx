/*
 * Checks that the loading dialog yields to its handle or to the end of its screen, and not to the
 * user's gestures. The tests change the routes inside `act`, then compare `describeStack`, which
 * names the routes from bottom to top, so a doubled or wrongly closed dialog shows as a different
 * string.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { describeStack, type ModalHandle } from '../../navigation/router';
import { showLoadingDialog, useLoadingDialog, type LoadingDialogControl } from './loading_dialog';
import { findDialog, hidden, renderInRouter, tapOutside } from '../../testing/ui_test_harness';

describe('LoadingDialog', () => {
  it('stays open on back, Escape and a tap outside, and closes through its handle', async () => {
    const { router, backButton } = renderInRouter(<p>page</p>);
    let handle!: ModalHandle<void>;
    act(() => {
      handle = showLoadingDialog(router.root);
    });
    const dialog = await findDialog();
    expect(dialog).toHaveAccessibleName('Chargement');
    expect(screen.getByRole('progressbar', hidden)).toBeInTheDocument();

    // `void` makes the callback return undefined whatever `press` returns, so `act` stays
    // synchronous.
    act(() => void backButton.press());
    fireEvent.keyDown(dialog, { key: 'Escape' });
    act(() => tapOutside());
    expect(describeStack(router.root)).toBe('SplashRoute, DialogRoute');
    expect(handle.isOnStack).toBe(true);

    act(() => handle.close());
    // The element may outlast the close call, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).not.toBeInTheDocument());
    expect(describeStack(router.root)).toBe('SplashRoute');
  });

  it('closes only its own route, and nothing once it is gone', async () => {
    const { router } = renderInRouter(<p>page</p>);
    let loading!: ModalHandle<void>;
    act(() => {
      loading = showLoadingDialog(router.root);
    });
    // This dialog lies above the loading one, so the close below must take out a lower route and
    // not simply pop the top.
    act(() => void router.root.showDialog(() => <p>outcome</p>));
    expect(describeStack(router.root)).toBe('SplashRoute, DialogRoute, DialogRoute');

    act(() => loading.close());
    // Both dialogs are described as DialogRoute, so the string alone can't tell which one went;
    // the id can.
    expect(router.root.stack.map((entry) => entry.id)).not.toContain(loading.id);
    expect(describeStack(router.root)).toBe('SplashRoute, DialogRoute');

    act(() => loading.close());
    expect(describeStack(router.root)).toBe('SplashRoute, DialogRoute');
    expect(await screen.findByText('outcome')).toBeInTheDocument();
  });

  it('gives a screen one dialog at a time and closes it when the screen goes', async () => {
    let control: LoadingDialogControl | undefined;
    function Screen() {
      const loading = useLoadingDialog();
      // Without a dependency list the effect runs after each render, so the test holds the latest
      // control.
      useEffect(() => {
        control = loading;
      });
      return <p>screen</p>;
    }
    const { router } = renderInRouter(<p>home</p>, 'en');
    act(() => void router.root.pushScreen(() => <Screen />));
    // Both calls share one `act`, so the second is refused through the handle kept in the ref,
    // with no need for a render in between.
    act(() => {
      control?.show();
      control?.show();
    });
    expect(describeStack(router.root)).toBe('SplashRoute, PageRoute, DialogRoute');
    expect(await findDialog()).toHaveAccessibleName('Loading');

    // The screen goes (its dialog still shows): the dialog goes with it, nothing else.
    const screenEntry = router.root.stack[1];
    // Closing the page unmounts Screen, and the hook's effect cleanup then closes the dialog.
    act(() => screenEntry?.close());
    await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
    // The cleanup has already set the ref to null, so a late close finds no handle.
    act(() => control?.close());
    expect(describeStack(router.root)).toBe('SplashRoute');
  });
});
