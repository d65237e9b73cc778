// A reload in the middle of a multi-step money form: before the final confirmation nothing is booked and the app
// starts again soundly (the PIN, then the home; the login page for self-registration); while the booking is on its
// way, or on its result or "may have gone through" message, the bank holds exactly one booking, nothing is sent
// again by itself after the start, and the booking shows where the member looks for it. None of these forms keeps
// its entries across a restart; what the phone keeps is the activity history, which still lists a booking whose
// success was shown, and the member's chosen order of accounts, which still decides the account a form offers.
import type { Locator, Page } from '@playwright/test';
import { demoMembers, demoOneTimeCode } from '../sandbox/fixture';
import { memberTickets } from '../sandbox/operations/cash_withdrawal';
import { pendingLoanRecords } from '../sandbox/operations/loan_requests';
import { subscriptionsOf } from '../sandbox/operations/subscription_request';
import {
  expectNoDialog,
  languageOf,
  messages,
  passAccessCheck,
  roadTexts,
  routePage,
  scriptReplies,
  signInToHome,
  type Bilingual,
  type RoadTexts,
} from './support/fault_support';
import { moveAccountToTop } from './support/account_order';
import { bookThenDropReply } from './support/dropped_reply';
import { expect, test, type Language, type RunningSandbox } from './support/fixtures';
import { currentAccount, requestLoanUpToConfirmation } from './support/loan_request_screens';
import { withdrawUpToCode, openCashWithdrawalList } from './support/merchant_operation_screens';
import { registrationPassword } from './support/secret_values';
import { definePinDownToHome, logIn } from './support/sign_in';
import {
  lapsedMerchantAccount,
  registerUpToConfirmation,
  subscribeUpToConfirmation,
} from './support/subscription_screens';
import {
  fillTransferUpToConfirmation,
  openAccountOperations,
  openTransferToNewBeneficiary,
  openTransferToSavedBeneficiary,
  transferDestination,
  transferSource,
} from './support/transfer_screens';

/** The booking's reply held back long enough for the reload, and still within the app's time-out. */
const heldReply = { delayMs: 2_500, passThrough: true };

interface ReloadRoad {
  readonly form: string;
  /** The path prefix of the booking request. */
  readonly bookingPath: string;
  /** From an empty phone to the final confirmation on screen, with nothing booked yet. */
  reachConfirmation(page: Page, t: RoadTexts): Promise<void>;
  /** The final confirmation, which sends the booking. */
  confirm(page: Page, t: RoadTexts): Promise<void>;
  /** The message the member reads once the booking is answered. */
  readonly success: Bilingual;
  /** The message the member reads when the booking's reply was lost. */
  readonly maybe: Bilingual;
  /** What the app shows once started again after a reload, nothing left waiting. */
  restart(page: Page, t: RoadTexts): Promise<void>;
  /** The bookings of this kind the bank holds. */
  booked(sandbox: RunningSandbox): number;
  /** After the restart: the member's own place to look shows the bookings made. */
  lookUp?(page: Page, t: RoadTexts, bookings: number): Promise<void>;
  /** After a reload on the success message: what the phone keeps of the booking. */
  kept?(page: Page, language: Language): Promise<void>;
}

const confirmButton = (page: Page, t: RoadTexts): Locator =>
  page.locator('[data-route="BottomSheetRoute"]').getByRole('button', { name: t.confirm });

/** The stored session's start: the PIN, then the home with nothing waiting. */
async function signedInRestart(page: Page, t: RoadTexts): Promise<void> {
  await passAccessCheck(page, t);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  await expectNoDialog(page);
}

/** The home's activity history lists one entry holding the text. */
async function expectOneActivity(page: Page, text: string): Promise<void> {
  const entries = routePage(page, 'HomeRoute').getByTestId('activity_entry');
  await expect(entries.first()).toBeVisible();
  await expect(entries.filter({ hasText: text })).toHaveCount(1);
}

const transferAmount = '1000';

/** The subscription's booking, the same for a self-registration and a new subscription from the menu. */
const subscriptionBooking = {
  bookingPath: 'subscribe/subscription',
  confirm: (page: Page, t: RoadTexts) => page.getByRole('button', { name: t.confirm }).click(),
  maybe: { fr: 'Votre demande a peut-être été enregistrée', en: 'Your request may have been recorded' },
  booked: (sandbox: RunningSandbox) => subscriptionsOf(sandbox.state).length,
} satisfies Partial<ReloadRoad>;

type Account = (typeof demoMembers.standard.accounts)[number];

