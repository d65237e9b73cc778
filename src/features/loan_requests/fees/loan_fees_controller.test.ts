/*
 * Runs LoanFeesController against the sandbox server through a signed-in test app. A test first
 * calls `start()`, which builds the app and complete wizard values, then `fees()`, which creates
 * the controller and waits for the quote to settle. Between them the tests cover the request as
 * sent, a reply that cannot be read whole, and values that stop the call before it leaves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import { wizardValuesFor } from '../../../testing/loan_request_test_values';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, signIn, stateWhere, type AccountTestApp } from '../../../testing/test_services';
import type { LoanWizardValues } from '../loan_wizard_values';
import { LoanFeesController, LoanFeesRequestedEvent } from './loan_fees_controller';

const run = withSandbox();
let app: AccountTestApp;
let controller: LoanFeesController;

/**
 * Needs `app`, so `start()` has to run first. The predicate skips the initial and loading states
 * and resolves on either outcome, so a failing quote reaches the assertions too.
 */
async function fees(values: LoanWizardValues) {
  controller = new LoanFeesController(app.locator, values);
  controller.add(new LoanFeesRequestedEvent());
  return stateWhere(
    controller,
    (state) => state.status === Status.success || state.status === Status.failure,
  );
}

/**
 * The note carries `&` and `<` on purpose: they are markup in an XML body, and the first test
 * expects them back unchanged.
 */
async function start() {
  app = buildAccountTestApp();
  await signIn(app, run);
  return wizardValuesFor(app, '100101', { amount: '200000', duration: '12', note: 'Frigo & <four>' });
}

afterEach(() => controller.close());

describe('the fees of a loan', () => {
  it('sends the fees body with the account twice and reads the four totals', async () => {
    const values = await start();
    const state = await fees(values);
    expect(state).toMatchObject({
      status: Status.success,
      totalFees: 4000,
      totalSaving: 10000,
      pledge: 20000,
    });
    expect(state.totalInterest).toBeGreaterThan(0);
    const [request] = run.requests('loan/fees/');
    // These two path segments are the agency and the account number; `numCompte` below repeats the
    // number in the body.
    expect(request?.segments.slice(2, 4)).toEqual(['TLV-001', 'TLV-001-0001001-01']);
    expect(request?.contentType).toContain('application/xml');
    expect(request?.fields).toEqual({
      montantPret: '200000',
      dureeMois: '12',
      codePeriodicite: 'M',
      idModeCalculInteret: '1',
      idModeDiffere: '0',
      tauxInt: '12.0',
      tauxDiff: '0',
      numCompte: 'TLV-001-0001001-01',
      numProduit: '101',
      numObjetCredit: 'OBJ-EQD',
      observationCredit: 'Frigo & <four>',
      codeAgent: 'AC-011',
      nbreEncours: '',
    });
  });

  it('fails as a whole on a reply without its pledge, keeping the totals at their start', async () => {
    const values = await start();
    // Three of the four totals are present. The state must still show 0, not the 10 and 5
    // received.
    run.script('loan/fees/', {
      extra: '<totalFees>10</totalFees><totalInterest>5</totalInterest><totalSaving>0</totalSaving>',
    });
    const state = await fees(values);
    expect(state).toMatchObject({ status: Status.failure, totalFees: 0, totalInterest: 0 });
    expect(state.error?.code).toBe(ErrorCode.unknown);
  });

  it('fails without sending when the terms are missing', async () => {
    const values = await start();
    // `completeValues` gives null without a product, so the controller fails before reaching
    // `callServer`.
    const state = await fees({ ...values, product: undefined });
    expect(state.status).toBe(Status.failure);
    expect(run.requests('loan/fees/')).toHaveLength(0);
  });
});
