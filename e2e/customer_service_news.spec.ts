// Customer service news and agencies: from the home's "Allô" shortcut, the news list and an article whose hostile
// HTML is cleaned and whose links the app opens; the agencies of the member's institution on a map with their
// cards and details; and a news load that fails, then loads with "Réessayez".
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import { scriptReplies } from './support/fault_support';
import { routePage } from './support/route_page';
import { signInAndDefinePin } from './support/sign_in';

const texts = {
  fr: {
    news: 'Actualités',
    agencies: 'Agences',
    retry: 'Réessayez',
    publishedAt: 'Publié le',
    locatedAt: 'Situé à',
  },
  en: {
    news: 'News',
    agencies: 'Agencies',
    retry: 'Retry',
    publishedAt: 'Published at',
    locatedAt: 'Located at',
  },
} satisfies Record<Language, Record<string, string>>;

const institution = "Tolvek Mutuelle d'Épargne et de Crédit";

// The hostile article keeps an image whose address names no file; the browser says it failed to load it. Its
// inline handler is met while the cleaner parses the article in a detached document, where the page's policy
// reports it (nothing runs there, with or without the policy) before the cleaner drops it.
test.use({
  allowedConsoleErrors: [
    /Failed to load resource: the server responded with a status of 404|Executing inline event handler violates the following Content Security Policy directive/,
  ],
});

async function openMenuEntry(page: Page, language: Language, entry: string): Promise<void> {
  const home = await signInAndDefinePin(page, language, { member: demoMembers.standard });
  await home.getByRole('button', { name: 'Allô', exact: true }).click();
  await routePage(page, 'AlloServiceListRoute').getByRole('button', { name: entry, exact: true }).click();
}

test('the news list opens an article, cleaned, whose links the app opens itself', async ({
  page,
  context,
  language,
}) => {
  const t = texts[language];
  // The article's web link opens in a new tab, answered here: nothing leaves the machine.
  await context.route('https://tolvek.example/**', (route) => route.fulfill({ body: 'conditions' }));
  await openMenuEntry(page, language, t.news);
  const list = routePage(page, 'AlloActualityListRoute');
  await expect(list.getByRole('heading', { level: 2 })).toHaveText([
    'Nouveau crédit scolaire à taux réduit',
    'Fermeture exceptionnelle le 1er janvier',
    'Épargne Avenir : 4,5 % par an',
  ]);
  await list.getByText('Nouveau crédit scolaire à taux réduit').click();

  const details = routePage(page, 'AlloActualityDetailsRoute');
  await expect(details.getByText(t.publishedAt, { exact: false })).toBeVisible();
  const article = details.locator('.news-article');
  await expect(article.getByText('500 000 FCFA')).toBeVisible();
  await expect(article.locator('script, iframe, form, input, button, [onerror]')).toHaveCount(0);
  await expect(article.locator('img')).toHaveCount(1);

  await article.getByText('Gagnez un cadeau').click();
  const popup = page.waitForEvent('popup');
  await article.getByText('conditions').click();
  expect((await popup).url()).toBe('https://tolvek.example/credit-rentree');
  await expect(details).toBeVisible();
  expect(await page.evaluate(() => (window as { __newsHacked?: unknown }).__newsHacked)).toBeUndefined();
});

test('the home shows the latest news, and "Voir tout" opens the list', async ({ page, language }) => {
  const words = {
    fr: { latest: 'DERNIÈRES ACTUALITÉS', seeAll: 'Voir tout' },
    en: { latest: 'LATEST NEWS', seeAll: 'See all' },
  }[language];
  const home = await signInAndDefinePin(page, language, { member: demoMembers.standard });
  await expect(home.getByRole('button', { name: words.latest })).toHaveAttribute('aria-expanded', 'true');
  await expect(home.locator('[data-news-id]')).toHaveCount(3);
  await home.getByRole('button', { name: words.seeAll }).click();
  await expect(routePage(page, 'AlloActualityListRoute').getByRole('heading', { level: 2 })).toHaveCount(3);
});

test.describe('the agencies map', () => {
  test.use({ geolocation: { latitude: 14.6928, longitude: -17.4467 }, permissions: ['geolocation'] });

  test('pins the agencies that have a place and gives an agency’s details', async ({ page, language }) => {
    const t = texts[language];
    await openMenuEntry(page, language, t.agencies);
    await page.getByRole('dialog').getByRole('button', { name: institution }).click();
    const map = routePage(page, 'AgencyLocationRoute');
    await expect(map.locator('[data-agency-code]')).toHaveCount(4);
    await expect(map.locator('.agency-pin')).toHaveCount(3);
    await expect(map.getByText(`${t.locatedAt} Kaolack`)).toBeVisible();
    await map.getByRole('button', { name: /^Agence Thiès Centre/ }).click();

    await map.getByRole('button', { name: 'Détails Agence Plateau' }).click();
    const sheet = page.getByRole('dialog', { name: 'Détails' });
    await expect(sheet.getByText(`${institution} Agence Plateau`)).toBeVisible();
    await expect(sheet.getByRole('button', { name: '+221338000101' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'plateau@tolvek.example' })).toBeVisible();
    await sheet.getByRole('button', { name: /^(Fermer|Close)$/ }).click();
    await expect(sheet).toBeHidden();
  });
});

test('a news load that fails says so and loads again with "Réessayez"', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const home = await signInAndDefinePin(page, language, { member: demoMembers.standard });
  // The home's own panel has loaded: the scripted failure is the list's.
  await expect(home.locator('[data-news-id]')).toHaveCount(3);
  await scriptReplies(sandbox.url, 'allo/news/', [{ code: '500' }]);
  await home.getByRole('button', { name: 'Allô', exact: true }).click();
  await routePage(page, 'AlloServiceListRoute').getByRole('button', { name: t.news, exact: true }).click();
  const list = routePage(page, 'AlloActualityListRoute');
  await list.getByRole('button', { name: t.retry }).click();
  await expect(list.getByText('Épargne Avenir : 4,5 % par an')).toBeVisible();
  expect(sandbox.state.requests.filter((request) => request.path === 'allo/news/false')).toHaveLength(2);
});
