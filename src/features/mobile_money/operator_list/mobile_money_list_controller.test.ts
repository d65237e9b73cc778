/*
 * Exercises the two store-backed controllers directly, with no screen rendered. Each test gets a
 * fresh locator and store, builds its controller through track so that it is closed afterwards,
 * then publishes a new list and awaits settle before reading the state again. The first load needs
 * no such wait: the state is read straight after construction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../testing/test_services';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import type { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import {
  registerMobileMoneyTestServices,
  sampleOperator,
  standardSubscriptions,
  twoMotigaSubscriptions,
} from '../../../testing/mobile_money_samples';
import { UssdOperationListController } from '../ussd/ussd_operation_list_controller';
import { MobileMoneyListController } from './mobile_money_list_controller';

let locator: ServiceLocator;
let store: MobileMoneyAccountStore;
const holders: { close(): void }[] = [];

beforeEach(() => {
  locator = new ServiceLocator();
  store = registerMobileMoneyTestServices(locator);
});

afterEach(() => {
  // splice(0) empties the array while handing back its items, so a holder is not closed again
  // after a later test. A controller that its own test has closed is closed a second time here, so
  // close has to bear being called twice.
  for (const holder of holders.splice(0)) holder.close();
});

function track<H extends { close(): void }>(holder: H): H {
  holders.push(holder);
  return holder;
}

describe('the operators screen', () => {
  it('reads the store at once: one card per operator, each with its subscriptions', () => {
    const controller = track(new MobileMoneyListController(locator));
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.operators.map((operator) => operator.code)).toEqual(['MTG', 'SCH', 'KLO']);
    expect(controller.state.accountsByOperator.get('KLO')).toHaveLength(2);
  });

  it('follows a new list without loading again, and stops following once closed', async () => {
    const controller = track(new MobileMoneyListController(locator));
    const statuses: Status[] = [];
    // Subscribing after construction leaves the first load out of the record. The one success
    // expected below is the emission for the new list; a reload would have put a loading before
    // it.
    controller.subscribe((state) => statuses.push(state.status));
    store.setAccounts(twoMotigaSubscriptions());
    await settle();
    expect(controller.state.operators.map((operator) => operator.code)).toEqual(['MTG']);
    expect(statuses).toEqual([Status.success]);

    controller.close();
    expect(store.changes.hasListener).toBe(false);
  });

  it('shows no operator once a sign-out emptied the store', async () => {
    const controller = track(new MobileMoneyListController(locator));
    store.setAccounts([]);
    await settle();
    expect(controller.state.operators).toEqual([]);
  });
});

describe("an operator's USSD operations", () => {
  it('lists them by number, from the operator the store holds', () => {
    const controller = track(new UssdOperationListController(locator, sampleOperator('kelio')));
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.operations.map((operation) => [operation.number, operation.label])).toEqual([
      [1, 'Consulter le solde'],
      [2, 'Retrait'],
      [3, 'Transfert'],
      [4, 'Paiement de factures'],
    ]);
  });

  it('takes the operations of a new list, and has none once the operator left the store', async () => {
    const controller = track(new UssdOperationListController(locator, sampleOperator('motiga')));
    const [motiga] = standardSubscriptions();
    // A copy with the same operator code but one operation left. The controller was built with the
    // full operator, so it can only show one operation by looking the operator up in the store
    // again.
    const fewer = motiga!.operator.copyWith({
      ussdOperationTypes: motiga!.operator.ussdOperationTypes.slice(0, 1),
    });
    store.setAccounts([motiga!.copyWith({ operator: fewer })]);
    await settle();
    expect(controller.state.operations.map((operation) => operation.code)).toEqual(['MTG-SOLDE']);

    store.setAccounts([]);
    await settle();
    // An operator gone from the store counts as an empty list, not as a failure: the status stays
    // success.
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.operations).toEqual([]);
  });

  it('has none for an operator without numbered operations, or one the member has not subscribed to', () => {
    // Keeps Motiga and SahelCash and drops Kelio, so the two empty lists below have different
    // causes: SahelCash is subscribed but has no numbered operations, while Kelio has them but is
    // not in the store.
    store.setAccounts(standardSubscriptions().slice(0, 2));
    const sahel = track(new UssdOperationListController(locator, sampleOperator('sahelCash')));
    const kelio = track(new UssdOperationListController(locator, sampleOperator('kelio')));
    expect(sahel.state.operations).toEqual([]);
    expect(kelio.state.operations).toEqual([]);
  });
});
