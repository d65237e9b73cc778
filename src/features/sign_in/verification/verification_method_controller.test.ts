/*
 * Checks how a member's contact details are found and which verification methods are then offered.
 * The controller cases run against the sandbox, covering a record given directly, a look-up that
 * finds someone, one that finds nobody and one that fails. The options cases need no server: they
 * pass a record and a list of excluded methods and compare the labels, including their order and
 * masking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { loadTexts, textFor } from '../../../texts';
import { registerPasswordTestServices, stateWhere } from '../../../testing/test_services';
import { UserInfoVerificationMethod } from './user_info_verification_method';
import {
  VerificationMethodController,
  type VerificationMethodRequest,
} from './verification_method_controller';
import { VerificationMethodChosenEvent } from './verification_method_events';
import { verificationMethodOptions } from './verification_method_options';

/**
 * Kept because it exposes the requests the sandbox received, which the cases use to prove what was
 * sent or that nothing was.
 */
const run = withSandbox();
let locator: ServiceLocator;
const controllers: VerificationMethodController[] = [];
const { standard } = demoMembers;
const account = standard.accounts[0]!;

// Each case gets its own locator and a signed-in session. The token must be set before a
// controller is created, because the constructor already starts the look-up that reads it.
beforeEach(() => {
  locator = new ServiceLocator();
  registerPasswordTestServices(locator);
  locator.locate(SessionDataSource).setToken(standard.token);
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its controllers, so the next case does
  // not close them a second time.
  for (const controller of controllers.splice(0)) controller.close();
});

/**
 * Creating controllers through this helper registers them for closing after the case, even when an
 * expectation fails.
 */
function controllerFor(request: VerificationMethodRequest) {
  const controller = new VerificationMethodController(locator, request);
  controllers.push(controller);
  return controller;
}

/**
 * Loading is not an end state, so both outcomes are accepted here and each case then checks which
 * one it got. The controller emits the member before success, so a settled state already holds the
 * record.
 */
const settled = (controller: VerificationMethodController) =>
  stateWhere(controller, (state) => state.status === Status.success || state.status === Status.failure);

/**
 * The given fields are spread last and so replace the defaults: holder({ phone: '' }) is the same
 * person without a phone number.
 */
const holder = (fields: Partial<ConstructorParameters<typeof AccountHolderInfo>[0]> = {}) =>
  new AccountHolderInfo({
    firstName: 'Awa',
    lastName: 'NDIAYE',
    phoneCode: '+221',
    phone: '+221770000001',
    email: 'awa.ndiaye@example.com',
    birthDate: null,
    gender: 'F',
    address: null,
    accountType: 'CC',
    balance: '1250000',
    currencyCode: 'XOF',
    ...fields,
  });

describe('VerificationMethodController', () => {
  it('takes a given member at once, without asking the server', async () => {
    const member = holder();
    const state = await settled(controllerFor({ member }));
    expect(state.status).toBe(Status.success);
    // toBe compares identity: the very record that was passed in must come out, not an equal copy.
    expect(state.member).toBe(member);
    expect(run.sandbox.state.requests).toHaveLength(0);
  });

  it('looks the account holder up with the session token and keeps the first record', async () => {
    const controller = controllerFor({
      agency: account.agency.code,
      account: account.number,
      'account-type': account.accountType.code,
    });
    const state = await settled(controller);

    expect(state.status).toBe(Status.success);
    expect(state.member?.lastName).toBe(standard.user.lastName);
    expect(state.member?.phone).toBe(standard.user.phone);
    const [request] = run.sandbox.state.requests;
    // The agency and the session token travel in the path, while the account and its type travel
    // as fields, as the next expectation shows.
    expect(request?.segments).toEqual(['member', 'infos', account.agency.code, standard.token]);
    expect(request?.fields).toEqual({ account: account.number, 'account-type': account.accountType.code });

    controller.add(new VerificationMethodChosenEvent(UserInfoVerificationMethod.email));
    // Read directly after add, without waiting, so this also requires the choice to be handled
    // synchronously.
    expect(controller.state.form).toBe(UserInfoVerificationMethod.email);
  });

  // An empty result is not a failure: the first record is undefined, the member keeps its initial
  // null and the status still becomes success.
  it('succeeds without a member when the look-up finds nobody', async () => {
    const state = await settled(
      controllerFor({ agency: account.agency.code, account: 'NONE', 'account-type': 'CC' }),
    );
    expect(state.status).toBe(Status.success);
    expect(state.member).toBeNull();
  });

  it('fails with the look-up error', async () => {
    // Replaces the valid token set before the case, so the server refuses the look-up. It has to
    // come before controllerFor, which starts loading immediately.
    locator.locate(SessionDataSource).setToken('tk-unknown');
    const state = await settled(controllerFor({ agency: account.agency.code, account: account.number }));
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe(ErrorCode.unknown);
  });
});

describe('verificationMethodOptions', () => {
  // Binds the English texts, so the expected labels in the table below are the English ones.
  const t = (french: string, english: string) => textFor(loadTexts('en'), french, english);
  const labels = (member: AccountHolderInfo | null, excluded: UserInfoVerificationMethod[]) =>
    verificationMethodOptions(member, excluded, t).map((option) => option.label);

  // Each row gives a case name, the member, the excluded methods and the expected labels in order.
  // In the first row nothing is excluded, so phone, e-mail and in-app ("Internal") all appear. In
  // the row without phone or e-mail, the empty phone string counts as no number and in-app is
  // excluded, which leaves an empty list.
  it.each([
    [
      'nothing excluded',
      holder(),
      [],
      ['On the phone number: +22177*****01', 'On the email: awa****@example.com', 'Internal'],
    ],
    // The subscription wizard: only the phone, even with an e-mail address.
    [
      'e-mail and in-app excluded',
      holder(),
      [UserInfoVerificationMethod.email, UserInfoVerificationMethod.inApp],
      ['On the phone number: +22177*****01'],
    ],
    // The merchant services and the cash withdrawal.
    [
      'in-app excluded',
      holder(),
      [UserInfoVerificationMethod.inApp],
      ['On the phone number: +22177*****01', 'On the email: awa****@example.com'],
    ],
    // The phone number is offered whenever there is one, even when excluded.
    [
      'the phone excluded',
      holder(),
      [UserInfoVerificationMethod.phoneNumber, UserInfoVerificationMethod.inApp],
      ['On the phone number: +22177*****01', 'On the email: awa****@example.com'],
    ],
    [
      'no phone, no e-mail',
      holder({ phone: '', email: null }),
      [UserInfoVerificationMethod.email, UserInfoVerificationMethod.inApp],
      [],
    ],
    ['no member yet', null, [UserInfoVerificationMethod.inApp], []],
  ] as const)('with %s', (_, member, excluded, expected) => {
    // The table is declared as const, which makes its lists readonly; the spread gives the helper
    // the mutable array its parameter type asks for.
    expect(labels(member, [...excluded])).toEqual(expected);
  });
});
