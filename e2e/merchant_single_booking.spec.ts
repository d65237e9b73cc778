// Each operation at a merchant books once: a double tap on its final confirmation sends one booking, and a booking
// whose reply is lost is told as maybe recorded and is not sent again. The request log of the sandbox is the
// witness. The merchant's validation: a double tap on its confirmation never picks the account for him.
import type { Locator, Page } from '@playwright/test';
import { demoMembers, demoMerchantIds } from '../sandbox/fixture';
import { bookedRequests, requestsTo } from './support/booked_requests';
import { bookThenDropReply } from './support/dropped_reply';
import { drainScripts, passAccessCheck, roadTexts, signInToHome } from './support/fault_support';
import { expect, test, type Language } from './support/fixtures';
import { openValidation } from './support/merchant_journal_screens';
import { findMemberForOperation } from './support/merchant_operation_screens';
import { routePage } from './support/route_page';

/**
 * Only the texts these tests look up themselves are kept here. The shared steps from the support
 * files take theirs from roadTexts, so a changed label may have to be followed in both places.
 */
const texts = {
  fr: {
    merchant: 'Marchand',
    customerWithdrawal: 'Retrait client marchand',
    next: 'Suivant',
    merchantId: 'Numéro ID marchand',
    amount: 'Montant',
    submit: 'Valider',
    confirm: 'Je confirme',
    success: 'Succès',
    mayBeRecorded: 'La demande a peut-être été enregistrée : vérifiez avant de la renvoyer.',
    validateDeposit: /^Valider Dépôt 15/,
    chooseAccount: "Sélectionnez le compte de l'opération",
    depositValidated: 'Transaction de dépôt validée avec succès.',
  },
  en: {
    merchant: 'Merchant',
    customerWithdrawal: 'Customer withdrawal',
    next: 'Next',
    merchantId: 'Merchant ID number',
    amount: 'Amount',
    submit: 'Submit',
    confirm: 'I confirm',
    success: 'Success',
    mayBeRecorded: 'The request may have been recorded: check before sending it again.',
    validateDeposit: /^Validate Deposit 15/,
    chooseAccount: 'Select operation account',
    depositValidated: 'Deposit transaction successfully completed',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/**
 * Each value selects one of the two test shapes in the loop below, so a new road needs its own
 * branch there; without one, a row that names it would produce no test for it.
 */
type Road = 'a double tap' | 'book, then drop';

/** An operation at a merchant whose last step asks for an amount, then books it on confirmation. */
interface MerchantRequestRow {
  /**
   * Begins the title of the generated tests, so two rows with the same road need different texts.
   */
  readonly operation: string;
  /** The roads the operation's own spec does not already take. */
  readonly roads: readonly Road[];
  /** The booking's type, as the request sends it. */
  readonly type: string;
  /** From an empty phone to the step that asks for the amount. */
  readonly reach: (page: Page, language: Language) => Promise<Locator>;
}

/**
 * The script, the log counts and the final drain all use this one path; they have to agree, or a
 * test would count requests other than those it disturbed.
 */
const bookingPath = 'merchant/request';

/**
 * Three rows give four tests: one road for each of the first two rows and both roads for the
 * third.
 */
const rows: readonly MerchantRequestRow[] = [
  {
    operation: "a merchant's withdrawal for a member",
    roads: ['a double tap'],
    type: 'MH-IRT',
    reach: (page, language) => findMemberForOperation(page, roadTexts[language], 'withdrawal'),
  },
  {
    operation: "a merchant's deposit for a member",
    roads: ['book, then drop'],
    type: 'MH-IDE',
    reach: (page, language) => findMemberForOperation(page, roadTexts[language], 'deposit'),
  },
  {
    operation: "a customer's withdrawal at a merchant",
    roads: ['a double tap', 'book, then drop'],
    type: 'MH-RT',
    // Here the customer starts the operation himself. Instead of a search for a member there are
    // three steps: a first one passed with its preset values, the merchant's ID on the second and
    // the amount on the third, which is the step handed back.
    reach: async (page, language) => {
      const t = texts[language];
      const home = await signInToHome(page, roadTexts[language]);
      await home.getByRole('button', { name: t.merchant }).first().click();
      await routePage(page, 'MerchantServiceListRoute')
        .getByRole('button', { name: t.customerWithdrawal })
        .click();
      // The access check stands between the menu and step 1; until it is passed, the Next button
      // looked up below is not there to be enabled.
      await passAccessCheck(page, roadTexts[language]);
      const next = routePage(page, 'MerchantClientOperationStep1Route').getByRole('button', { name: t.next });
      await expect(next).toBeEnabled();
      await next.click();
      const step2 = routePage(page, 'MerchantClientOperationStep2Route');
      await step2.getByRole('textbox', { name: t.merchantId }).fill(demoMerchantIds.main);
      await step2.getByRole('button', { name: t.next }).click();
      const step3 = routePage(page, 'MerchantClientOperationStep3Route');
      // The name shown on step 3 proves that the ID typed before was found, so the amount is not
      // entered against an unresolved merchant.
      await expect(step3).toContainText('DIOP Ousmane');
      return step3;
    },
  },
];

/** The amount typed and submitted: the confirmation's final button. */
async function finalConfirmation(page: Page, language: Language, step: Locator): Promise<Locator> {
  // Stops short of the last tap and returns the button, so the caller decides between a double tap
  // and a single one. The step passed in must be the one with the amount field, as returned by
  // reach.
  const t = texts[language];
  await step.getByRole('textbox', { name: t.amount }).fill('5000');
  await step.getByRole('button', { name: t.submit }).click();
  return page.getByRole('group', { name: 'Confirmation' }).getByRole('button', { name: t.confirm });
}

test.describe('an operation at a merchant books once', () => {
  test.slow();

  // The tests are created while the file is loaded, one for each road a row names; the rows must
  // therefore be complete before any test runs.
  for (const row of rows) {
    if (row.roads.includes('a double tap')) {
      test(`${row.operation}, confirmed by a double tap, is booked once`, async ({
        page,
        language,
        sandbox,
      }) => {
        const t = texts[language];
        const step = await row.reach(page, language);
        // The inner await yields the button, the outer one waits for the tap on it.
        await (await finalConfirmation(page, language, step)).dblclick();
        await expect(page.getByRole('dialog', { name: t.success })).toBeVisible();
        expect(bookedRequests(sandbox, bookingPath).map((entry) => entry.fields.otype)).toEqual([row.type]);
      });
    }

    if (row.roads.includes('book, then drop')) {
      test.describe('with the reply lost', () => {
        test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

        test(`${row.operation} whose reply is lost is told as maybe recorded and not sent again`, async ({
          page,
          language,
          sandbox,
        }) => {
          const t = texts[language];
          bookThenDropReply(sandbox.state.scripts, bookingPath);
          const step = await row.reach(page, language);
          // A single tap this time: any further request would then come from the lost reply and
          // not from the gesture.
          await (await finalConfirmation(page, language, step)).click();
          const notice = page.getByRole('dialog').filter({ hasText: t.mayBeRecorded });
          await expect(notice).toBeVisible();
          expect(bookedRequests(sandbox, bookingPath).map((entry) => entry.fields.otype)).toEqual([row.type]);
          const sent = requestsTo(sandbox, bookingPath).length;
          await notice.getByRole('button').click();
          await expect(page.getByRole('dialog')).toHaveCount(0);
          // The amount step is still there behind the notice, so the user keeps his entry point
          // and decides himself whether to send again.
          await expect(step.getByRole('button', { name: t.submit })).toBeVisible();
          expect(requestsTo(sandbox, bookingPath)).toHaveLength(sent);
          await drainScripts(sandbox.url, bookingPath);
        });
      });
    }
  }

  // Each pair holds the words for the test's title and the gesture itself. Both gestures matter
  // because a mouse double click and two finger taps reach the page as different events.
  const doubleTaps: ReadonlyArray<[string, (button: Locator, page: Page) => Promise<void>]> = [
    ['double-clicked', (button) => button.dblclick()],
    [
      'tapped twice with a finger',
      async (button, page) => {
        // The centre is computed once, before the first tap: a box at x 100 with width 200 gives x
        // 200. The second tap goes to the same point whatever lies there by then, whereas a tap
        // through the button's locator would look for the button again.
        const box = await button.boundingBox();
        // boundingBox gives null for an element that is not visible; failing here names the cause
        // instead of leaving a type error on the next line.
        if (box === null) throw new Error('the confirmation button is not shown');
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      },
    ],
  ];

  for (const [how, doubleTap] of doubleTaps) {
    test(`the merchant's validation, its confirmation ${how}, waits for the account he picks`, async ({
      page,
      language,
      sandbox,
    }) => {
      const t = texts[language];
      // Skips the first account and takes the second, so the booking checked at the end can only
      // carry this number if the choice made in the sheet was really used.
      const [, till] = demoMembers.merchant.accounts;
      const screen = await openValidation(page, roadTexts[language]);
      await screen.getByRole('button', { name: t.validateDeposit }).click();
      await doubleTap(
        page.getByRole('group', { name: 'Confirmation' }).getByRole('button', { name: t.confirm }),
        page,
      );
      // The account sheet opens where the confirmation was: the second tap is not a choice of account.
      const sheet = page.locator('[data-route="BottomSheetRoute"]').filter({ hasText: t.chooseAccount });
      await expect(sheet).toBeVisible();
      // A second tap that took effect late would close the sheet only after the first check. The
      // half second gives it time to show, and the check is then repeated.
      await page.waitForTimeout(500);
      await expect(sheet).toBeVisible();
      // Looks at all requests sent to the path and not just the booked ones: before an account is
      // picked, not even a refused attempt may have left the app.
      expect(requestsTo(sandbox, 'merchant/deposit/')).toEqual([]);
      expect(requestsTo(sandbox, 'merchant/request/update')).toEqual([]);
      await sheet.getByRole('button', { name: new RegExp(till!.number) }).click();
      await expect(page.getByRole('dialog', { name: t.success })).toContainText(t.depositValidated);
      // One entry with the second account's number: the booking came from the deliberate choice,
      // and the earlier double tap added none.
      expect(bookedRequests(sandbox, 'merchant/deposit/').map((entry) => entry.fields.maccount)).toEqual([
        till!.number,
      ]);
    });
  }
});
