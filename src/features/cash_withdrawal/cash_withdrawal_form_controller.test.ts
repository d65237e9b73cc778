import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession, signIn, type AccountTestApp } from '../../testing/test_services';
import { Status } from '../../core/state';
import { ErrorCode } from '../../data/remote/error_info';
import { phoneValue } from '../../shared/ui/phone_number_field';
import { CashWithdrawalFormController } from './cash_withdrawal_form_controller';
import {
  CashWithdrawalAccountChosenEvent,
  CashWithdrawalAmountChangedEvent,
  CashWithdrawalConfirmedEvent,
  CashWithdrawalFirstNameChangedEvent,
  CashWithdrawalFormStartedEvent,
  CashWithdrawalLastNameChangedEvent,
  CashWithdrawalPhoneChangedEvent,
  CashWithdrawalSubmittedEvent,
} from './cash_withdrawal_form_events';
import type { CashWithdrawalFormState } from './cash_withdrawal_form_state';
import { buildCashWithdrawalTestApp, stateUntil } from '../../testing/cash_withdrawal_test_services';

const run = withSandbox();
let app: AccountTestApp;
let controller: CashWithdrawalFormController;

const settled = (key: 'feesStatus' | 'validationStatus') => (state: CashWithdrawalFormState) =>
  state[key] === Status.success || state[key] === Status.failure;

async function start(member: 'standard' | 'mustChangePassword' = 'standard') {
  app = buildCashWithdrawalTestApp();
  await signIn(app, run, member);
  controller = new CashWithdrawalFormController(app.locator);
  controller.add(new CashWithdrawalFormStartedEvent());
  await stateUntil(controller, (state) => state.form.account !== null);
}

function fill(amount = '25000') {
  controller.add(new CashWithdrawalLastNameChangedEvent('DIOP'));
  controller.add(new CashWithdrawalFirstNameChangedEvent('Moussa'));
  controller.add(
    new CashWithdrawalPhoneChangedEvent(phoneValue('771234567', { isoCode: 'SN', dialCode: '221' })),
  );
  controller.add(new CashWithdrawalAmountChangedEvent(amount));
}

async function fee(): Promise<CashWithdrawalFormState> {
  controller.add(new CashWithdrawalSubmittedEvent());
  return stateUntil(controller, settled('feesStatus'));
}

afterEach(() => controller.close());

describe('accounts', () => {
  it('offers the active accounts and chooses the first, with the phone in its country', async () => {
    await start('mustChangePassword');
    const { state } = controller;
    expect(state.status).toBe(Status.success);
    expect(state.accounts.map((account) => account.code)).toEqual(['300101']);
    expect(state.form.account?.code).toBe('300101');
    expect(state.form.phone).toEqual(phoneValue('', { isoCode: 'SN', dialCode: '221' }));
  });

  it('moves the phone to the country of another account and keeps the digits', async () => {
    await start();
    fill();
    const [ivorian] = (await demoSession(run, 'twoFactor')).accounts;
    controller.add(new CashWithdrawalAccountChosenEvent(ivorian!));
    expect(controller.state.form.phone?.completeNumber).toBe('+225771234567');
  });
});

describe('fee', () => {
  beforeEach(() => start());

  it('asks the fee of the typed amount and resets the booking status', async () => {
    fill();
    const state = await fee();
    expect([state.feesStatus, state.validationStatus, state.fee]).toEqual([
      Status.success,
      Status.initial,
      500,
    ]);
    const [request] = run.requests('cash/withdrawal/request/');
    expect(request?.segments).toEqual(['cash', 'withdrawal', 'request', 'TLV-001']);
    expect(Object.entries(request?.fields ?? {})).toEqual([
      ['account', 'TLV-001-0001001-01'],
      ['amount', '25000'],
      ['otype', 'MB-RC'],
      ['account-type', 'CC'],
      ['devise', 'XOF'],
    ]);
  });

  it('takes the fee part of a "fee@@commission" reply', async () => {
    run.script('cash/withdrawal/request/', { value: '1,000@@250' });
    fill();
    expect((await fee()).fee).toBe(1000);
  });

  it.each([
    ['36', ErrorCode.invalidMinimumAmount],
    ['20', ErrorCode.amountExceedGrid],
  ])('fails with reply code %s', async (code, errorCode) => {
    run.script('cash/withdrawal/request/', { code });
    fill();
    const state = await fee();
    expect([state.feesStatus, state.error?.code]).toEqual([Status.failure, errorCode]);
  });

  it('asks once for a double submit', async () => {
    fill();
    controller.add(new CashWithdrawalSubmittedEvent());
    controller.add(new CashWithdrawalSubmittedEvent());
    await stateUntil(controller, settled('feesStatus'));
    expect(run.requests('cash/withdrawal/request/')).toHaveLength(1);
  });

  it('stops at an institution without a fee account for withdrawals, and sends nothing', async () => {
    const [ivorian] = (await demoSession(run, 'twoFactor')).accounts;
    controller.add(new CashWithdrawalAccountChosenEvent(ivorian!));
    fill();
    const state = await fee();
    expect([state.feesStatus, state.error?.code]).toEqual([
      Status.failure,
      ErrorCode.noExpenseAccountConfiguredForTransaction,
    ]);
    expect(run.sandbox.state.requests).toHaveLength(0);
  });
});

