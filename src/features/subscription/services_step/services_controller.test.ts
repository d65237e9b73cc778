/*
 * Drives `ServicesController` through its events and checks the states it reaches, the requests it
 * causes and the result it hands on. Each test opens a controller on fixed wizard data, waits with
 * `stateWhere` for a state that meets a condition, and then compares. Setup and submission are
 * followed through separate fields, `status` and `submitStatus`, so one can fail while the other
 * succeeds. The recorded requests matter as much as the state: several cases assert that no
 * request was made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { otherHolders } from '../../../../sandbox/transfer_fixture';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { Country } from '../../../data/remote/models/country';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { SubscriptionService } from '../../../data/reference/subscription_service';
import { withSandbox } from '../../../testing/sandbox_run';
import { stateWhere } from '../../../testing/test_services';
import type { SubscriptionWizard } from '../wizard/subscribe_use_case';
import { ServicesController } from './services_controller';
import {
  ServicesStepStartedEvent,
  ServicesSubmittedEvent,
  ServiceTypesChangedEvent,
  SubscriptionPhoneChangedEvent,
  TelecomOperatorChangedEvent,
  UsernameProposalRequestedEvent,
} from './services_events';
import type { ServicesState } from './services_state';

const run = withSandbox();
const opened: ServicesController[] = [];
// `splice(0)` empties the list while returning its controllers, so each is closed once and the
// next test starts with none.
afterEach(() => opened.splice(0).forEach((controller) => controller.close()));

/**
 * The phone cases depend on this fixture: the number ending in 5001 must be accepted for this
 * account at `motiga`, and the one ending in 9999 refused.
 */
const holder = otherHolders[0]!;
const account = holder.accounts[0]!;
const motiga = { code: 'MTG', name: 'Motiga' } as TelecomOperator;
const sahelCash = { code: 'SCH', name: 'SahelCash' } as TelecomOperator;
const offer = (code: string, operators: TelecomOperator[] = []) =>
  new SubscriptionService({ code, label: code, fee: 0, isPublic: true, operators });
/**
 * MM alone carries operators, so the state's operator list can be traced to that service. MH is
 * offered in no case, which is why it appears in each expected `disabled` list.
 */
const allOffered = [offer('WB'), offer('MB'), offer('MM', [motiga, sahelCash])];

/**
 * The beneficiary and the member have different names on purpose: the user name request must carry
 * the beneficiary's. The ISO code "SN" is what leads to the "221" expected before the phone
 * numbers.
 */
function open(wizard: SubscriptionWizard, services = allOffered): ServicesController {
  const controller = new ServicesController(
    new ServiceLocator(),
    {
      country: new Country({ code: 'SEN', isoCode: 'SN', name: 'Sénégal', demonym: 'Sénégalaise' }),
      account_number: account.number,
      services,
      beneficiary: { lastname: 'Diop', firstname: 'Moussa Ibrahima' },
      member: new AccountHolderInfo({
        firstName: 'Awa',
        lastName: 'Ndiaye',
        phoneCode: '+221',
        phone: '+221770000001',
        email: null,
        birthDate: null,
        gender: 'F',
        address: null,
        accountType: 'CC',
        balance: '0',
        currencyCode: 'XOF',
      }),
    },
    wizard,
  );
  opened.push(controller);
  controller.add(new ServicesStepStartedEvent());
  return controller;
}

/**
 * Failure counts as an end too, so an unexpected failure shows up in the assertions instead of
 * leaving the wait for success unfulfilled.
 */
const settled = (state: ServicesState) => state.status === Status.success || state.status === Status.failure;
const submitted = (state: ServicesState) =>
  state.submitStatus === Status.success || state.submitStatus === Status.failure;

