/*
 * Drives the validation screen through whole user flows, from a tap on a tile to the message
 * shown, against a sandbox server whose replies a test can script. The storage, the printer and
 * the identity check are replaced in the service locator before the screen is opened, so a test
 * can steer them and read what reached them. Assertions compare three records: the requests the
 * sandbox received, the jobs the printer took and the accounts handed to the identity check. A
 * scripted reply serves one request, after which the sandbox answers by itself again, so a script
 * must be set just before the request it is meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { pendingMerchantSeeds } from '../../../../sandbox/merchant_journal_fixture';
import { operationRecord } from '../../../../sandbox/operations/merchant_journal';
import { Platform } from '../../../core/platform/platform';
import { SecureStore } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { MerchantTransactionValidationRoute } from '../../../navigation';
import { IdentityCheck } from '../../../shared/ui/identity_check';
import { openOnDashboard, installFlowScreens, slow } from '../../../testing/flow_screens';
import { MemoryPrinterChannel } from '../../../testing/memory_printer_channel';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { withSandbox } from '../../../testing/sandbox_run';
import { testPorts } from '../../../testing/test_ports';
import { MerchantOperationListScreen } from '../journal/merchant_operation_list_screen';
import { MerchantTransactionValidationScreen } from './merchant_transaction_validation_screen';

const run = withSandbox();
/**
 * The accounts passed for verification, in call order; its length tells whether the code was asked
 * for, and how often.
 */
const checks: Readonly<Record<string, string>>[] = [];
/**
 * The answer the scripted check gives next; a test sets it to false before the tap that leads to
 * the check.
 */
let verifies = true;
let printer = new MemoryPrinterChannel();

/** The holder's code, taken as verified (or not): the code pages have their own tests. */
class ScriptedIdentity extends IdentityCheck {
  /**
   * Records the account before answering, so a refused check is counted as well as a passed one.
   */
  verify(_router: unknown, account: Readonly<Record<string, string>>): Promise<boolean> {
    checks.push(account);
    return Promise.resolve(verifies);
  }
}

installFlowScreens(
  run,
  'merchant',
  {
    MerchantTransactionValidationRoute: MerchantTransactionValidationScreen,
    MerchantOperationListRoute: MerchantOperationListScreen,
  },
  () => {
    // Emptied in place, because the scripted check pushes into this same array.
    checks.length = 0;
    verifies = true;
    // A new channel is assigned before Platform is registered; the lazy factory reads this
    // variable when it runs, so the tests and the app share one printer.
    printer = new MemoryPrinterChannel();
    serviceLocator.registerLazy(SecureStore, () => new SecureStore(new MemorySecureStorage()));
    serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), printer }));
    // Registered under the base class, which is the key the screen looks up when a merchant's
    // withdrawal is validated.
    serviceLocator.registerLazy(IdentityCheck, () => new ScriptedIdentity());
  },
);

const { merchant, standard } = demoMembers;
const tiles = () => screen.queryAllByTestId('pending_transaction_tile');
/**
 * Finds a tile by its amount, since the tile does not show the operation code. The dot in a
 * pattern stands for exactly one character, so /15.000/ accepts any single thousands separator but
 * not "15000". The operation must still be listed, or the result is undefined despite the
 * assertion.
 */
const tileOf = (code: string) => {
  const amount = { 'MHP-0001': /15.000/, 'MHP-0002': /20.000/, 'MHP-0003': /25.000/, 'MHP-0004': /10.000/ }[
    code
  ]!;
  return tiles().find((tile) => amount.test(tile.textContent ?? ''))!;
};

/**
 * Returns once the four pending operations of the fixture are shown; a test that scripts another
 * list has to open the route itself.
 */
async function open(locale: 'fr' | 'en' = 'fr') {
  const app = await openOnDashboard(MerchantTransactionValidationRoute, locale);
  await waitFor(() => expect(tiles()).toHaveLength(4), slow);
  return app;
}

/**
 * Answers the confirmation of a validation and of a rejection alike, as both use the same button
 * label; a test in English must pass its own label.
 */
