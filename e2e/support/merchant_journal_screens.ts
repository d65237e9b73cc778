// The merchant's validation of pending operations and his journal for the accessibility suite, reached as the demo
// merchant reaches them: the merchant tab's entry, then the journal from the validation screen's menu.
import type { Page } from '@playwright/test';
import { passAccessCheck, routePage, type RoadTexts } from './fault_support';
import { expect } from './fixtures';
import { openMerchantMenu, type ScreenOpening } from './merchant_menu';

/** The merchant's pending operations, all four shown. */
export async function openValidation(page: Page, t: RoadTexts) {
  const menu = await openMerchantMenu(page, t);
  await menu.getByRole('button', { name: /^(Validation des transactions|Transaction Validation)$/ }).click();
  const screen = routePage(page, 'MerchantTransactionValidationRoute');
  await expect(screen.getByTestId('pending_transaction_tile')).toHaveCount(4);
  return screen;
}

export const merchantJournalScreens: ReadonlyArray<ScreenOpening> = [
  {
    route: 'MerchantTransactionValidationRoute',
    open: (page, t) => openValidation(page, t).then(() => undefined),
  },
  {
    route: 'MerchantOperationListRoute',
    open: async (page, t) => {
      const screen = await openValidation(page, t);
      await screen.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Journal' }).click();
      await passAccessCheck(page, t);
      await expect(
        routePage(page, 'MerchantOperationListRoute').getByTestId('merchant_operation_tile').first(),
      ).toBeVisible();
    },
  },
];
