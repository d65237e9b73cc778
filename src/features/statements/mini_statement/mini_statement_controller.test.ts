/*
 * Drives the controller through its events, without a screen, and checks both the states it emits
 * and the requests the sandbox records. `open` signs a member in and loads the accounts with a
 * fixed day as today, and `fetchPeriod` goes on to a finished fetch. The tests wait for a state
 * that matches a condition; where nothing should happen there is no such state, so they let some
 * time pass and then look at the recorded requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { Status } from '../../../core/state';
import { withSandbox } from '../../../testing/sandbox_run';
import {
  buildAccountTestApp,
  settle,
  signIn,
  stateWhere,
  type AccountTestApp,
} from '../../../testing/test_services';
import { MiniStatementController } from './mini_statement_controller';
import {
  MiniStatementAccountChangedEvent,
  MiniStatementAccountsRequestedEvent,
  MiniStatementEndDateChangedEvent,
  MiniStatementSendByEmailEvent,
  MiniStatementStartDateChangedEvent,
  MiniStatementSubmittedEvent,
} from './mini_statement_events';
import type { MiniStatementState } from './mini_statement_state';

const run = withSandbox();
let app: AccountTestApp;
let controller: MiniStatementController;

// The optional calls keep the cleanup from throwing when `open` failed before either variable was
// assigned.
afterEach(async () => {
  await controller?.close();
  await app?.database.close();
});

/**
 * Month index 1 is February, so the default today is 15 February 2024 and the form opens on 1 to
 * 29 February, a leap year. Sign-in is awaited first, because the accounts are read from the store
 * when the request event is handled.
 */
async function open(key: keyof typeof demoMembers = 'standard', today = new Date(2024, 1, 15)) {
  app = buildAccountTestApp();
  await signIn(app, run, key);
  controller = new MiniStatementController(app.locator, () => today);
  controller.add(new MiniStatementAccountsRequestedEvent());
  return stateWhere(controller, (state) => state.status === Status.success);
}

/**
 * Failure ends the wait too, so an unexpected failure shows up in the assertions that follow
 * instead of as a wait that never ends.
 */
const settled = (state: MiniStatementState) =>
  state.statementStatus === Status.success || state.statementStatus === Status.failure;
const mailSettled = (state: MiniStatementState) =>
  state.mailStatus === Status.success || state.mailStatus === Status.failure;

/**
 * The dates must come before the submit: a change made after it would raise the form version and
 * the reply would be dropped.
 */
async function fetchPeriod(start: Date, end: Date) {
  controller.add(new MiniStatementStartDateChangedEvent(start));
  controller.add(new MiniStatementEndDateChangedEvent(end));
  controller.add(new MiniStatementSubmittedEvent());
  return stateWhere(controller, settled);
}