async function confirm(label = 'Je confirme') {
  fireEvent.click(await screen.findByRole('button', { name: label }, slow));
}

describe('the transaction validation screen', { timeout: 60_000 }, () => {
  it('validates a deposit on the account picked, says so, reloads the list and prints the receipt', async () => {
    await open();
    // The button's label goes on with the type and the amount, so the pattern is tied to its first
    // word only.
    fireEvent.click(within(tileOf('MHP-0001')).getByRole('button', { name: /^Valider/ }));
    expect(
      await screen.findByText('Êtes-vous sûr de vouloir effectuer cette transaction ?', {}, slow),
    ).toBeTruthy();
    await confirm();
    expect(await screen.findByText("Sélectionnez le compte de l'opération", {}, slow)).toBeTruthy();
    // Only the two Tolvek accounts in francs are offered.
    const sheet = screen
      .getByText("Sélectionnez le compte de l'opération")
      .closest('[role="dialog"]') as HTMLElement;
    // The search is limited to the sheet, so nothing on the page behind it can decide the result.
    expect(within(sheet).queryByText(merchant.accounts[2]!.number)).toBeNull();
    fireEvent.click(within(sheet).getByText(merchant.accounts[0]!.number));
    expect(await screen.findByText('Transaction de dépôt validée avec succès.', {}, slow)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The validated operation is gone from the reloaded list: four tiles become three.
    await waitFor(() => expect(tiles()).toHaveLength(3), slow);
    await waitFor(() => expect(printer.jobs).toHaveLength(1), slow);
    expect(printer.jobs[0]!.text).toContain('Montant: 15000.0 XOF');
    expect(printer.jobs[0]!.text).toContain('Type: Depot');
    expect(run.requests('merchant/deposit/')).toHaveLength(1);
    // The account was picked in the sheet, so it was announced to the server as well as used for
    // the booking.
    expect(run.requests('merchant/request/update')).toHaveLength(1);
  });

  it("asks for the holder's code before a merchant's withdrawal, and validates nothing without it", async () => {
    verifies = false;
    await open('en');
    fireEvent.click(within(tileOf('MHP-0004')).getByRole('button', { name: /^Validate/ }));
    await confirm('I confirm');
    // Waiting for the recorded check shows that the flow got as far as the code and was stopped
    // there.
    await waitFor(() => expect(checks).toHaveLength(1), slow);
    // These are the customer's details, not the merchant's: the one giving the money has to prove
    // who he is.
    expect(checks[0]).toEqual({
      agency: standard.accounts[0]!.agency.code,
      account: standard.accounts[0]!.number,
      'account-type': standard.accounts[0]!.accountType.code,
    });
    // The account sheet comes after the code, so a refused code must leave it unopened.
    expect(screen.queryByText('Select operation account')).toBeNull();
    expect(run.requests('merchant/withdrawal/')).toHaveLength(0);
  });

  it("shows the error and validates nothing for a merchant's withdrawal without the customer's agency", async () => {
    // The only type that asks for the holder's code is MH-IRT, so that seed is the one to damage.
    const [seed] = pendingMerchantSeeds(new Date()).filter((entry) => entry.type.code === 'MH-IRT');
    // Scripted before the route is opened, because the screen asks for the list as soon as it is
    // created. The reply holds this one record, hence one tile below.
    run.script('merchant/transactions/', {
      extra: operationRecord({ ...seed!, clientAgency: null }, 'PENDING'),
    });
    await openOnDashboard(MerchantTransactionValidationRoute, 'fr');
    await waitFor(() => expect(tiles()).toHaveLength(1), slow);
    fireEvent.click(within(tiles()[0]!).getByRole('button', { name: /^Valider/ }));
    await confirm();
    expect(await screen.findByText('Numéro de compte inconnu', {}, slow)).toBeTruthy();
    // The missing agency is noticed before the identity check, which could not be called without
    // it.
    expect(checks).toHaveLength(0);
    expect(run.requests('merchant/withdrawal/')).toHaveLength(0);
  });

  it('tells a booking whose state update failed, prints its receipt, and then only marks it done', async () => {
    await open();
    // Only the reply to the state update is a refusal: the withdrawal itself is booked, which
    // leaves the operation pending on the server.
    run.script('merchant/request/state-update/', { code: '10' });
    fireEvent.click(within(tileOf('MHP-0004')).getByRole('button', { name: /^Valider/ }));
    await confirm();
    await waitFor(() => expect(checks).toHaveLength(1), slow);
    fireEvent.click(await screen.findByText(merchant.accounts[0]!.number, {}, slow));
    expect(
      await screen.findByText(
        "Transaction effectuée, mais son état n'a pas pu être mis à jour. Ne la validez pas à nouveau.",
        {},
        slow,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The money has moved, so the receipt is due even though the operation could not be marked
    // done.
    await waitFor(() => expect(printer.jobs).toHaveLength(1), slow);
    await waitFor(() => expect(tiles()).toHaveLength(4), slow);
    // The second round needs the confirmation alone: the controller remembers the booking, so
    // neither the code nor the account is asked for again.
    fireEvent.click(within(tileOf('MHP-0004')).getByRole('button', { name: /^Valider/ }));
    await confirm();
    expect(await screen.findByText('Transaction de retrait validée avec succès.', {}, slow)).toBeTruthy();
    expect(checks).toHaveLength(1);
    // Still the one withdrawal of the first round; booking again would take the customer's money
    // twice.
    expect(run.requests('merchant/withdrawal/')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(tiles()).toHaveLength(3), slow);
    // The receipt belongs to the booking and not to the mark, so the second success adds no job.
    expect(printer.jobs).toHaveLength(1);
  });

  it('after a lost answer says to check the journal, prints nothing and reloads the list', async () => {
    await open('en');
    // The sandbox makes the booking and then drops the answer, so the app cannot know whether the
    // deposit went through.
    run.script('merchant/deposit/', { bookThenDrop: true });
    fireEvent.click(within(tileOf('MHP-0001')).getByRole('button', { name: /^Validate/ }));
    await confirm('I confirm');
    fireEvent.click(await screen.findByText(merchant.accounts[0]!.number, {}, slow));
    expect(
      await screen.findByText(
        'It may have gone through: check the journal before validating again.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // Counted before the message is closed, so that the single load which closing it causes can be
    // told apart from the first one.
    const loads = run.requests('merchant/transactions/').length;
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(run.requests('merchant/transactions/').length).toBe(loads + 1), slow);
    // With the booking unconfirmed there is nothing to certify on paper, and nothing to mark done.
    expect(printer.jobs).toHaveLength(0);
    expect(run.requests('merchant/request/state-update/')).toHaveLength(0);
  });

  it('rejects after its own confirmation and prints nothing', async () => {
    await open();
    fireEvent.click(within(tileOf('MHP-0002')).getByRole('button', { name: /^Rejeter/ }));
    // This one confirmation is all a rejection asks for: no code and no account, as nothing is
    // booked.
    await confirm();
    expect(await screen.findByText('Transaction annulée avec succès', {}, slow)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(tiles()).toHaveLength(3), slow);
    expect(printer.jobs).toHaveLength(0);
  });

  it('shows the failure view of a failed load, whose retry loads again', async () => {
    // Drops the first load only; the retry gets the sandbox's usual list of four.
    run.script('merchant/transactions/', { drop: true });
    await openOnDashboard(MerchantTransactionValidationRoute, 'en');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, slow));
    await waitFor(() => expect(tiles()).toHaveLength(4), slow);
  });

  it('says there is nothing to validate, and opens the journal from its menu', async () => {
    // An empty reply gives a list without operations, which is a successful load and not a
    // failure.
    run.script('merchant/transactions/', {});
    const app = await openOnDashboard(MerchantTransactionValidationRoute, 'fr');
    expect(await screen.findByText('Aucune transaction à valider…', {}, slow)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Journal' }, slow));
    await waitFor(() => expect(app.stack()).toContain('MerchantOperationListRoute'), slow);
  });
});
