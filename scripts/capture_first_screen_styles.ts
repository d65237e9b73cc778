// Writes src/app/first_screen_styles.css and first_screen_global_styles.json (see first_screen_styles.ts): builds
// the app without them written in, so that the style engine makes every rule again, starts it in Chromium on the
// sandbox bank server and keeps the rules made before the login page of a fresh start showed, then those made
// before the PIN page of a start with a stored session showed. Run it with `npm run first-screen-styles` after
// changing what these screens draw.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { demoMembers } from '../sandbox/fixture';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, ensureChromium } from './ensure_chromium.mjs';
import { repoRoot } from './ensure_deps.mjs';
import {
  firstScreenGlobalStylesFile,
  firstScreenStylesFile,
  mergeStyles,
  stylesBefore,
  styleRecorder,
  type StyleRecord,
} from './first_screen_styles';
import { serveStatic } from './serve';

const member = demoMembers.standard;
const pin = '123456';
const routes = ['LoginRoute', 'CheckAccessRoute'];

async function recordedStart(context: BrowserContext, url: string, route: string) {
  const page = await context.newPage();
  await page.addInitScript({ content: styleRecorder(routes) });
  await page.goto(url);
  await page.locator(`[data-route="${route}"]`).first().waitFor();
  const styles = stylesBefore((await page.evaluate('window.__styleRecord')) as StyleRecord, route);
  return { page, styles };
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const outDir = mkdtempSync(join(tmpdir(), 'first-screen-styles-'));
  try {
    process.env.VITE_API_BASE_URL = sandbox.baseUrl;
    process.env.VITE_SENTRY_DSN = '';
    process.env.FIRST_SCREEN_STYLES = 'off';
    await build({ root: repoRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const app = await serveStatic({ root: outDir });
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: [...CHROMIUM_ARGS] });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      // A fresh start: the splash, then the login page. Then the sign-in down to the home, for a stored session.
      const login = await recordedStart(context, `${app.url}/`, 'LoginRoute');
      const form = login.page.locator('[data-route="LoginRoute"]').last();
      await form.getByRole('textbox', { name: 'Username' }).fill(member.login);
      await form.locator('input[name="password"]').fill(member.password);
      await form.getByRole('button', { name: 'Log in' }).click();
      const define = login.page.locator('[data-route="DefinePinCodeRoute"]').last();
      await define.getByLabel('Pin Code', { exact: true }).fill(pin);
      await define.getByLabel('Confirm the pin code', { exact: true }).fill(pin);
      await define.getByTestId('login_form_submit_button').click();
      await login.page.locator('[data-route="HomeRoute"]').first().waitFor();
      await login.page.close();
      // The app started again on the same phone: the splash, then the PIN page.
      const stored = await recordedStart(context, `${app.url}/`, 'CheckAccessRoute');
      const { rules, globals } = mergeStyles(login.styles, stored.styles);
      writeFileSync(
        join(repoRoot, firstScreenStylesFile),
        `/* Written by \`npm run first-screen-styles\` (scripts/capture_first_screen_styles.ts): the rules of the first screens' styles. */\n${rules.join('\n')}\n`,
      );
      writeFileSync(join(repoRoot, firstScreenGlobalStylesFile), `${JSON.stringify(globals, null, 2)}\n`);
      console.log(
        `${firstScreenStylesFile}: ${rules.length} rules; ${firstScreenGlobalStylesFile}: ${globals.length} page-wide styles`,
      );
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
