/*
 * Drives the wizard through its rendered screen against the sandbox, then checks the dialogs, the
 * requests sent and the records kept. A test opens the screen with openWizard, which stores a
 * session and picks an account, and most then go on with toLastStep, press and confirm. The
 * promise openWizard returns gives the value the wizard closed with. The tests share the sandbox
 * `run` and the `records` list, which the notification service registered below fills.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pendingLoanRecords } from '../../../sandbox/operations/loan_requests';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import type { ActivityRecord } from '../../core/services/local_notification_service';
import { LocalNotificationService } from '../../core/services/local_notification_service';
import { serviceLocator } from '../../core/services/service_locator';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { LoanRequestFormType } from '../../navigation/route_arg_types';
import { withAppLocator } from '../../testing/app_harness';
import { MemoryLocalNotifications } from '../../testing/memory_local_notifications';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession } from '../../testing/test_services';
import { hidden, renderInRouter } from '../../testing/ui_test_harness';
import { deviceLocale } from '../../shared/ui/device_locale';
import { monthlyRateText } from './info/loan_info_rules';
import { LoanRequestFormScreen } from './loan_request_form_screen';

const run = withSandbox();
let records: ActivityRecord[] = [];

// The stores must be registered before openWizard locates them. `records` is replaced rather than
// emptied, and the callback reads the variable at the moment it is called, so it pushes into the
// current list.
withAppLocator((locator) => {
  records = [];
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(
    LocalNotificationService,
    () =>
      new LocalNotificationService(new MemoryLocalNotifications(), (record) => {
        records.push(record);
        return Promise.resolve();
      }),
  );
});

// The edition is global state that requestNotificationTitles falls back on when no edition is
// passed, so it is set before these tests and reset after them.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

const currentAccount = 'TLV-001-0001001-01';
type User = ReturnType<typeof userEvent.setup>;

/**
 * Token and accounts go into the stores before the screen is pushed, since the steps work from
 * them: the simulation, for one, fails at once on an empty token. `closed` travels inside an
 * object because an async function that returned the promise itself would wait for the wizard to
 * close before handing anything back.
 */
async function openWizard(type: LoanRequestFormType, accountNumber = currentAccount) {
  const { token, accounts } = await demoSession(run);
  serviceLocator.locate(SessionDataSource).setToken(token);
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
  const view = renderInRouter(<div />, 'fr');
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let closed!: Promise<boolean | undefined>;
  act(() => {
    closed = view.router.root.pushScreen<boolean>(() => <LoanRequestFormScreen type={type} />);
  });
  const user = userEvent.setup();
  await screen.findByText('Infos crédit');
  await user.click(await screen.findByRole('button', { name: 'Mes comptes' }));
  // The sheet is found by climbing from the account number, so that the click below cannot land on
  // the same number shown elsewhere on the screen.
  const sheet = (await screen.findByText(accountNumber, {}, { timeout: 10_000 })).closest(
    '[data-route="BottomSheetRoute"]',
  ) as HTMLElement;
  await user.click(within(sheet).getByText(accountNumber));
  return { closed, user };
}

/**
 * Paste goes to the focused element, so each field is clicked first. The whole value then arrives
 * in one input event instead of one per character.
 */
async function typeTerms(user: User, duration = '12', amount = '150000') {
  const durationField = await screen.findByRole('textbox', { name: 'Durée en mois' });
  await user.click(durationField);
  await user.paste(duration);
  await user.click(screen.getByRole('textbox', { name: 'Montant' }));
  await user.paste(amount);
}

/** Waits until no waiting dialog shows, then presses the wizard's button. */
async function press(user: User, label: string) {
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  await user.click(screen.getByRole('button', { name: label, ...hidden }));
}

/**
 * A filled monthly rate shows that the loan type's terms have arrived. Pressing "Suivant" earlier
 * would leave the wizard on its first step, as the test on missing terms shows.
 */
async function toLastStep(user: User) {
  await waitFor(
    () => expect(screen.getByTestId('monthly_rate')).toHaveValue(monthlyRateText(12, deviceLocale())),
    {
      timeout: 3000,
    },
  );
  await typeTerms(user);
  await press(user, 'Suivant');
  await screen.findByText('Frais totaux', {}, { timeout: 10_000 });
  await press(user, 'Suivant');
  // One card per month: the default duration of 12 gives 12 cards.
  await waitFor(() => expect(screen.getAllByTestId('installment_card')).toHaveLength(12), {
    timeout: 10_000,
  });
}

/**
 * The button is searched within the sheet that holds the question. With `twice` both clicks come
 * from one double click, with no wait for the screen in between.
 */
async function confirm(user: User, twice = false) {
  const question = await screen.findByText('Êtes-vous sûr de vouloir continuer?');
  const sheet = question.closest('[data-route="BottomSheetRoute"]') as HTMLElement;
  const button = within(sheet).getByText('Je confirme');
  await (twice ? user.dblClick(button) : user.click(button));
}

