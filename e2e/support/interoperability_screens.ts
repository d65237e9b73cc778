// The interoperability platform's screens for the accessibility suite, each opened as a member reaches it from the
// home. The platform's fixed waits are jumped over on the page's clock.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { languageOf, passAccessCheck, routePage, signInToHome, type RoadTexts } from './fault_support';

/**
 * Names are matched by substring here, as Playwright does without `exact`, so a reworded label
 * must still contain its text. Buttons clicked by a French literal further down, such as
 * 'Terminer' or 'Transférer', are looked up by that same name in both languages.
 */
const words = {
  platform: { fr: "Plateforme d'Interopérabilité", en: 'Interoperability Platform' },
  start: { fr: 'Démarrer', en: 'Get Started' },
  next: { fr: 'Suivant', en: 'Next' },
  address: { fr: 'Adresse de paiement', en: 'Payment address' },
  byAddress: { fr: 'Transfert par adresse de paiement', en: 'Transfer by payment address' },
  byAccount: { fr: 'Transfert par numéro de compte', en: 'Transfer by account number' },
  amount: { fr: 'Montant', en: 'Amount' },
} as const;

/**
 * The language comes from the road texts themselves: when `t.logIn` is 'Se connecter', `word(t,
 * 'start')` gives 'Démarrer'; otherwise it gives 'Get Started'.
 */
const word = (t: RoadTexts, key: keyof typeof words) => words[key][languageOf(t)];

/**
 * Every road below passes through here, so each starts with a full sign-in and needs a page that
 * has not signed in yet.
 */
async function openRegistration(page: Page, t: RoadTexts): Promise<Locator> {
  // Sign-in, the access check and the platform's steps make these roads longer than the others.
  test.slow();
  // Installed before the sign-in loads the app, so that the app's timers are set on the clock that
  // later steps fast-forward.
  await page.clock.install();
  const home = await signInToHome(page, t);
  // `first()` keeps the click valid when several buttons on the home carry the platform's name; a
  // strict locator would throw.
  await home
    .getByRole('button', { name: word(t, 'platform') })
    .first()
    .click();
  // Types the PIN defined during the sign-in and waits until the check is gone.
  await passAccessCheck(page, t);
  const register = routePage(page, 'PIRegisterRoute');
  await expect(register.getByRole('button', { name: word(t, 'start') })).toBeVisible();
  return register;
}

/** The registration by payment address, finished: the platform's home. */
async function openPlatformHome(page: Page, t: RoadTexts): Promise<Locator> {
  const register = await openRegistration(page, t);
  await register.getByRole('button', { name: word(t, 'start') }).click();
  await register.getByRole('radio', { name: word(t, 'address') }).check();
  await register.getByRole('button', { name: word(t, 'next') }).click();
  // The jump fires the timers due within those ten seconds, so the finishing button is reached
  // without a real wait.
  await page.clock.fastForward(10_000);
  await register.getByRole('button', { name: 'Terminer' }).click();
  await page.clock.fastForward(5_000);
  const home = routePage(page, 'PIHomeRoute');
  // Waiting for exactly ten tiles means the list has loaded before a caller clicks anything on the
  // home.
  await expect(home.getByTestId('sample_transaction_tile')).toHaveCount(10);
  return home;
}

/**
 * The returned locator is not awaited here; a caller's next click on it waits for the screen.
 */
async function openTransferKinds(page: Page, t: RoadTexts): Promise<Locator> {
  const home = await openPlatformHome(page, t);
  await home.getByRole('button', { name: 'Transférer' }).click();
  return routePage(page, 'PITransferServiceListRoute');
}

async function openAddressStep1(page: Page, t: RoadTexts): Promise<Locator> {
  const kinds = await openTransferKinds(page, t);
  await kinds.getByRole('button', { name: word(t, 'byAddress') }).click();
  const step1 = routePage(page, 'PITransactionFormStep1Route');
  // A jump only fires timers already set, so the step has to be on screen before the clock moves.
  await expect(step1).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(step1.getByTestId('pi_beneficiary_card')).toHaveCount(10);
  return step1;
}

/**
 * Each entry walks its whole road alone and relies on no other. Some end on the last click, so
 * `open` can resolve before the route shows. `then(() => undefined)` drops the locator to fit
 * `Promise<void>`.
 */
export const interoperabilityScreens: ReadonlyArray<{
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  { route: 'PIRegisterRoute', open: (page, t) => openRegistration(page, t).then(() => undefined) },
  { route: 'PIHomeRoute', open: (page, t) => openPlatformHome(page, t).then(() => undefined) },
  {
    route: 'PIScannerRoute',
    open: async (page, t) => {
      const home = await openPlatformHome(page, t);
      await home.getByRole('button', { name: 'Mon code QR' }).click();
      await expect(routePage(page, 'PIScannerRoute').getByText('QR CODE', { exact: true })).toBeVisible();
    },
  },
  {
    route: 'PITransferServiceListRoute',
    open: (page, t) => openTransferKinds(page, t).then(() => undefined),
  },
  {
    route: 'OtherPIServiceListRoute',
    open: async (page, t) => {
      const home = await openPlatformHome(page, t);
      await home.getByRole('button', { name: 'Autre' }).click();
    },
  },
  {
    route: 'PITransactionFormStep1Route',
    open: (page, t) => openAddressStep1(page, t).then(() => undefined),
  },
  {
    route: 'PITransactionFormStep2Route',
    // By account number, the second step opens straight from the list of kinds, without the
    // beneficiary step.
    open: async (page, t) => {
      const kinds = await openTransferKinds(page, t);
      await kinds.getByRole('button', { name: word(t, 'byAccount') }).click();
    },
  },
  {
    route: 'PITransactionFormStep3Route',
    open: async (page, t) => {
      const step1 = await openAddressStep1(page, t);
      // Choosing a beneficiary card leads on to the second step by itself; only the amount is left
      // to fill in.
      await step1.getByTestId('pi_beneficiary_card').first().click();
      const step2 = routePage(page, 'PITransactionFormStep2Route');
      await step2.getByRole('textbox', { name: word(t, 'amount') }).fill('2500');
      await step2.getByRole('button', { name: word(t, 'next') }).click();
      await expect(routePage(page, 'PITransactionFormStep3Route').getByText('Alias')).toBeVisible();
    },
  },
  {
    route: 'PITransactionListRoute',
    open: async (page, t) => {
      const home = await openPlatformHome(page, t);
      await home.getByRole('button', { name: 'Voir plus' }).click();
      const list = routePage(page, 'PITransactionListRoute');
      await expect(list).toBeVisible();
      // This list is fast-forwarded separately from the home's, once its screen is visible.
      await page.clock.fastForward(5_000);
      await expect(list.getByTestId('sample_transaction_tile').first()).toBeVisible();
    },
  },
  {
    route: 'PITransactionDetailsRoute',
    open: async (page, t) => {
      const home = await openPlatformHome(page, t);
      await home.getByTestId('sample_transaction_tile').first().click();
      await expect(routePage(page, 'PITransactionDetailsRoute').getByText('Référence')).toBeVisible();
    },
  },
];
