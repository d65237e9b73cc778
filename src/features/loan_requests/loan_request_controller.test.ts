/*
 * Runs the wizard's controller against a sandbox bank and checks both sides: the state it ends in,
 * and the requests and pending loans the sandbox recorded. Each test calls ready first, which
 * signs in, builds a controller with complete values and moves it to the last step. Submitting is
 * then an event, and the test waits for a state that has ended before it looks at the results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../core/state';
import { ErrorCode } from '../../data/remote/error_info';
import { LoanRequestFormType } from '../../navigation/route_arg_types';
import { pendingLoanRecords } from '../../../sandbox/operations/loan_requests';
import { wizardValuesFor } from '../../testing/loan_request_test_values';
import { withSandbox } from '../../testing/sandbox_run';
import { buildAccountTestApp, signIn, stateWhere, type AccountTestApp } from '../../testing/test_services';
import {
  LoanRequestController,
  LoanRequestStepChangedEvent,
  LoanRequestSubmittedEvent,
  LoanRequestValuesAddedEvent,
} from './loan_request_controller';

const run = withSandbox();
/**
 * Both are replaced by ready, so a test must await it before touching the controller.
 */
let app: AccountTestApp;
let controller: LoanRequestController;

/**
 * Initial and loading do not count as ended, so a wait on this passes over the loading state.
 */
const ended = (status: Status) => status === Status.success || status === Status.failure;

/**
 * The sign-in supplies the session token; without one, a request that is not a simulation ends in
 * failure before anything is sent.
 */
async function ready(formType: LoanRequestFormType, accountCode = '100101', amount = '200000') {
  app = buildAccountTestApp();
  await signIn(app, run);
  const values = await wizardValuesFor(app, accountCode, { amount, duration: '12' }, formType);
  controller = new LoanRequestController(app.locator, formType);
  controller.add(new LoanRequestValuesAddedEvent(values));
  controller.add(new LoanRequestStepChangedEvent(2));
}

async function submit() {
  controller.add(new LoanRequestSubmittedEvent());
  return stateWhere(controller, (state) => ended(state.status));
}

// Closes the controller that the finished test's ready call created, before the next test replaces
// it.
afterEach(() => controller.close());

describe('the submission', () => {
  it('merges the values a step hands in, later ones replacing earlier', async () => {
    await ready(LoanRequestFormType.normal);
    // Only the amount is handed in, so the account must survive from the values that ready added:
    // the merge works key by key.
    controller.add(new LoanRequestValuesAddedEvent({ amount: '300000' }));
    expect(controller.state.values.amount).toBe('300000');
    expect(controller.state.values.account?.code).toBe('100101');
    expect(controller.state.step).toBe(2);
  });

  it('sends nothing for a simulation', async () => {
    await ready(LoanRequestFormType.simulation);
    expect((await submit()).status).toBe(Status.success);
    expect(run.requests('loan/request/')).toHaveLength(0);
    expect(run.requests('loan/sos/request/')).toHaveLength(0);
  });

  it.each([
    [LoanRequestFormType.normal, 'loan/request/', '101'],
    [LoanRequestFormType.sos, 'loan/sos/request/', '201'],
  ])('sends a %s request to %s and adds a pending loan', async (formType, path, product) => {
    await ready(formType, '100101', '50000');
    expect((await submit()).status).toBe(Status.success);
    const [request] = run.requests(path);
    expect(request?.fields).toMatchObject({ numProduit: product, montantPret: '50000', codeAgent: 'AC-011' });
    // The count comes from the criteria, which only a quick loan carries; a normal request sends
    // an empty text instead.
    expect(request?.fields.nbreEncours).toBe(formType === LoanRequestFormType.sos ? '0' : '');
    expect(pendingLoanRecords(run.sandbox.state, 'TLV-001-0001001-01')).toEqual([
      expect.objectContaining({
        statusId: '9',
        amount: 50000,
        delay: formType === LoanRequestFormType.sos ? '12' : '12',
      }),
    ]);
  });

  it('sends one request for a double submission', async () => {
    await ready(LoanRequestFormType.normal);
    // Both events are added before anything is awaited, so the second arrives while the first
    // submission is still running and is ignored.
    controller.add(new LoanRequestSubmittedEvent());
    controller.add(new LoanRequestSubmittedEvent());
    await stateWhere(controller, (state) => ended(state.status));
    expect(run.requests('loan/request/')).toHaveLength(1);
  });

  it('refuses a second pending quick loan of the same product with its code, and may send again', async () => {
    await ready(LoanRequestFormType.sos, '100101', '50000');
    await submit();
    controller.add(new LoanRequestSubmittedEvent());
    // After the first submission the status is already success, which ended accepts. Waiting for
    // loading first ties the next wait to the second submission.
    await stateWhere(controller, (state) => state.status === Status.loading);
    const refused = await stateWhere(controller, (state) => ended(state.status));
    expect(refused.status).toBe(Status.failure);
    expect(refused.error?.code).toBe(ErrorCode.reachedMaxPendingLoans);
    expect(pendingLoanRecords(run.sandbox.state, 'TLV-001-0001001-01')).toHaveLength(1);
  });

  it('marks a request whose reply was lost as sent, after the bank booked it', async () => {
    await ready(LoanRequestFormType.normal);
    // The sandbox records the loan and then drops the reply. The controller sees only a failed
    // call, so it reports a failure and sets requestSent, while one pending loan exists at the
    // bank.
    run.script('loan/request/', { bookThenDrop: true });
    const state = await submit();
    expect(state).toMatchObject({ status: Status.failure, requestSent: true });
    expect(state.error?.code).toBe(ErrorCode.connection);
    expect(pendingLoanRecords(run.sandbox.state, 'TLV-001-0001001-01')).toHaveLength(1);
  });
});
