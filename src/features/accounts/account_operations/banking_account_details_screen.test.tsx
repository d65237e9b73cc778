/*
 * Renders the whole details screen against the sandbox server and checks what a user sees and can
 * press. Replies are scripted before rendering, since the screen requests its operations as soon
 * as it mounts. The screen finds its session through the global service locator, so that is filled
 * before every test and reset after it. Opening the PDF preview is observed as the top route of
 * the test router together with its arguments.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import { AccountOperation } from '../../../data/accounts/account_operation';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { PreviewAccountTransactionsPdfRouteArgs } from '../../../navigation';
import { demoAccounts, renderScreen } from '../../../testing/app_harness';
import { BankingAccountDetailsScreen } from './banking_account_details_screen';
import { operationsHeaderText } from './operations_header_text';

const run = withSandbox();
const token = demoMembers.standard.token;

// The session must hold a token before anything renders, because the controller puts it into the
// path of its calls.
beforeEach(() => {
  serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
  serviceLocator.locate(SessionDataSource).setToken(token);
});

/** The sandbox's statement line of an operation. */
const statementLine = (operation: AccountOperation) => {
  // getMonth counts from zero, hence the 1 added: 16 April 2025 has month 3 and is written as
  // 16/4/2025.
  const date = operation.valueDate;
  return (
    `<statement><reference>${operation.reference}</reference><amount>${operation.amount}</amount>` +
    `<label>${operation.label}</label>` +
    `<valueDateText>${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}</valueDateText></statement>`
  );
};
/**
 * Joins the lines into one scripted reply in argument order; without arguments the reply lists no
 * operations.
 */
const listing = (...operations: AccountOperation[]) => ({ extra: operations.map(statementLine).join('') });

/**
 * Month 3 is April, so the day argument alone decides the order of two operations.
 */
const operation = (reference: string, amount: number, day: number, label: string) =>
  new AccountOperation({ reference, amount, label, valueDate: new Date(2025, 3, day) });
const older = operation('R1', 450000, 4, 'Virement salaire avril');
const newer = operation('R2', -60000, 16, 'Frais de scolarité');
const account = demoAccounts()[0]!;
/**
 * Registers the preview route under a plain path, so a navigation to it can be seen without
 * rendering the real preview.
 */
const routes = [{ name: 'PreviewAccountTransactionsPdfRoute', path: '/pdf' }] as const;

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());
afterEach(() => serviceLocator.reset());

describe('the account details', () => {
  it('lists the operations newest first with their totals, and offers the PDF statement', async () => {
    // The older operation is sent first, so the order expected below can come only from the
    // sorting in the app.
    run.script('statement/', listing(older, newer));
    run.script('balance/', { value: '1250000' });
    const { top } = renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    expect(screen.getByText('Chargement en cours ...')).toBeInTheDocument();
    const items = await screen.findAllByTestId('account_operation');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Frais de scolarité'),
      expect.stringContaining('Virement salaire avril'),
    ]);
    // Each amount shows once as a total and once in the list.
    expect(screen.getAllByText(/^450.000 XOF$/)).toHaveLength(2);
    // The dot in the pattern matches any one character, so the test does not depend on the kind of
    // thousands separator. The operation is -60000, yet it is shown without its sign in both
    // places.
    expect(screen.getAllByText(/^60.000 XOF$/)).toHaveLength(2);
    expect(screen.getByText(operationsHeaderText(true))).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Relevé PDF' }));
    await waitFor(() => expect(top()?.name).toBe('PreviewAccountTransactionsPdfRoute'));
    const args = top()?.args as unknown as PreviewAccountTransactionsPdfRouteArgs;
    expect(args.balance).toBe(1250000);
    expect(args.period).toBe(operationsHeaderText(true));
    // The preview receives the operations in the order of the screen, newest first, not in the
    // order of the reply.
    expect((args.transactions as AccountOperation[]).map((item) => item.reference)).toEqual(['R2', 'R1']);
    // No dialog may remain over the preview, the loading one included. The hidden option also
    // finds dialogs that are outside the accessibility tree, which the query would otherwise skip.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('has no PDF button while the list is empty', async () => {
    run.script('statement/', listing());
    renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    // Waiting for the two zero totals proves that the load has finished. Without it the missing
    // button would prove nothing, since it is absent during the first load too.
    expect(await screen.findAllByText(/^0 XOF$/)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Relevé PDF' })).toBeNull();
  });

  it('shows a failed balance in the error dialog and keeps the operations; a second press opens the preview', async () => {
    run.script('statement/', listing(older));
    // Two replies in a queue: the first press meets the dropped connection, the second gets the
    // balance 5.
    run.script('balance/', { drop: true }, { value: '5' });
    const { top } = renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    await screen.findAllByTestId('account_operation');
    fireEvent.click(screen.getByRole('button', { name: 'Relevé PDF' }));
    const dialog = await screen.findByRole('dialog', { name: 'Erreur', hidden: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    // A failed balance sets just its own status, so the list is still rendered behind the dialog.
    expect(screen.getAllByTestId('account_operation')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Relevé PDF' }));
    await waitFor(() => expect(top()?.name).toBe('PreviewAccountTransactionsPdfRoute'));
  });

  it('shows a failed fetch with its retry', async () => {
    run.script('statement/', { drop: true }, listing(older));
    renderScreen(<BankingAccountDetailsScreen account={account} />, routes);
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayez' }));
    expect(await screen.findAllByTestId('account_operation')).toHaveLength(1);
    // Looks at the first request, the dropped one: the sandbox records a request even if it then
    // drops the connection.
    expect(run.requests('statement/')[0]).toMatchObject({
      segments: ['statement', 'TLV-001', token],
      fields: { member: '', account: 'TLV-001-0001001-01', amount: '40' },
    });
  });
});
