// Draws the placeholder logos of the editions that have no artwork yet, and the favicon: the edition's initials in
// white on the app's blue, as PNG or JPEG after each file's name, rendered by the installed Chromium.
// Usage: npx tsx scripts/placeholder_logos.ts   (CHROMIUM_PATH picks the browser; /usr/bin/chromium by default)
// Replace a file with the institution's own artwork when it comes; this script then has to skip that edition.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { editionLogoAsset, editionLogoFileName, flavors, type Flavor } from '../src/core/edition/editions';
import { brandColours } from '../src/shared/ui/brand_colours';

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');

/** The letters each edition's mark shows: the initials of the institution's name. */
const initials: Record<Flavor, string> = {
  tolvek: 'T',
  kovira: 'K',
  surnel: 'S',
  dravo: 'DQ',
  hestrawel: 'H',
  ulmarin: 'U',
  penthar: 'P',
  grisold: 'G',
  wemo: 'W',
  lortan: 'DL',
  quisfel: 'Q',
  staging: 'K',
  vuq: 'IV',
  nirvo: 'CN',
};

/** The mark as SVG: a rounded square in the app's blue with the letters in white. */
export function markSvg(letters: string, size: number): string {
  const fontSize = Math.round(size * (letters.length > 1 ? 0.4 : 0.55));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" rx="${Math.round(size * 0.18)}" fill="${brandColours.primary}"/>`,
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" fill="#FFFFFF" font-family="Ubuntu, Arial, sans-serif"`,
    ` font-weight="700" font-size="${fontSize}">${letters}</text>`,
    '</svg>',
  ].join('');
}

/** An .ico file holding one PNG image, as every current browser reads it. */
function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const draw = async (letters: string, size: number, type: 'png' | 'jpeg'): Promise<Buffer> => {
    await page.setViewportSize({ width: size, height: size });
    // A JPEG has no transparency: its corners are white; a PNG keeps them clear.
    const background = type === 'jpeg' ? '#FFFFFF' : 'transparent';
    await page.setContent(
      `<html><body style="margin:0;background:${background}">${markSvg(letters, size)}</body></html>`,
    );
    const clip = { x: 0, y: 0, width: size, height: size };
    return type === 'jpeg'
      ? page.screenshot({ type, clip, quality: 90 })
      : page.screenshot({ type, clip, omitBackground: true });
  };

  const written = new Set<string>();
  for (const flavor of flavors) {
    for (const file of [editionLogoFileName(flavor), editionLogoAsset(flavor)]) {
      if (written.has(file)) continue;
      written.add(file);
      const target = join(publicDir, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await draw(initials[flavor], 192, /\.jpe?g$/.test(file) ? 'jpeg' : 'png'));
      console.log(`wrote public/${file}`);
    }
  }

  writeFileSync(join(publicDir, 'favicon.ico'), icoOf(await draw('M', 48, 'png'), 48));
  console.log('wrote public/favicon.ico');
} finally {
  await browser.close();
}
