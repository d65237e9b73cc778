/*
 * Checks the screens reached from the platform home, together with the random draws behind the
 * sample lines. Screen tests open a route with `openPlatform` and compare `stack()`, a text form
 * of the nested routers, to see where a click led. Draw tests pass their own number source, so
 * expected dates, amounts and kinds are exact. The QR tests swap the camera for `ScriptedScanner`,
 * which reports codes when told to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { QrCapture, QrScanSession } from '../../../core/platform/qr_code_scanner';
import { QrCodeScannerPort } from '../../../core/platform/qr_code_scanner';
import { PIHomeRoute, PIScannerRoute, PITransferServiceListRoute } from '../../../navigation';
import { openPlatform, withInteroperabilityApp } from '../../../testing/interoperability_test_app';
import { renderInRouter } from '../../../testing/ui_test_harness';
import { randomTransferBy } from '../pi_samples';
import { drawSampleLine, SampleTransactionTile } from './sample_transaction_tile';

const app = withInteroperabilityApp();
const slow = { timeout: 20_000 };

/**
 * A camera that opens at once and sees only what the test hands to `report`.
 */
class ScriptedScanner extends QrCodeScannerPort {
  /**
   * Null until the screen starts the scanner, so a test can wait on it to know that the camera tab
   * is running.
   */
  report: ((capture: QrCapture) => void) | null = null;
  /**
   * Counts calls to `stop`, so both a forgotten stop and a double one show up.
   */
  stopped = 0;
  start(_video: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<QrScanSession> {
    this.report = onCapture;
    return Promise.resolve({ stop: () => (this.stopped += 1) });
  }
}

describe('the platform home', { timeout: 90_000 }, () => {
  it('shows the demonstration notice, the masked balance and ten sample lines', async () => {
    await openPlatform(PIHomeRoute);
    const tiles = await screen.findAllByTestId('sample_transaction_tile', {}, slow);
    expect(tiles).toHaveLength(10);
    expect(screen.getByTestId('pi_demo_notice')).toHaveTextContent(
      "Démonstration : aucun transfert n'a été envoyé.",
    );
    expect(screen.getByText('* * * * * * * *', { exact: false })).toBeTruthy();
    // Direction alternates with the index: even positions are received, odd ones sent, and the
    // number in the name is the index plus 1.
    expect(tiles[0]).toHaveTextContent(/^Reçu de Prénom_1 Nom_1/);
    expect(tiles[1]).toHaveTextContent(/^Envoyé à Prénom_2 Nom_2/);
    expect(tiles[9]).toHaveTextContent(/^Envoyé à Prénom_10 Nom_10/);
  });

  it.each([
    ['Mon code QR', 'PIScannerRoute'],
    ['Transférer', 'PITransferServiceListRoute'],
    ['Autre', 'OtherPIServiceListRoute'],
    ['Voir plus', 'PITransactionListRoute'],
  ])('"%s" opens %s', async (label, route) => {
    const { stack } = await openPlatform(PIHomeRoute);
    fireEvent.click(await screen.findByRole('button', { name: label }, slow));
    // The brackets show nesting: the new route has to land inside `PIRoute`, on top of the home,
    // not beside the dashboard.
    await waitFor(
      () => expect(stack()).toBe(`DashboardRoute[HomeRoute, PIRoute[PIHomeRoute, ${route}]]`),
      slow,
    );
  });

  it('opens the details of a drawn transfer kind from a tile', async () => {
    const { router } = await openPlatform(PIHomeRoute);
    const tiles = await screen.findAllByTestId('sample_transaction_tile', {}, slow);
    // Set after the tiles are drawn and undone right after the click, so only the draw made by the
    // click sees 0.99, which falls in the last third and gives the account number.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    fireEvent.click(tiles[3]!);
    vi.restoreAllMocks();
    expect(await screen.findByText('TRANSFERT PAR COMPTE', {}, slow)).toBeTruthy();
    // Walks down the routers: the dashboard is the root's first route, `PIRoute` lies second above
    // `HomeRoute`, and its own router holds the details on top.
    const pi = router.root.stack[0]!.childRouter!.stack[1]!.childRouter!;
    expect(String(pi.topRoute?.args)).toContain('PITransferBy.accountNumber');
  });
});

describe('a sample line', () => {
  // The rows fit a draw scaled to 30 days and rounded down, and to an amount of 40000: 0.9999
  // gives 29.997, so 29 days, and 39996.
  it.each([
    [0, 0, 0],
    [0.5, 15, 20000],
    [0.9999, 29, 39996],
  ])('for a draw of %f goes %i days back with an amount of about %i', (draw, days, amount) => {
    const now = new Date(2026, 11, 31, 12, 0);
    const line = drawSampleLine(now, () => draw);
    // 86,400,000 is the milliseconds in a day; rounding absorbs an hour gained or lost through a
    // clock change.
    expect(Math.round((now.getTime() - line.date.getTime()) / 86_400_000)).toBe(days);
    expect(Math.floor(line.amount)).toBe(amount);
  });

  // Three kinds share the range equally: 0.34 × 3 = 1.02 picks the second and 0.67 × 3 = 2.01 the
  // third. 0.9999 checks that the top of the range stays within the list.
  it.each([
    [0, 'paymentAddress'],
    [0.34, 'phoneNumber'],
    [0.67, 'accountNumber'],
    [0.9999, 'accountNumber'],
  ])('opens, for a draw of %f, the details of a transfer by %s', (draw, by) => {
    expect(randomTransferBy(() => draw)).toBe(by);
  });

  it('keeps its date and amount while its screen redraws', () => {
    let redraw: () => void = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Reassigned on every render, so each call counts on from the latest value and really causes
      // a redraw.
      redraw = () => setCount(count + 1);
      return (
        <div data-count={count}>
          <SampleTransactionTile index={4} />
        </div>
      );
    }
    renderInRouter(<Parent />);
    const before = screen.getByTestId('sample_transaction_tile').textContent;
    // One `act` per round commits each redraw before the next; a tile that drew its random values
    // during render would change its text here.
    for (let round = 0; round < 5; round++) act(() => redraw());
    expect(screen.getByTestId('sample_transaction_tile').textContent).toBe(before);
  });
});

