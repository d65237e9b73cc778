// The demo merchant's way in to his services: signed in from the start with his PIN set, then the merchant tab's
// entry on the home.
import type { Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import {
  fillPinDefinition,
  logInFromStart,
  routePage,
  submitPinDefinition,
  type RoadTexts,
} from './fault_support';
import { expect } from './fixtures';

/** One screen of the accessibility suite: its route, and how the member reaches it. */
export interface ScreenOpening {
  /** The route whose page (or dialog, sheet) is read: `data-route` names it. */
  route: string;
  /** What the entry reads when the route alone does not say (a dialog, a sheet, one step of a wizard). */
  label?: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}

/** The merchant's service list, with its two tabs shown. */
export async function openMerchantMenu(page: Page, t: RoadTexts) {
  await logInFromStart(page, t, demoMembers.merchant);
  await fillPinDefinition(page, t);
  await submitPinDefinition(page);
  await routePage(page, 'HomeRoute')
    .getByRole('button', { name: /^(Marchand|Merchant)$/ })
    .first()
    .click();
  const menu = routePage(page, 'MerchantServiceListRoute');
  await expect(menu.getByRole('tab')).toHaveCount(2);
  return menu;
}
