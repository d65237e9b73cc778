import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { PreviewAccountTransactionsPdfRouteArgs } from '../../../navigation';
import { demoAccounts, renderScreen } from '../../../testing/app_harness';
import { AccountBalanceRepository } from './account_balance_repository';
import { AccountOperation } from './account_operation';
import type { AccountRequest } from './account_request';
import { BankingAccountDetailsScreen } from './banking_account_details_screen';
import { ListAccountOperationsUseCase } from './list_account_operations_use_case';
import { operationsHeaderText } from './operations_header_text';

/** Answers in turn with the queued results; the last one repeats. */
class Answers<T> {
  readonly requests: AccountRequest[] = [];
  constructor(private readonly results: Result<T>[]) {}
  next(request: AccountRequest): Promise<Result<T>> {
    this.requests.push(request);
    return Promise.resolve(this.results.length > 1 ? this.results.shift()! : this.results[0]!);
  }
}

function register(operations: Answers<AccountOperation[]>, balances: Answers<number>) {
  serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
  serviceLocator.locate(SessionDataSource).setToken('tk-details');
  serviceLocator.registerLazy(ListAccountOperationsUseCase, () =>
    Object.assign(new ListAccountOperationsUseCase(null as never), {
      call: (r: AccountRequest) => operations.next(r),
    }),
  );
  serviceLocator.registerLazy(AccountBalanceRepository, () =>
    Object.assign(new AccountBalanceRepository(null as never), {
      call: (r: AccountRequest) => balances.next(r),
    }),
  );
}

const operation = (reference: string, amount: number, day: number, label: string) =>
  new AccountOperation({ reference, amount, label, valueDate: new Date(2025, 3, day) });
const older = operation('R1', 450000, 4, 'Virement salaire avril');
const newer = operation('R2', -60000, 16, 'Frais de scolarité');
const account = demoAccounts()[0]!;
const routes = [{ name: 'PreviewAccountTransactionsPdfRoute', path: '/pdf' }] as const;

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());
afterEach(() => serviceLocator.reset());

describe('the account details', () => {
  it('lists the operations newest first with their totals, and offers the PDF statement', async () => {
    register(new Answers([new SuccessResult([older, newer])]), new Answers([new SuccessResult(1250000)]));
    const { top } = renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    expect(screen.getByText('Chargement en cours ...')).toBeInTheDocument();
    const items = await screen.findAllByTestId('account_operation');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Frais de scolarité'),
      expect.stringContaining('Virement salaire avril'),
    ]);
    // Each amount shows once as a total and once in the list.
    expect(screen.getAllByText(/^450.000 XOF$/)).toHaveLength(2);
    expect(screen.getAllByText(/^60.000 XOF$/)).toHaveLength(2);
    expect(screen.getByText(operationsHeaderText(true))).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Relevé PDF' }));
    await waitFor(() => expect(top()?.name).toBe('PreviewAccountTransactionsPdfRoute'));
    const args = top()?.args as unknown as PreviewAccountTransactionsPdfRouteArgs;
    expect(args.balance).toBe(1250000);
    expect(args.period).toBe(operationsHeaderText(true));
    expect((args.transactions as AccountOperation[]).map((item) => item.reference)).toEqual(['R2', 'R1']);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('has no PDF button while the list is empty', async () => {
    register(new Answers([new SuccessResult([])]), new Answers([new SuccessResult(0)]));
    renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    expect(await screen.findAllByText(/^0 XOF$/)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Relevé PDF' })).toBeNull();
  });

  it('shows a failed balance in the error dialog and keeps the operations; a second press opens the preview', async () => {
    register(
      new Answers([new SuccessResult([older])]),
      new Answers<number>([new FailureResult(new ErrorInfo('connection')), new SuccessResult(5)]),
    );
    const { top } = renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    await screen.findAllByTestId('account_operation');
    fireEvent.click(screen.getByRole('button', { name: 'Relevé PDF' }));
    const dialog = await screen.findByRole('dialog', { name: 'Erreur', hidden: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    expect(screen.getAllByTestId('account_operation')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Relevé PDF' }));
    await waitFor(() => expect(top()?.name).toBe('PreviewAccountTransactionsPdfRoute'));
  });

  it('shows a failed fetch with its retry', async () => {
    const operations = new Answers<AccountOperation[]>([
      new FailureResult(new ErrorInfo('connection')),
      new SuccessResult([older]),
    ]);
    register(operations, new Answers([new SuccessResult(0)]));
    renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayez' }));
    expect(await screen.findAllByTestId('account_operation')).toHaveLength(1);
    expect(operations.requests[0]).toEqual({
      agency: 'TLV-001',
      token: 'tk-details',
      member: '',
      account: 'TLV-001-0001001-01',
      amount: 40,
    });
  });
});
