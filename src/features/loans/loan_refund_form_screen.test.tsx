/*
 * Exercises the refund form through its visible texts and buttons against the sandbox server, then
 * checks the requests sent, the activity recorded and the loans left in the sandbox. Before each
 * test the services are registered afresh and a demo session is stored, because the form's
 * controller takes its session and accounts from there. The helpers follow a user's path: open the
 * form, choose an account, type an amount, answer the confirmation. Several tests depend on the
 * sandbox's figures, where PR-2024-0112 starts with 1000000 of remaining capital.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { loansOf } from '../../../sandbox/operations/loans';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import {
  LocalNotificationService,
  type ActivityRecord,
} from '../../core/services/local_notification_service';
import { serviceLocator } from '../../core/services/service_locator';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { formatAmount } from '../../shared/ui';
import { MemoryLocalNotifications } from '../../testing/memory_local_notifications';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession } from '../../testing/test_services';
import { renderInRouter } from '../../testing/ui_test_harness';
import { LoanRefundFormScreen } from './loan_refund_form_screen';

const run = withSandbox();
/**
 * Testing Library's finders give up after one second by default, which is short for steps that
 * wait on a screen or a sandbox reply.
 */
const slow = { timeout: 8000 };
const { standard } = demoMembers;
/**
 * Replaced before each test. The notification service's callback pushes into whichever array is
 * current, so records do not leak between tests.
 */
let activity: ActivityRecord[];

beforeEach(async () => {
  // The edition and the locator are shared by the whole module, so both are set here and undone
  // after each test.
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
  // Token, user and accounts must be stored before the form opens: without a session the
  // controller fails the loan read and sends no request.
  const session = await demoSession(run, 'standard');
  serviceLocator.locate(SessionDataSource).setToken(session.token);
  serviceLocator.locate(SessionDataSource).setUser(session.user);
  serviceLocator.locate(BankingAccountStore).setAccounts(session.accounts);
});

afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
});

/**
 * Pushes the form over an empty page, so it sits on a route stack as a pushed screen, and returns
 * once the form shows that no account is selected.
 */
async function openForm(locale: 'fr' | 'en' = 'fr') {
  const view = renderInRouter(<div />, locale);
  act(() => void view.router.root.pushScreen(() => <LoanRefundFormScreen />));
  await screen.findByText(locale === 'fr' ? 'Aucun compte sélectionné' : 'No account selected', {}, slow);
  return { ...view, user: userEvent.setup() };
}

/**
 * Scopes queries to one sheet, since the same account or loan number can also appear on the page
 * beneath. The cast hides the null that closest returns when the text is outside a sheet.
 */
function sheetWith(text: HTMLElement): HTMLElement {
  return text.closest('[data-route="BottomSheetRoute"]') as HTMLElement;
}

/**
 * Returns right after the tap without waiting for the loans, so each caller waits for the outcome
 * it expects: a loan number or the empty-list dialog.
 */
async function chooseAccount(number: string, locale: 'fr' | 'en' = 'fr') {
  fireEvent.click(screen.getByRole('button', { name: locale === 'fr' ? 'Mes comptes' : 'My accounts' }));
  const title = await screen.findByText(
    locale === 'fr' ? 'Sélectionnez un compte bancaire' : 'Select a bank account',
    {},
    slow,
  );
  fireEvent.click(within(sheetWith(title)).getByText(number).closest('button') as HTMLElement);
}

/**
 * The first account has unsettled loans and the second has none; the tests below rely on both.
 */
const current = standard.accounts[0]!;
const savings = standard.accounts[1]!;
// A dialog on top leaves the page under it hidden from the accessibility tree.
const submitButton = () => screen.getByRole('button', { name: 'Valider', hidden: true });

async function withLoans() {
  const view = await openForm();
  await chooseAccount(current.number);
  await screen.findByText('PR-2024-0112', {}, slow);
  return view;
}

