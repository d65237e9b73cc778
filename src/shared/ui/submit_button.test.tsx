/*
 * Exercises the submit button alone and inside the form action bar, through what a user meets:
 * accessible names, disabled state and clicks. Most cases render with only the theme and texts
 * around the element. The last one needs a real router, because the default cancel action closes
 * the page it stands on.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../app/theme';
import { describeStack } from '../../navigation/router';
import { TextsProvider } from '../../texts';
import { FormActionBar } from './form_action_bar';
import { SUBMIT_BUTTON_KEY, SubmitButton } from './submit_button';
import { renderInRouter } from '../../testing/ui_test_harness';

function renderAlone(element: ReactNode, locale: 'fr' | 'en') {
  return render(
    <ThemeProvider theme={appTheme()}>
      <TextsProvider locale={locale}>{element}</TextsProvider>
    </ThemeProvider>,
  );
}

describe('SubmitButton', () => {
  it.each([
    ['fr', 'Valider'],
    ['en', 'Submit'],
  ] as const)('in %s reads "%s" by default and runs its action', (locale, label) => {
    const onPressed = vi.fn();
    renderAlone(<SubmitButton onPressed={onPressed} />, locale);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveAttribute('data-testid', SUBMIT_BUTTON_KEY);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading, is disabled, busy and shows the spinner in place of its mark', async () => {
    const onPressed = vi.fn();
    const { rerender, container } = renderAlone(
      <SubmitButton onPressed={onPressed} label="Payer" loading />,
      'fr',
    );
    // The button is still found by its label while loading, so the spinner must not take away its
    // accessible name.
    const button = screen.getByRole('button', { name: 'Payer' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(container.querySelector('[data-slot="spinner"]')).not.toBeNull();
    // A disabled button runs no click handler, and the component also passes null as the action
    // while loading.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The same wrappers are repeated so that React updates the mounted tree; `button` then still
    // refers to the element on the page.
    rerender(
      <ThemeProvider theme={appTheme()}>
        <TextsProvider locale="fr">
          <SubmitButton onPressed={onPressed} label="Payer" />
        </TextsProvider>
      </ThemeProvider>,
    );
    expect(button).toBeEnabled();
    expect(container.querySelector('[data-slot="idle"] svg')).not.toBeNull();
    // The spinner may stay mounted for a while after loading ends, so its removal is waited for,
    // unlike the mark, which must be there at once.
    await waitFor(() => expect(container.querySelector('[data-slot="spinner"]')).toBeNull());
  });

  it('is disabled without an action', () => {
    renderAlone(<SubmitButton />, 'en');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

describe('FormActionBar', () => {
  it('disables both halves while loading', () => {
    const onCancel = vi.fn();
    const onSubmit = vi.fn();
    renderAlone(<FormActionBar loading onCancel={onCancel} onSubmit={onSubmit} />, 'fr');
    for (const name of ['Annuler', 'Valider']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      fireEvent.click(button);
    }
    expect(onCancel).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes the page on "Annuler" when no cancel action is given; submit waits for an action', async () => {
    const { router } = renderInRouter(<p>home</p>);
    let closed = false;
    act(() => {
      // The promise of `pushScreen` settles when the page is closed, so `closed` records that the
      // cancel button really ended it.
      void router.root.pushScreen(() => <FormActionBar />).then(() => (closed = true));
    });
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(closed).toBe(true));
    // Only the first route is left on the stack.
    expect(describeStack(router.root)).toBe('SplashRoute');
  });
});
