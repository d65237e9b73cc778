/*
 * Checks the scanner dialog with a camera driven by the test, then the media camera scanner with
 * faked browser objects. In the dialog tests, the dialog opens over a plain page, the driven
 * camera reports captures to it, and the promise from the opener settles with a code or undefined.
 * The camera tests supply their own decoder and media devices, so they need no real camera or
 * permission.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../core/platform/platform';
import {
  MediaCameraQrScanner,
  QrCodeScannerPort,
  type QrCapture,
  type QrScanSession,
} from '../../core/platform/qr_code_scanner';
import { serviceLocator } from '../../core/services/service_locator';
import { describeStack } from '../../navigation/router';
import { showQrCodeScannerDialog } from './qr_code_scanner_dialog';
import { testPorts } from '../../testing/test_ports';
import { renderInRouter } from '../../testing/ui_test_harness';

/** A camera the test drives: `capture` reports what it read; it records whether it runs. */
class DrivenScanner extends QrCodeScannerPort {
  report: ((capture: QrCapture) => void) | null = null;
  running = false;
  /**
   * Must be set before the dialog opens, because `start` reads it when the camera is asked for.
   */
  refuse = false;

  start(_video: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<QrScanSession> {
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.running = true;
    this.report = onCapture;
    // Stopping leaves `report` in place, so a test can still deliver a capture after the dialog
    // has closed.
    return Promise.resolve({ stop: () => (this.running = false) });
  }

  capture(...codes: string[]): void {
    // `act` flushes the React updates a capture causes. Called with no codes, this reports an
    // empty capture, like a frame without a QR code.
    act(() => this.report?.(codes));
  }
}

async function openScanner(locale: 'fr' | 'en' = 'fr', scanner = new DrivenScanner()) {
  const { router } = renderInRouter(<p>merchant</p>, locale);
  // The `!` is needed because the assignment happens inside the `act` callback, which TypeScript
  // does not follow.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showQrCodeScannerDialog(router.root, scanner);
  });
  await screen.findByRole('button', { name: locale === 'fr' ? 'Fermer' : 'Close', hidden: true });
  // The promise travels inside an object on purpose: returned bare from an async function, it
  // would make `await openScanner()` wait until the dialog closes.
  return { router, scanner, result };
}

describe('QrCodeScannerDialog', () => {
  // The locator is shared by the whole module, so a platform registered by one test would
  // otherwise reach the next.
  afterEach(() => serviceLocator.reset());

  it("uses the platform's camera when the opener gives none", async () => {
    const scanner = new DrivenScanner();
    // Registered before opening, since the default scanner is looked up at the moment
    // `showQrCodeScannerDialog` is called.
    serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), qrScanner: scanner }));
    const { router } = renderInRouter(<p>merchant</p>, 'fr');
    let result!: Promise<string | undefined>;
    act(() => {
      result = showQrCodeScannerDialog(router.root);
    });
    await screen.findByRole('button', { name: 'Fermer', hidden: true });
    expect(scanner.running).toBe(true);
    scanner.capture('MERCHANT-0042');
    await expect(result).resolves.toBe('MERCHANT-0042');
  });

  it('closes once with the first code of the first capture that holds one, and stops the camera', async () => {
    const { scanner, result, router } = await openScanner();
    expect(scanner.running).toBe(true);
    // The empty capture must leave the dialog open; the next one closes it with its first code,
    // and 'LATE' must not change the settled result.
    scanner.capture();
    scanner.capture('MERCHANT-0042', 'OTHER');
    scanner.capture('LATE');
    await expect(result).resolves.toBe('MERCHANT-0042');
    expect(scanner.running).toBe(false);
    // Only the page underneath remains, so the late capture did not close a second route.
    expect(describeStack(router.root)).toBe('SplashRoute');
  });

  it('gives nothing when closed with its button', async () => {
    const { scanner, result } = await openScanner('en');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close', hidden: true }));
    await expect(result).resolves.toBeUndefined();
    expect(scanner.running).toBe(false);
  });

  it.each([
    ['fr', 'Accès à la caméra refusé', 'Fermer'],
    ['en', 'Camera access denied', 'Close'],
  ] as const)('in %s says "%s" for a refused camera, and still closes', async (locale, text, close) => {
    const refused = new DrivenScanner();
    refused.refuse = true;
    const { result } = await openScanner(locale, refused);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: close, hidden: true }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the camera scanner', () => {
  function fakeCamera() {
    const tracks = [
      {
        stopped: false,
        stop() {
          this.stopped = true;
        },
      },
    ];
    // The fakes hold just the members these tests need, hence the casts through `unknown`.
    const stream = { getTracks: () => tracks } as unknown as MediaStream;
    const media = { getUserMedia: () => Promise.resolve(stream) } as unknown as MediaDevices;
    const video = { play: () => Promise.resolve(), srcObject: null } as unknown as HTMLVideoElement;
    return { tracks, media, video };
  }

  it('reports the decoded frames and stops every track', async () => {
    const { tracks, media, video } = fakeCamera();
    // One frame without a code, then one with a code; once the queue is used up the decoder keeps
    // answering with empty captures.
    const frames: QrCapture[] = [[], ['CODE']];
    const scanner = new MediaCameraQrScanner(
      () => Promise.resolve(frames.shift() ?? []),
      () => media,
      1,
    );
    const captures: QrCapture[] = [];
    const session = await scanner.start(video, (capture) => captures.push(capture));
    // Reading goes on until `stop`, so more than two captures may arrive; only the first two are
    // compared below.
    await vi.waitFor(() => expect(captures.length).toBeGreaterThanOrEqual(2));
    session.stop();
    expect(captures.slice(0, 2)).toEqual([[], ['CODE']]);
    expect(tracks.every((track) => track.stopped)).toBe(true);
    expect(video.srcObject).toBeNull();
  });

  it('rejects when there is no camera', async () => {
    const scanner = new MediaCameraQrScanner(
      () => Promise.resolve([]),
      () => undefined,
    );
    await expect(scanner.start({} as HTMLVideoElement, () => {})).rejects.toThrow();
  });
});