/**
 * An empty text stops after the clearing, which leaves the field blank for the empty-amount case.
 */
async function typeAmount(user: ReturnType<typeof userEvent.setup>, text: string) {
  const field = screen.getByRole('textbox', { name: 'Montant' });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

async function dialogWith(text: string): Promise<HTMLElement> {
  const message = await screen.findByText(text, {}, slow);
  return message.closest('[role="dialog"]') as HTMLElement;
}

/**
 * Taps inside the sheet that holds the question, so a button with the same name elsewhere cannot
 * be hit.
 */
async function confirm(user: ReturnType<typeof userEvent.setup>, answer: 'Je confirme' | 'Annuler') {
  const question = await screen.findByText('Êtes-vous sûr de vouloir continuer?', {}, slow);
  await user.click(within(sheetWith(question)).getByRole('button', { name: answer }));
}

describe('the loan refund form', () => {
  it('starts with no account and the submit disabled; an account offers its unsettled loans, the first chosen', async () => {
    await openForm();
    expect(submitButton()).toBeDisabled();
    await chooseAccount(current.number);
    expect(await screen.findByText('PR-2024-0112', {}, slow)).toBeInTheDocument();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    const [read] = run.requests('loan/infos/');
    // The controller passes settled as the number 0; the recorded field is the string '0'.
    expect(read?.fields).toEqual({ account: current.number, state: 'D', settled: '0', member: '' });

    fireEvent.click(screen.getByRole('button', { name: 'Demandes de crédit' }));
    const title = await screen.findByText('Sélectionnez une demande de crédit', {}, slow);
    // Takes the first text starting with PR- in each card, which gives the loan numbers in the
    // order offered.
    const offered = within(sheetWith(title))
      .getAllByTestId('loan_card')
      .map((card) => within(card).getAllByText(/^PR-/)[0]?.textContent);
    // Remaining capital "0" and "," are never offered.
    expect(offered).toEqual(['PR-2024-0112', 'PR-2025-0031']);
  });

  it('says when an account has no unsettled loan and keeps the submit disabled', async () => {
    await openForm();
    await chooseAccount(savings.number);
    const dialog = await dialogWith('Liste des crédits non soldés vide!');
    expect(within(dialog).getByText('Information')).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
  });

  // %j prints the amount as JSON, so the blank case is visible as "" in the test's name. '2,5' and
  // '1e3' get the minimum-value message although a looser parser could read a number in them.
  it.each([
    ['', 'Ce champ ne peut pas être vide.'],
    ['0.05', 'La valeur doit être supérieure ou égale à 0.1.'],
    ['2,5', 'La valeur doit être supérieure ou égale à 0.1.'],
    ['1e3', 'La valeur doit être supérieure ou égale à 0.1.'],
    ['-5', 'La valeur doit être supérieure ou égale à 0.1.'],
  ])('refuses the amount %j before any confirmation', async (amount, message) => {
    const { user } = await withLoans();
    await typeAmount(user, amount);
    await user.click(submitButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Êtes-vous sûr de vouloir continuer?')).not.toBeInTheDocument();
    // Together with the missing question, this shows that validation stops the submission before
    // the sheet and the request.
    expect(run.requests('loan/refund/')).toHaveLength(0);
  });

  it('sends nothing when the confirmation is declined', async () => {
    const { user } = await withLoans();
    // The minimum itself, 0.1, passes the rule, so the question does open and it is the refusal
    // that stops the request.
    await typeAmount(user, '0.1');
    await user.click(submitButton());
    await confirm(user, 'Annuler');
    // Waits for the sheet to close first; counting requests while it is still open would prove
    // nothing.
    await waitFor(() => expect(screen.queryByText('Êtes-vous sûr de vouloir continuer?')).toBeNull());
    expect(run.requests('loan/refund/')).toHaveLength(0);
  });

  it('refunds once, records it, and reads the loans again once the success is closed', async () => {
    const { user } = await withLoans();
    await typeAmount(user, '100000');
    await user.click(submitButton());
    await confirm(user, 'Je confirme');
    const done = await dialogWith('Crédit remboursé avec succès!');
    // Comparing the whole list also proves that a single refund was sent. The amount travels as
    // the text that was typed.
    expect(run.requests('loan/refund/').map((request) => request.fields)).toEqual([
      { account: current.number, amount: '100000', loan: 'PR-2024-0112', member: '' },
    ]);
    await waitFor(() => expect(activity.map((record) => record.code)).toEqual(['loan-refund']));
    expect(activity[0]?.meta?.amount).toBe(formatAmount(100000, 'XOF'));
    // Still one read while the success dialog is open; closing it triggers the second.
    expect(run.requests('loan/infos/')).toHaveLength(1);
    await user.click(within(done).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(run.requests('loan/infos/')).toHaveLength(2));
    // 1000000 less the refunded 100000 leaves 900000, which the form can only know from the second
    // read.
    await waitFor(() => expect(screen.getByText(formatAmount(900000, 'XOF'))).toBeInTheDocument());
    expect(screen.getByRole('textbox', { name: 'Montant' })).toHaveValue('');
  });

  it('says the list is empty once the last unsettled loan is repaid', async () => {
    const other = loansOf(run.sandbox.state).find((loan) => loan.number === 'PR-2025-0031')!;
    // Set before the form opens, so the first read already leaves this loan out. Repaying 1000000
    // then brings the other to 0, and nothing refundable remains.
    other.remainingCapital = 0;
    const { user } = await withLoans();
    await typeAmount(user, '1000000');
    await user.click(submitButton());
    await confirm(user, 'Je confirme');
    await user.click(
      within(await dialogWith('Crédit remboursé avec succès!')).getByRole('button', { name: 'Ok' }),
    );
    expect(await dialogWith('Liste des crédits non soldés vide!')).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
  });

  it('shows a refusal and keeps the form as it was', async () => {
    const { user } = await withLoans();
    // Far above the remaining capital, yet valid under the form's own rule, so the refusal has to
    // come from the server.
    await typeAmount(user, '99999999');
    await user.click(submitButton());
    await confirm(user, 'Je confirme');
    const refused = await dialogWith('Montant insuffisant');
    await user.click(within(refused).getByRole('button'));
    expect(screen.getByRole('textbox', { name: 'Montant' })).toHaveValue('99999999');
    // A plain refusal keeps the amount and does not read the loans again, unlike a lost answer.
    expect(run.requests('loan/infos/')).toHaveLength(1);
  });

  it('tells a refund whose answer was lost may have gone through, sends it once, and reads the loans again', async () => {
    // The first refund is booked and its answer dropped. The nine further entries would drop
    // repeats as well, so a hidden retry would show up in the request count at the end.
    run.script('loan/refund/', { bookThenDrop: true }, ...Array(9).fill({ drop: true }));
    const { user } = await withLoans();
    await typeAmount(user, '100000');
    await user.click(submitButton());
    await confirm(user, 'Je confirme');
    const notice = await dialogWith(
      'La connexion a été interrompue : le remboursement a peut-être été effectué. Vérifiez le capital restant avant de réessayer.',
    );
    // Checks the booking in the sandbox itself: 1000000 less 100000, although the form received no
    // answer.
    expect(loansOf(run.sandbox.state).find((loan) => loan.number === 'PR-2024-0112')?.remainingCapital).toBe(
      900000,
    );
    await user.click(within(notice).getByRole('button'));
    await waitFor(() => expect(run.requests('loan/infos/')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(formatAmount(900000, 'XOF'))).toBeInTheDocument());
    // Counted after the loans have been read again, so a refund repeated along the way would be
    // seen.
    expect(run.requests('loan/refund/')).toHaveLength(1);
  });
});
