import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { withAppLocator } from '../../testing/app_harness';
import { withSandbox } from '../../testing/sandbox_run';
import { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { descendantElements, parseXml } from '../../data/remote/xml';
import { SessionDataSource } from '../../data/session/session_data_source';
import { hidden, renderInRouter } from '../../testing/ui_test_harness';
import { CashWithdrawalDetailsScreen } from './cash_withdrawal_details_screen';
import { registerCashWithdrawalTestServices } from '../../testing/cash_withdrawal_test_services';

const run = withSandbox();
const { standard } = demoMembers;

withAppLocator((locator) => {
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.locate(SessionDataSource).setToken(standard.token);
  registerCashWithdrawalTestServices(locator);
});

/** A demo ticket as the bank sends it, read with the app's reader (set-up only: not one of the test's requests). */
async function ticket(id: string): Promise<CashWithdrawal> {
  const reply = await fetch(
    `${run.sandbox.baseUrl}/cash/withdrawal/list/${encodeURIComponent(standard.token)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'account=',
    },
  );
  const document = parseXml(await reply.text());
  run.sandbox.state.requests.length = 0;
  const found = descendantElements(document, 'ticketRetraitCash')
    .map(CashWithdrawal.fromXml)
    .find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no demo ticket ${id}`);
  return found;
}

async function open(id: string, locale: 'fr' | 'en' = 'fr') {
  const withdrawal = await ticket(id);
  const view = renderInRouter(<div />, locale);
  let closed!: Promise<boolean | undefined>;
  act(() => {
    closed = view.router.root.pushScreen<boolean>(() => (
      <CashWithdrawalDetailsScreen cashWithdrawalTicket={withdrawal} />
    ));
  });
  await screen.findByText('Détails Retrait Cash');
  return { ...view, closed, user: userEvent.setup() };
}

/** The dialog showing `message`, once it shows. */
async function dialogWith(message: string): Promise<HTMLElement> {
  const text = await screen.findByText(message);
  return text.closest('[role="dialog"]') as HTMLElement;
}

const row = (key: string) => screen.getByTestId(`row_${key}`);

describe('details', () => {
  it('shows a pending withdrawal with its expiry and the cancel button', async () => {
    await open('RC-1001-01');
    expect(row('transaction')).toHaveTextContent('ID TransactionTX-RC-250410-001');
    expect(row('code')).toHaveTextContent('815274');
    expect(row('beneficiary')).toHaveTextContent('DIOP Moussa+221771234567');
    expect(row('expiry')).toHaveTextContent('Expire dans 41 h');
    expect(row('status')).toHaveTextContent('ÉtatEN ATTENTE');
    expect(row('withdrawn')).toHaveTextContent(/^Date de retrait$/);
    expect(screen.queryByTestId('row_sender')).toBeNull();
    expect(screen.getByRole('button', { name: 'Annuler le retrait' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Partager' })).toBeInTheDocument();
  });

  it('keeps its title in English and shows an expired withdrawal without expiry or cancel', async () => {
    await open('RC-1001-05', 'en');
    expect(screen.getByText('Détails Retrait Cash')).toBeInTheDocument();
    expect(row('status')).toHaveTextContent('StateEXPIRED');
    expect(screen.queryByTestId('row_expiry')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel withdrawal' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('shows "-" and no cancel button for a pending withdrawal without a transaction number', async () => {
    await open('RC-1001-07');
    expect(row('transaction')).toHaveTextContent('ID Transaction-');
    expect(screen.queryByRole('button', { name: 'Annuler le retrait' })).toBeNull();
  });
});

describe('cancellation', () => {
  it('asks first, cancels, tells the reference and closes with true', async () => {
    const { user, closed } = await open('RC-1001-01');
    await user.click(screen.getByRole('button', { name: 'Annuler le retrait' }));
    const sheet = await screen.findByText(/vouloir annuler cette transaction/);
    await user.click(
      within(sheet.closest('[data-route="BottomSheetRoute"]') as HTMLElement).getByText('Je confirme'),
    );
    const dialog = await dialogWith(
      'Vous avez annulé avec succès le retrait cash de référence TX-RC-250410-001.',
    );
    expect(run.requests('cash/withdrawal/undo/')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Ok', ...hidden }));
    expect(await closed).toBe(true);
  });

  it('sends nothing when the member does not confirm', async () => {
    const { user } = await open('RC-1001-01');
    await user.click(screen.getByRole('button', { name: 'Annuler le retrait' }));
    const sheet = await screen.findByText(/vouloir annuler cette transaction/);
    await user.click(
      within(sheet.closest('[data-route="BottomSheetRoute"]') as HTMLElement).getByText('Annuler'),
    );
    await waitFor(() => expect(screen.queryByText(/vouloir annuler cette transaction/)).toBeNull());
    expect(run.requests('cash/withdrawal/undo/')).toHaveLength(0);
  });

  it.each([
    [{ code: '34' }, "L'opération est interdite", undefined],
    [
      { drop: true },
      'Votre demande a peut-être abouti. Vérifiez la liste des retraits avant de réessayer.',
      true,
    ],
  ])('after %j says %j and closes with %s', async (reply, message, result) => {
    run.script('cash/withdrawal/undo/', reply);
    const { user, closed, router } = await open('RC-1001-01');
    await user.click(screen.getByRole('button', { name: 'Annuler le retrait' }));
    const sheet = await screen.findByText(/vouloir annuler cette transaction/);
    await user.click(
      within(sheet.closest('[data-route="BottomSheetRoute"]') as HTMLElement).getByText('Je confirme'),
    );
    const dialog = await dialogWith(message);
    await user.click(within(dialog).getByRole('button', { name: 'Ok', ...hidden }));
    if (result === true) expect(await closed).toBe(true);
    else await waitFor(() => expect(router.root.current?.name).toBe('PageRoute'));
    expect(run.requests('cash/withdrawal/undo/')).toHaveLength(1);
  });
});
