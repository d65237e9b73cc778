/*
 * Runs the transfer screens under the app's router, with the sandbox answering their requests.
 * Before a test, the service locator is filled with a demo session and the shared screen table is
 * patched so that the transfer routes lead to the real screens; afterwards both are put back. A
 * test enters through `openTransfer`, acts by role and label as a member would, then checks the
 * visible text, the requests recorded by `run` or the route stack. `run`, `activity` and `restore`
 * are shared at module level, so the tests rely on the hooks around them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { renderRouter, standInScreens } from '../../testing/app_harness';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession } from '../../testing/test_services';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { MemoryLocalNotifications } from '../../testing/memory_local_notifications';
import {
  LocalNotificationService,
  type ActivityRecord,
} from '../../core/services/local_notification_service';
import { serviceLocator } from '../../core/services/service_locator';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { DashboardRoute, HomeRoute, TransferRoute, type CheckAccessRouteArgs } from '../../navigation';
import { AppRouter } from '../../navigation/app_router';
import { featureScreens } from '../../navigation/route_screens';
import type { RouteName } from '../../navigation/route_names';
import { describeStack } from '../../navigation/router';
import { registerTransferTestServices } from '../../testing/transfer_test_services';
import { TransferScreen } from './transfer_screen';
import { TransferStep1Screen } from './transfer_step1_screen';
import { TransferStep2Screen } from './transfer_step2_screen';

const run = withSandbox();
/** The first dialog of a run waits for its chrome's code; a busy machine is slower still. */
const slow = { timeout: 8000 };
/**
 * The member whose first account is the destination: the tests expect its number to belong to SARR
 * Fatou.
 */
const { mustChangePassword } = demoMembers;
/**
 * Replaced by a new array before each test; the notification service's callback reads the variable
 * when it is called, so it fills the current one.
 */
let activity: ActivityRecord[];
/**
 * Assigned at the end of the setup, once there is something to undo.
 */
let restore: () => void;

/** Passes the access check at once. */
function PassingCheck({ onChecked }: Pick<CheckAccessRouteArgs, 'onChecked'>) {
  // Reporting in an effect keeps the call out of rendering, where it could change another
  // component's state. The cast only gets a null first argument past its type.
  useEffect(() => onChecked(null as never, true), [onChecked]);
  return null;
}

beforeEach(async () => {
  setCurrentEdition(Flavor.tolvek);
  serviceLocator.reset();
  activity = [];
  serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
  serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
  serviceLocator.registerLazy(
    LocalNotificationService,
    () =>
      new LocalNotificationService(new MemoryLocalNotifications(), async (record) => activity.push(record)),
  );
  registerTransferTestServices(serviceLocator);
  // Token, user and accounts go straight into the stores, so no test has to pass through a sign-in
  // screen.
  const session = await demoSession(run, 'standard');
  serviceLocator.locate(SessionDataSource).setToken(session.token);
  serviceLocator.locate(SessionDataSource).setUser(session.user);
  serviceLocator.locate(BankingAccountStore).setAccounts(session.accounts);

  // Put in place before the copy below is taken, and therefore undone last in `restore`.
  const restoreHome = standInScreens(['HomeRoute', 'SplashRoute']);
  // Still the one shared table, not a copy: the cast merely permits deletion and screens with
  // differing props, and the changes last until `restore` runs.
  const screens = featureScreens as Partial<Record<RouteName, ComponentType<never>>>;
  // A shallow copy is enough, because entries are replaced or deleted but not altered inside.
  const saved = { ...screens };
  // The dashboard shows its nested stack alone; the access check passes at once.
  delete screens.DashboardRoute;
  Object.assign(screens, {
    CheckAccessRoute: PassingCheck,
    TransferRoute: TransferScreen,
    TransferStep1Route: TransferStep1Screen,
    TransferStep2Route: TransferStep2Screen,
  });
  restore = () => {
    // Emptying the table first matters: assigning `saved` alone would leave behind entries that
    // the setup added and the copy does not have.
    for (const name of Object.keys(screens)) delete screens[name as RouteName];
    Object.assign(screens, saved);
    restoreHome();
  };
});

