// The merchant's operation for a member, for the accessibility suite: step 1 and step 2 with the member found,
// reached as the demo merchant reaches them from the home.
import type { Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import {
  fillPinDefinition,
  logInFromStart,
  passAccessCheck,
  routePage,
  submitPinDefinition,
  type RoadTexts,
} from './fault_support';
import { expect } from './fixtures';

const customer = demoMembers.standard;

async function openDeposit(page: Page, t: RoadTexts) {
  await logInFromStart(page, t, demoMembers.merchant);
  await fillPinDefinition(page, t);
  await submitPinDefinition(page);
  const home = routePage(page, 'HomeRoute');
  await home
    .getByRole('button', { name: /^(Marchand|Merchant)$/ })
    .first()
    .click();
  const menu = routePage(page, 'MerchantServiceListRoute');
  await expect(menu.getByRole('tab')).toHaveCount(2);
  await menu.getByRole('button', { name: /^(Dépôt|Deposit)$/ }).click();
  await passAccessCheck(page, t);
  const step1 = routePage(page, 'MerchantOperationFormStep1Route');
  await expect(step1.getByRole('button', { name: /^(Suivant|Next)$/ })).toBeEnabled();
  return step1;
}

export const merchantOperationScreens: ReadonlyArray<{
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  {
    route: 'MerchantOperationFormStep1Route',
    open: (page, t) => openDeposit(page, t).then(() => undefined),
  },
  {
    route: 'MerchantOperationFormStep2Route',
    open: async (page, t) => {
      const step1 = await openDeposit(page, t);
      await step1.getByRole('button', { name: /^(Suivant|Next)$/ }).click();
      const step2 = routePage(page, 'MerchantOperationFormStep2Route');
      await step2.getByRole('combobox', { name: /^(Agence|Agency)$/ }).click();
      await page.getByRole('option', { name: 'Agence Plateau' }).click();
      await step2
        .getByRole('textbox', { name: /^(N° de compte|Account no\.)$/ })
        .fill(customer.accounts[0]!.number);
      await step2.getByRole('button', { name: /^(Rechercher|Search)$/ }).click();
      await expect(step2.getByRole('textbox', { name: /^(Titulaire du compte|Account owner)$/ })).toHaveValue(
        `${customer.user.lastName} ${customer.user.firstName}`,
      );
    },
  },
];
