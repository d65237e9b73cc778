/*
 * Checks the scanner's detection handler against a real router stack, with the scanner page pushed
 * over its area's home page. The promise of that push tells what the opener receives, and the
 * router's description tells which pages remain.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import type { CheckAccessRouteArgs } from './route_args';
import { returnFirstScannedCode, type ScanDetection } from './return_first_scanned_code';
import type { RouteEntryHandle } from './router_types';
import * as routes from './routes';

/** The interoperability area with its home page, and the scanner pushed from it. */
async function openScanner() {
  const router = new AppRouter();
  const opened = router.root.replaceRouteStack([routes.PIRoute.withChildren([routes.PIHomeRoute])]);
  // The area is guarded: pass the access check.
  const check = router.root.current!;
  // The replacement is awaited only after this call, since nothing else in the test answers the
  // access check.
  (check.args as CheckAccessRouteArgs).onChecked(check.router, true);
  await opened;
  const dashboard = router.root.stack[0]!.childRouter!;
  const pi = dashboard.stack[0]!.childRouter!;
  // The push is not awaited: its promise resolves with the scanned text, once the scanner closes.
  const scanned = pi.push<string>(routes.PIScannerRoute);
  return { router, scanned, scanner: pi.current as RouteEntryHandle<string> };
}

describe('returnFirstScannedCode', () => {
  it.each([
    ['no code', { codes: [] }],
    ['a first code without text', { codes: [{ text: null }, { text: 'second' }] }],
  ])('a detection with %s leaves the scanner open', async (_label, detection: ScanDetection) => {
    // Only the first code counts: in the second row the text "second" is ignored because the code
    // before it has null.
    const { router, scanner } = await openScanner();
    expect(returnFirstScannedCode(scanner, detection)).toBe(false);
    expect(router.describe()).toBe('DashboardRoute[PIRoute[PIHomeRoute, PIScannerRoute]]');
  });

  it('closes the scanner with the first code, once', async () => {
    const { router, scanned, scanner } = await openScanner();
    expect(returnFirstScannedCode(scanner, { codes: [{ text: 'QR-1' }, { text: 'QR-2' }] })).toBe(true);
    // The scanner has left the stack by now, so QR-3 is refused and the opener keeps QR-1.
    expect(returnFirstScannedCode(scanner, { codes: [{ text: 'QR-3' }] })).toBe(false);
    await expect(scanned).resolves.toBe('QR-1');
    expect(router.describe()).toBe('DashboardRoute[PIRoute[PIHomeRoute]]');
  });
});
