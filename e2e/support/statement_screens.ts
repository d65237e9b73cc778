// The mini statement for the accessibility suite: its period form from the requests menu, and the mail sheet once
// the period's transactions show.
import type { Page } from '@playwright/test';
import { languageOf, passAccessCheck, routePage, signInToHome, type RoadTexts } from './fault_support';
import { expect } from './fixtures';
import type { ScreenOpening } from './merchant_menu';

/**
 * Each entry starts from sign-in and walks to its screen through openMiniStatement, which hands
 * back the statement route's locator. The first entry drops that locator; the second uses it to
 * submit a period and go on to the mail sheet. Buttons and texts are looked up by the language of
 * the texts passed in.
 */
const words = {
  requests: { fr: /^Mes demandes$/, en: /^My requests$/ },
  miniStatement: { fr: 'Mini relevé de compte', en: 'Account mini statement' },
  submit: { fr: /Valider/, en: /Submit/ },
  period: { fr: /^Vos transactions du /, en: /^Your transactions from / },
  mail: { fr: 'Envoyer par mail', en: 'Send by mail' },
} as const;

async function openMiniStatement(page: Page, t: RoadTexts) {
  const home = await signInToHome(page, t);
  await home
    .getByRole('button', { name: words.requests[languageOf(t)] })
    .first()
    .click();
  await routePage(page, 'MyRequestRoute')
    .getByRole('button', { name: words.miniStatement[languageOf(t)] })
    .click();
  await passAccessCheck(page, t);
  const screen = routePage(page, 'AccountMiniStatementRoute');
  // The start date field shows that the form has rendered, and the mail sheet's entry fills it
  // straight after.
  await expect(screen.locator('input[name="start_date"]')).toBeVisible();
  return screen;
}

export const statementScreens: ReadonlyArray<ScreenOpening> = [
  { route: 'AccountMiniStatementRoute', open: (page, t) => openMiniStatement(page, t).then(() => undefined) },
  {
    route: 'BottomSheetRoute',
    label: "the mini statement's mail sheet",
    open: async (page, t) => {
      const language = languageOf(t);
      const screen = await openMiniStatement(page, t);
      await screen.locator('input[name="start_date"]').fill('2025-01-01');
      await screen.locator('input[name="end_date"]').fill('2025-01-31');
      await screen.getByRole('button', { name: words.submit[language] }).click();
      await expect(screen.getByText(words.period[language])).toBeVisible();
      await screen.getByRole('button', { name: words.mail[language] }).click();
      // Looked up on the page rather than inside the statement's route, and by the form role,
      // because the button just pressed carries the same name.
      await expect(page.getByRole('form', { name: words.mail[language] })).toBeVisible();
    },
  },
];