afterEach(() => {
  restore();
  serviceLocator.reset();
  resetCurrentEditionForTests();
});

/**
 * Builds a stack of the dashboard with home inside it, then pushes the transfer on the dashboard's
 * nested router. A test that leaves the transfer should thus end at `DashboardRoute[HomeRoute]`.
 */
async function openTransfer(locale: 'fr' | 'en' = 'fr') {
  const router = new AppRouter();
  renderRouter(router, locale);
  await act(() => router.root.replaceRouteStack([DashboardRoute.withChildren([HomeRoute])]));
  const dashboard = router.root.stack[0]!.childRouter!;
  // The async form of `act` flushes the updates the push causes, without awaiting the push itself.
  await act(async () => {
    // The push settles only when the transfer closes.
    void dashboard.push(TransferRoute);
  });
  // `stack` is a function so that a `waitFor` reads the present stack on every attempt.
  return { router, stack: () => describeStack(router.root) };
}

/**
 * MUI's select opens on mouse down, not on click, and its options exist only once it is open,
 * hence the second wait.
 */
async function chooseOption(label: string, option: string) {
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: label }, slow));
  fireEvent.click(await screen.findByRole('option', { name: option }, slow));
}

/**
 * Yields the text's element; a click on it bubbles up to the tile around it.
 */
const tile = (name: string) => screen.findByText(name, {}, slow);

