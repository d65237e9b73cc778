/*
 * Checks the three transfer controllers without any screen: the beneficiary list and its search,
 * the step 2 form values, and the step 3 confirmation. Where a controller waits, a ManualWait
 * replaces the real delay, so a test can look at the state during the wait and then end it at
 * once. After ending a wait, a test must await `settle` before it reads the final state.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ManualWait } from '../../../testing/manual_wait';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS } from '../fixed_wait';
import {
  PIBeneficiaryListController,
  PIBeneficiaryListLoadEvent,
  PIBeneficiarySearchEvent,
} from './pi_beneficiary_list_controller';
import { PITransferDetailsController, PITransferConfirmedEvent } from './pi_transfer_details_controller';
import {
  PITransferAmountChangedEvent,
  PITransferFormController,
  PITransferFormLoadEvent,
} from './pi_transfer_form_controller';

/**
 * A zero timeout fires after the pending promise callbacks, so a handler resumed by endAll has
 * emitted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ten = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('the beneficiary list', () => {
  it('shows ten sample beneficiaries after the short wait', async () => {
    const waits = new ManualWait();
    const controller = new PIBeneficiaryListController(waits.wait);
    controller.add(new PIBeneficiaryListLoadEvent());
    // Checked without awaiting anything: the loading state must be there as soon as `add` returns.
    expect(controller.state.status).toBe(Status.loading);
    expect(waits.running).toEqual([PI_SHORT_WAIT_MS]);
    waits.endAll();
    await settle();
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.displayedEntries).toEqual(ten);
  });

  // One or two characters leave the list whole; from three on the search applies, and none of the
  // sample entries matches "abc" or "123".
  it.each([
    ['', 10],
    ['a', 10],
    ['ab', 10],
    ['abc', 0],
    ['123', 0],
  ])('a search for "%s" keeps %i entries', async (text, count) => {
    const waits = new ManualWait();
    const controller = new PIBeneficiaryListController(waits.wait);
    controller.add(new PIBeneficiaryListLoadEvent());
    waits.endAll();
    await settle();
    // Empties the displayed list first. The rows expecting 10 then prove that a short text brings
    // entries back, not merely that it removes none.
    controller.add(new PIBeneficiarySearchEvent('abcd'));
    controller.add(new PIBeneficiarySearchEvent(text));
    expect(controller.state.displayedEntries).toHaveLength(count);
    // Searching narrows displayedEntries only; the full list must survive for later searches.
    expect(controller.state.entries).toEqual(ten);
  });
});

describe('the transfer form', () => {
  it('starts with the beneficiary chosen on the list and keeps the amount typed', () => {
    const phone = { number: '90112233', dialCode: '228', isoCode: 'TG', completeNumber: '+22890112233' };
    const controller = new PITransferFormController({ beneficiary: phone });
    controller.add(new PITransferFormLoadEvent());
    controller.add(new PITransferAmountChangedEvent('2500'));
    expect(controller.state.status).toBe(Status.success);
    // toBe compares identity, so the phone object must pass through the load and the amount change
    // without being copied.
    expect(controller.state.values.beneficiary).toBe(phone);
    expect(controller.state.values.amount).toBe('2500');
  });

  it('has no beneficiary for a new one', () => {
    const controller = new PITransferFormController({});
    controller.add(new PITransferFormLoadEvent());
    // The missing property is undefined in the props, and the load turns it into null.
    expect(controller.state.values.beneficiary).toBeNull();
  });
});

describe('the confirmation', () => {
  it('completes after the long wait, once for a double tap', async () => {
    const waits = new ManualWait();
    const controller = new PITransferDetailsController(waits.wait);
    controller.add(new PITransferConfirmedEvent());
    // Sent while the first confirmation is still running. A second run would add another entry to
    // `waits.running`, which is expected to hold exactly one.
    controller.add(new PITransferConfirmedEvent());
    await settle();
    expect(controller.state.submitStatus).toBe(Status.loading);
    expect(waits.running).toEqual([PI_LONG_WAIT_MS]);
    waits.endAll();
    await settle();
    expect(controller.state.submitStatus).toBe(Status.success);
  });
});
