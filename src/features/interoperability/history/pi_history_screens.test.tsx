/*
 * Drives the history list and the transaction details through the mounted app, with time and
 * visibility under the tests' control. The fixed waits stay in `app.waits` until `endWaits`
 * releases them, so a test can look at the screen while a load is still pending. The end of the
 * list comes into view when `ScriptedIntersections.show()` says so. `openHistory` brings a test to
 * the first ten lines, and the list tests go on from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PITransactionDetailsRoute,
  PITransactionDetailsRouteArgs,
  PITransactionListRoute,
  PITransferBy,
} from '../../../navigation';
import { endWaits, openPlatform, withInteroperabilityApp } from '../../../testing/interoperability_test_app';
import { hidden } from '../../../testing/ui_test_harness';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS } from '../fixed_wait';

const app = withInteroperabilityApp();
/**
 * Testing Library gives up after one second by default; opening the app can take longer, and this
 * limit still fits inside the 90 seconds of a whole test.
 */
const slow = { timeout: 20_000 };

/** The browser's visibility reports, driven by the test: `show()` reports every watched line as visible. */
class ScriptedIntersections {
  /**
   * Observers that have not been disconnected; static, so `show()` can reach those created inside
   * a component, and so it has to be emptied before each test.
   */
  static observers: ScriptedIntersections[] = [];
  readonly watched: Element[] = [];
  /**
   * Takes only the callback: the options that `EndMarker` passes as a second argument, its scroll
   * root, are ignored here.
   */
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    ScriptedIntersections.observers.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  /**
   * Replaces the array and does not splice it, so a disconnect during `show()` cannot make the
   * running loop skip an observer.
   */
  disconnect() {
    ScriptedIntersections.observers = ScriptedIntersections.observers.filter((entry) => entry !== this);
  }
  static show() {
    // `EndMarker` reads nothing but `isIntersecting`, so an entry with that one field is enough.
    for (const observer of ScriptedIntersections.observers) observer.report([{ isIntersecting: true }]);
  }
}

// Has to run before the screen mounts, because `EndMarker` looks for the global once, in its mount
// effect, and returns early when it is undefined.
beforeEach(() => {
  ScriptedIntersections.observers = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = ScriptedIntersections;
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

async function openHistory(locale: 'fr' | 'en' = 'fr') {
  await openPlatform(PITransactionListRoute, locale);
  // Seeing the short wait pending shows that the load event was handled; releasing the waits
  // earlier would release nothing.
  await waitFor(() => expect(app.waits.running).toEqual([PI_SHORT_WAIT_MS]), slow);
  expect(screen.queryAllByTestId('sample_transaction_tile')).toHaveLength(0);
  await endWaits(app);
  expect(await screen.findAllByTestId('sample_transaction_tile')).toHaveLength(10);
}

/** Who each line names: the lines drawn again keep their places and names. */
const tileNames = () =>
  screen
    .getAllByTestId('sample_transaction_tile')
    .map((tile) => /^(Reçu de|Envoyé à) Prénom_\d+ Nom_\d+/.exec(tile.textContent ?? '')?.[0]);

describe('the platform history', { timeout: 90_000 }, () => {
  it('loads ten more lines when the end of the list shows, once while a page loads', async () => {
    await openHistory();
    act(() => ScriptedIntersections.show());
    // The second report arrives while the first page still loads; the controller drops it, so one
    // long wait is pending and 20 lines follow, not 30.
    act(() => ScriptedIntersections.show());
    expect(app.waits.running).toEqual([PI_LONG_WAIT_MS]);
    await endWaits(app);
    const tiles = screen.getAllByTestId('sample_transaction_tile');
    expect(tiles).toHaveLength(20);
    // Names count from 1 and positions from 0, so position 19 reads as number 20.
    expect(tiles[19]).toHaveTextContent(/Prénom_20 Nom_20/);
  });

  it('refreshes behind a progress indicator on a submitted search, and keeps the same lines', async () => {
    await openHistory('en');
    // Compares direction and name only; the pattern in `tileNames` stops before the rest of a
    // line's text.
    const before = tileNames();
    const search = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(search, { target: { value: 'Nom_3' } });
    // Typing only stores the text in the filter; the refresh starts with Enter.
    expect(tileNames()).toEqual(before);
    fireEvent.keyDown(search, { key: 'Enter' });
    // The list gives way to the progress indicator during a refresh, while the search field above
    // it stays mounted.
    expect(screen.queryAllByTestId('sample_transaction_tile')).toHaveLength(0);
    expect(app.waits.running).toEqual([PI_LONG_WAIT_MS]);
    await endWaits(app);
    expect(tileNames()).toEqual(before);
  });

  it('refreshes for a chosen period; a closed picker changes nothing', async () => {
    await openHistory();
    fireEvent.click(screen.getByRole('button', { name: 'Choisir une période' }));
    let dialog = await screen.findByRole('dialog', hidden);
    fireEvent.click(within(dialog).getByRole('button', { ...hidden, name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull(), slow);
    // Checked after the dialog has gone, when a wrongly started refresh would have had time to
    // show its wait.
    expect(app.waits.running).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Choisir une période' }));
    dialog = await screen.findByRole('dialog', hidden);
    const ok = within(dialog).getByRole('button', { ...hidden, name: 'OK' });
    fireEvent.change(within(dialog).getByLabelText('Date de début'), { target: { value: '2026-12-20' } });
    fireEvent.change(within(dialog).getByLabelText('Date de fin'), { target: { value: '2026-12-01' } });
    // The end, 1 December, lies before the start, 20 December, so the period cannot be confirmed
    // until the end moves to the 31st.
    expect(ok).toBeDisabled();
    fireEvent.change(within(dialog).getByLabelText('Date de fin'), { target: { value: '2026-12-31' } });
    fireEvent.click(ok);
    // The dialog hands its result back through a promise, so the refresh starts a little after the
    // click.
    await waitFor(() => expect(app.waits.running).toEqual([PI_LONG_WAIT_MS]), slow);
    await endWaits(app);
    expect(screen.getAllByTestId('sample_transaction_tile')).toHaveLength(10);
  });
});

describe('the transaction details', { timeout: 90_000 }, () => {
  it.each([
    [PITransferBy.accountNumber, 'TRANSFERT PAR COMPTE', true],
    [PITransferBy.phoneNumber, 'TRANSFERT PAR NUMERO DE TELEPHONE', false],
    [PITransferBy.paymentAddress, 'TRANSFERT PAR ADRESSE DE PAIEMENT', false],
  ])('of a transfer by %s', async (by, label, participant) => {
    await openPlatform(PITransactionDetailsRoute(new PITransactionDetailsRouteArgs({ by })));
    expect(await screen.findByText(label, {}, slow)).toBeTruthy();
    // The country has two possible places, beside the participant or beside the amount; exactly
    // one of them may be drawn for each kind.
    expect(screen.getAllByText('Pays')).toHaveLength(1);
    expect(screen.queryByText('Participant ABC') !== null).toBe(participant);
    // Accepts a space, a comma or a dot between the thousands, so the check does not hang on how
    // the locale groups digits.
    expect(screen.getByText(/^250[\s,.]000 XOF$/)).toBeTruthy();
    expect(screen.getByText("Date d'échéance")).toBeTruthy();
  });
});
