/*
 * Opens the error dialog on a router's root and checks its texts in both languages and the ways it
 * can close. The tests hold on to the promise of `showErrorDialog`, act on the dialog, then
 * compare whether the promise has settled with what `describeStack` prints: `SplashRoute` alone
 * once the dialog is gone, `SplashRoute, DialogRoute` while it is open. The message texts are the
 * real ones, so a change of wording there has to be repeated here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { describeStack } from '../../navigation/router';
import { showErrorDialog } from './error_dialog';
import { findDialog, hidden, renderInRouter, tapOutside } from '../../testing/ui_test_harness';
import type { ErrorInfoLike } from './view_models';

const error = (code: string, details: Record<string, unknown> = {}): ErrorInfoLike => ({ code, details });

describe('showErrorDialog', () => {
  // Besides plain codes, the rows cover a detail put into the message (`length: '8'` reads "at
  // least 8"), the same code without its detail, which reads 0, and `madeUpCode`, which gets the
  // general message.
  it.each<[ErrorInfoLike, 'fr' | 'en', string, string]>([
    [error('connection'), 'fr', 'Erreur', 'Connexion réseau échouée…'],
    [error('connection'), 'en', 'Error', 'Network connection failed…'],
    [error('subscriptionExpired'), 'fr', 'Erreur', 'Abonnement expiré'],
    [
      error('passwordMinLengthError', { length: '8' }),
      'en',
      'Error',
      'Password must contain at least 8 characters',
    ],
    [error('passwordMinLengthError'), 'en', 'Error', 'Password must contain at least 0 characters'],
    [
      error('passwordMinSpecialError', { count: '2' }),
      'fr',
      'Erreur',
      'Le mot de passe doit contenir au moins 2 caractère(s) spécial/aux',
    ],
    [error('server'), 'fr', 'Erreur', 'Une erreur est survenue'],
    [error('madeUpCode'), 'en', 'Error', 'An error occurred'],
  ])('%j in %s reads "%s: %s"; its Ok closes it', async (info, locale, title, message) => {
    const { router } = renderInRouter(<p>page</p>, locale);
    let closed = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // dialog that nothing has closed yet.
    act(() => void showErrorDialog(router.root, info).then(() => (closed = true)));
    // The dialog's content comes from a dynamic import, so it has to be awaited.
    const dialog = await findDialog();
    expect(dialog).toHaveAccessibleName(title);
    expect(within(dialog).getByText(message)).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { ...hidden, name: 'Ok' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(describeStack(router.root)).toBe('SplashRoute');
  });

  it('closes on a tap outside and on back when dismissible', async () => {
    const { router, backButton } = renderInRouter(<p>page</p>);
    let first!: Promise<void>;
    act(() => {
      first = showErrorDialog(router.root, error('unknown'));
    });
    await findDialog();
    act(() => tapOutside());
    await first;
    expect(describeStack(router.root)).toBe('SplashRoute');

    let second!: Promise<void>;
    act(() => {
      second = showErrorDialog(router.root, error('unknown'));
    });
    act(() => void backButton.press());
    await second;
    expect(describeStack(router.root)).toBe('SplashRoute');
  });

  it.each([
    ['fr', 'Réessayez'],
    ['en', 'Retry'],
  ] as const)(
    'with an action and not dismissible (%s) it stays until the action closes it',
    async (locale, label) => {
      const { router, backButton } = renderInRouter(<p>page</p>, locale);
      const onAction = vi.fn();
      let settled = false;
      act(
        () =>
          void showErrorDialog(router.root, error('connection'), false, onAction).then(
            () => (settled = true),
          ),
      );
      const dialog = await findDialog();

      // Three ways out that must do nothing here, then the action; the checks below find one call,
      // no Ok button and the dialog still on the stack.
      act(() => void backButton.press());
      fireEvent.keyDown(dialog, { key: 'Escape' });
      act(() => tapOutside());
      fireEvent.click(within(dialog).getByRole('button', { ...hidden, name: label }));
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(within(dialog).queryByRole('button', { ...hidden, name: 'Ok' })).not.toBeInTheDocument();
      expect(describeStack(router.root)).toBe('SplashRoute, DialogRoute');
      expect(settled).toBe(false);

      // `onAction` is a mock that closes nothing, so the route is closed by hand, and only then
      // may the promise settle.
      act(() => router.root.current?.close());
      await waitFor(() => expect(settled).toBe(true));
      expect(screen.queryByRole('dialog', hidden)).not.toBeInTheDocument();
    },
  );
});
