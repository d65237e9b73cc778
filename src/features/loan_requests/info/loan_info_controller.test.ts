/*
 * Drives LoanInfoController with events against the sandbox and checks both the requests sent and
 * the state reached. `start()` signs in and waits for the accounts, after which a test selects an
 * account and waits for the chain of calls it sets off: loan types, terms and, for a quick loan,
 * the eligibility level. Scripted replies add delays, error codes or malformed terms. Where a test
 * claims that nothing happens, it waits a little before looking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, settle, signIn, stateWhere } from '../../../testing/test_services';
import { LoanInfoController } from './loan_info_controller';
import {
  LoanInfoAccountSelectedEvent,
  LoanInfoDurationChangedEvent,
  LoanInfoProductSelectedEvent,
} from './loan_info_events';
import type { LoanInfoState } from './loan_info_state';

const run = withSandbox();
let controller: LoanInfoController;

/**
 * The controller requests its accounts from its own constructor, so waiting for them is enough.
 * Without the wait, `account()` could search an empty list.
 */
async function start(formType: LoanRequestFormType = LoanRequestFormType.normal) {
  const app = buildAccountTestApp();
  await signIn(app, run);
  controller = new LoanInfoController(app.locator, formType);
  await stateWhere(controller, (state) => state.accountsStatus === Status.success);
  return controller;
}

/**
 * Returns the very object held in the state and throws when the code is unknown, so a wrong
 * fixture shows up here rather than as a puzzling failure later.
 */
const account = (code: string): BankingAccount => {
  const found = controller.state.accounts.find((candidate) => candidate.code === code);
  if (found === undefined) throw new Error(`no account ${code}`);
  return found;
};

/**
 * Initial and loading both count as unsettled, so a wait built on this ends only once a call has
 * an outcome, good or bad.
 */
const settled = (status: Status) => status === Status.success || status === Status.failure;
const detailsSettled = (state: LoanInfoState) => settled(state.productDetailsStatus);

afterEach(() => controller.close());

