// Lighthouse's mobile preset (a mid-range phone: simulated 4x CPU slowdown and a slow 4G network) on a page,
// in the Chromium the end-to-end tests drive.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../../scripts/ensure_chromium.mjs';

export const lighthouseCategories = ['performance', 'accessibility', 'best-practices'] as const;
export type LighthouseCategory = (typeof lighthouseCategories)[number];

export interface LighthouseResult {
  scores: Record<LighthouseCategory, number | null>;
  /** The audits that lost points, "category: audit title (score)", for the reader to mend. */
  failing: string[];
  /** The metrics of the performance score, by audit id, as Lighthouse prints them. */
  metrics: Record<string, string>;
}

const metricAudits = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

export async function runLighthouse(url: string, chromiumPath: string): Promise<LighthouseResult> {
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...lighthouseCategories],
    });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(
      lighthouseCategories.map((id) => [id, lhr.categories[id]?.score ?? null]),
    ) as Record<LighthouseCategory, number | null>;
    const failing: string[] = [];
    for (const id of lighthouseCategories) {
      for (const ref of lhr.categories[id]?.auditRefs ?? []) {
        const audit = lhr.audits[ref.id];
        if (ref.weight === 0 || audit === undefined || audit.score === null || audit.score >= 1) continue;
        failing.push(`${id}: ${audit.title} (${audit.score.toFixed(2)})`);
      }
    }
    const metrics = Object.fromEntries(metricAudits.map((id) => [id, lhr.audits[id]?.displayValue ?? '-']));
    return { scores, failing, metrics };
  } finally {
    chrome.kill();
  }
}
