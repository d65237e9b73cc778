/*
 * Drives the operation controller through its events against a sandbox server, then checks both
 * its state and the requests the sandbox recorded. The tests follow one path: open for an
 * operator, fill the form, ask for the fee, confirm, and wait for the outcome. Each test gets a
 * new locator and store, and the controllers it opened are closed afterwards. The cases beyond
 * that path guard the money: no second booking, no sending without a quoted fee, no stale fee.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { settle, stateWhere } from '../../../testing/test_services';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import {
  registerMobileMoneyTestServices,
  sampleOperator,
  standardSubscriptions,
} from '../../../testing/mobile_money_samples';
import { MobileMoneyOperationController } from './mobile_money_operation_controller';
import {
  MobileMoneyAccountSelectedEvent,
  MobileMoneyAmountChangedEvent,
  MobileMoneyFeesRequestedEvent,
  MobileMoneyNoteChangedEvent,
  MobileMoneyOperationConfirmedEvent,
  MobileMoneyPhoneChangedEvent,
  MobileMoneyTypeChangedEvent,
} from './mobile_money_operation_events';
import { MOBILE_MONEY_WITHDRAWAL, type MobileMoneyOperationState } from './mobile_money_operation_state';

const run = withSandbox();
let locator: ServiceLocator;
let store: MobileMoneyAccountStore;
const controllers: MobileMoneyOperationController[] = [];
/**
 * The expected account values come from this fixture. Its balance is the one before any operation,
 * so the withdrawal test can subtract from it.
 */
const current = demoMembers.standard.accounts[0]!;

beforeEach(() => {
  locator = new ServiceLocator();
  store = registerMobileMoneyTestServices(locator);
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its content, so a controller is not
  // closed again after the next test.
  for (const controller of controllers.splice(0)) controller.close();
});

/**
 * The settle lets the controller finish its first load, so tests start from the preselected
 * account and phone. A test that needs other accounts has to change the store before calling this.
 */
async function open(operator: 'kelio' | 'motiga' | 'sahelCash' = 'kelio') {
  const controller = new MobileMoneyOperationController(locator, sampleOperator(operator));
  controllers.push(controller);
  await settle();
  return controller;
}

/**
 * Success and failure both end the wait, so a refused quote reaches the test's own assertion
 * instead of leaving it waiting for a success.
 */
const quoted = (controller: MobileMoneyOperationController) =>
  stateWhere(
    controller,
    (state) => state.feesStatus === Status.success || state.feesStatus === Status.failure,
  );
const sent = (controller: MobileMoneyOperationController) =>
  stateWhere(
    controller,
    (state) => state.submitStatus === Status.success || state.submitStatus === Status.failure,
  );

/**
 * With withdrawal false no type event is sent, and the form keeps the type it opened with, which
 * the deposit test relies on.
 */
async function fill(controller: MobileMoneyOperationController, amount = '150000', withdrawal = true) {
  if (withdrawal) controller.add(new MobileMoneyTypeChangedEvent(MOBILE_MONEY_WITHDRAWAL));
  controller.add(new MobileMoneyAmountChangedEvent(amount));
  controller.add(new MobileMoneyNoteChangedEvent('Pour la tontine'));
}

/**
 * Waits for the fee before confirming, because a confirmation without a quoted fee sends nothing
 * and the wait for an outcome would have nothing to end it.
 */
async function quoteAndSend(controller: MobileMoneyOperationController): Promise<MobileMoneyOperationState> {
  controller.add(new MobileMoneyFeesRequestedEvent());
  expect((await quoted(controller)).feesStatus).toBe(Status.success);
  controller.add(new MobileMoneyOperationConfirmedEvent());
  return sent(controller);
}

