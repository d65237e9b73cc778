/*
 * Checks the path a failed money operation takes: its error code decides between the
 * unknown-outcome dialog, which is followed by a re-read, and the ordinary error dialog, which is
 * not. The dialogs open on a real router, and the tests close them by button or by a tap outside
 * before looking at `reread`.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { describeStack } from '../../navigation/router';
import { findDialog, hidden, renderInRouter, tapOutside } from '../../testing/ui_test_harness';
import { isUnknownOutcome, showMoneyOperationFailure, showUnknownOutcome } from './unknown_outcome';

const error = (code: string) => ({ code, details: {} });

describe('the unknown outcome of a money operation', () => {
  it.each([
    ['connection', true],
    ['unknown', true],
    ['insufficientBalance', false],
    ['invalidCredentials', false],
  ])('takes a failure "%s" as possibly gone through: %s', (code, unknown) => {
    expect(isUnknownOutcome(error(code))).toBe(unknown);
  });

  it.each([
    [
      'fr' as const,
      'Résultat inconnu',
      "L'opération a peut-être abouti ; vérifiez avant de réessayer.",
      'Vérifier',
    ],
    [
      'en' as const,
      'Outcome unknown',
      'The operation may have gone through; check before trying again.',
      'Check',
    ],
  ])('says so in %s, and reads again once its button closes it', async (locale, title, message, button) => {
    const { router } = renderInRouter(<p>page</p>, locale);
    const reread = vi.fn();
    let done = false;
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that closes
    // only after the click further down.
    act(() => void showUnknownOutcome(router.root, reread).then(() => (done = true)));
    const dialog = await findDialog();
    expect(dialog).toHaveAccessibleName(title);
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    // While the dialog is open nothing may have been read again.
    expect(reread).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { ...hidden, name: button }));
    // `done` turns true only after `reread` has finished, so the count that follows is final.
    await waitFor(() => expect(done).toBe(true));
    expect(reread).toHaveBeenCalledTimes(1);
    expect(describeStack(router.root)).toBe('SplashRoute');
  });

  it('reads again too when the member taps outside', async () => {
    const { router } = renderInRouter(<p>page</p>, 'en');
    const reread = vi.fn(async () => {});
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler cannot follow it.
    let shown!: Promise<void>;
    act(() => {
      shown = showUnknownOutcome(router.root, reread);
    });
    await findDialog();
    act(() => tapOutside());
    await shown;
    expect(reread).toHaveBeenCalledTimes(1);
  });

  // 'insufficientBalance' is neither 'connection' nor 'unknown', so the failure goes to the error
  // dialog and `reread` is dropped.
  it('shows an operation that surely failed as an ordinary error, with nothing read again', async () => {
    const { router } = renderInRouter(<p>page</p>, 'en');
    const reread = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      shown = showMoneyOperationFailure(router.root, error('insufficientBalance'), reread);
    });
    const dialog = await findDialog();
    expect(dialog).toHaveAccessibleName('Error');
    fireEvent.click(within(dialog).getByRole('button', { ...hidden, name: 'Ok' }));
    await shown;
    expect(reread).not.toHaveBeenCalled();
  });
});
