// Money operations booked once: a double tap on each final confirmation books one operation, and a booking whose
// reply was lost is told as "may have gone through", is booked once in the sandbox's log and is never sent again.
// The operations whose own roads already show both live in their specs; these are the others.
import type { Locator, Page } from '@playwright/test';
import { memberTickets } from '../sandbox/operations/cash_withdrawal';
import { bookedRequests } from './support/booked_requests';
import { bookThenDropReply } from './support/dropped_reply';
import { passAccessCheck, roadTexts, routePage, signInToHome } from './support/fault_support';
import { expect, test, type Language, type RunningSandbox } from './support/fixtures';
import { interoperabilityScreens } from './support/interoperability_screens';
import { defaultPin, signInAndDefinePin, typePin } from './support/sign_in';

type Tap = (button: Locator) => Promise<void>;
type Bilingual = Record<Language, string>;

interface MoneyOperation {
  readonly operation: string;
  /** The booking's path; null for an operation that sends nothing to the bank. */
  readonly path: string | null;
  /** From an empty phone to the screen of the operation's last step. */
  reach(page: Page, language: Language): Promise<void>;
  /** The tap that asks for the final confirmation, then the confirmation itself, each with `tap`. */
  confirm(page: Page, language: Language, tap: Tap): Promise<void>;
  /** The result the member is shown once booked; closes it. */
  done(page: Page, language: Language): Promise<void>;
  /** The unknown outcome's message. */
  unknown?: Bilingual;
  /** What the bank holds once booked. */
  booked?(sandbox: RunningSandbox): void;
}

const pendingTicket = 'TX-RC-250410-001';

const cancelWithdrawal: MoneyOperation = {
  operation: 'the undo of a cash withdrawal',
  path: 'cash/withdrawal/undo/',
  reach: async (page, language) => {
    const t = roadTexts[language];
    const home = await signInToHome(page, t);
    await home.getByRole('button', { name: t.cashWithdrawal }).click();
    await passAccessCheck(page, t);
    await routePage(page, 'CashWithdrawalListRoute').getByTestId('cash_withdrawal_tile').first().click();
    await expect(routePage(page, 'CashWithdrawalDetailsRoute')).toContainText(pendingTicket);
  },
  confirm: async (page, language, tap) => {
    const details = routePage(page, 'CashWithdrawalDetailsRoute');
    await tap(
      details.getByRole('button', { name: language === 'fr' ? 'Annuler le retrait' : 'Cancel withdrawal' }),
    );
    const sheet = page.getByRole('group', { name: 'Confirmation' });
    await tap(sheet.getByRole('button', { name: roadTexts[language].confirm }));
  },
  done: async (page, language) => {
    const text = language === 'fr' ? 'Vous avez annulé avec succès' : 'You have successfully canceled';
    const done = page.getByRole('dialog').filter({ hasText: text });
    await expect(done).toContainText(pendingTicket);
    await done.getByRole('button').click();
    await expect(routePage(page, 'CashWithdrawalListRoute')).toBeVisible();
    await expect(page.locator('[data-route="CashWithdrawalDetailsRoute"]')).toHaveCount(0);
  },
  unknown: {
    fr: 'Votre demande a peut-être abouti. Vérifiez la liste des retraits avant de réessayer.',
    en: 'Your request may have gone through. Check the withdrawal list before trying again.',
  },
  booked: (sandbox) => {
    const ticket = memberTickets(sandbox.state.members.standard).find(
      (candidate) => candidate.transactionNumber === pendingTicket,
    );
    expect(ticket?.status).toBe('CANCELLED');
  },
};

const step3 = interoperabilityScreens.find((screen) => screen.route === 'PITransactionFormStep3Route')!;

// The platform's transfers work on sample data: the confirmation completes after a fixed wait and sends nothing.
const interoperabilityTransfer: MoneyOperation = {
  operation: 'an interoperability transfer',
  path: null,
  reach: (page, language) => step3.open(page, roadTexts[language]),
  confirm: async (page, language, tap) => {
    const form = routePage(page, 'PITransactionFormStep3Route');
    await tap(form.getByRole('button', { name: language === 'fr' ? 'Valider' : 'Submit' }));
    const sheet = page.getByRole('group', { name: 'Confirmation' });
    await tap(sheet.getByRole('button', { name: roadTexts[language].confirm }));
    await page.clock.fastForward(10_000);
  },
  done: async (page, language) => {
    const success = page.getByRole('dialog', { name: language === 'fr' ? 'Succès' : 'Success' });
    await expect(success).toHaveCount(1);
    await expect(success).toContainText(
      language === 'fr'
        ? "Démonstration : aucun transfert n'a été envoyé."
        : 'Demonstration: no transfer was sent.',
    );
    await success.getByRole('button', { name: language === 'fr' ? 'Non' : 'No' }).click();
    await expect(routePage(page, 'PITransferServiceListRoute')).toBeVisible();
  },
};