describe('booking', () => {
  beforeEach(async () => {
    await start();
    fill();
    await fee();
  });

  const book = () => {
    controller.add(new CashWithdrawalConfirmedEvent());
    return stateUntil(controller, settled('validationStatus'));
  };

  it('books with the complete phone number and gives the withdrawal code', async () => {
    const state = await book();
    expect(state.validationStatus).toBe(Status.success);
    const [request] = run.requests('cash/withdrawal/validate/');
    expect(request?.segments.slice(-2)).toEqual(['TLV-001', 'tk-demo-5b8f1e2a']);
    expect(Object.entries(request?.fields ?? {})).toEqual([
      ['account', 'TLV-001-0001001-01'],
      ['amount', '25000'],
      ['fees', '500.0'],
      ['faccount', '471100'],
      ['firstname', 'Moussa'],
      ['lastname', 'DIOP'],
      ['phone', '+221771234567'],
      ['devise', 'XOF'],
    ]);
    expect(state.reference).toMatch(/^\d{6}$/);
    expect(state.form.phone).toEqual(phoneValue('', { isoCode: 'SN', dialCode: '221' }));
  });

  it('notes the booking for the crash reporter without names, phone, accounts or token', async () => {
    await book();
    const messages = run.reporter.events
      .filter((event) => event.kind === 'message')
      .map((event) => event.message);
    expect(messages.filter((message) => message.startsWith('sending cash withdrawal'))).toEqual([
      'sending cash withdrawal request {type: MB-RC, agency: TLV-001, amount: 25000, fees: 500.0, devise: XOF}',
    ]);
    for (const secret of ['DIOP', 'Moussa', '771234567', 'TLV-001-0001001-01', 'tk-demo-5b8f1e2a']) {
      expect(JSON.stringify(run.reporter.events)).not.toContain(secret);
    }
  });

  it('books once for a double confirmation', async () => {
    controller.add(new CashWithdrawalConfirmedEvent());
    controller.add(new CashWithdrawalConfirmedEvent());
    await stateUntil(controller, settled('validationStatus'));
    expect(run.requests('cash/withdrawal/validate/')).toHaveLength(1);
  });

  it.each([
    ['a short balance', { code: '4' }, ErrorCode.insufficientAmount, false],
    ["the server's generic refusal", { code: '10' }, ErrorCode.unknown, false],
    ['a dropped connection', { drop: true }, ErrorCode.connection, true],
    ['an unreadable reply', { body: 'malformed' }, ErrorCode.unknown, true],
    ['an empty reply', { body: 'empty' }, ErrorCode.unknown, true],
    ['an HTTP failure', { status: 500 }, ErrorCode.unknown, true],
  ])('fails on %s; the outcome is unknown unless a refusal was read', async (_, reply, code, unknown) => {
    run.script('cash/withdrawal/validate/', reply);
    const state = await book();
    expect([state.validationStatus, state.error?.code, state.outcomeUnknown]).toEqual([
      Status.failure,
      code,
      unknown,
    ]);
  });

  it('asks the fee again after a failed booking before the next one', async () => {
    run.script('cash/withdrawal/validate/', { code: '4' });
    await book();
    const state = await fee();
    expect([state.feesStatus, state.validationStatus]).toEqual([Status.success, Status.initial]);
    expect(run.requests('cash/withdrawal/request/')).toHaveLength(2);
  });
});
