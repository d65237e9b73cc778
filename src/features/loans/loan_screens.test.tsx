/*
 * Runs the loan list, details and refunds screens against the sandbox server with a demo member
 * signed in. Each test renders one screen, acts on it as a member would, and then checks the
 * visible text, the route on top with its arguments, or the requests the sandbox recorded. The
 * setup before each test rebuilds the service locator, and loanOf supplies real sandbox loans to
 * the screens that take one as a prop.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { serviceLocator } from '../../core/services/service_locator';
import { Platform } from '../../core/platform/platform';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import type {
  LoanRefundListRouteArgs,
  LoanRequestDetailsRouteArgs,
  LoanRequestFormRouteArgs,
} from '../../navigation';
import { callServer } from '../../data/remote/call_server';
import { FailureResult } from '../../data/remote/result';
import { loanCalls } from './loan_calls';
import { formatAmount } from '../../shared/ui';
import { renderScreen } from '../../testing/app_harness';
import { MemoryShare } from '../../testing/memory_share';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession, stateWhere } from '../../testing/test_services';
import { testPorts } from '../../testing/test_ports';
import { Status } from '../../core/state';
import { LoanListController } from './loan_list_controllers';
import { LoanListRequestedEvent } from './loan_list_state';
import { LoanRefundListScreen } from './loan_refund_list_screen';
import { LoanRequestDetailsScreen } from './loan_request_details_screen';
import { LoanRequestListScreen } from './loan_request_list_screen';
import { quickLoanTitle } from './new_loan_request_sheet';

const run = withSandbox();
/**
 * Milliseconds for the waits that depend on a sandbox reply; the testing library's default of one
 * second is shorter.
 */
const slow = { timeout: 8000 };
let accounts: BankingAccount[];
let share: MemoryShare;

// The locator is emptied before anything is registered, so no service from an earlier test
// survives. The token and the accounts must both be stored before a screen renders: loan requests
// need the token, and the tiles come from the account store.
beforeEach(async () => {
  setCurrentEdition(Flavor.tolvek);
  serviceLocator.reset();
  share = new MemoryShare();
  // share comes after the spread so that it replaces the default port, and the test can read what
  // was shared from the same object.
  serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), share }));
  serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
  serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
  const session = await demoSession(run, 'standard');
  serviceLocator.locate(SessionDataSource).setToken(session.token);
  serviceLocator.locate(BankingAccountStore).setAccounts(session.accounts);
  accounts = session.accounts;
});

afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
});

/**
 * Destinations the three screens can push. They are given to renderScreen so that a push lands on
 * a named route, which top() then reports with its arguments.
 */
const others = [
  { name: 'LoanRequestDetailsRoute', path: 'loan-request-details' },
  { name: 'LoanRequestFormRoute', path: 'loan-request-form' },
  { name: 'LoanRefundListRoute', path: 'loan-refunds' },
  { name: 'LoanTimetableListRoute', path: 'loan-timetables' },
  { name: 'PreviewLoanRefundsPdfRoute', path: 'export/pdf/loan-refunds' },
] as const;

/**
 * Reads the account's loans through the real list controller and picks one by number. The codes 1
 * to 7 cover all the status tabs, so the loan is found whatever its status. An unknown number
 * gives undefined despite the assertion, and the failure shows up later in the test.
 */
async function loanOf(number: string, account = accounts[0]!): Promise<LoanInfo> {
  const controller = new LoanListController(serviceLocator, '1,2,3,4,5,6,7', account, true);
  controller.add(new LoanListRequestedEvent());
  const state = await stateWhere(controller, (value) => value.status === Status.success);
  controller.close();
  // Empties the recorded requests in place, so the read made here does not count in the test that
  // called.
  run.sandbox.state.requests.length = 0;
  return state.loans.find((loan) => loan.number === number)!;
}

describe('the loan request list', () => {
  it('reads the first account at once and shows its loans of the tab; the others wait to be opened', async () => {
    renderScreen(<LoanRequestListScreen />, others);
    const item = await screen.findByText('PR-2024-0112', {}, slow);
    // Climbs from the loan number to its card, so that the status and amount are checked on this
    // loan and not on another card of the tab.
    const card = item.closest('[data-testid="loan_list_item"]') as HTMLElement;
    expect(within(card).getByText('EN COURS')).toBeInTheDocument();
    expect(within(card).getByText(`${formatAmount(1500000)} XOF`)).toBeInTheDocument();
    // This loan belongs to the waiting tab. queryByText returns null when nothing matches, where
    // getByText would throw.
    expect(screen.queryByText('PR-2025-0058')).not.toBeInTheDocument();
    expect(run.requests('loan/infos/')).toHaveLength(1);

    // Opening the second account causes its first read, so the count goes from 1 to 2; it has no
    // loan in this tab.
    fireEvent.click(screen.getByText(accounts[1]!.number));
    expect(await screen.findByText('Liste vide', {}, slow)).toBeInTheDocument();
    expect(run.requests('loan/infos/')).toHaveLength(2);

    // Changing tab mounts a new page whose first account opens at once, which adds the third read.
    // The second account is closed again there and reads nothing.
    fireEvent.click(screen.getByRole('tab', { name: 'En attente/traitement' }));
    expect(await screen.findByText('PR-2025-0058', {}, slow)).toBeInTheDocument();
    expect(screen.getByText('EN TRAITEMENT')).toBeInTheDocument();
    expect(run.requests('loan/infos/')).toHaveLength(3);
  });

  it('opens a loan with its account', async () => {
    const { top } = renderScreen(<LoanRequestListScreen />, others);
    fireEvent.click(await screen.findByText('PR-2025-0031', {}, slow));
    await waitFor(() => expect(top()?.name).toBe('LoanRequestDetailsRoute'));
    const args = top()?.args as LoanRequestDetailsRouteArgs;
    // Both halves are checked because the details screen needs the account as well as the loan to
    // fetch its lists.
    expect([args.account.number, args.loanRequest.number]).toEqual([accounts[0]!.number, 'PR-2025-0031']);
  });

  it('opens the wizard in the kind chosen, and reads the lists again when it closes', async () => {
    const { top, router } = renderScreen(<LoanRequestListScreen />, others);
    await screen.findByText('PR-2024-0112', {}, slow);
    fireEvent.click(screen.getByRole('button', { name: 'Nouvelle demande' }));
    fireEvent.click(await screen.findByText('Crédit SOS', {}, slow));
    await waitFor(() => expect(top()?.name).toBe('LoanRequestFormRoute'));
    expect((top()?.args as LoanRequestFormRouteArgs).type).toBe('sos');
    // Leaving the wizard settles the push that newRequest awaits. The pop updates mounted
    // components, so it runs inside act.
    act(() => void router.root.maybePop());
    // One read came from the first display and one from the refresh. The second account's tile was
    // never opened, so it adds none.
    await waitFor(() => expect(run.requests('loan/infos/')).toHaveLength(2));
  });

  // The edition is passed as an argument, so the one set before each test plays no part; the stub
  // translator returns the French text.
  it('names the quick loan after the edition', () => {
    const t = (fr: string) => fr;
    expect(quickLoanTitle(t, Flavor.nirvo)).toBe('Crédit Polvi Polvi');
    expect(quickLoanTitle(t, Flavor.tolvek)).toBe('Crédit SOS');
  });
});