describe('ServicesController', () => {
  // `proposals` is the number of user name requests expected; zero also tells the test not to wait
  // for a user name.
  it.each([
    {
      case: 'nothing offered: nothing to tick',
      wizard: 'register' as const,
      services: [],
      ticked: [],
      disabled: ['WB', 'MB', 'MM', 'MH'],
      username: null,
      proposals: 0,
    },
    {
      case: 'self-registration: Mobile Banking ticked, its user name asked for at once',
      wizard: 'register' as const,
      services: allOffered,
      ticked: ['MB'],
      disabled: ['MH'],
      username: 'diop.moussa',
      proposals: 1,
    },
    {
      case: 'a member subscription: Mobile Banking ticked, no identification data',
      wizard: 'subscriptionForm' as const,
      services: allOffered,
      ticked: ['MB'],
      disabled: ['MH'],
      username: null,
      proposals: 0,
    },
    {
      case: 'Web Banking alone',
      wizard: 'register' as const,
      services: [offer('WB')],
      ticked: [],
      disabled: ['MB', 'MM', 'MH'],
      username: null,
      proposals: 0,
    },
  ])('sets up $case', async ({ wizard, services, ticked, disabled, username, proposals }) => {
    const controller = open(wizard, services);
    // Where a proposal is expected, a settled status is not enough: the wait also needs the user
    // name, so the assertions cannot run on a state that precedes it.
    const state = await stateWhere(
      controller,
      (next) => settled(next) && (proposals === 0 || next.form.username !== null),
    );
    expect(state.form.serviceTypes).toEqual(ticked);
    expect(state.form.disabledServiceTypes).toEqual(disabled);
    // Without an MM offer the expected list is empty, not undefined.
    expect(state.operators).toEqual(services.find((service) => service.code === 'MM')?.operators ?? []);
    expect(state.form.username).toBe(username);
    expect(run.requests('subscribe/generate-pseudo')).toHaveLength(proposals);
    if (proposals > 0) {
      expect(run.requests('subscribe/generate-pseudo')[0]?.fields).toEqual({
        lastname: 'Diop',
        firstname: 'Moussa Ibrahima',
      });
    }
  });

  it('after a failed proposal asks again on retry, and hands the result on without waiting for it', async () => {
    // The drop must hit the first request only, since the retry at the end of this test gets its
    // answer.
    run.script('subscribe/generate-pseudo', { drop: true });
    const controller = open('register');
    const failed = await stateWhere(controller, settled);
    expect(failed.status).toBe(Status.failure);
    expect(failed.error?.code).toBe(ErrorCode.connection);
    expect(failed.form.username).toBeNull();

    // The user name is still null at this point, yet submitting succeeds: a failed proposal does
    // not block the step.
    controller.add(new ServicesSubmittedEvent());
    expect((await stateWhere(controller, submitted)).submitStatus).toBe(Status.success);

    // The retry must both fill the user name and bring `status` back from failure to success.
    controller.add(new UsernameProposalRequestedEvent());
    const proposed = await stateWhere(controller, (next) => next.form.username !== null);
    expect(proposed.status).toBe(Status.success);
    expect(proposed.form.username).toBe('diop.moussa');
  });

  it.each([
    {
      case: 'the holder phone at an operator of the service',
      typed: '77 000 50 01',
      operator: motiga,
      code: null,
    },
    {
      case: 'another phone',
      typed: '770009999',
      operator: motiga,
      code: ErrorCode.unableToSubscribeToMobileMoney,
    },
  ])(
    'checks Mobile money on submit with the dial code and the digits: $case',
    async ({ typed, operator, code }) => {
      // Setup is awaited first so that the changes apply to its finished form. The four events are
      // then added without waiting in between, so the submission has to see the ticks, operator
      // and phone added before it.
      const controller = open('subscriptionForm');
      await stateWhere(controller, settled);
      controller.add(new ServiceTypesChangedEvent(['MB', 'MM']));
      controller.add(new TelecomOperatorChangedEvent(operator));
      controller.add(new SubscriptionPhoneChangedEvent(typed));
      controller.add(new ServicesSubmittedEvent());
      const state = await stateWhere(controller, submitted);
      // Comparing the whole list demands exactly one check request. "77 000 50 01" loses its
      // spaces and gains the dial code: "221770005001".
      expect(run.requests('subscribe/verification-mobilemoney').map((request) => request.fields)).toEqual([
        {
          telephone: `221${typed.replace(/\D/g, '')}`,
          numeroCompte: account.number,
          operateurTelecomCode: operator.code,
        },
      ]);
      expect(state.submitStatus).toBe(code === null ? Status.success : Status.failure);
      // A state without an error is turned into null, so it can be compared with the `code` of the
      // accepted case.
      expect(state.error?.code ?? null).toBe(code);
      // The result is the same whether the check passed or not: even the refused phone is there,
      // as "221770009999".
      expect(controller.result()).toMatchObject({
        subscription: { service_types: ['MB', 'MM'], phone_number: `221${typed.replace(/\D/g, '')}` },
      });
    },
  );

  // The phone stays in the result after MM is unticked. Leaving it out of the request is the
  // document writer's job, which writes `telephone` only with MM among the service types.
  it('no longer checks Mobile money once unticked, and keeps what was typed in the result', async () => {
    const controller = open('subscriptionForm');
    await stateWhere(controller, settled);
    controller.add(new ServiceTypesChangedEvent(['MM']));
    controller.add(new SubscriptionPhoneChangedEvent('770005001'));
    controller.add(new ServiceTypesChangedEvent(['WB']));
    controller.add(new ServicesSubmittedEvent());
    expect((await stateWhere(controller, submitted)).submitStatus).toBe(Status.success);
    // No operator was ever chosen here, so the success above also shows that an unticked MM
    // demands none.
    expect(run.requests('subscribe/verification-mobilemoney')).toEqual([]);
    expect(controller.result()).toMatchObject({
      subscription: { service_types: ['WB'], phone_number: '221770005001' },
    });
  });
});
