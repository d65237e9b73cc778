import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../testing/sandbox_run';
import { signIn, type AccountTestApp } from '../../testing/test_services';
import { Status } from '../../core/state';
import { CashWithdrawalRepository } from '../../data/cash_withdrawal/cash_withdrawal_repository';
import { ErrorCode } from '../../data/remote/error_info';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import type { SuccessResult } from '../../data/remote/result';
import {
  CashWithdrawalCancelEvent,
  CashWithdrawalDetailsController,
  type CashWithdrawalDetailsState,
} from './cash_withdrawal_details_controller';
import { buildCashWithdrawalTestApp, stateUntil } from '../../testing/cash_withdrawal_test_services';

const run = withSandbox();
let app: AccountTestApp;
let tickets: readonly CashWithdrawal[];
let controller: CashWithdrawalDetailsController;

beforeEach(async () => {
  app = buildCashWithdrawalTestApp();
  const { token } = await signIn(app, run, 'standard');
  const result = await app.locator.locate(CashWithdrawalRepository).listWithdrawals({ token, type: 'MB-RC' });
  tickets = (result as SuccessResult<readonly CashWithdrawal[]>).value;
  run.sandbox.state.requests.length = 0;
});

afterEach(() => controller.close());

const ticket = (id: string) => tickets.find((candidate) => candidate.id === id)!;
const settled = (state: CashWithdrawalDetailsState) =>
  state.status === Status.success || state.status === Status.failure;

function cancel(id: string) {
  controller = new CashWithdrawalDetailsController(app.locator, ticket(id));
  controller.add(new CashWithdrawalCancelEvent());
  return stateUntil(controller, settled);
}

describe('cancellation', () => {
  it('cancels by transaction number, once for a double tap', async () => {
    controller = new CashWithdrawalDetailsController(app.locator, ticket('RC-1001-01'));
    controller.add(new CashWithdrawalCancelEvent());
    controller.add(new CashWithdrawalCancelEvent());
    expect((await stateUntil(controller, settled)).status).toBe(Status.success);
    const requests = run.requests('cash/withdrawal/undo/');
    expect(requests.map((request) => request.fields)).toEqual([{ transaction: 'TX-RC-250410-001' }]);
  });

  it.each([
    ['a ticket without a transaction number, sending nothing', 'RC-1001-07', ErrorCode.unknown, 0],
    ['a ticket that is no longer pending', 'RC-1001-02', ErrorCode.prohibitedOperation, 1],
  ])('fails plainly for %s', async (_, id, code, sent) => {
    const state = await cancel(id);
    expect([state.status, state.error?.code, state.outcomeUnknown]).toEqual([Status.failure, code, false]);
    expect(run.requests('cash/withdrawal/undo/')).toHaveLength(sent);
  });

  it.each([
    ['a dropped connection', { drop: true }, ErrorCode.connection],
    ['an unreadable reply', { body: 'malformed' }, ErrorCode.unknown],
    ['an HTTP failure', { status: 500 }, ErrorCode.unknown],
  ])('has an unknown outcome after %s, and may be tried again', async (_, reply, code) => {
    run.script('cash/withdrawal/undo/', reply);
    const state = await cancel('RC-1001-01');
    expect([state.error?.code, state.outcomeUnknown]).toEqual([code, true]);
    controller.add(new CashWithdrawalCancelEvent());
    expect((await stateUntil(controller, (next) => next.status === Status.success)).outcomeUnknown).toBe(
      false,
    );
  });
});
