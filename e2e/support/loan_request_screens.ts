/*
 * Drives the loan request wizard in a browser page, from the home's sign-in to a simulation or a
 * normal request. Both roads start at the requests menu and meet in the same account step, which
 * hands back the wizard's locator for the caller to fill in. The longer road goes on through fees
 * and timetable and stops at the confirmation sheet, without pressing its button. Labels follow
 * the language of the caller's texts, and the order of steps is fixed because each acts on the
 * page the one before it opened.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import { routePage } from './route_page';
import { passAccessCheck, signInToHome, type RoadTexts } from './fault_support';
import { expect } from './fixtures';

/**
 * The requests label is anchored because a plain string name matches any part of a button's name
 * and ignores case. The same keys must stand under both languages, since the code reads them
 * through a union of the two.
 */
export const loanRequestTexts = {
  fr: {
    requests: /^Mes demandes$/,
    simulation: 'Simulation de crédit',
    loanRequest: 'Demande de crédit',
    myAccounts: 'Mes comptes',
    duration: 'Durée en mois',
    amount: 'Montant',
    next: 'Suivant',
    totalFee: 'Frais totaux',
    newRequest: 'Nouvelle demande',
    normalLoan: 'Crédit normal',
    confirm: 'Je confirme',
    saved: 'Demande de crédit enregistrée avec succès',
    maybe: 'Votre demande a peut-être été enregistrée. Vérifiez vos demandes de crédit.',
    unknownProduct: 'Produit crédit inconnu',
    retry: 'Réessayez',
  },
  en: {
    requests: /^My requests$/,
    simulation: 'Loan simulation',
    loanRequest: 'Loan request',
    myAccounts: 'My accounts',
    duration: 'Duration in months',
    amount: 'Amount',
    next: 'Next',
    totalFee: 'Total fee',
    newRequest: 'New request',
    normalLoan: 'Normal loan',
    confirm: 'I confirm',
    saved: 'Loan request saved successfully',
    maybe: 'Your request may have been recorded. Check your loan requests.',
    unknownProduct: 'Unknown product credit',
    retry: 'Retry',
  },
} as const;

export type LoanRequestTexts = (typeof loanRequestTexts)[keyof typeof loanRequestTexts];

/**
 * The exclamation mark only quiets the type checker: with no account in the fixture this would be
 * undefined, and chooseAccount would fail on reading its number.
 */
export const currentAccount = demoMembers.standard.accounts[0]!;

/**
 * Tells the language from one label: "Mes comptes" gives the French texts, and any other value
 * gives the English ones. That label must therefore stay identical here and in the French road
 * texts.
 */
const textsOf = (t: RoadTexts): LoanRequestTexts =>
  t.myAccounts === loanRequestTexts.fr.myAccounts ? loanRequestTexts.fr : loanRequestTexts.en;

/** The requests menu, from the home's shortcut. */
export async function openRequestsMenu(page: Page, t: RoadTexts): Promise<Locator> {
  const home = await signInToHome(page, t);
  // Clicking a locator that matches several buttons is an error in Playwright, so the first match
  // is taken.
  await home
    .getByRole('button', { name: textsOf(t).requests })
    .first()
    .click();
  const menu = routePage(page, 'MyRequestRoute');
  await expect(menu).toBeVisible();
  return menu;
}

/** The wizard's first step with the current account chosen and its loan type's terms read. */
export async function chooseAccount(page: Page, l: LoanRequestTexts): Promise<Locator> {
  const wizard = routePage(page, 'LoanRequestFormRoute');
  await wizard.getByRole('button', { name: l.myAccounts }).click();
  // The sheet carries its own route name, so it is looked up from the page and not inside the
  // wizard.
  await page.locator('[data-route="BottomSheetRoute"]').getByText(currentAccount.number).click();
  await expect(wizard.getByRole('textbox', { name: l.duration })).toBeVisible();
  // The rate field can be on the page while still empty; a value in it shows that the loan type's
  // terms have arrived.
  await expect(wizard.getByTestId('monthly_rate')).not.toHaveValue('');
  // No dialog may remain before the caller starts on the fields, as one left open could cover
  // them.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return wizard;
}

/** The simulation wizard from the requests menu, on its first step with an account chosen. */
export async function openSimulation(page: Page, t: RoadTexts): Promise<Locator> {
  const menu = await openRequestsMenu(page, t);
  const l = textsOf(t);
  await menu.getByRole('button', { name: l.simulation }).click();
  return chooseAccount(page, l);
}

/** From an empty phone, through the requests menu and the loan request list, to a normal request's first step. */
export async function openNormalRequest(page: Page, t: RoadTexts): Promise<Locator> {
  const l = textsOf(t);
  const menu = await openRequestsMenu(page, t);
  // Without the exact match the name would also fit a longer label that contains it, such as "Loan
  // requests" for "Loan request".
  await menu.getByRole('button', { name: l.loanRequest, exact: true }).click();
  await passAccessCheck(page, t);
  await routePage(page, 'LoanRequestListRoute').getByRole('button', { name: l.newRequest }).click();
  await page.locator('[data-route="BottomSheetRoute"]').getByText(l.normalLoan).click();
  return chooseAccount(page, l);
}

/** A normal request of the amount over 12 months through its fees and timetable, up to the confirmation sheet. */
export async function requestLoanUpToConfirmation(page: Page, t: RoadTexts, amount: string): Promise<void> {
  const l = textsOf(t);
  const wizard = await openNormalRequest(page, t);
  // The 12 months typed here are what the timetable check below counts: 12 months, 12 installment
  // cards. Change both together.
  await wizard.getByRole('textbox', { name: l.duration, exact: true }).fill('12');
  await wizard.getByRole('textbox', { name: l.amount, exact: true }).fill(amount);
  await wizard.getByRole('button', { name: l.next }).click();
  // At least one fee row must show before the next press, so that this press acts on the fee step
  // and not on the form before it.
  await expect(wizard.getByTestId('fee_row').first()).toBeVisible();
  await wizard.getByRole('button', { name: l.next }).click();
  await expect(wizard.getByTestId('installment_card')).toHaveCount(12);
  await wizard.getByRole('button', { name: 'Terminer' }).click();
  // The confirm button is looked at but not pressed, which leaves the caller free to set up what
  // should happen when the request is sent.
  await expect(
    page.locator('[data-route="BottomSheetRoute"]').getByRole('button', { name: l.confirm }),
  ).toBeVisible();
}

/**
 * Each opener drops the locator its helper returns, because a promise of a locator does not fit
 * the promise of nothing declared here.
 */
export const loanRequestScreens: ReadonlyArray<{
  route: string;
  open: (page: Page, t: RoadTexts) => Promise<void>;
}> = [
  { route: 'MyRequestRoute', open: (page, t) => openRequestsMenu(page, t).then(() => undefined) },
  { route: 'LoanRequestFormRoute', open: (page, t) => openSimulation(page, t).then(() => undefined) },
];
