/*
 * Checks how a plain dialog shares focus and accessibility with the page and with other dialogs.
 * Each test renders a page in a router, opens dialogs through the root router and closes them by
 * the handles it got back. Assertions after a close go through waitFor, because the layer's
 * removal and the return of the focus come after the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findDialog, hidden, renderInRouter } from '../testing/ui_test_harness';
import type { ModalHandle } from './router';

/**
 * The act callback runs synchronously, so the handle is assigned by the time it is returned; the
 * definite assignment mark on the variable relies on that.
 */
function openPlain(router: ReturnType<typeof renderInRouter>['router']): ModalHandle<void> {
  let handle!: ModalHandle<void>;
  act(() => {
    handle = router.root.showDialog<void>(() => <h2>Please wait</h2>, { plain: true, dismissible: false });
  });
  return handle;
}

describe('a plain dialog', () => {
  it('takes the focus and hides the page from assistive technologies until it closes', async () => {
    const { router } = renderInRouter(<button>Pay</button>, 'en');
    const pay = screen.getByRole('button', { name: 'Pay' });
    pay.focus();
    const handle = openPlain(router);
    const dialog = await findDialog();
    expect(dialog).toHaveAccessibleName('Please wait');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    // The page is out of reach: hidden, and Tab kept in the dialog.
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    // fireEvent returns false when a listener called preventDefault, which is how the layer keeps
    // Tab inside.
    expect(fireEvent.keyDown(dialog, { key: 'Tab' })).toBe(false);

    act(() => handle.close());
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
    // The button had the focus before the dialog opened, and the layer gives it back in a
    // microtask, only if the focus was lost meanwhile.
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveFocus();
  });

  it('leaves the focus where the page moved it meanwhile', async () => {
    const { router } = renderInRouter(
      <>
        <button>Pay</button>
        <input aria-label="Code" />
      </>,
      'en',
    );
    screen.getByRole('button', { name: 'Pay' }).focus();
    const handle = openPlain(router);
    await findDialog();
    // A failed check closes the dialog and gives the focus to the code field in the same turn.
    act(() => {
      handle.close();
      (document.querySelector('input[aria-label="Code"]') as HTMLInputElement).focus();
    });
    // By the time the layer's microtask looks, the input has the focus, so it does not count as
    // lost and Pay is not focused again.
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
    expect(screen.getByLabelText('Code')).toHaveFocus();
  });

  it('keeps the page hidden while another plain dialog still shows', async () => {
    const { router } = renderInRouter(<button>Pay</button>, 'en');
    const first = openPlain(router);
    const second = openPlain(router);
    await waitFor(() => expect(screen.getAllByRole('dialog', hidden)).toHaveLength(2));
    act(() => first.close());
    await waitFor(() => expect(screen.getAllByRole('dialog', hidden)).toHaveLength(1));
    // Role queries skip elements hidden from assistive technologies, so null here means that Pay
    // is still hidden, not that it was removed.
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();

    act(() => second.close());
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
    expect(screen.getByRole('button', { name: 'Pay' })).toBeInTheDocument();
  });

  it('is drawn by the modal library over a library dialog already open, so that one focus holder shows', async () => {
    const { router } = renderInRouter(<p>page</p>, 'en');
    act(() => void router.root.showBottomSheet(() => <button>Account 1</button>));
    await screen.findByRole('button', { name: 'Account 1' });
    openPlain(router);
    await waitFor(() => expect(document.querySelectorAll('.MuiModal-root')).toHaveLength(2));
    // Only the plain layer draws this backdrop attribute, so its absence shows that the second
    // dialog took the other path.
    expect(document.querySelector('[data-dialog-backdrop]')).toBeNull();
  });
});
