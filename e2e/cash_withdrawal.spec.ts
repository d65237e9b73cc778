// The member's cash withdrawals: from the home's shortcut through the access check to the list, a new request
// with its fee, confirmation and identity check, back on the list with the new ticket; a refused booking with its
// message; a booking whose reply was lost, which the list then shows exactly once.
import type { Locator, Page } from '@playwright/test';
import { demoOneTimeCode } from '../sandbox/fixture';
import { memberTickets } from '../sandbox/operations/cash_withdrawal';
import { drainScripts, passAccessCheck, roadTexts, routePage, signInToHome } from './support/fault_support';
import { expect, test, type RunningSandbox } from './support/fixtures';
import { bookThenDropReply } from './support/dropped_reply';
import { bookedRequests } from './support/booked_requests';

/**
 * The booked patterns capture the six-digit reference, which the first test reads back and then
 * looks for in the list.
 */
const texts = {
  fr: {
    shortcut: 'Retrait Cash',
    add: 'Nouveau retrait',
    lastName: 'Nom bénéficiaire',
    firstName: 'Prénoms bénéficiaire',
    phone: 'Numéro de téléphone bénéficiaire',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    byPhone: /Sur le numéro/,
    code: 'Code de vérification',
    booked: /a été pris en compte sous la référence (\d{6}) \(code de retrait\)/,
    refused: 'Montant insuffisant',
    unknown: 'Votre demande a peut-être abouti. Vérifiez la liste des retraits avant de réessayer.',
  },
  en: {
    shortcut: 'Cash withdrawal',
    add: 'New withdrawal',
    lastName: 'Last name beneficiary',
    firstName: 'First name beneficiary',
    phone: 'Phone number beneficiary',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    byPhone: /On the phone number/,
    code: 'Verification code',
    booked: /has been accounted under reference (\d{6}) \(withdrawal code\)/,
    refused: 'Insufficient amount',
    unknown: 'Your request may have gone through. Check the withdrawal list before trying again.',
  },
} as const;

/**
 * Either language's texts, so that requestWithdrawal can be handed both.
 */
type Texts = (typeof texts)[keyof typeof texts];

/**
 * A function, not a stored value: the requests are gathered at each call, so a test calls it after
 * the booking it wants to count.
 */
const bookings = (sandbox: RunningSandbox) => bookedRequests(sandbox, 'cash/withdrawal/validate/');

async function openList(page: Page, language: 'fr' | 'en'): Promise<void> {
  const home = await signInToHome(page, roadTexts[language]);
  await home.getByRole('button', { name: texts[language].shortcut }).click();
  await passAccessCheck(page, roadTexts[language]);
  // The starting point of the tests: one ticket in the list. A later count of 2 therefore means
  // this one and a single new one.
  await expect(routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile')).toHaveCount(1);
}

/** The form down to the code; with a double tap, each confirmation is tapped twice. */
async function requestWithdrawal(page: Page, t: Texts, doubleTap = false): Promise<void> {
  // dblclick sends its two clicks without waiting for the app in between, so the second lands
  // while the first is being handled. It serves the form's, the sheet's and the method page's
  // confirmation alike.
  const tap = (button: Locator) => (doubleTap ? button.dblclick() : button.click());
  await routePage(page, 'CashWithdrawalListRoute').getByRole('button', { name: t.add }).click();
  const form = routePage(page, 'CashWithdrawalFormRoute');
  await form.getByRole('textbox', { name: t.lastName }).fill('DIOP');
  await form.getByRole('textbox', { name: t.firstName }).fill('Moussa');
  // Typed without a country code; the first test checks that the booking carries the number with
  // +221 in front.
  await form.getByRole('textbox', { name: t.phone }).fill('771234567');
  await form.getByRole('textbox', { name: t.amount }).fill('25000');
  await tap(form.getByRole('button', { name: t.submit }));
  const sheet = page.locator('[data-route="BottomSheetRoute"]');
  // The sheet must repeat the last and first names as typed before the request is confirmed.
  await expect(sheet).toContainText('DIOP Moussa');
  await tap(sheet.getByRole('button', { name: t.confirm }));
  const choice = routePage(page, 'VerificationMethodPage');
  await choice.getByRole('radio', { name: t.byPhone }).click();
  await tap(choice.getByRole('button', { name: t.confirm }));
  // The code is typed key by key and no button is pressed after it: the last digit itself sets off
  // the booking.
  await routePage(page, 'VerificationCodePage')
    .getByRole('textbox', { name: t.code })
    .pressSequentially(demoOneTimeCode);
}

test('a new withdrawal tapped twice is booked once and shows in the list', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  await openList(page, language);
  await requestWithdrawal(page, t, true);
  const done = page.getByRole('dialog').filter({ hasText: t.booked });
  await expect(done).toBeVisible();
  // The dialog was found with this same pattern, and group 1 is the reference alone: a text with
  // "reference 123456 (withdrawal code)" gives "123456".
  const reference = (await done.textContent())?.match(t.booked)?.[1] ?? '';
  await done.getByRole('button', { name: 'Ok' }).click();
  const list = routePage(page, 'CashWithdrawalListRoute');
  await expect(list.getByTestId('cash_withdrawal_tile')).toHaveCount(2);
  await expect(list).toContainText(reference);
  // The list shows what was booked, the log what was sent. A single request proves that the second
  // taps sent nothing.
  expect(bookings(sandbox)).toHaveLength(1);
  expect(bookings(sandbox)[0]?.fields.phone).toBe('+221771234567');
});

test('a refused booking says why and leaves the form as it was', async ({ page, language, sandbox }) => {
  const t = texts[language];
  // The reply is scripted before the flow starts, so that it is waiting when the booking request
  // arrives. The app shows the refused text for this code.
  sandbox.state.scripts.add('cash/withdrawal/validate/', [{ code: '4' }]);
  await openList(page, language);
  await requestWithdrawal(page, t);
  const refused = page.getByRole('dialog').filter({ hasText: t.refused });
  await refused.getByRole('button').click();
  // Closing the message leads back to the form with its entries kept, so the member need not type
  // them again.
  await expect(
    routePage(page, 'CashWithdrawalFormRoute').getByRole('textbox', { name: t.lastName }),
  ).toHaveValue('DIOP');
});

test.describe('with the reply lost', () => {
  // The dropped connection shows in the browser's console as a failed resource.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

  test('a booking whose reply is lost is told as maybe done, and the list shows it once', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    // Set up before the list is opened, so the drop is in place whenever the booking goes out.
    bookThenDropReply(sandbox.state.scripts, 'cash/withdrawal/validate/');
    // Counts the tickets in the sandbox's own state, apart from what the page shows. This
    // separates a withdrawal really booked from one merely displayed.
    const tickets = () => memberTickets(sandbox.state.members.standard).length;
    await openList(page, language);
    // Taken before the request, so the check at the end is a difference of one and not a fixed
    // total.
    const before = tickets();
    await requestWithdrawal(page, t);
    const notice = page.getByRole('dialog').filter({ hasText: t.unknown });
    await notice.getByRole('button').click();
    await drainScripts(sandbox.url, 'cash/withdrawal/validate/');
    await expect(routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile')).toHaveCount(
      2,
    );
    // The ticket exists although its reply never reached the app, which is why the notice speaks
    // of a request that may have gone through.
    expect(tickets()).toBe(before + 1);
    // One booking in the log: the browser's re-sends found the connection dropped, and the app sent nothing again.
    expect(bookings(sandbox)).toHaveLength(1);
  });
});