describe('the loan types of an account', () => {
  // Each row gives the form, the `otype` it must send and the labels expected back. Only the quick
  // loan form gets a different list.
  it.each([
    [LoanRequestFormType.normal, 'EBANKING', ['Crédit consommation', 'Crédit équipement']],
    [LoanRequestFormType.simulation, 'SIMULATIONCREDIT', ['Crédit consommation', 'Crédit équipement']],
    [LoanRequestFormType.sos, 'SOSCREDIT', ['Crédit SOS']],
  ])('for %s asks for %s and chooses the first type, then its terms', async (formType, otype, labels) => {
    await start(formType);
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    const state = await stateWhere(controller, detailsSettled);
    expect(run.requests('loan/products/')[0]?.fields).toEqual({ member: '', otype });
    expect(state.products.map((product) => product.libelle)).toEqual(labels);
    // Identity matters, not just equality: the controller compares the chosen type by reference
    // when it decides whether a reply still applies.
    expect(state.form.type).toBe(state.products[0]);
    expect(state.form.productDetails?.libelle).toBe(labels[0]);
    // The terms are asked with the full account number, whereas the eligibility call further down
    // uses the short account code.
    expect(run.requests('loan/product/')[0]?.fields).toEqual({
      account: 'TLV-001-0001001-01',
      product: state.products[0]?.codeSIG,
      member: '',
    });
  });

  it('reads the limits without their commas and chooses the first loan object', async () => {
    await start();
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    const { form, loanObjects } = await stateWhere(controller, detailsSettled);
    // The limits must come out as plain numbers, so a grouping comma in the reply's text must not
    // cut them short or make them fail.
    expect(form.productDetails).toMatchObject({
      montantPretMin: 50000,
      montantPretMax: 1000000,
      tauxInt: 12,
    });
    expect(loanObjects.map((object) => object.code)).toEqual(['OBJ-EQD', 'OBJ-SCO']);
    expect(form.loanObject).toBe('OBJ-EQD');
  });

  // An empty list is a success, not a failure. With no first type to choose, the controller adds
  // no product event and the chain stops there.
  it('offers no type on an account whose agency lends nothing, and asks for no terms', async () => {
    await start();
    controller.add(new LoanInfoAccountSelectedEvent(account('100103')));
    const state = await stateWhere(controller, (next) => settled(next.productsStatus));
    expect(state.productsStatus).toBe(Status.success);
    expect(state.products).toEqual([]);
    expect(state.form.type).toBeNull();
    // Leaves time for a wrongly sent request to be recorded; counting at once could pass too
    // early.
    await settle(20);
    expect(run.requests('loan/product/')).toHaveLength(0);
  });

  // The duration is typed before any account is chosen and must survive two selections, while
  // everything that depended on the first account goes back to null or empty.
  it('keeps the typed values when another account is chosen, and clears the type and its terms', async () => {
    await start();
    controller.add(new LoanInfoDurationChangedEvent('12'));
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    await stateWhere(controller, detailsSettled);
    controller.add(new LoanInfoAccountSelectedEvent(account('100103')));
    const state = await stateWhere(controller, (next) => settled(next.productsStatus));
    expect(state.form).toMatchObject({ duration: '12', type: null, productDetails: null, loanObject: null });
    expect(state.loanObjects).toEqual([]);
  });

  it('drops the late products reply of an account the member left', async () => {
    await start();
    // The reply is held back for 150 ms so that the second selection overtakes it. The later wait
    // of 250 ms outlasts that delay, giving the late reply its chance to do damage before the
    // state is checked.
    run.script('loan/products/', { passThrough: true, delayMs: 150 });
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    controller.add(new LoanInfoAccountSelectedEvent(account('100103')));
    await stateWhere(controller, (state) => settled(state.productsStatus));
    await settle(250);
    expect(controller.state.form.account?.code).toBe('100103');
    expect(controller.state.products).toEqual([]);
    expect(controller.state.form.type).toBeNull();
  });

  // Both selections share one account, so only the comparison of the loan type can tell the late
  // reply from the current one.
  it('drops the late terms of a loan type the member left', async () => {
    await start();
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    const ready = await stateWhere(controller, detailsSettled);
    const [consumer, equipment] = ready.products;
    run.script('loan/product/', { passThrough: true, delayMs: 150 });
    controller.add(new LoanInfoProductSelectedEvent(consumer!));
    controller.add(new LoanInfoProductSelectedEvent(equipment!));
    await stateWhere(controller, detailsSettled);
    await settle(250);
    expect(controller.state.form.type).toBe(equipment);
    expect(controller.state.form.productDetails?.libelle).toBe('Crédit équipement');
  });

  // The failure branch changes just the terms' status and the error, which is why the type chosen
  // automatically is still there while its terms stay null.
  it('tells an unknown product by its code and keeps the type chosen', async () => {
    await start();
    run.script('loan/product/', { code: '46' });
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    const state = await stateWhere(controller, detailsSettled);
    expect(state.productDetailsStatus).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.creditProductUnknown);
    expect(state.form.type?.libelle).toBe('Crédit consommation');
    expect(state.form.productDetails).toBeNull();
  });

  it.each([
    ['a comma in the rate', '<tauxInt>12,5</tauxInt>'],
    ['a decimal duration', '<dureeMoisMax>12.0</dureeMoisMax>'],
  ])('fails the terms on %s', async (_, element) => {
    await start();
    // Takes the tag name out of the replacement, for example `tauxInt` from
    // `<tauxInt>12,5</tauxInt>`, so the table needs to give only the faulty element.
    const name = /<(\w+)>/.exec(element)?.[1] ?? '';
    const terms =
      '<product><code>C</code><libelle>L</libelle><dureeMoisMax>12</dureeMoisMax><dureeMoisMin>1</dureeMoisMin>' +
      '<modeCalculInt><id>1</id><libelle>D</libelle></modeCalculInt>' +
      '<modeDiffere><code>0</code><libelle>S</libelle></modeDiffere>' +
      '<montantPretMax>,</montantPretMax><montantPretMin>1,000</montantPretMin>' +
      '<periodicite><code>M</code><libelle>Mensuelle</libelle></periodicite><tauxDiff>0</tauxDiff><tauxInt>12</tauxInt></product>';
    // Swaps that one element and leaves the rest alone: `<tauxInt>12</tauxInt>` becomes
    // `<tauxInt>12,5</tauxInt>`. The failure can then be put down to it.
    run.script('loan/product/', { extra: terms.replace(new RegExp(`<${name}>[^<]*</${name}>`), element) });
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    const state = await stateWhere(controller, detailsSettled);
    expect(state.productDetailsStatus).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.unknown);
  });
});

describe('a quick loan', () => {
  it('asks the level with the account code, then sets the duration to 1', async () => {
    await start(LoanRequestFormType.sos);
    // The typed 6 is there to be overwritten: the assertion on '1' would prove less if the
    // duration had started empty.
    controller.add(new LoanInfoDurationChangedEvent('6'));
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    const state = await stateWhere(controller, (next) => settled(next.eligibilityStatus));
    expect(run.requests('loan/sos/eligibility/')[0]?.fields).toEqual({
      account: '100101',
      product: '201',
      member: '',
    });
    expect(state.eligibilityLevel).toMatchObject({ libelle: 'Niveau 2', min: 5000, max: 100000 });
    expect(state.form.duration).toBe('1');
  });

  // Not being eligible is a successful answer with a null level, and the duration is set to '1'
  // all the same.
  it('finds no level for an ineligible account', async () => {
    await start(LoanRequestFormType.sos);
    controller.add(new LoanInfoAccountSelectedEvent(account('100102')));
    const state = await stateWhere(controller, (next) => settled(next.eligibilityStatus));
    expect(state.eligibilityStatus).toBe(Status.success);
    expect(state.eligibilityLevel).toBeNull();
    expect(state.form.duration).toBe('1');
  });

  // The terms have settled by the time of the check, which is the point from which a quick loan
  // would go on to ask its level.
  it('never asks a level for a normal request', async () => {
    await start();
    controller.add(new LoanInfoAccountSelectedEvent(account('100101')));
    await stateWhere(controller, detailsSettled);
    await settle(20);
    expect(run.requests('loan/sos/eligibility/')).toHaveLength(0);
    expect(controller.state.eligibilityStatus).toBe(Status.initial);
  });
});
