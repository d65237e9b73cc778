// The member's chosen order of accounts, set on the accounts priority screen the way a member does it: the account's
// handle dragged above the first account, then back to the home.
import type { Locator, Page } from '@playwright/test';
import { passAccessCheck, routePage, say, type RoadTexts } from './fault_support';
import { expect } from './fixtures';

/** Drags the handle with the mouse, in small steps, to just below the top edge of the target. */
export async function dragAbove(page: Page, handle: Locator, target: Locator): Promise<void> {
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, to.y + 5, { steps: 8 });
  await page.mouse.up();
}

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
  await dragAbove(page, handle, items.first());
  await expect(items.first()).toHaveAttribute('data-account-code', account.code);
  await priority.getByRole('button', { name: say(t, 'Retour', 'Back') }).click();
  await routePage(page, 'SettingsRoute')
    .getByRole('button', { name: say(t, 'Retour', 'Back') })
    .click();
  await expect(home).toBeVisible();
}
