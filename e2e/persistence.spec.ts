// Interrupted sign-ins: a reload while a sign-in step waits for the server, or while the session is being saved,
// leaves either the earlier stored state or the new one, and the next start goes on from it. The local database
// keeps its rows across a reload.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { e2eAppUrl } from '../scripts/e2e_settings';
import {
  fillLogin,
  fillPinDefinition,
  passAccessCheck,
  roadTexts,
  routePage,
  scriptReplies,
  signInToHome,
  submitLogin,
  submitPinDefinition,
  typeOneTimeCode,
  typePin,
  type RoadTexts,
  logInFromStart,
} from './support/fault_support';
import { expect, test } from './support/fixtures';

const slowReply = { delayMs: 2_500, passThrough: true };
const history = { fr: "HISTORIQUE D'ACTIVITÉS", en: 'ACTIVITIES HISTORY' };
const newConnection = { fr: 'Nouvelle connexion', en: 'New connection' };

/** Reloads once the app waits on its request: the loading dialog is up. */
async function reloadWhileWaiting(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.reload();
}

/** With nothing stored the start opens the login page, and a whole sign-in reaches the home. */
async function expectFreshStartWorks(page: Page, t: RoadTexts): Promise<void> {
  await expect(routePage(page, 'LoginRoute')).toBeVisible();
  await fillLogin(page, t, demoMembers.standard);
  await submitLogin(page, t);
  await fillPinDefinition(page, t);
  await submitPinDefinition(page);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
}

/** A complete stored session: the start asks for the PIN, then shows the home. */
async function expectStoredStartWorks(page: Page, t: RoadTexts): Promise<void> {
  await passAccessCheck(page, t);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
}

const firstSignInSteps: ReadonlyArray<{
  name: string;
  path: string;
  reach: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  {
    name: 'login',
    path: 'login',
    reach: async (page, t) => {
      await logInFromStart(page, t, demoMembers.standard);
    },
  },
  {
    name: 'user record',
    path: 'grantee/',
    reach: async (page, t) => {
      await logInFromStart(page, t, demoMembers.standard);
    },
  },
  {
    name: 'code check',
    path: 'login/auth02/',
    reach: async (page, t) => {
      await logInFromStart(page, t, demoMembers.twoFactor);
      await expect(routePage(page, 'TwoFactorRoute')).toBeVisible();
      await typeOneTimeCode(page, t);
    },
  },
  ...['accounts/', 'mobilemoney/'].map((path) => ({
    name: `PIN definition (${path})`,
    path,
    reach: async (page: Page, t: RoadTexts) => {
      await logInFromStart(page, t, demoMembers.standard);
      await fillPinDefinition(page, t);
      await submitPinDefinition(page);
    },
  })),
];

for (const step of firstSignInSteps) {
  test(`a reload during the first sign-in's ${step.name} leaves nothing stored`, async ({
    page,
    language,
    sandbox,
  }) => {
    const t = roadTexts[language];
    await scriptReplies(sandbox.url, step.path, [slowReply]);
    await step.reach(page, t);
    await reloadWhileWaiting(page);
    await expectFreshStartWorks(page, t);
  });
}

for (const path of ['grantee/', 'accounts/', 'mobilemoney/']) {
  test(`a reload during a stored-session start (${path}) keeps the stored session`, async ({
    page,
    language,
    sandbox,
  }) => {
    const t = roadTexts[language];
    await signInToHome(page, t);
    await page.reload();
    await scriptReplies(sandbox.url, path, [slowReply]);
    await typePin(page, t);
    await reloadWhileWaiting(page);
    await expectStoredStartWorks(page, t);
  });
}

test('a reload as the session is being saved leaves the old state or the new one', async ({
  page,
  language,
}) => {
  const t = roadTexts[language];
  await logInFromStart(page, t, demoMembers.standard);
  await fillPinDefinition(page, t);
  // The last reply before the save: the reload starts while the app writes the session.
  let reloading: Promise<unknown> | null = null;
  await page.route(/\/mobilemoney\//, async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply });
    reloading = page.reload();
  });
  await submitPinDefinition(page);
  await expect.poll(() => reloading !== null).toBe(true);
  await reloading;
  await page.unroute(/\/mobilemoney\//);

  const start = page.locator('[data-route="LoginRoute"], [data-route="CheckAccessRoute"]');
  await expect(start.first()).toBeVisible();
  if (await page.locator('[data-route="LoginRoute"]').isVisible()) await expectFreshStartWorks(page, t);
  else await expectStoredStartWorks(page, t);
});

/** The stored entries whose key ends with one of the names (the storage adds its own prefix). */
async function deleteStoredEntries(page: Page, names: readonly string[]): Promise<number> {
  return page.evaluate((endings) => {
    const keys = Object.keys(localStorage).filter((key) => endings.some((name) => key.endsWith(name)));
    for (const key of keys) localStorage.removeItem(key);
    return keys.length;
  }, names);
}

const cutSaves: ReadonlyArray<{ name: string; missing: string[] }> = [
  { name: 'after the token', missing: ['pin_code', 'username'] },
  { name: 'after the PIN', missing: ['username'] },
];

for (const cut of cutSaves) {
  test(`a save cut off ${cut.name} opens the login page and a new sign-in works`, async ({
    page,
    language,
  }) => {
    const t = roadTexts[language];
    await signInToHome(page, t);
    expect(await deleteStoredEntries(page, cut.missing)).toBe(cut.missing.length);
    await page.reload();
    await expectFreshStartWorks(page, t);
    // The new sign-in stored a whole session again.
    await page.reload();
    await expectStoredStartWorks(page, t);
  });
}

test('the activity history keeps the earlier login after a reload', async ({ page, language }) => {
  const t = roadTexts[language];
  const home = await signInToHome(page, t);
  await expect(home.getByRole('button', { name: history[language] })).toBeVisible();
  await expect(home.getByTestId('activity_entry').first()).toContainText(newConnection[language]);

  await page.reload();
  await expectStoredStartWorks(page, t);
  const reloaded = routePage(page, 'HomeRoute');
  const earlier = reloaded.getByTestId('activity_entry').filter({ hasText: newConnection[language] });
  await expect(earlier.first()).toBeVisible();
});

test('a first start cut off while the database made its files still lets the next one write', async ({
  page,
  language,
}) => {
  const t = roadTexts[language];
  // A blank page of the app's origin reaches its private file system before any of the app's code runs.
  const blank = `${e2eAppUrl}/blank-for-storage`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  // What a start killed after the pool's first file leaves: one slot, which the database file alone fills.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
    const slots = await pool.getDirectoryHandle('.opaque', { create: true });
    await slots.getFileHandle('onlyslot', { create: true });
  });
  // Signing in writes in transactions, each with its journal: the fixture fails the test on the pool's error.
  await signInToHome(page, t);
  await page.reload();
  await expectStoredStartWorks(page, t);
});