describe('the loan request wizard', () => {
  it('records a request tapped twice once, notifies it as saved and closes with true', async () => {
    const { closed, user } = await openWizard(LoanRequestFormType.normal);
    await toLastStep(user);
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    // A double click in place of press, which clicks once; the wait press would have done is
    // therefore written out above. The second tap must neither open a second confirmation nor lead
    // to a second request.
    await user.dblClick(screen.getByRole('button', { name: 'Terminer', ...hidden }));
    await confirm(user, true);
    const done = await screen.findByText(
      'Demande de crédit enregistrée avec succès',
      {},
      { timeout: 10_000 },
    );
    await user.click(within(done.closest('[role="dialog"]') as HTMLElement).getByText('Ok'));
    await expect(closed).resolves.toBe(true);
    expect(run.requests('loan/request/')).toHaveLength(1);
    expect(pendingLoanRecords(run.sandbox.state, currentAccount)).toHaveLength(1);
    // The record carries the longer record title, "Demande de crédit normal", and not the
    // notification's own title, "Demande de crédit".
    expect(records).toEqual([
      expect.objectContaining({
        code: 'loan-request',
        title: 'Demande de crédit normal',
        description: 'Demande de crédit enregistrée avec succès',
      }),
    ]);
  }, 20000);

  it('tells a request whose reply was lost as maybe recorded, sends it once and closes with true', async () => {
    const { closed, user } = await openWizard(LoanRequestFormType.normal);
    await toLastStep(user);
    // Scripted just before sending: the sandbox books the request and then drops the reply. The
    // request therefore counts as pending below although the wizard only saw a failure.
    run.script('loan/request/', { bookThenDrop: true });
    await press(user, 'Terminer');
    await confirm(user);
    const notice = await screen.findByText(
      'Votre demande a peut-être été enregistrée. Vérifiez vos demandes de crédit.',
      {},
      { timeout: 10_000 },
    );
    await user.click(within(notice.closest('[role="dialog"]') as HTMLElement).getByText('Ok'));
    await expect(closed).resolves.toBe(true);
    expect(run.requests('loan/request/')).toHaveLength(1);
    expect(pendingLoanRecords(run.sandbox.state, currentAccount)).toHaveLength(1);
    // An unknown outcome closes with true like a success but skips the notification, so nothing is
    // recorded.
    expect(records).toEqual([]);
  }, 20000);

  it('keeps the first step while the loan type has no terms', async () => {
    // Scripted before the wizard opens, because the refusal appears before any term is typed.
    run.script('loan/product/', { code: '46' });
    const { user } = await openWizard(LoanRequestFormType.normal);
    const refused = await screen.findByText('Produit crédit inconnu', {}, { timeout: 10_000 });
    await user.click(within(refused.closest('[role="dialog"]') as HTMLElement).getByRole('button', hidden));
    // Duration and amount are filled in, so what holds the wizard on its first step is the missing
    // product and not an empty field.
    await typeTerms(user);
    await press(user, 'Suivant');
    expect(await screen.findByText('Détails du produit indisponibles')).toBeTruthy();
    expect(screen.queryByText('Frais totaux')).toBeNull();
    expect(run.requests('loan/fees/')).toHaveLength(0);
  }, 20000);

  it('closes a simulation on "Ok" without sending a request', async () => {
    const { closed, user } = await openWizard(LoanRequestFormType.simulation);
    await toLastStep(user);
    await press(user, 'Ok');
    // A simulation closes its route without a value, unlike a request, whose opener receives true.
    await expect(closed).resolves.toBeUndefined();
    expect(run.requests('loan/request/')).toHaveLength(0);
    expect(records).toEqual([]);
  }, 20000);

  it('bounds a quick loan by the eligibility level and shows no product limits', async () => {
    const { user } = await openWizard(LoanRequestFormType.sos);
    const level = await screen.findByRole('textbox', { name: "Niveau d'éligibilité", ...hidden });
    await waitFor(() => expect(level).toHaveValue('Niveau 2'), { timeout: 10_000 });
    // The duration already reads 1 though the test typed nothing, which is why only the amount is
    // entered below.
    expect(screen.getByRole('textbox', { name: 'Durée en mois', ...hidden })).toHaveValue('1');
    expect(screen.queryByRole('textbox', { name: 'Montant minimum', ...hidden })).toBeNull();
    expect(screen.queryByTestId('monthly_rate')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    await user.click(screen.getByRole('textbox', { name: 'Montant' }));
    // One below the level's minimum of 5000, so validation stops the step and no fees are asked
    // for.
    await user.paste('4999');
    await press(user, 'Suivant');
    expect(await screen.findByText('La valeur doit être supérieure ou égale à 5000.0.')).toBeTruthy();
    expect(run.requests('loan/fees/')).toHaveLength(0);
  }, 20000);

  // Uses the member's second account; the first one, with level 2, is covered by the test above.
  it('tells an account without a quick-loan level that it is not eligible', async () => {
    await openWizard(LoanRequestFormType.sos, 'TLV-001-0001001-02');
    expect(
      await screen.findByText('Compte non éligible au crédit SOS', {}, { timeout: 10_000 }),
    ).toBeTruthy();
  }, 20000);
});
