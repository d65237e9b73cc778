/*
 * Renders the operation list with sample operators and checks the rows, the dialled codes and the
 * empty list. The tests share `store` and `ussd`, rebuilt before each one: the first publishes new
 * subscriptions while the screen is open, the second records what would have been dialled.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/services/service_locator';
import type { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import {
  RecordingUssdPlugin,
  registerMobileMoneyTestServices,
  sampleOperator,
} from '../../../testing/mobile_money_samples';
import { renderMobileMoneyScreen } from '../../../testing/mobile_money_screen_harness';
import { UssdOperationListScreen } from './ussd_operation_list_screen';

let store: MobileMoneyAccountStore;
let ussd: RecordingUssdPlugin;

beforeEach(() => {
  // The reset comes before the registration, so each test starts from a locator holding just its
  // own store and plugin.
  serviceLocator.reset();
  ussd = new RecordingUssdPlugin();
  store = registerMobileMoneyTestServices(serviceLocator, undefined, ussd);
});

afterEach(() => serviceLocator.reset());

function renderList(operator: 'kelio' | 'motiga' | 'sahelCash', locale: 'fr' | 'en' = 'fr') {
  const view = renderMobileMoneyScreen(
    <UssdOperationListScreen operator={sampleOperator(operator)} />,
    locale,
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * A row's text is the number and the label run together, as in "2Retrait", and the order of the
 * array is the order on screen.
 */
const rows = (name: string) =>
  within(screen.getByRole('list', { name }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('UssdOperationListScreen', () => {
  it('lists the operations by number under the operator name', () => {
    renderList('kelio');
    expect(screen.getByRole('heading', { name: 'Kelio Mobile' })).toBeInTheDocument();
    expect(rows('Kelio Mobile')).toEqual([
      '1Consulter le solde',
      '2Retrait',
      '3Transfert',
      '4Paiement de factures',
    ]);
  });

  // The two rows cover both shapes of code: prefix *880 with operation 3 gives *880*3#, while
  // prefix #144 with operation 2 goes through the sub-menu step and gives #144*1*2#.
  it.each([
    { operator: 'kelio', row: 'Transfert', code: '*880*3#' },
    { operator: 'motiga', row: 'Retrait', code: '#144*1*2#' },
  ] as const)('dials $code for "$row" of $operator once confirmed', async ({ operator, row, code }) => {
    const { user } = renderList(operator);
    await user.click(screen.getByRole('button', { name: new RegExp(`^\\d\\s*${row}$`) }));
    // `hidden: true` lets the query match the dialog's content even where it counts as outside the
    // accessibility tree.
    const confirmation = await screen.findByRole('group', { name: 'Confirmation', hidden: true });
    expect(confirmation).toHaveTextContent(`Code USSD : ${code}`);
    await user.click(within(confirmation).getByRole('button', { name: 'Je confirme', hidden: true }));
    // Comparing the whole array also proves that a single confirmation dials exactly once.
    await waitFor(() => expect(ussd.dialled).toEqual([code]));
  });

  it.each([
    ['fr', 'Liste vide'],
    ['en', 'Empty list'],
  ] as const)('in %s, an operator without numbered operations says "%s"', (locale, text) => {
    renderList('sahelCash', locale);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('says the list is empty once a sign-out emptied the store', async () => {
    renderList('kelio');
    // The list is emptied after the render, so the change reaches the screen through the store's
    // change stream and not through the first load.
    store.setAccounts([]);
    expect(await screen.findByText('Liste vide')).toBeInTheDocument();
  });
});
