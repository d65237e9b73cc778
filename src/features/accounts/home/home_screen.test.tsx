import { ActivityLogRepository } from '../../../data/local/activity_log_repository';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { SecureStore } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import type { ActivityLog } from '../../../data/local/activity_logs_table';
import { ErrorInfo } from '../../../data/remote/error_info';
import { User } from '../../../data/remote/models/user';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { BankingAccountCopier } from '../../../data/session/banking_account_copier';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { ListActivityLogUseCase } from '../home_header/list_activity_log_use_case';
import { demoAccounts, renderScreen } from '../../../testing/app_harness';
import { HomeScreen } from './home_screen';

// The card's balance comes from the sandbox bank server.
const run = withSandbox();
const token = demoMembers.standard.token;
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const balanceRequests = () => run.requests('balance/');

/** The session, with a sign-out that records its token and answers as told. */
class SignOut extends SessionDataSource {
  readonly tokens: string[] = [];
  /**
   * Read when signOut is called, so a test can switch from failure to success between two
   * attempts.
   */
  answer: Result<string> = new SuccessResult('');
  override signOut(token: string): Promise<Result<string>> {
    this.tokens.push(token);
    return Promise.resolve(this.answer);
  }
}

class Log extends ListActivityLogUseCase {
  constructor(private readonly rows: ActivityLog[]) {
    // No dependency is handed to the base class; the override below answers from the rows without
    // one.
    super(null as never);
  }
  override call(): Promise<Result<ActivityLog[]>> {
    return Promise.resolve(new SuccessResult(this.rows));
  }
}

class LastLogin extends ActivityLogRepository {
  constructor(private readonly rows: ActivityLog[]) {
    super(null as never);
  }
  /**
   * Answers with the rows of the constructor, whatever is stored elsewhere.
   */
  override lastLogin(): Promise<Result<ActivityLog[]>> {
    return Promise.resolve(new SuccessResult(this.rows));
  }
}

const user = new User({
  code: 'U-1001',
  firstName: 'Awa',
  lastName: 'NDIAYE',
  phone: '',
  email: '',
  mustChangePassword: false,
  groupMember: null,
});
/**
 * Months count from 0 in a Date, so 3 is April: 14 April 2025, 09:30.
 */
const login: ActivityLog = {
  id: 1,
  title: 'Nouvelle connexion',
  code: 'login',
  description: 'Connexion à Tolvek Mobile terminée',
  meta: null,
  createdAt: new Date(2025, 3, 14, 9, 30),
};
const transfer: ActivityLog = {
  id: 2,
  title: 'Transfert',
  code: 'transfer',
  description: 'Transfert effectué',
  meta: { amount: '25 000 XOF' },
  createdAt: new Date(2025, 3, 14, 10, 0),
};

let signOut: SignOut;
let store: BankingAccountStore;
let secureStorage: MemorySecureStorage;
/**
 * What the card shows in place of an amount until a balance is both loaded and visible.
 */
const MASK = '* * * * * * * * * XOF';

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());
// Registrations come first, because the lines after them locate the session and the store. Token,
// user and accounts are set before any render, so the controller finds a signed-in member when it
// loads.
beforeEach(() => {
  signOut = new SignOut(serviceLocator);
  secureStorage = new MemorySecureStorage();
  serviceLocator.registerLazy(SecureStore, () => new SecureStore(secureStorage));
  serviceLocator.registerLazy(SessionDataSource, () => signOut);
  serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
  serviceLocator.registerLazy(ListActivityLogUseCase, () => new Log([transfer, login]));
  serviceLocator.registerLazy(ActivityLogRepository, () => new LastLogin([login]));
  const session = serviceLocator.locate(SessionDataSource);
  session.setToken(token);
  session.setUser(user);
  store = serviceLocator.locate(BankingAccountStore);
  store.setAccounts(demoAccounts());
});
// Drops the registered objects, so no session or account list leaks into the next test.
afterEach(() => serviceLocator.reset());

