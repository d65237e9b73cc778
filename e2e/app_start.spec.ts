import { expect, test } from './support/fixtures';

test('the app starts on its first route in the browser language', async ({
  page,
  language,
  consoleErrors,
}) => {
  await page.goto('/');

  await expect(page).toHaveTitle('Tolvek Mobile');
  // The router mirrors its path in the hash; the first route is "/".
  await page.waitForFunction(() => location.hash === '#/' && document.querySelector('[data-route]') !== null);
  await expect(page.locator('[data-route]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', language);

  // Late errors (a lazily loaded chunk, a crash report) show up once the network is quiet.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
