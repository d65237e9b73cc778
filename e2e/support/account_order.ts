// The member's chosen order of accounts, set on the accounts priority screen the way a member does it: the account's
// handle dragged above the first account, then back to the home.
import type { Page } from '@playwright/test';
import { passAccessCheck, routePage, type RoadTexts } from './fault_support';
import { expect } from './fixtures';

// The road texts say which language the test runs in by their login button.
const say = (t: RoadTexts, fr: string, en: string): string => (t.logIn === 'Se connecter' ? fr : en);

/** From the home, through the settings, puts the account first in the member's order and comes back home. */
export async function moveAccountToTop(
  page: Page,
  t: RoadTexts,
  account: { readonly number: string; readonly code: string },
): Promise<void> {
  const home = routePage(page, 'HomeRoute');
  await home.getByRole('button', { name: t.menu }).click();
  await home.getByRole('button', { name: t.settings }).click();
  await passAccessCheck(page, t);
  await routePage(page, 'SettingsRoute')
    .getByText(say(t, 'Configuration des comptes', 'Accounts configuration'))
    .click();
  const priority = routePage(page, 'ChangeAccountsPriorityRoute');
  const items = priority.locator('li[data-account-code]');
  await expect(items.first()).toBeVisible();
  const handle = priority.getByRole('button', { name: `${say(t, 'Déplacer', 'Move')} ${account.number}` });
  const from = (await handle.boundingBox())!;
  const to = (await items.first().boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, to.y + 5, { steps: 8 });
  await page.mouse.up();
  await expect(items.first()).toHaveAttribute('data-account-code', account.code);
  await priority.getByRole('button', { name: say(t, 'Retour', 'Back') }).click();
  await routePage(page, 'SettingsRoute')
    .getByRole('button', { name: say(t, 'Retour', 'Back') })
    .click();
  await expect(home).toBeVisible();
}