// A transfer by account number enters the form at its second step; the other two kinds begin at
// the first.
describe('the transfer kinds', { timeout: 90_000 }, () => {
  it.each([
    ['Transfert par adresse de paiement', 'PITransactionFormStep1Route'],
    ['Transfert par numéro de téléphone', 'PITransactionFormStep1Route'],
    ['Transfert par numéro de compte', 'PITransactionFormStep2Route'],
  ])('"%s" opens the form at %s', async (label, step) => {
    const { stack } = await openPlatform(PITransferServiceListRoute);
    fireEvent.click(await screen.findByRole('button', { name: label }, slow));
    await waitFor(() =>
      expect(stack()).toBe(
        `DashboardRoute[HomeRoute, PIRoute[PITransferServiceListRoute, PITransactionFormRoute[${step}]]]`,
      ),
    );
  });
});

describe('the QR screen', { timeout: 90_000 }, () => {
  it('shows the fixed code first, and the camera on the second tab, which a code leaves open', async () => {
    const scanner = new ScriptedScanner();
    // Set before the app opens, so that the screen finds this scanner when its camera tab starts
    // one.
    app.scanner = scanner;
    const { stack } = await openPlatform(PIScannerRoute, 'en');
    expect(await screen.findByRole('img', { name: 'My QR code' }, slow)).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/qr_code.png'),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Scanner le QR code' }));
    await waitFor(() => expect(scanner.report).not.toBeNull());
    // Two codes in one capture, then an empty capture: neither may navigate or close the camera
    // tab.
    act(() => scanner.report!(['first', 'second']));
    act(() => scanner.report!([]));
    expect(stack()).toBe('DashboardRoute[HomeRoute, PIRoute[PIScannerRoute]]');
    expect(within(screen.getByRole('tabpanel')).getByText('Scanner le code QR Kovira')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Mon QR' }));
    // Leaving the camera tab has to end the session exactly once.
    expect(scanner.stopped).toBe(1);
  });

  // Sets no scanner of its own: the refusal comes from the test app's default one, and the message
  // has to appear as an alert.
  it('says so when the camera is refused', async () => {
    await openPlatform(PIScannerRoute);
    fireEvent.click(await screen.findByRole('tab', { name: 'Scanner le QR code' }, slow));
    expect(await screen.findByRole('alert')).toHaveTextContent('Accès à la caméra refusé');
  });
});
