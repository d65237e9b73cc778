// The first pages of a start draw from the styles written ahead (src/app/first_screen_styles.css): the style
// engine makes none of their rules while the member waits. When this fails, what these pages draw has changed:
// `npm run first-screen-styles` writes their rules again.
import type { Page } from '@playwright/test';
import { stylesBefore, styleRecorder, type StyleRecord } from '../scripts/first_screen_styles';
import { expect, test } from './support/fixtures';
import { pinPage, signInAndDefinePin } from './support/sign_in';

const hint = 'rules made at start up; run `npm run first-screen-styles`';
const none = { rules: [], globals: [] };
const record = (page: Page) => page.evaluate('window.__styleRecord') as Promise<StyleRecord>;

test('the login page of a fresh start and the PIN page of a stored session make no style before they show', async ({
  page,
  language,
}) => {
  await page.addInitScript({ content: styleRecorder(['LoginRoute', 'CheckAccessRoute']) });
  await page.goto('/');
  await expect(page.locator('[data-route="LoginRoute"]')).toBeVisible();
  expect(stylesBefore(await record(page), 'LoginRoute'), hint).toEqual(none);

  await signInAndDefinePin(page, language);
  await page.reload();
  await pinPage(page, language);
  expect(stylesBefore(await record(page), 'CheckAccessRoute'), hint).toEqual(none);
});
