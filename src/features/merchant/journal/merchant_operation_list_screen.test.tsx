/*
 * Drives the journal screen through its rendered controls, from the dashboard to the printed
 * receipt, with the sandbox answering its requests. Each test reads two things: the operation
 * tiles on screen and the fields of the period requests sent so far. Counting requests shows when
 * a load happened and also when none did, so the tests wait for the screen to settle before they
 * count. The printer and the secure storage are in-memory replacements registered during setup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { Platform } from '../../../core/platform/platform';
import { SecureStore } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { MerchantOperationListRoute } from '../../../navigation';
import { installFlowScreens, openOnDashboard, slow } from '../../../testing/flow_screens';
import { MemoryPrinterChannel } from '../../../testing/memory_printer_channel';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { withSandbox } from '../../../testing/sandbox_run';
import { testPorts } from '../../../testing/test_ports';
import { journalDayText } from './journal_range';
import { MerchantOperationListScreen } from './merchant_operation_list_screen';

const run = withSandbox();
let printer = new MemoryPrinterChannel();

// The setup callback assigns a new printer and registers it, so the jobs read by a test come from
// the printer its own screen uses.
installFlowScreens(run, 'merchant', { MerchantOperationListRoute: MerchantOperationListScreen }, () => {
  printer = new MemoryPrinterChannel();
  serviceLocator.registerLazy(SecureStore, () => new SecureStore(new MemorySecureStorage()));
  serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), printer }));
});

/**
 * Gives an empty list when there is no tile, where a getAll query would throw, so a length can be
 * expected at any moment.
 */
const tiles = () => screen.queryAllByTestId('merchant_operation_tile');
/**
 * Covers all requests of the test in sending order: index 0 is the load on opening, index 1 the
 * one caused by the first change.
 */
const periods = () => run.requests('merchant/transactions-period').map((request) => request.fields);
const today = new Date();
const monthStart = journalDayText(new Date(today.getFullYear(), today.getMonth(), 1));
/**
 * Day 0 of the next month is the last day of this one: for March 2025, day 0 of April gives 31
 * March.
 */
const monthEnd = journalDayText(new Date(today.getFullYear(), today.getMonth() + 1, 0));

describe('the operations journal', { timeout: 60_000 }, () => {
  it('lists the month of the first merchant account, one tab per kind, and prints a receipt', async () => {
    await openOnDashboard(MerchantOperationListRoute, 'fr');
    await waitFor(() => expect(tiles()).toHaveLength(2), slow);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Tout',
      'Dépôt',
      'Dépôt marchand',
      'Retrait',
      'Retrait marchand',
    ]);
    // Exact equality also shows that the first tab sends no otype.
    expect(periods()).toEqual([
      { maccount: `700101@@${demoMembers.merchant.accounts[0]!.number}`, start: monthStart, end: monthEnd },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Dépôt marchand' }));
    // The request is awaited before the tiles, because the former tab's tiles do not tell whether
    // the new tab has loaded.
    await waitFor(() => expect(periods()).toHaveLength(2), slow);
    expect(periods()[1]).toMatchObject({ otype: 'MH-IDE' });
    await waitFor(() => expect(tiles()).toHaveLength(1), slow);
    fireEvent.click(within(tiles()[0]!).getByRole('button', { name: 'Imprimer le reçu' }));
    await waitFor(() => expect(printer.jobs).toHaveLength(1), slow);
    expect(printer.jobs[0]!.text).toContain('Type: Depot');
  });

  it('loads again for a range typed in the dialog, and not for the same one', async () => {
    await openOnDashboard(MerchantOperationListRoute, 'en');
    await waitFor(() => expect(tiles()).toHaveLength(2), slow);
    fireEvent.click(screen.getByRole('button', { name: 'Choose the period' }));
    const dialog = await screen.findByRole('dialog', {}, slow);
    // The dialog opens with the range in force, so confirming it untouched returns the same days.
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The count that follows is meaningful only once the dialog has closed and its range has been
    // handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), slow);
    expect(periods()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Choose the period' }));
    const again = await screen.findByRole('dialog', {}, slow);
    // In January the month index becomes -1, which Date reads as December of the year before.
    const earlier = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    fireEvent.change(within(again).getByLabelText('Start date'), {
      target: { value: journalDayText(earlier) },
    });
    fireEvent.click(within(again).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(periods()).toHaveLength(2), slow);
    // The end was not touched, so the range now spans two months, from the first day of the
    // previous one to the end of the current one.
    expect(periods()[1]).toMatchObject({ start: journalDayText(earlier), end: monthEnd });
    await waitFor(() => expect(tiles()).toHaveLength(4), slow);
  });

  it('loads the page on screen again at once for another account', async () => {
    await openOnDashboard(MerchantOperationListRoute, 'fr');
    await waitFor(() => expect(tiles()).toHaveLength(2), slow);
    fireEvent.click(screen.getByRole('button', { name: 'Mes comptes' }));
    const till = demoMembers.merchant.accounts[1]!;
    fireEvent.click(within(await screen.findByRole('dialog', {}, slow)).getByText(till.number));
    await waitFor(() => expect(periods()).toHaveLength(2), slow);
    // The account reference joins code and number with "@@".
    expect(periods()[1]).toMatchObject({ maccount: `${till.code}@@${till.number}` });
    await waitFor(() => expect(tiles()).toHaveLength(1), slow);
  });

  it('shows the failure view of a failed page, never its old operations, and retries', async () => {
    // Scripted before the screen opens, so it is the very first load that fails and there is no
    // earlier list to fall back on.
    run.script('merchant/transactions-period', { drop: true });
    await openOnDashboard(MerchantOperationListRoute, 'en');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, slow));
    await waitFor(() => expect(tiles()).toHaveLength(2), slow);
    // The retried load must replace the failure view with tiles, without the empty-list text
    // beside them.
    expect(screen.queryByText('Empty list')).toBeNull();
  });
});