describe('the loan details', () => {
  it('shows the loan with its status, and says when a list is empty instead of opening it', async () => {
    const loan = await loanOf('PR-2025-0031');
    const { top } = renderScreen(
      <LoanRequestDetailsScreen account={accounts[0]!} loanRequest={loan} />,
      others,
    );
    expect(within(screen.getByTestId('loan_status_row')).getByText('ACCORDÉE')).toBeInTheDocument();
    expect(screen.getByText('12 %')).toBeInTheDocument();
    // This loan has no refunds in the sandbox, so the fetch succeeds with an empty list and takes
    // the message branch.
    fireEvent.click(screen.getByRole('button', { name: 'Remboursements' }));
    expect(await screen.findByText('Aucun résultat trouvé pour cette action', {}, slow)).toBeInTheDocument();
    expect(top()?.name).not.toBe('LoanRefundListRoute');
  });

  it('opens the refunds with the loan and its list', async () => {
    const loan = await loanOf('PR-2024-0112');
    const { top } = renderScreen(
      <LoanRequestDetailsScreen account={accounts[0]!} loanRequest={loan} />,
      others,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remboursements' }));
    await waitFor(() => expect(top()?.name).toBe('LoanRefundListRoute'), slow);
    const args = top()?.args as LoanRefundListRouteArgs;
    // The first three values are copied from the loan; the last shows that the fetched refunds
    // travel with the route.
    expect([args.code, args.productCode, args.amount, args.list.length]).toEqual([
      'PR-2024-0112',
      'Crédit équipement',
      1500000,
      3,
    ]);
  });

  it('shows a failure and stays', async () => {
    const loan = await loanOf('PR-2024-0112');
    // The scripted reply makes the timetable read fail. It is set after loanOf, whose own read
    // goes to another path.
    run.script('loan/amortization-applied/', { code: '10' });
    const { top } = renderScreen(
      <LoanRequestDetailsScreen account={accounts[0]!} loanRequest={loan} />,
      others,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Echéancier' }));
    expect(await screen.findByText('Une erreur est survenue', {}, slow)).toBeInTheDocument();
    // SplashRoute is not among the destinations in others, so finding it on top shows that no list
    // was opened.
    expect(top()?.name).toBe('SplashRoute');
  });
});

describe('the refunds list', () => {
  it('totals the refunds, pushes the PDF with the same sums, and shares the text', async () => {
    const loan = await loanOf('PR-2024-0112');
    // The screen takes its refunds as a prop, so the test fetches them directly with the same call
    // definition the feature exports.
    const result = await callServer(
      loanCalls.listRefunds,
      { agency: accounts[0]!.agency.code, token: demoMembers.standard.token },
      { account: accounts[0]!.number, loan: loan.number },
    );
    // A failed call becomes an empty list here, and the test then stops at the count of three
    // cards.
    const refunds = result instanceof FailureResult ? [] : result.value;
    const { top } = renderScreen(
      <LoanRefundListScreen
        account={accounts[0]!}
        code={loan.number}
        productCode={loan.productCode}
        amount={loan.amount}
        list={refunds}
      />,
      others,
    );
    expect(screen.getAllByTestId('refund_card')).toHaveLength(3);
    const bar = screen.getByTestId('loan_totals_bar');
    // The bar shows the paid total with its currency: 500000 of capital and 30000 of interest make
    // 530000.
    expect(within(bar).getByText(formatAmount(530000, 'XOF'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.subject).toBe('Remboursements de crédit');
    // The shared text gives the same total without the currency.
    expect(share.shared[0]?.text).toContain('*[Total]*:\nMt: ' + formatAmount(530000));
    fireEvent.click(screen.getByRole('button', { name: 'Aperçu PDF' }));
    await waitFor(() => expect(top()?.name).toBe('PreviewLoanRefundsPdfRoute'));
    // toMatchObject compares just the three sums and leaves the other route arguments out of the
    // check.
    expect(top()?.args).toMatchObject({
      totalPayrollAmount: 530000,
      totalCapital: 500000,
      totalInterest: 30000,
    });
  });
});
