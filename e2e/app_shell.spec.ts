// What every page shares, as a member meets it: the favicon, back closing the side drawer, and a 320-pixel-wide
// phone where the settings' explanations sit beside their switches and the balance stays on one line.
import type { Locator } from '@playwright/test';
import { expect, test, type Language } from './support/fixtures';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';
import { routePage } from './support/route_page';

interface Texts {
  readonly settings: string;
  /** Each switch's title and its explanation. */
  readonly switches: readonly (readonly [string, string])[];
}

/**
 * satisfies makes the type checker demand both languages with all their texts, while each entry
 * keeps its own inferred type.
 */
const texts = {
  fr: {
    settings: 'Paramètres',
    switches: [
      ['Sécurité', "Activer ou désactiver l'authentification biométrique"],
      ['Imprimante interne', 'Utiliser une imprimante interne ou externe'],
      ['Marchand interne', "Définir si le marchand est un agent interne ou externe à l'institution"],
    ],
  },
  en: {
    settings: 'Settings',
    switches: [
      ['Security', 'Enable or disable biometric authentication'],
      ['Internal printer', 'Use an internal or external printer'],
      ['Internal merchant', 'Define if the merchant is an internal or external agent to the institution'],
    ],
  },
} satisfies Record<Language, Texts>;

/**
 * boundingBox gives null for an element that is not visible. Throwing makes that a clear failure
 * and spares the callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not shown');
  return found;
}

test('the favicon the browser asks for is there', async ({ page }) => {
  const reply = await page.request.get('favicon.ico');
  expect(reply.status()).toBe(200);
  // The status alone would not do: a server that answers unknown paths with the app's HTML page
  // also replies 200.
  expect(reply.headers()['content-type']).toMatch(/image/);
});

test('back with the drawer open closes it and stays on the home', async ({ page, language }) => {
  const home = await signInAndDefinePin(page, language);
  await home.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog');
  await expect(drawer).toBeVisible();
  // The open drawer takes a step of the browser's history, so one step back uses up the drawer's
  // and leaves the home's in place, as the address check at the end confirms.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  await expect(page).toHaveURL(/#\/dashboard$/);
});

test.describe('on a 320-pixel-wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('each switch explanation sits beside its switch, inside the screen', async ({ page, language }) => {
    const t = texts[language];
    const home = await signInAndDefinePin(page, language);

    const balance = home.getByTestId('home_card_balance');
    const line = await box(balance);
    const lineHeight = await balance.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
    // Text on one line is about one line height tall, on two lines twice that. With a line height
    // of 20 the limit is 30: a height of 20 passes and 40 fails.
    expect(line.height).toBeLessThan(lineHeight * 1.5);

    await home.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.settings, exact: true }).click();
    await typePin(page, language, defaultPin);
    const settings = routePage(page, 'SettingsRoute');
    for (const [title, explanation] of t.switches) {
      // The switch's input is wider than what it draws: measure the drawn track.
      const track = await box(
        settings
          .getByRole('switch', { name: title })
          .locator('xpath=ancestor::span[1]/following-sibling::span[1]'),
      );
      const text = await box(settings.getByText(explanation));
      // The explanation's right edge may touch the track's left edge but not pass it. Text at 16
      // that is 230 wide ends at 246, which fits a track starting at 250.
      expect(text.x + text.width, explanation).toBeLessThanOrEqual(track.x);
      // 320 is the viewport's width set above: a track at 270 that is 40 wide ends at 310 and is
      // still fully on screen.
      expect(track.x + track.width, title).toBeLessThanOrEqual(320);
    }
    // Kept among the test's output for a person to look at; no assertion compares it.
    await page.screenshot({ path: test.info().outputPath('settings_320.png') });
  });
});