const routes = [
  { name: 'LoginRoute', path: '/login' },
  { name: 'BankingAccountDetailsRoute', path: '/details' },
  { name: 'BankingAccountListRoute', path: '/accounts' },
] as const;

/**
 * Looks the card up anew on each use and confines the search to it, so equal texts elsewhere on
 * the page cannot match.
 */
const card = () => within(screen.getByTestId('home_account_card'));
/**
 * Testing Library trims and collapses spaces by default; this keeps the text as it is, without
 * which the trailing space in 'Bienvenue, ' would never match.
 */
const exact = { normalizer: (text: string) => text };

describe('the home screen', () => {
  it('shows the member, the last connection, the masked card and the history', async () => {
    renderScreen(<HomeScreen />, routes);
    expect(await screen.findByText('NDIAYE Awa')).toBeInTheDocument();
    expect(screen.getByText('Bienvenue, ', exact)).toBeInTheDocument();
    // The last connection is read asynchronously, so its element is empty at first.
    await waitFor(() => expect(screen.getByTestId('home_last_connection').textContent).not.toBe(''));
    expect(card().getByText('TLV-001-0001001-01')).toBeInTheDocument();
    expect(card().getByText(MASK, exact)).toBeInTheDocument();
    // No balance has been read yet, hence the two dashes instead of a date.
    expect(screen.getByTestId('home_card_last_update').textContent).toBe('Dernière actualisation :\n--');
    expect(await screen.findByText('Transfert effectué')).toBeInTheDocument();
    expect(screen.getByText('25 000 XOF')).toBeInTheDocument();
    // One for each of the two log rows, transfer and login.
    expect(screen.getAllByText('SUCCÈS')).toHaveLength(2);
  });

  it('loads the balance with the eye, then shows and hides it without asking again', async () => {
    renderScreen(<HomeScreen />, routes);
    // The refresh button is absent while the balance is masked; the eye is the way to the first
    // read.
    expect(screen.queryByRole('button', { name: 'Actualiser le solde' })).toBeNull();
    fireEvent.click(card().getByRole('button', { name: 'Afficher le solde' }));
    // The dots accept whichever space character the number format puts between the thousands.
    expect(await card().findByText(/^1.250.000 XOF$/)).toBeInTheDocument();
    expect(balanceRequests()).toMatchObject([
      { segments: ['balance', 'TLV-001', token], fields: { account: 'TLV-001-0001001-01' } },
    ]);
    // toMatchObject lets extra fields pass, so the key list is checked by itself: the account
    // number is the only field sent.
    expect(Object.keys(balanceRequests()[0]!.fields)).toEqual(['account']);
    expect(screen.getByTestId('home_card_last_update').textContent).toMatch(
      /\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/,
    );

    // Hiding removes the amount and the refresh button but keeps the balance in the state.
    fireEvent.click(card().getByRole('button', { name: 'Masquer le solde' }));
    expect(card().getByText(MASK, exact)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Actualiser le solde' })).toBeNull();
    fireEvent.click(card().getByRole('button', { name: 'Afficher le solde' }));
    // Found without waiting, since showing a balance already held needs no request; the count
    // below stays at 1.
    expect(card().getByText(/^1.250.000 XOF$/)).toBeInTheDocument();
    expect(balanceRequests()).toHaveLength(1);

    // Refresh does ask the server again, even though a balance is held.
    fireEvent.click(card().getByRole('button', { name: 'Actualiser le solde' }));
    await waitFor(() => expect(balanceRequests()).toHaveLength(2));
  });

  it('keeps the card masked, without a message, when the balance fails', async () => {
    // Makes the balance read fail; the request is still recorded, so it can be counted below.
    run.script('balance/', { drop: true });
    renderScreen(<HomeScreen />, routes);
    fireEvent.click(card().getByRole('button', { name: 'Afficher le solde' }));
    await waitFor(() => expect(balanceRequests()).toHaveLength(1));
    // The button is there while the read runs, busy: it is enabled again once the failure has come back.
    await waitFor(() => expect(card().getByRole('button', { name: 'Afficher le solde' })).toBeEnabled());
    expect(card().getByText(MASK, exact)).toBeInTheDocument();
    // The hidden option widens the search to elements outside the accessibility tree, so the
    // absence of a dialog holds for those too.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('opens the account of the card, or says its subscription expired', async () => {
    const { top } = renderScreen(<HomeScreen />, routes);
    fireEvent.click(card().getByText('TLV-001-0001001-01'));
    await waitFor(() => expect(top()?.name).toBe('BankingAccountDetailsRoute'));
    // The route must carry the account shown on the card, recognised here by its code.
    expect((top()?.args as unknown as { account: { code: string } }).account.code).toBe('100101');

    // Leaves the details page, so that the home is on top again for the second half.
    act(() => top()?.close());
    const lapsed = new BankingAccountCopier(demoAccounts('mustChangePassword')[1]!).copyWith({});
    // The store changes while the screen is mounted, so this also proves that the card follows a
    // new account list without a reload.
    await act(async () => store.setAccounts([lapsed]));
    await waitFor(() => expect(card().getByText(lapsed.number)).toBeInTheDocument());
    fireEvent.click(card().getByText(lapsed.number));
    // The dialog's module may still be loading on a busy machine.
    const dialog = await screen.findByRole('dialog', { hidden: true }, { timeout: 4000 });
    expect(within(dialog).getByText('Abonnement expiré', { selector: 'p' })).toBeInTheDocument();
  });

  it('closes its drawer on back and stays on the home', async () => {
    const { router, top } = renderScreen(<HomeScreen />, routes);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = await screen.findByRole('list', { name: 'Menu' });
    // Carries handleBack's answer out of the act callback.
    let handled = false;
    act(() => {
      handled = router.handleBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(menu).not.toBeInTheDocument());
    // The route the home was rendered in is still on top: back was spent on the drawer.
    expect(top()?.name).toBe('SplashRoute');
    // With the drawer closed, nothing on the home takes the back press.
    expect(router.handleBack()).toBe(false);
  });

  it('asks before logging out, and returns to the login page once signed out', async () => {
    const { top } = renderScreen(<HomeScreen />, routes);
    // The drawer stays open behind the dialogs.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Taps logout in the open drawer and waits for a new confirmation. Queries include hidden
    // elements, because an open modal hides what lies behind it from the accessibility tree.
    const drawerEntry = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Se déconnecter', hidden: true }));
      return screen.findByRole('dialog', { name: 'Confirmation', hidden: true });
    };

    fireEvent.click(within(await drawerEntry()).getByRole('button', { name: 'Annuler', hidden: true }));
    await waitFor(() =>
      expect(screen.queryByText('Vous serez déconnecté. Êtes vous sur de vouloir continuer?')).toBeNull(),
    );
    // Cancelling must not reach the sign-out.
    expect(signOut.tokens).toEqual([]);

    // First a failed sign-out: the error appears, and the member can try again from the same
    // drawer.
    signOut.answer = new FailureResult(new ErrorInfo('connection'));
    fireEvent.click(within(await drawerEntry()).getByRole('button', { name: 'Je confirme', hidden: true }));
    const error = await screen.findByRole('dialog', { name: 'Erreur', hidden: true });
    expect(signOut.tokens).toEqual([token]);
    fireEvent.click(within(error).getByRole('button', { name: 'Ok', hidden: true }));

    signOut.answer = new SuccessResult('');
    fireEvent.click(within(await drawerEntry()).getByRole('button', { name: 'Je confirme', hidden: true }));
    await waitFor(() => expect(top()?.name).toBe('LoginRoute'));
    // Two calls for three rounds: the cancelled one added none, the failed and the successful one
    // added one each.
    expect(signOut.tokens).toEqual([token, token]);
  });
});