describe('the mini statement', () => {
  it('offers the active accounts and the current month, and sends that month as "d/M/y"', async () => {
    const state = await open('mustChangePassword');
    const member = demoMembers.mustChangePassword;
    expect(state.accounts.map((account) => account.number)).toEqual(
      member.accounts.filter((account) => account.subscriptionActive).map((account) => account.number),
    );
    // The form takes the first active account, so this holds as long as the fixture's first
    // account is active.
    expect(state.form.account?.number).toBe(member.accounts[0]?.number);

    controller.add(new MiniStatementSubmittedEvent());
    await stateWhere(controller, settled);
    // Matching against an array also checks its length, so exactly one request was made. Days and
    // months have no leading zeros, and `member` is empty for a user without a group member code.
    expect(run.requests('statement-period/')).toMatchObject([
      {
        segments: ['statement-period', member.accounts[0]?.agency.code, member.token],
        fields: { member: '', account: member.accounts[0]?.number, start: '1/2/2024', end: '29/2/2024' },
      },
    ]);
  });

  it('lists the operations of the period in reply order, amounts read with their commas dropped', async () => {
    await open();
    // Months count from 0: this is 1 January to 28 February 2025, so the lines span two months.
    const state = await fetchPeriod(new Date(2025, 0, 1), new Date(2025, 1, 28));
    expect(state.lines.map((line) => [line.reference, line.amount, line.valueDateText])).toEqual([
      ['OP-2501-0001', 450000, '6/1/2025'],
      ['OP-2501-0002', -75000, '14/1/2025'],
      ['OP-2501-0003', -32500, '28/1/2025'],
      ['OP-2502-0001', 450000, '5/2/2025'],
      ['OP-2502-0002', -120000, '19/2/2025'],
    ]);
  });

  it('gives the carried-over line for a period without operations', async () => {
    await open();
    // June 2024. The rest pattern proves that the carried-over line is the only one.
    const [line, ...others] = (await fetchPeriod(new Date(2024, 5, 1), new Date(2024, 5, 30))).lines;
    expect(others).toEqual([]);
    expect(line?.reference).toBe('Report');
    expect(line?.saysNoOperation).toBe(true);
  });

  // Each row gives a scripted reply, the status expected and the error code. A reply without any
  // statement is a success with an empty list, whereas a line lacking its amount fails the fetch.
  it.each([
    ['no "statement" element', { body: '<response><code>0</code></response>' }, Status.success, null],
    [
      'a line without its amount',
      { extra: '<statement><reference>R</reference><label>L</label></statement>' },
      Status.failure,
      'unknown',
    ],
    ['an unknown account', { code: '2' }, Status.failure, 'unknownAccountNumber'],
    ['a dropped connection', { drop: true }, Status.failure, 'connection'],
  ])('on %s, shows no line', async (_, reply, status, code) => {
    await open();
    run.script('statement-period/', reply);
    controller.add(new MiniStatementSubmittedEvent());
    const state = await stateWhere(controller, settled);
    expect(state.statementStatus).toBe(status);
    expect(state.lines).toEqual([]);
    // The successful row has no error, so a missing code is turned into null to match the table.
    expect(state.error?.code ?? null).toBe(code);
  });

  it('empties the lines when the account or a date changes, so that a send matches what is shown', async () => {
    await open();
    await fetchPeriod(new Date(2025, 0, 1), new Date(2025, 0, 31));
    expect(controller.state.lines).not.toEqual([]);
    // Relies on the standard member having at least two active accounts.
    controller.add(new MiniStatementAccountChangedEvent(controller.state.accounts[1]!));
    await settle();
    expect(controller.state.lines).toEqual([]);
    expect(controller.state.statementStatus).toBe(Status.initial);

    // The account and both dates are still set here, so only the empty list of lines stops the
    // send.
    controller.add(new MiniStatementSendByEmailEvent('awa@example.sn', 'secret1'));
    await settle(50);
    expect(run.requests('send-statement-period/')).toEqual([]);
  });

  it('drops a reply that arrives after the form changed', async () => {
    await open();
    // The real reply is let through, but 200 ms late, which leaves time to change the form while
    // the request is under way.
    run.script('statement-period/', { delayMs: 200, passThrough: true });
    controller.add(new MiniStatementSubmittedEvent());
    // Waiting for loading ensures that the fetch has already noted the form version. It noted 0,
    // the date change makes it 1, and the late reply is dropped on the mismatch.
    await stateWhere(controller, (state) => state.statementStatus === Status.loading);
    controller.add(new MiniStatementEndDateChangedEvent(new Date(2024, 1, 20)));
    // Waits longer than the scripted delay, so the late reply has had its chance to do harm.
    await settle(400);
    expect(controller.state.statementStatus).toBe(Status.initial);
    expect(controller.state.lines).toEqual([]);
  });

  it('builds no request without both dates', async () => {
    await open();
    // One null date is enough: the fetch returns before it emits loading or calls the server.
    controller.add(new MiniStatementStartDateChangedEvent(null));
    controller.add(new MiniStatementSubmittedEvent());
    await settle(50);
    expect(run.requests('statement-period/')).toEqual([]);
  });

  it('builds no request without an active account', async () => {
    await open('mustChangePassword');
    // The store is emptied after sign-in, and a second controller then loads from it, finding no
    // account to preselect.
    app.store.setAccounts([]);
    const empty = new MiniStatementController(app.locator, () => new Date(2024, 1, 15));
    empty.add(new MiniStatementAccountsRequestedEvent());
    const emptyState = await stateWhere(empty, (next) => next.status === Status.success);
    expect(emptyState.form.account).toBeNull();
    empty.add(new MiniStatementSubmittedEvent());
    await settle(50);
    expect(run.requests('statement-period/')).toEqual([]);
    // Closed by hand, because the cleanup only knows the shared `controller`.
    await empty.close();
  });

  it('mails the shown statement with the PDF password as "passe" and no "member"', async () => {
    await open();
    const current = demoMembers.standard.accounts[0]!;
    await fetchPeriod(new Date(2025, 0, 1), new Date(2025, 0, 31));
    controller.add(new MiniStatementSendByEmailEvent('awa@example.sn', 'secret1'));
    // Added while the first send is still running, so it is ignored; the length check below
    // expects a single request.
    controller.add(new MiniStatementSendByEmailEvent('awa@example.sn', 'secret1'));
    const state = await stateWhere(controller, mailSettled);
    expect(state.mailStatus).toBe(Status.success);
    const sent = run.requests('send-statement-period/');
    expect(sent).toHaveLength(1);
    // `toEqual` compares the whole set of fields, so an added `member` field would fail the test.
    expect(sent[0]?.fields).toEqual({
      account: current.number,
      start: '1/1/2025',
      end: '31/1/2025',
      email: 'awa@example.sn',
      passe: 'secret1',
    });
  });

  it('keeps the lines when a send fails, so the member can try again', async () => {
    await open();
    await fetchPeriod(new Date(2025, 0, 1), new Date(2025, 0, 31));
    run.script('send-statement-period/', { code: '500' });
    controller.add(new MiniStatementSendByEmailEvent('awa@example.sn', 'secret1'));
    // Only the mail status and the error change. The lines stay, and they are what allows another
    // send to start.
    const state = await stateWhere(controller, mailSettled);
    expect(state.mailStatus).toBe(Status.failure);
    expect(state.lines).not.toEqual([]);
  });
});