// The withdrawal through the mobile-money screen has both roads in its own spec; the deposit takes the same ones.
const mobileMoneyDeposit: MoneyOperation = {
  operation: 'a mobile-money deposit',
  path: 'mobilemoney/operation/',
  reach: async (page, language) => {
    const home = await signInAndDefinePin(page, language);
    await home.getByRole('button', { name: 'Mobile money' }).first().click();
    await typePin(page, language, defaultPin);
    await routePage(page, 'MobileMoneyListRoute').getByRole('button', { name: 'Kelio Mobile' }).click();
    await page
      .getByRole('button', { name: language === 'fr' ? 'Transaction directe' : 'Direct transaction' })
      .click();
    const form = routePage(page, 'MobileMoneyTransactionRoute');
    await form.getByRole('combobox', { name: 'Type' }).selectOption('MM-DE');
    await form.getByRole('textbox', { name: language === 'fr' ? 'Montant' : 'Amount' }).fill('20000');
  },
  confirm: async (page, language, tap) => {
    const form = routePage(page, 'MobileMoneyTransactionRoute');
    await tap(form.getByRole('button', { name: language === 'fr' ? 'Valider' : 'Submit' }));
    const sheet = page.getByRole('group', { name: 'Confirmation' });
    await expect(sheet).toContainText(language === 'fr' ? 'Demande de dépôt' : 'Deposit request');
    await tap(sheet.getByRole('button', { name: roadTexts[language].confirm }));
  },
  done: async (page, language) => {
    const success = page.getByRole('dialog', { name: language === 'fr' ? 'Succès' : 'Success' });
    await expect(success).toContainText(
      language === 'fr' ? 'pris en compte avec succès' : 'is done successfully',
    );
    await success.getByRole('button', { name: 'Ok' }).click();
  },
  unknown: {
    fr: "L'opération a peut-être été effectuée. Vérifiez le solde du compte.",
    en: 'The operation may have gone through. Check the account balance.',
  },
};

const operations: readonly MoneyOperation[] = [
  cancelWithdrawal,
  mobileMoneyDeposit,
  interoperabilityTransfer,
];

const doubleTap: Tap = (button) => button.dblclick();
const singleTap: Tap = (button) => button.click();

for (const operation of operations) {
  test(`${operation.operation}: a double tap on the final confirmation books once`, async ({
    page,
    language,
    sandbox,
  }) => {
    // Each road signs in, defines the PIN and passes the access check first.
    test.slow();
    await operation.reach(page, language);
    const before = sandbox.state.requests.length;
    await operation.confirm(page, language, doubleTap);
    await operation.done(page, language);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    if (operation.path === null) expect(sandbox.state.requests.slice(before)).toEqual([]);
    else expect(bookedRequests(sandbox, operation.path)).toHaveLength(1);
    operation.booked?.(sandbox);
  });
}

test.describe('with the reply lost', () => {
  // The dropped connection shows in the browser's console as a failed resource.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] });

  for (const operation of operations) {
    const { path, unknown } = operation;
    if (path === null || unknown === undefined) continue;
    test(`${operation.operation}: booked, then the reply lost: told it may have gone through, booked once, never sent again`, async ({
      page,
      language,
      sandbox,
    }) => {
      test.slow();
      bookThenDropReply(sandbox.state.scripts, path);
      await operation.reach(page, language);
      await operation.confirm(page, language, singleTap);
      const notice = page.getByRole('dialog').filter({ hasText: unknown[language] });
      await expect(notice).toBeVisible();
      // The browser's own re-sends found the connection dropped; from here on a request sent again would book.
      sandbox.state.scripts.clear();
      expect(bookedRequests(sandbox, path)).toHaveLength(1);
      operation.booked?.(sandbox);
      await notice.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(bookedRequests(sandbox, path)).toHaveLength(1);
    });
  }
});
