/*
 * Runs the beneficiary list controller against a scripted sandbox, from events in to states and
 * recorded requests out. Each test gets its own app, sign-in and controller, then adds events and
 * waits for a state that matches a condition. Search and sort take effect at once, so their
 * results are read straight from the controller, while loads and deletes are awaited. Where a test
 * needs a failure, it scripts the reply before adding the event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../testing/sandbox_run';
import { signIn, stateWhere } from '../../testing/test_services';
import { Status } from '../../core/state';
import { BeneficiaryListController } from './beneficiary_list_controller';
import {
  BeneficiaryDeleteRequestedEvent,
  BeneficiaryListLoadRequestedEvent,
  BeneficiarySearchChangedEvent,
  BeneficiarySortRequestedEvent,
} from './beneficiary_list_events';
import type { BeneficiaryListState } from './beneficiary_list_state';
import { SortBy } from '../../core/edition/app_enums';
import { buildTransferTestApp } from '../../testing/transfer_test_services';

const run = withSandbox();
let controller: BeneficiaryListController;

beforeEach(async () => {
  const app = buildTransferTestApp();
  // Sign-in comes before any event because the controller takes the token from the session for
  // each request.
  await signIn(app, run, 'standard');
  controller = new BeneficiaryListController(app.locator);
});
afterEach(() => controller.close());

const shown = (state: BeneficiaryListState) => state.filteredBeneficiaries.map((entry) => entry.id);
/**
 * Accepts failure as well as success, so an unexpected outcome shows up in the assertion that
 * follows instead of leaving the test waiting for a success.
 */
const settled = (key: 'status' | 'deleteStatus') => (state: BeneficiaryListState) =>
  state[key] === Status.success || state[key] === Status.failure;

async function loaded(): Promise<BeneficiaryListState> {
  // The load sets the status to loading before it waits for the reply, so a second call does not
  // settle on the success of the first.
  controller.add(new BeneficiaryListLoadRequestedEvent());
  return stateWhere(controller, settled('status'));
}

describe('BeneficiaryListController', () => {
  it('loads the list in reply order and shows it sorted by institution', async () => {
    const state = await loaded();
    expect(state.status).toBe(Status.success);
    expect(state.beneficiaries.map((entry) => entry.id)).toEqual(['BEN-001', 'BEN-002', 'BEN-003']);
    expect(shown(state)).toEqual(['BEN-003', 'BEN-001', 'BEN-002']);
  });

  it('filters, then sorts only the filtered entries, and clearing the search shows all again', async () => {
    await loaded();
    controller.add(new BeneficiarySearchChangedEvent('tolvek'));
    expect(shown(controller.state)).toEqual(['BEN-001', 'BEN-002']);
    controller.add(new BeneficiarySortRequestedEvent(SortBy.beneficiary));
    expect(shown(controller.state)).toEqual(['BEN-002', 'BEN-001']);
    controller.add(new BeneficiarySearchChangedEvent(''));
    // The sort chosen during the search outlives it: the cleared list comes back in beneficiary
    // order, not in the institution order BEN-003, BEN-001, BEN-002 of the first load.
    expect(shown(controller.state)).toEqual(['BEN-002', 'BEN-001', 'BEN-003']);
    expect(controller.state.beneficiaries.map((entry) => entry.id)).toEqual([
      'BEN-001',
      'BEN-002',
      'BEN-003',
    ]);
  });

  it('keeps the shown list when a reload fails, with the error', async () => {
    const first = await loaded();
    // A dropped connection is reported with the code "connection", whereas the reply code 500 in
    // the next test gives "server".
    run.script('transfer/beneficiary/list/', { drop: true });
    controller.add(new BeneficiaryListLoadRequestedEvent());
    const failed = await stateWhere(controller, (state) => state.status === Status.failure);
    expect(failed.error?.code).toBe('connection');
    expect(failed.beneficiaries).toEqual(first.beneficiaries);
  });

  it('fails the first load with an empty list and its error', async () => {
    run.script('transfer/beneficiary/list/', { code: '500' });
    const state = await loaded();
    expect([state.status, state.beneficiaries, state.error?.code]).toEqual([Status.failure, [], 'server']);
  });

  it('deletes one, and the reload applies the search text again', async () => {
    await loaded();
    controller.add(new BeneficiarySearchChangedEvent('koffi'));
    controller.add(new BeneficiaryDeleteRequestedEvent('BEN-001'));
    expect((await stateWhere(controller, settled('deleteStatus'))).deleteStatus).toBe(Status.success);
    // A successful delete changes only its own status; the entry leaves the list with this reload.
    // The query is still "koffi", so two entries remain but one is shown.
    const reloaded = await loaded();
    expect(reloaded.beneficiaries.map((entry) => entry.id)).toEqual(['BEN-002', 'BEN-003']);
    expect(shown(reloaded)).toEqual(['BEN-003']);
    expect(run.requests('transfer/beneficiary/delete/')).toHaveLength(1);
  });

  it('keeps the list when a delete fails, and sends one delete for two taps', async () => {
    const state = await loaded();
    // The delay keeps the first delete running while the second event arrives, which is what lets
    // the test see that only one request goes out.
    run.script('transfer/beneficiary/delete/', { code: '10', delayMs: 30 });
    controller.add(new BeneficiaryDeleteRequestedEvent('BEN-002'));
    controller.add(new BeneficiaryDeleteRequestedEvent('BEN-002'));
    const failed = await stateWhere(controller, settled('deleteStatus'));
    expect(failed.deleteStatus).toBe(Status.failure);
    expect(failed.beneficiaries).toEqual(state.beneficiaries);
    expect(run.requests('transfer/beneficiary/delete/')).toHaveLength(1);
  });

  it('shows an empty list after the last one is deleted', async () => {
    // No load is needed first, as a delete sends the id without looking it up in the list.
    for (const id of ['BEN-001', 'BEN-002', 'BEN-003']) {
      controller.add(new BeneficiaryDeleteRequestedEvent(id));
      await stateWhere(controller, (state) => state.deleteStatus === Status.success);
      // Besides refreshing the list, the load resets the delete status, so the next round cannot
      // mistake this round's success for its own.
      controller.add(new BeneficiaryListLoadRequestedEvent());
      await stateWhere(controller, (state) => state.status === Status.success);
    }
    expect(controller.state.filteredBeneficiaries).toEqual([]);
  });
});
