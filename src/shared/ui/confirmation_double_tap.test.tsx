/*
 * Runs the same tests on the sheet and on the dialog through what they share: a call that takes
 * the router and promises a boolean. Each test opens one over a plain page, then clicks with a
 * chosen detail, the click count by which a second tap is told from a first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Router } from '../../navigation/router';
import { hidden, renderInRouter } from '../../testing/ui_test_harness';
import { showConfirmDialog } from './confirm_dialog';
import { showConfirmation } from './confirmation_dialog';

const confirmations: ReadonlyArray<[string, (router: Router) => Promise<boolean>]> = [
  ['the confirmation sheet', (router) => showConfirmation(router)],
  [
    'the confirmation dialog',
    (router) => showConfirmDialog(router, { title: 'Transfert', content: 'Sûr ?' }),
  ],
];

describe.each(confirmations)('%s', (_, open) => {
  function opened() {
    const { router } = renderInRouter(<p>form</p>);
    let answer!: Promise<boolean>;
    act(() => {
      answer = open(router.root);
    });
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it, read through a
    // function to get its current value.
    void answer.then(() => (settled = true));
    return { answer, settled: () => settled };
  }

  it.each(['Je confirme', 'Annuler'])(
    'ignores the second tap of a double tap landing on "%s", then answers a tap of its own',
    async (name) => {
      const { answer, settled } = opened();
      const button = await screen.findByRole('button', { ...hidden, name });
      // The second click of a double tap begun on the button beneath, before the confirmation showed.
      fireEvent.click(button, { detail: 2 });
      // Gives pending promise callbacks a turn, so the next check does not pass merely by being
      // early.
      await act(() => Promise.resolve());
      expect(settled()).toBe(false);
      fireEvent.click(button, { detail: 1 });
      await expect(answer).resolves.toBe(name === 'Je confirme');
    },
  );

  it('answers a keyboard press on "Je confirme"', async () => {
    const { answer } = opened();
    // Browsers report a detail of 0 for a click made with the keyboard, which must count as a real
    // answer.
    fireEvent.click(await screen.findByRole('button', { ...hidden, name: 'Je confirme' }), { detail: 0 });
    await expect(answer).resolves.toBe(true);
  });
});
