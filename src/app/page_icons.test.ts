/*
 * Checks that each icon linked from index.html, and favicon.ico, exists in the public folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');

describe('the page icons', () => {
  it('names icons the build serves, and has the one browsers ask for unasked', () => {
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    const icons = [...page.matchAll(/<link\s[^>]*rel="icon"[^>]*href="\/([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    // Without this, a pattern that no longer matches the page would leave just favicon.ico
    // checked.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of [...icons, 'favicon.ico'])
      expect(existsSync(join(root, 'public', icon)), icon).toBe(true);
  });
});
