// The transfer road: the saved beneficiaries, the form, the balance check and the transfer, the result; a refused
// transfer keeps the form; a transfer whose answer was lost is told as "may have gone through" and never resent.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import { routePage } from './support/route_page';
import { signInAndDefinePin, typePin } from './support/sign_in';
import { bookThenDropReply } from './support/dropped_reply';
import { bookedRequests } from './support/booked_requests';

/**
 * Each test signs in, opens the form for the saved beneficiary with openTransferForm, sends an
 * amount with fillAndSubmit, then checks both the dialog shown and the sandbox's own state. The
 * fixture constants give the balances before the transfer and sandbox.state the balances after it,
 * so the checks hold only if the sandbox starts from the fixture's figures. Scripted answers are
 * added before sign-in, so they are in place when the transfer is sent.
 */
const texts = {
  fr: {
    transfer: 'Transfert',
    amount: 'Montant',
    reason: 'Motif du transfert',
    submit: 'Valider',
    confirm: 'Je confirme',
    another: 'Effectuer un autre transfert?',
    no: 'Non',
    refused: 'Montant insuffisant',
    lost: 'le transfert a peut-être été effectué',
    balance: 'Solde actuel du compte : ',
  },
  en: {
    transfer: 'Transfer',
    amount: 'Amount',
    reason: 'Transfer reason',
    submit: 'Submit',
    confirm: 'I confirm',
    another: 'Make another transfer?',
    no: 'No',
    refused: 'Insufficient amount',
    lost: 'the transfer may have gone through',
    balance: 'Current account balance: ',
  },
} satisfies Record<Language, Record<string, string>>;

const PIN = '482913';
const member = demoMembers.standard;
const destination = demoMembers.mustChangePassword.accounts[0]!;
/** The only account of the member at the beneficiary's agency. */
const source = member.accounts[2]!;

/**
 * The PIN serves twice: it is defined during sign-in, then typed again after "Transfer" is
 * pressed, before the beneficiary list can be used. The form is returned once its amount field
 * shows and no progress bar is left, so a caller can fill it at once.
 */
async function openTransferForm(page: Page, language: Language): Promise<Locator> {
  const t = texts[language];
  const home = await signInAndDefinePin(page, language, { member, pin: PIN });
  await home.getByRole('button', { name: t.transfer }).first().click();
  await typePin(page, language, PIN);
  const list = routePage(page, 'TransferStep1Route');
  await list.getByText('SARR Fatou').click();
  const form = routePage(page, 'TransferStep2Route');
  await expect(form.getByRole('textbox', { name: t.amount })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return form;
}

async function fillAndSubmit(page: Page, form: Locator, language: Language, amount: string): Promise<void> {
  const t = texts[language];
  await form.getByRole('textbox', { name: t.amount }).fill(amount);
  // The reason's field is named in the test's language, but its option is picked by the same
  // French label in both.
  await form.getByRole('combobox', { name: t.reason }).click();
  await page.getByRole('option', { name: 'Aide familiale' }).click();
  // A double tap on "submit" leaves the confirmation to the member, and a double tap on it books one transfer.
  await form.getByRole('button', { name: t.submit }).dblclick();
  const confirm = page.getByRole('button', { name: t.confirm });
  await confirm.dblclick();
}

/**
 * Counts the requests logged under this path, whether or not they booked anything; bookedRequests
 * is what tells bookings apart.
 */
const transfers = (sandbox: { state: { requests: { segments: string[] }[] } }) =>
  sandbox.state.requests.filter((request) => request.segments[0] === 'transfer1');

test('a transfer to a saved beneficiary is booked once and offers another one', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  const form = await openTransferForm(page, language);
  await fillAndSubmit(page, form, language, '25000');

  // Filtering by text keeps this from matching another dialog, such as one still closing.
  const result = page.getByRole('dialog').filter({ hasText: t.another });
  await expect(result).toContainText(destination.number);
  expect(transfers(sandbox)).toHaveLength(1);
  const booked = sandbox.state.members.mustChangePassword.accounts[0]!;
  // A second booking would show here as 50000 added instead of 25000.
  expect(booked.balance).toBe(destination.balance + 25000);
  await result.getByRole('button', { name: t.no }).click();
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  // The whole transfer route must have left the DOM, not merely be hidden behind the home.
  await expect(page.locator('[data-route="TransferRoute"]')).toHaveCount(0);
});

test("a refused transfer keeps the form with the server's message", async ({ page, language, sandbox }) => {
  const t = texts[language];
  sandbox.state.scripts.add('transfer1/', [{ code: '4' }]);
  const form = await openTransferForm(page, language);
  await fillAndSubmit(page, form, language, '1000');
  const dialog = page.getByRole('dialog').filter({ hasText: t.refused });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  // The same form locator is read after the dialog closes: the amount typed must still be there,
  // so the member can correct it without starting again.
  await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('1000');
  expect(sandbox.state.members.standard.accounts[2]!.balance).toBe(source.balance);
});

test.describe('a lost answer', () => {
  // The dropped reply makes the browser log a network error, which is allowed for this group
  // alone.
  test.use({ allowedConsoleErrors: [/Failed to load resource: .*net::ERR_EMPTY_RESPONSE/] });

  test('is told as "may have gone through", with the balance read again', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    bookThenDropReply(sandbox.state.scripts, 'transfer1/');
    const form = await openTransferForm(page, language);
    await fillAndSubmit(page, form, language, '1000');
    // The dot in 499.000 matches any single character, so either language's thousands separator
    // passes. The figure is the starting 500000 less the 1000 sent.
    const message = page.getByRole('dialog').filter({ hasText: t.lost });
    // The balance read again shows the booked transfer.
    await expect(message).toContainText(new RegExp(`${t.balance}499.000 XOF`));
    // With the script gone, a transfer sent again from here on would no longer meet the dropped
    // reply.
    sandbox.state.scripts.clear();
    expect(sandbox.state.members.standard.accounts[2]!.balance).toBe(source.balance - 1000);
    expect(sandbox.state.members.mustChangePassword.accounts[0]!.balance).toBe(destination.balance + 1000);
    // The browser's own re-sends found the connection dropped: the log holds one booking.
    expect(bookedRequests(sandbox, 'transfer1/')).toHaveLength(1);
    // The browser's re-sends may already have added to this log, so the count is taken now and
    // compared after the pause, instead of being expected to equal one.
    const sent = transfers(sandbox).length;
    await message.getByRole('button').click();
    await expect(form.getByRole('textbox', { name: t.amount })).toHaveValue('1000');
    // Nothing is sent again by the app.
    await page.waitForTimeout(500);
    expect(transfers(sandbox)).toHaveLength(sent);
    expect(bookedRequests(sandbox, 'transfer1/')).toHaveLength(1);
  });
});
