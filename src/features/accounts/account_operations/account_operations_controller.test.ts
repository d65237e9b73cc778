/*
 * Drives the details controller through its events against the sandbox server and checks the
 * states that come out. A test scripts a reply if it needs a special one, adds an event, polls
 * until the status concerned has settled, then looks at the state and at the recorded requests.
 * The app and controller are shared variables that must be assigned anew before use, because the
 * controller is closed after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { buildAccountTestApp, settle, signIn, type AccountTestApp } from '../../../testing/test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { AccountOperationsController } from './account_operations_controller';
import {
  AccountOperationsPdfRequestedEvent,
  AccountOperationsRequestedEvent,
} from './account_operations_events';
import type { AccountOperationsState } from './account_operations_state';

const run = withSandbox();

let app: AccountTestApp;
let controller: AccountOperationsController;

/**
 * Polls up to 400 times and then returns whatever state there is, without throwing. A fetch that
 * never settles therefore shows up as a failed expectation in the calling test.
 */
async function waitUntil(until: (state: AccountOperationsState) => boolean): Promise<AccountOperationsState> {
  for (let i = 0; i < 400 && !until(controller.state); i++) await settle(5);
  return controller.state;
}
/**
 * Success and failure both end the wait, so a test that expects one and gets the other fails at
 * once on its own assertion.
 */
const operationsSettled = (state: AccountOperationsState) =>
  state.status === Status.success || state.status === Status.failure;
const balanceSettled = (state: AccountOperationsState) =>
  state.balanceStatus === Status.success || state.balanceStatus === Status.failure;

/**
 * Builds the reference from the date, so the order of the references in the state reveals the
 * order of the dates.
 */
const statement = (date: string, amount: string) =>
  `<statement><reference>R-${date}</reference><amount>${amount}</amount><label>L</label>` +
  `<valueDateText>${date}</valueDateText></statement>`;

afterEach(() => controller.close());

describe('the account details', () => {
  beforeEach(async () => {
    app = buildAccountTestApp();
    await signIn(app, run, 'group');
    controller = new AccountOperationsController(app.locator, app.store.accounts[0]!);
  });

  it('asks for the last 40 operations with the group-member code and lists them newest first', async () => {
    // The reply is deliberately out of order: 3 February, 15 April, 1 January. Sorting the date
    // texts instead of the parsed dates would put 3/2/2025 first.
    run.script('statement/', {
      extra: statement('3/2/2025', '10') + statement('15/4/2025', '-5') + statement('1/1/2025', '0'),
    });
    controller.add(new AccountOperationsRequestedEvent());
    const state = await waitUntil(operationsSettled);
    expect(state.operations.map((operation) => operation.reference)).toEqual([
      'R-15/4/2025',
      'R-3/2/2025',
      'R-1/1/2025',
    ]);
    expect(state.count).toBe(40);
    const account = app.store.accounts[0]!;
    // The count is the number 40 in the state but the text "40" here, as form fields arrive as
    // text.
    expect(run.requests('statement/')[0]?.fields).toEqual({
      member: app.session.user?.groupMember?.code,
      account: account.number,
      amount: '40',
    });
  });

  it('keeps the operations shown when a later fetch fails, and a retry loads them again', async () => {
    controller.add(new AccountOperationsRequestedEvent());
    const loaded = await waitUntil(operationsSettled);
    // The drop applies to the next request alone, so the retry further down gets the normal reply
    // again.
    run.script('statement/', { drop: true });
    controller.add(new AccountOperationsRequestedEvent());
    const failed = await waitUntil((state) => state.status === Status.failure);
    expect(failed.error?.code).toBe('connection');
    expect(failed.operations).toEqual(loaded.operations);
    controller.add(new AccountOperationsRequestedEvent());
    expect((await waitUntil((state) => state.status === Status.success)).operations).toEqual(
      loaded.operations,
    );
  });

  it('fetches the balance for the PDF statement on its own status', async () => {
    controller.add(new AccountOperationsPdfRequestedEvent());
    const state = await waitUntil(balanceSettled);
    // The operations status is still initial, which proves that the balance fetch leaves it alone.
    expect(state).toMatchObject({ balanceStatus: Status.success, balance: 210000, status: Status.initial });
    expect(run.requests('balance/')[0]?.fields).toEqual({
      member: app.session.user?.groupMember?.code,
      account: app.store.accounts[0]!.number,
    });
  });

  it('shows a failed balance fetch, and the next press starts again from loading', async () => {
    run.script('balance/', { value: 'n/a' });
    controller.add(new AccountOperationsPdfRequestedEvent());
    const failed = await waitUntil(balanceSettled);
    expect(failed).toMatchObject({ balanceStatus: Status.failure, error: { code: 'unknown' } });
    controller.add(new AccountOperationsPdfRequestedEvent());
    // Read without waiting: the handler emits loading before its first await, so the state has
    // already changed when add returns.
    expect(controller.state.balanceStatus).toBe(Status.loading);
    expect((await waitUntil((state) => state.balanceStatus === Status.success)).balance).toBe(210000);
  });
});

describe('a member without a group member', () => {
  // This sign-in has no group member, and the field is still sent, with an empty text, instead of
  // being left out.
  it('sends "member" empty', async () => {
    app = buildAccountTestApp();
    await signIn(app, run, 'standard');
    controller = new AccountOperationsController(app.locator, app.store.accounts[0]!);
    controller.add(new AccountOperationsRequestedEvent());
    await waitUntil(operationsSettled);
    expect(run.requests('statement/')[0]?.fields.member).toBe('');
  });
});
