import { expect, test } from './support/fixtures';

test('a fresh start shows the login page after the splash, in the browser language', async ({
  page,
  language,
  consoleErrors,
}) => {
  await page.goto('/');

  await expect(page).toHaveTitle('Tolvek Mobile');
  // Nothing is stored on a fresh start, so the splash goes on to the login page; the router mirrors its path in
  // the hash.
  await expect(page.locator('[data-route="LoginRoute"]')).toBeVisible();
  await expect(page).toHaveURL(/#\/auth\/login$/);
  await expect(page.locator('html')).toHaveAttribute('lang', language);

  // Late errors (a lazily loaded chunk, a crash report) show up once the network is quiet.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
