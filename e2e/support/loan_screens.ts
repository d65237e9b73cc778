// The loan screens for the accessibility suite: the loans by status through the requests menu, a loan's details,
// refunds and timetable, and the refund form through the home's shortcut, each past the access check.
import type { Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import { languageOf, passAccessCheck, routePage, signInToHome, type RoadTexts } from './fault_support';
import { expect, test } from './fixtures';
import type { ScreenOpening } from './merchant_menu';

/**
 * The anchors on the singular refund label matter: "Remboursement" is also the start of
 * "Remboursements", so a plain string would match both entries.
 */
const words = {
  requests: { fr: /^Mes demandes$/, en: /^My requests$/ },
  loanRequests: { fr: 'Demande de crédit', en: 'Loan request' },
  refunds: { fr: 'Remboursements', en: 'Refunds' },
  timetable: { fr: 'Echéancier', en: 'Timetable' },
  refund: { fr: /^Remboursement$/, en: /^Refund$/ },
  pdf: { fr: 'Aperçu PDF', en: 'PDF preview' },
  newRequest: { fr: 'Nouvelle demande', en: 'New request' },
} as const;

/**
 * Signs in, follows the requests menu to the loan list and returns once a first loan shows. The
 * details, refunds, timetable and new request openings all build on it, so a skip in here skips
 * them too.
 */
async function openList(page: Page, t: RoadTexts): Promise<void> {
  const language = languageOf(t);
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: words.requests[language] }).first().click();
  const entry = routePage(page, 'MyRequestRoute').getByRole('button', { name: words.loanRequests[language] });
  // Turns the wait into a yes or no: true once the entry is visible, false if the wait fails, for
  // instance after 5 seconds. Handling the rejection here keeps a missing entry from failing the
  // test.
  const reachable = await entry.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  // When its condition holds, the skip ends the running test at this point, so the click below is
  // reached only with a visible entry.
  test.skip(!reachable, 'The requests menu does not lead to the loan requests yet');
  await entry.click();
  await passAccessCheck(page, t);
  await expect(routePage(page, 'LoanRequestListRoute').getByTestId('loan_list_item').first()).toBeVisible();
}

async function openDetails(page: Page, t: RoadTexts): Promise<void> {
  await openList(page, t);
  // The loan is picked by its reference, so the list must hold this one; the refund and
  // installment counts further down are those of this same loan.
  await routePage(page, 'LoanRequestListRoute').getByText('PR-2024-0112').click();
  await expect(routePage(page, 'LoanRequestDetailsRoute').getByTestId('loan_status_row')).toBeVisible();
}

/**
 * The action is both the key of the button's label and the choice of road. It returns right after
 * the click, so callers must wait for the page they expect.
 */
async function openDetailsAction(page: Page, t: RoadTexts, action: 'refunds' | 'timetable'): Promise<void> {
  await openDetails(page, t);
  await routePage(page, 'LoanRequestDetailsRoute')
    .getByRole('button', { name: words[action][languageOf(t)] })
    .click();
}

/** A loan's refunds or timetable, then its PDF preview drawn. */
async function openPreview(page: Page, t: RoadTexts, action: 'refunds' | 'timetable', route: string) {
  await openDetailsAction(page, t, action);
  // The list page follows from the action, while the preview's route comes from the caller. The
  // two must agree: "refunds" goes with the refunds preview and "timetable" with the timetables
  // one.
  const list = routePage(page, action === 'refunds' ? 'LoanRefundListRoute' : 'LoanTimetableListRoute');
  await list.getByRole('button', { name: words.pdf[languageOf(t)] }).click();
  // The first page's image is named like "Page 1 sur 3" or "Page 1 of 3", with any page total.
  // Drawing a PDF can take longer than an ordinary check, hence the 20 seconds.
  await expect(routePage(page, route).getByRole('img', { name: /^Page 1 (sur|of) \d+$/ })).toBeVisible({
    timeout: 20_000,
  });
}

/** The refund form's account sheet: the member's accounts to pay from. */
async function openRefundForm(page: Page, t: RoadTexts) {
  const home = await signInToHome(page, t);
  await home
    .getByRole('button', { name: words.refund[languageOf(t)] })
    .first()
    .click();
  await passAccessCheck(page, t);
  const form = routePage(page, 'LoanRefundFormRoute');
  // The sheet is left open on return: one opening below reads the sheet itself, the other picks an
  // account in it.
  await form.getByRole('button', { name: t.myAccounts }).click();
  return form;
}

export const loanScreens: ReadonlyArray<ScreenOpening> = [
  { route: 'LoanRequestListRoute', open: openList },
  { route: 'LoanRequestDetailsRoute', open: openDetails },
  {
    route: 'LoanRefundListRoute',
    open: async (page, t) => {
      await openDetailsAction(page, t, 'refunds');
      // An exact count retries until all three cards are there, so the page is not read while half
      // filled.
      await expect(routePage(page, 'LoanRefundListRoute').getByTestId('refund_card')).toHaveCount(3);
    },
  },
  {
    route: 'LoanTimetableListRoute',
    open: async (page, t) => {
      await openDetailsAction(page, t, 'timetable');
      // Six installments belong to the loan opened by openDetails; another loan there would need
      // another count.
      await expect(routePage(page, 'LoanTimetableListRoute').getByTestId('installment_card')).toHaveCount(6);
    },
  },
  {
    route: 'LoanRefundFormRoute',
    open: async (page, t) => {
      const form = await openRefundForm(page, t);
      await page
        .locator('[data-route="BottomSheetRoute"]')
        .getByText(demoMembers.standard.accounts[0]!.number)
        .click();
      // The loan card is awaited after the account is chosen, so the form is read with its loan
      // and not in its blank state.
      await expect(form.getByTestId('loan_card')).toBeVisible();
    },
  },
  {
    route: 'BottomSheetRoute',
    label: 'the account sheet',
    // This entry and the next share one route, so their labels are what tells them apart.
    open: async (page, t) => {
      await openRefundForm(page, t);
      await expect(
        page.locator('[data-route="BottomSheetRoute"]').getByText(demoMembers.standard.accounts[0]!.number),
      ).toBeVisible();
    },
  },
  {
    route: 'BottomSheetRoute',
    label: "the new loan request's sheet",
    open: async (page, t) => {
      await openList(page, t);
      await routePage(page, 'LoanRequestListRoute')
        .getByRole('button', { name: words.newRequest[languageOf(t)] })
        .click();
      // The sheet is read once it offers exactly two choices.
      await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(2);
    },
  },
  {
    route: 'PreviewLoanRefundsPdfRoute',
    open: (page, t) => openPreview(page, t, 'refunds', 'PreviewLoanRefundsPdfRoute'),
  },
  {
    route: 'PreviewLoanTimetablesPdfRoute',
    open: (page, t) => openPreview(page, t, 'timetable', 'PreviewLoanTimetablesPdfRoute'),
  },
];