describe('opening the direct transaction', () => {
  it('preselects the first account and its first phone; an account with two phones is offered once', async () => {
    const controller = await open();
    const { status, accounts, phones, form } = controller.state;
    expect(status).toBe(Status.success);
    expect(accounts.map((account) => account.code)).toEqual([current.code]);
    expect(phones).toEqual(['+221760001001', '+221760001002']);
    expect(form.account?.code).toBe(current.code);
    expect(form.phone).toBe('+221760001001');
    // The accounts come from the store, so opening makes no server request.
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('ends its load with no account when the operator has left the store', async () => {
    store.setAccounts([]);
    const controller = await open();
    // Having no account is a finished load, not a failure; the form simply has none selected.
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.accounts).toEqual([]);
    expect(controller.state.form.account).toBeNull();
  });

  it("starts the amount again when another account is chosen, and takes that account's phones", async () => {
    // Takes the Kelio operator so that it is offered beside the first account, with a phone of its
    // own so that the switch shows in the phone list.
    const savings: MobileMoneyAccount = standardSubscriptions()[1]!.copyWith({
      operator: sampleOperator('kelio'),
      phone: '+221760009999',
    });
    store.setAccounts([...standardSubscriptions(), savings]);
    const controller = await open();
    controller.add(new MobileMoneyAmountChangedEvent('2000'));
    controller.add(new MobileMoneyAccountSelectedEvent(savings.account));
    // Read without waiting: the selection has to take effect as soon as the event is added.
    expect(controller.state.form.amount).toBeNull();
    expect(controller.state.phones).toEqual(['+221760009999']);
    expect(controller.state.form.phone).toBe('+221760009999');
  });
});

describe('the fee and the operation', () => {
  it('quotes the fee with the fee type, then sends the withdrawal with the operation type', async () => {
    const controller = await open();
    await fill(controller);
    controller.add(new MobileMoneyPhoneChangedEvent('+221760001002'));
    const state = await quoteAndSend(controller);

    expect(state.submitStatus).toBe(Status.success);
    expect(state.fees).toBe(1500);
    const [fees, operation] = run.sandbox.state.requests;
    expect(fees!.fields).toEqual({ amount: '150000', otype: 'MM-RT', source: 'KLO', devise: 'XOF' });
    expect(operation!.segments).toEqual(['mobilemoney', 'operation', current.agency.code]);
    // Compared as entries because toEqual ignores the key order of an object; this way the order
    // of the fields is checked too.
    expect(Object.entries(operation!.fields)).toEqual([
      ['account', current.number],
      ['otype', 'WITHDRAWAL'],
      ['amount', '150000'],
      ['phone', '+221760001002'],
      ['source', 'KLO'],
      ['devise', 'XOF'],
    ]);
    // The form is ready for another one; the success message still names this one.
    expect(state.form.amount).toBeNull();
    expect(state.form.note).toBeNull();
    expect(state.form.phone).toBe('+221760001002');
    // The sent values are kept apart from the form, which has already lost its amount and note by
    // now.
    expect(state.submittedForm.amount).toBe('150000');
    // The quote is used up by the operation, so the next one needs a fee of its own.
    expect(state.feesStatus).toBe(Status.initial);
    // The account pays the amount and the fee: 150000 + 1500 = 151500.
    expect(run.sandbox.state.members.standard.accounts[0]!.balance).toBe(current.balance - 151500);
  });

  it('sends "DEPOSIT" for the deposit it quoted as "MM-DE"', async () => {
    const controller = await open();
    await fill(controller, '5000', false);
    await quoteAndSend(controller);
    const [fees, operation] = run.sandbox.state.requests;
    expect(fees!.fields.otype).toBe('MM-DE');
    expect(operation!.fields.otype).toBe('DEPOSIT');
  });

  it('books once for a double confirmation, and quotes once for a double press', async () => {
    const controller = await open();
    await fill(controller);
    controller.add(new MobileMoneyFeesRequestedEvent());
    // Added with no wait in between, so the second press arrives while the first quote is still
    // running.
    controller.add(new MobileMoneyFeesRequestedEvent());
    await quoted(controller);
    controller.add(new MobileMoneyOperationConfirmedEvent());
    controller.add(new MobileMoneyOperationConfirmedEvent());
    await sent(controller);
    // Unlike the pair above, this one comes after the operation has succeeded, and it must not
    // book again either.
    controller.add(new MobileMoneyOperationConfirmedEvent());
    // Leaves time for an unwanted request to show up; counting at once could miss it.
    await settle(20);
    expect(run.requests('mobilemoney/fees')).toHaveLength(1);
    expect(run.requests('mobilemoney/operation/')).toHaveLength(1);
  });

  it('sends nothing for a confirmation without a quoted fee', async () => {
    const controller = await open();
    await fill(controller);
    controller.add(new MobileMoneyOperationConfirmedEvent());
    await settle(20);
    expect(run.sandbox.state.requests).toEqual([]);
  });

  // The first row fails at the fee, the other two at the operation, after a successful quote. In
  // each case the member can try again without retyping.
  it.each([
    {
      case: 'a disabled operator',
      path: 'mobilemoney/fees',
      script: { code: '51' },
      code: 'telecomOperatorDisabled',
    },
    {
      case: 'a low balance',
      path: 'mobilemoney/operation/',
      script: { code: '4' },
      code: 'insufficientAmount',
    },
    { case: 'a lost connection', path: 'mobilemoney/operation/', script: { drop: true }, code: 'connection' },
  ])('keeps the form after $case', async ({ path, script, code }) => {
    run.script(path, script);
    const controller = await open();
    await fill(controller);
    controller.add(new MobileMoneyFeesRequestedEvent());
    const afterFees = await quoted(controller);
    // A failed quote is already the final state to check; otherwise the operation is confirmed and
    // its failure awaited.
    const state =
      afterFees.feesStatus === Status.failure
        ? afterFees
        : await (async () => {
            controller.add(new MobileMoneyOperationConfirmedEvent());
            return sent(controller);
          })();
    expect(state.error?.code).toBe(code);
    expect(state.form.amount).toBe('150000');
    expect(state.form.note).toBe('Pour la tontine');
  });

  it('drops a fee that comes back after the form changed', async () => {
    // The delay keeps the quote for 150000 on its way while the amount becomes 9000, so its fee
    // would belong to another amount.
    run.script('mobilemoney/fees', { passThrough: true, delayMs: 100 });
    const controller = await open();
    await fill(controller);
    controller.add(new MobileMoneyFeesRequestedEvent());
    controller.add(new MobileMoneyAmountChangedEvent('9000'));
    // Waits for any end of loading, not for success, since the expected end is the initial status
    // with no fee.
    await stateWhere(controller, (state) => state.feesStatus !== Status.loading);
    expect(controller.state.feesStatus).toBe(Status.initial);
    expect(controller.state.fees).toBeNull();
  });
});