const roads: readonly ReloadRoad[] = [
  {
    form: 'transfer',
    bookingPath: 'transfer1/',
    reachConfirmation: async (page, t) => {
      await openTransferToSavedBeneficiary(page, t);
      await fillTransferUpToConfirmation(page, t, transferAmount);
    },
    confirm: (page, t) => confirmButton(page, t).click(),
    success: { fr: 'Effectuer un autre transfert?', en: 'Make another transfer?' },
    maybe: { fr: 'le transfert a peut-être été effectué', en: 'the transfer may have gone through' },
    restart: signedInRestart,
    booked: (sandbox) =>
      sandbox.state.members.standard.accounts[2]!.operations.length - transferSource.operations.length,
    lookUp: async (page, t, bookings) => {
      const details = await openAccountOperations(page, t, transferSource.number);
      await expect(
        details
          .getByTestId('account_operation')
          .filter({ hasText: `Transfert vers ${transferDestination.number}` }),
      ).toHaveCount(bookings);
    },
    kept: (page) => expectOneActivity(page, transferDestination.number),
  },
  {
    form: 'loan request',
    bookingPath: 'loan/request/',
    reachConfirmation: (page, t) => requestLoanUpToConfirmation(page, t, '150000'),
    confirm: (page, t) => confirmButton(page, t).click(),
    success: { fr: 'Demande de crédit enregistrée avec succès', en: 'Loan request saved successfully' },
    maybe: { fr: 'Votre demande a peut-être été enregistrée', en: 'Your request may have been recorded' },
    restart: signedInRestart,
    // A new request waits for validation ("9"), a status the loan request list shows in none of its tabs.
    booked: (sandbox) => pendingLoanRecords(sandbox.state, currentAccount.number).length,
    kept: (page, language) =>
      expectOneActivity(page, language === 'fr' ? 'Demande de crédit normal' : 'Normal loan request'),
  },
  {
    form: 'self-registration',
    ...subscriptionBooking,
    reachConfirmation: async (page, t) => {
      await registerUpToConfirmation(page, t);
    },
    success: {
      fr: 'Abonnement effectué avec succès, profitez de nos services.',
      en: 'Successfully subscribed, take advantage of our services.',
    },
    // Nothing is stored before the first sign-in: the start opens the login page.
    restart: async (page) => {
      await expect(routePage(page, 'LoginRoute')).toBeVisible();
      await expectNoDialog(page);
    },
    // The holder looks for the subscription by signing in with the login it created.
    lookUp: async (page, t, bookings) => {
      if (bookings === 0) return;
      await logIn(page, languageOf(t), 'diop.moussa', registrationPassword);
      await definePinDownToHome(page, languageOf(t));
    },
  },
  {
    form: 'new subscription',
    ...subscriptionBooking,
    reachConfirmation: async (page, t) => {
      await subscribeUpToConfirmation(page, t);
    },
    success: {
      fr: 'Abonnement effectué avec succès, profitez de nos services',
      en: 'Successfully subscribed, take advantage of our services',
    },
    restart: signedInRestart,
    // The start reads the accounts again: a subscribed account opens its details, a lapsed one says it expired.
    lookUp: async (page, t, bookings) => {
      await routePage(page, 'HomeRoute').getByRole('button', { name: t.myAccounts }).click();
      await passAccessCheck(page, t);
      await routePage(page, 'BankingAccountListRoute').getByText(lapsedMerchantAccount.number).click();
      if (bookings === 0) {
        await expect(
          page.getByRole('dialog').filter({ hasText: messages.subscriptionExpired[languageOf(t)] }),
        ).toBeVisible();
      } else {
        await expect(
          routePage(page, 'BankingAccountDetailsRoute').getByText(lapsedMerchantAccount.number),
        ).toBeVisible();
      }
    },
  },
  {
    form: 'merchant cash withdrawal',
    bookingPath: 'merchant/cash/withdrawal/validate/',
    reachConfirmation: async (page, t) => {
      await withdrawUpToCode(page, t);
    },
    // The holder's code is the last confirmation: its sixth digit sends the withdrawal.
    confirm: (page) =>
      routePage(page, 'VerificationCodePage')
        .getByRole('textbox', { name: /^(Code de vérification|Verification code)$/i })
        .pressSequentially(demoOneTimeCode),
    success: {
      fr: 'a été pris en compte avec succès et en attente de retrait.',
      en: 'has been recorded successfully and is awaiting withdrawal.',
    },
    maybe: { fr: 'Le retrait a peut-être été enregistré', en: 'The withdrawal may have been recorded' },
    restart: signedInRestart,
    booked: (sandbox) => memberTickets(sandbox.state.members.merchant).length,
    lookUp: async (page, t, bookings) => {
      const list = await openCashWithdrawalList(page, t);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(list.getByTestId('cash_withdrawal_tile')).toHaveCount(bookings);
    },
  },
];

const bookingRequests = (sandbox: RunningSandbox, road: ReloadRoad) =>
  sandbox.state.requests.filter((request) => request.path.startsWith(road.bookingPath)).length;

