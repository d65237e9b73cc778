// The customer service's screens for the accessibility suite, each opened as a member reaches it from the home.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { languageOf, routePage, signInToHome, type RoadTexts } from './fault_support';

/**
 * The choice offered in the dialog that openEntry answers; it must match the button's label.
 */
const institution = "Tolvek Mutuelle d'Épargne et de Crédit";
/**
 * The keys are the entries openEntry accepts, and the inner keys must be the values languageOf
 * returns.
 */
const words = {
  messaging: { fr: 'Messagerie', en: 'Messaging' },
  faq: { fr: 'Foire Aux Questions (FAQ)', en: 'Frequently Asked Questions (FAQ)' },
  reply: { fr: 'Répondre', en: 'Reply' },
  news: { fr: 'Actualités', en: 'News' },
  agencies: { fr: 'Agences', en: 'Agencies' },
} as const;

/**
 * Signs in first, so every road built on it starts from a fresh page and needs no other screen
 * opened before.
 */
async function openMenu(page: Page, t: RoadTexts): Promise<void> {
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: 'Allô', exact: true }).click();
  await expect(routePage(page, 'AlloServiceListRoute')).toBeVisible();
}

/**
 * Exact names keep an entry from matching a longer label that contains it.
 */
async function openEntry(page: Page, t: RoadTexts, entry: keyof typeof words): Promise<void> {
  await openMenu(page, t);
  await routePage(page, 'AlloServiceListRoute')
    .getByRole('button', { name: words[entry][languageOf(t)], exact: true })
    .click();
  // The news opens straight away, while the other entries first ask for the institution. Waiting
  // for that dialog here would run into the time limit.
  if (entry === 'news') return;
  await page.getByRole('dialog').getByRole('button', { name: institution }).click();
}

async function openNews(page: Page, t: RoadTexts): Promise<void> {
  await openEntry(page, t, 'news');
  // Three headings mean the articles have loaded, so openers that go on from here can tap one.
  await expect(routePage(page, 'AlloActualityListRoute').getByRole('heading', { level: 2 })).toHaveCount(3);
}

/**
 * Picks the message by its identifier, which doesn't depend on the language. The pattern for the
 * button to earlier messages covers both languages, and its appearance shows that the conversation
 * is drawn.
 */
async function openLatestMessage(page: Page, t: RoadTexts): Promise<void> {
  await openEntry(page, t, 'messaging');
  await routePage(page, 'AlloMessagingListRoute').locator('[data-message-id="MSG-1004"]').click();
  await expect(
    routePage(page, 'AlloMessagingDetailsRoute').getByRole('button', { name: /précédents|previous/ }),
  ).toBeVisible();
}

/**
 * Pairs a route with the road that leads to it. Each road signs in anew, so the entries can run
 * alone or in any order.
 */
export const customerServiceScreens: ReadonlyArray<{
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  { route: 'AlloServiceListRoute', open: openMenu },
  {
    route: 'AlloFaqListRoute',
    // The questions show up once their category is opened. Category and question are in French in
    // both languages.
    open: async (page, t) => {
      await openEntry(page, t, 'faq');
      const faq = routePage(page, 'AlloFaqListRoute');
      await faq.getByRole('button', { name: 'Compte et accès' }).click();
      await expect(
        faq.getByRole('button', { name: 'Comment réinitialiser mon mot de passe ?' }),
      ).toBeVisible();
    },
  },
  {
    route: 'AlloFaqDetailsRoute',
    open: async (page, t) => {
      await openEntry(page, t, 'faq');
      const faq = routePage(page, 'AlloFaqListRoute');
      await faq.getByRole('button', { name: 'Compte et accès' }).click();
      await faq.getByRole('button', { name: 'Comment réinitialiser mon mot de passe ?' }).click();
    },
  },
  {
    route: 'AlloMessagingListRoute',
    open: async (page, t) => {
      await openEntry(page, t, 'messaging');
      await expect(routePage(page, 'AlloMessagingListRoute').locator('[data-message-id]')).toHaveCount(3);
    },
  },
  { route: 'AlloMessagingDetailsRoute', open: openLatestMessage },
  { route: 'AlloActualityListRoute', open: openNews },
  {
    route: 'AlloActualityDetailsRoute',
    open: async (page, t) => {
      await openNews(page, t);
      await routePage(page, 'AlloActualityListRoute').getByText('Épargne Avenir : 4,5 % par an').click();
      // Waits for the table inside the article, so the body is drawn and not just the title.
      await expect(routePage(page, 'AlloActualityDetailsRoute').locator('.news-article table')).toBeVisible();
    },
  },
  {
    route: 'AgencyLocationRoute',
    open: async (page, t) => {
      await openEntry(page, t, 'agencies');
      const map = routePage(page, 'AgencyLocationRoute');
      await expect(map.locator('[data-agency-code]')).toHaveCount(4);
      // The agencies can be listed while something is still loading, so the progress indicator
      // must be gone too.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    route: 'AlloMessagingFormRoute',
    // The form is reached by replying to the latest message, so this road depends on
    // openLatestMessage.
    open: async (page, t) => {
      await openLatestMessage(page, t);
      await routePage(page, 'AlloMessagingDetailsRoute')
        .getByRole('button', { name: words.reply[languageOf(t)] })
        .click();
      await expect(
        routePage(page, 'AlloMessagingFormRoute').getByRole('textbox', { name: 'Message' }),
      ).toBeVisible();
    },
  },
];