// Each test drives a whole road over the sandbox, dialogs included.
describe('the transfer screens', { timeout: 60_000 }, () => {
  it('lists the beneficiaries, pays a saved one and offers another transfer', async () => {
    const app = await openTransfer('fr');
    fireEvent.click(await tile('SARR Fatou'));
    const amount = await screen.findByRole('textbox', { name: 'Montant' }, slow);
    // A saved beneficiary locks the search fields, so its account number can be read but not
    // edited.
    expect(screen.getByRole('textbox', { name: 'N° de compte' })).toBeDisabled();
    await waitFor(
      () => expect(screen.getByRole('textbox', { name: 'Titulaire du compte' })).toHaveValue('SARR Fatou'),
      slow,
    );
    fireEvent.change(amount, { target: { value: '25000' } });
    await chooseOption('Motif du transfert', 'Paiement de loyer');
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    const confirm = await screen.findByRole('button', { name: 'Je confirme' }, slow);
    fireEvent.click(confirm);
    // A second tap on the same button must not pay twice; the request count below proves it.
    fireEvent.click(confirm);
    const text = await screen.findByText(/Effectuer un autre transfert\?/, {}, slow);
    const dialog = text.closest<HTMLElement>('[role="dialog"]')!;
    expect(dialog.textContent).toContain(
      `vers le compte ${mustChangePassword.accounts[0]!.number} (SARR Fatou)`,
    );
    expect(run.requests('transfer1/')).toHaveLength(1);
    await waitFor(() => expect(activity.map((entry) => entry.code)).toEqual(['transfer']), slow);
    // The dot in the pattern accepts whichever blank the French number format puts between 25 and
    // 000.
    expect(activity[0]?.meta).toEqual({ amount: expect.stringMatching(/^25.000 XOF$/) });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Non' }));
    await waitFor(() => expect(app.stack()).toBe('DashboardRoute[HomeRoute]'), slow);
  });

  it('tells a lost answer as "may have gone through" with the balance read again, and sends nothing again', async () => {
    // The request still reaches the sandbox's record, as the count of one below shows, but no
    // answer comes back.
    run.script('transfer1/', { drop: true });
    await openTransfer('en');
    fireEvent.click(await tile('SARR Fatou'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Amount' }, slow), {
      target: { value: '1000' },
    });
    await chooseOption('Transfer reason', 'Aide familiale');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'I confirm' }, slow));
    const message = await screen.findByText(/the transfer may have gone through/, {}, slow);
    expect(message.textContent).toMatch(/Current account balance: 500,000 XOF/);
    expect(run.requests('transfer1/')).toHaveLength(1);
    // The open dialog hides the form from the accessibility tree, so the query must include hidden
    // elements. The typed amount has to survive the lost answer.
    expect(screen.getByRole('textbox', { name: 'Amount', hidden: true })).toHaveValue('1000');
  });

  it('shows the failure view with "Retry" when the list cannot be read, and loads it again', async () => {
    // Only the first read fails: the retry below is expected to succeed without another script.
    run.script('transfer/beneficiary/list/', { code: '500' });
    await openTransfer('en');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, slow));
    expect(await tile('SARR Fatou')).toBeInTheDocument();
    expect(screen.queryByText('Empty list')).toBeNull();
  });

  it('deletes a beneficiary after confirmation and shows the reloaded list', async () => {
    await openTransfer('fr');
    // The list must be on screen first, because the next query does not wait.
    await tile('DIOP');
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer DIOP' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Je confirme' }, slow));
    expect(await screen.findByText('Supprimé avec succès!', {}, slow)).toBeInTheDocument();
    // The wait covers the reload that the screen requests after a deletion.
    await waitFor(() => expect(screen.queryByText('DIOP')).toBeNull(), slow);
    expect(await tile('SARR Fatou')).toBeInTheDocument();
  });

  it('searches a new destination by account number and says when it is unknown', async () => {
    await openTransfer('fr');
    fireEvent.click(await screen.findByRole('button', { name: 'Envoyer à un nouveau bénéficiaire' }, slow));
    await chooseOption('Agence', 'Agence Thiès Centre');
    const query = await screen.findByRole('textbox', { name: 'N° de compte' }, slow);
    fireEvent.change(query, { target: { value: 'TLV-002-9999999-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    expect(await screen.findByText('Numéro de compte inconnu', {}, slow)).toBeInTheDocument();
    // The dialog is closed first, since the search button behind it could not be found by role
    // while it is open.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.change(query, { target: { value: mustChangePassword.accounts[0]!.number } });
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    await waitFor(
      () => expect(screen.getByRole('textbox', { name: 'Titulaire du compte' })).toHaveValue('SARR Fatou'),
      slow,
    );
    // The save box appears because the route carried no beneficiary, and a successful search must
    // not tick it.
    expect(screen.getByRole('checkbox', { name: 'Enregistrer ce bénéficiaire?' })).not.toBeChecked();
  });

  it('sorts by beneficiary from the sort sheet', async () => {
    await openTransfer('en');
    await tile('SARR Fatou');
    // Reads the rows afresh on each call, so the same helper serves before and after sorting.
    const names = () => screen.getAllByRole('listitem').map((item) => item.textContent ?? '');
    expect(names()[0]).toContain('YAO Koffi');
    fireEvent.click(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Beneficiary' }, slow));
    await waitFor(() => expect(names()[0]).toContain('DIOP'), slow);
  });

  it('by member number offers only the accounts in the source account\'s currency; "Annuler" leaves', async () => {
    const app = await openTransfer('fr');
    fireEvent.click(await screen.findByRole('button', { name: 'Envoyer à un nouveau bénéficiaire' }, slow));
    // Switching the search renames the query field from "N° de compte" to "N° membre", which the
    // later lookup relies on.
    fireEvent.click(await screen.findByRole('radio', { name: 'N° membre' }, slow));
    await chooseOption('Agence', 'Agence Plateau');
    fireEvent.change(await screen.findByRole('textbox', { name: 'N° membre' }, slow), {
      target: { value: '5001' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    await waitFor(
      () => expect(screen.getByRole('textbox', { name: 'Titulaire du compte' })).toHaveValue('DIOP Moussa'),
      slow,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Comptes' }));
    expect(await screen.findByText('TLV-001-0005001-01', {}, slow)).toBeInTheDocument();
    // Member 5001's account ending in 01 is offered; the one ending in 02 is filtered out for its
    // currency.
    expect(screen.queryByText('TLV-001-0005001-02')).toBeNull();
    // The key goes to the focused element and bubbles to the open account list, which closes on
    // Escape.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // The list may still be closing and hiding the form, so hidden buttons are searched too.
    fireEvent.click(screen.getByRole('button', { name: 'Annuler', hidden: true }));
    await waitFor(() => expect(app.stack()).toBe('DashboardRoute[HomeRoute]'), slow);
  });
});