/** After the start and the look-up, the app sent no booking on its own from what it held before the reload. */
async function expectNothingSentAgain(sandbox: RunningSandbox, road: ReloadRoad, sent: number) {
  await new Promise((resolve) => setTimeout(resolve, heldReply.delayMs));
  expect(bookingRequests(sandbox, road)).toBe(sent);
}

/** What the reload leaves: none or one booking of the road more than `before`, and `sent` bookings sent in all. */
interface AfterReload {
  readonly before: number;
  readonly bookings: 0 | 1;
  readonly sent: number;
  /** The language of a test whose success was shown, for what the phone keeps of it. */
  readonly kept?: Language;
}

/**
 * Reloads the page, then: the app starts again soundly, the bank holds the bookings once the one on its way is
 * answered, the phone keeps what it keeps of a success shown, the member's look-up shows the bookings, and the app
 * sent nothing again on its own.
 */
async function reloadAndCheck(
  page: Page,
  t: RoadTexts,
  sandbox: RunningSandbox,
  road: ReloadRoad,
  after: AfterReload,
) {
  const booked = after.before + after.bookings;
  await page.reload();
  await road.restart(page, t);
  await expect.poll(() => road.booked(sandbox), { timeout: 10_000 }).toBe(booked);
  if (after.kept !== undefined) await road.kept?.(page, after.kept);
  await road.lookUp?.(page, t, after.bookings);
  await expectNothingSentAgain(sandbox, road, after.sent);
  expect(road.booked(sandbox)).toBe(booked);
}

for (const road of roads) {
  test.describe(`a reload in the ${road.form}`, () => {
    test.slow();

    test('before the final confirmation books nothing and starts again soundly', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = roadTexts[language];
      const before = road.booked(sandbox);
      await road.reachConfirmation(page, t);
      await reloadAndCheck(page, t, sandbox, road, { before, bookings: 0, sent: 0 });
    });

    test('while the booking is on its way books once and sends nothing again', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = roadTexts[language];
      const before = road.booked(sandbox);
      await road.reachConfirmation(page, t);
      await scriptReplies(sandbox.url, road.bookingPath, [heldReply]);
      await road.confirm(page, t);
      await expect.poll(() => bookingRequests(sandbox, road)).toBe(1);
      await reloadAndCheck(page, t, sandbox, road, { before, bookings: 1, sent: 1 });
    });

    test('on the success message keeps the one booking and sends nothing again', async ({
      page,
      language,
      sandbox,
    }) => {
      const t = roadTexts[language];
      const before = road.booked(sandbox);
      await road.reachConfirmation(page, t);
      await road.confirm(page, t);
      await expect(page.getByRole('dialog').filter({ hasText: road.success[language] })).toBeVisible();
      await reloadAndCheck(page, t, sandbox, road, { before, bookings: 1, sent: 1, kept: language });
    });

    test.describe('with the reply lost', () => {
      test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

      test('on the "may have gone through" message keeps the one booking and sends nothing again', async ({
        page,
        language,
        sandbox,
      }) => {
        const t = roadTexts[language];
        const before = road.booked(sandbox);
        await road.reachConfirmation(page, t);
        bookThenDropReply(sandbox.state.scripts, road.bookingPath);
        await road.confirm(page, t);
        await expect(page.getByRole('dialog').filter({ hasText: road.maybe[language] })).toBeVisible();
        // The drops the browser's own resends did not use up go; what was sent so far is the reference.
        sandbox.state.scripts.clear();
        const sent = bookingRequests(sandbox, road);
        await reloadAndCheck(page, t, sandbox, road, { before, bookings: 1, sent });
      });
    });
  });
}

// The order of accounts the member chose is kept on the phone until logout, and a transfer offers the first
// account of that order: a reload in the middle of the form keeps that choice, though not the form's entries.
test('the chosen order of accounts outlives a reload in the transfer form', async ({ page, language }) => {
  test.slow();
  const t = roadTexts[language];
  const [current, , termDeposit] = demoMembers.standard.accounts as [Account, Account, Account];
  const expectSource = async (form: Locator) => {
    await expect(form.getByText(termDeposit.number, { exact: true })).toBeVisible();
    await expect(form.getByText(current.number, { exact: true })).toHaveCount(0);
  };
  await signInToHome(page, t);
  await moveAccountToTop(page, t, termDeposit);
  const form = await openTransferToNewBeneficiary(page, t);
  await expectSource(form);
  await form.getByRole('textbox', { name: language === 'fr' ? 'Montant' : 'Amount' }).fill(transferAmount);

  await page.reload();
  await signedInRestart(page, t);
  await expectSource(await openTransferToNewBeneficiary(page, t));
});
