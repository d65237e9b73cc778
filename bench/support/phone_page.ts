// The phone the benchmarks drive: a new context (an empty cache), a phone viewport and a slowed-down CPU.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { markPainted } from './page_marks';

export const CPU_SLOWDOWN = 4;

export interface NetworkProfile {
  name: string;
  /** Network.emulateNetworkConditions parameters, or null for the loopback network as it is. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

export const loopback: NetworkProfile = { name: 'loopback', conditions: null };

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export async function phoneContext(browser: Browser, storageState?: StorageState): Promise<BrowserContext> {
  // A new context has an empty cache: every run is a cold start.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    storageState,
  });
}

export async function throttle(context: BrowserContext, page: Page, network: NetworkProfile): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network.conditions !== null) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
  }
}

/** Waits for the mark `name` (see page_marks.ts) and gives when its frame was painted. */
export async function waitForMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(markPainted, name, { polling: 50, timeout: 60_000 });
  return (await page.evaluate(`window.__marks[${JSON.stringify(name)}].painted`)) as number;
}
