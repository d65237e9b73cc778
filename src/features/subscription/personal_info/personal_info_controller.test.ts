/*
 * Tests how the personal information controller fills its form from an account holder, loads its
 * two reference lists, recovers from a failed load and builds the wizard result. The helper open
 * builds a controller with the real reference services, adds the start event and registers it for
 * closing. The tests then wait for a state that meets a condition, because the loads run against
 * the sandbox asynchronously. Scripted replies and the recorded requests show which calls were
 * made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { withSandbox } from '../../../testing/sandbox_run';
import { stateWhere } from '../../../testing/test_services';
import { ServiceLocator } from '../../../core/services/service_locator';
import { registerReferenceServices } from '../../../data/reference/reference_registrations';
import { formOfHolder, PersonalInfoController } from './personal_info_controller';
import {
  PersonalInfoAddressChangedEvent,
  PersonalInfoEmailChangedEvent,
  PersonalInfoStepStartedEvent,
} from './personal_info_events';

const run = withSandbox();
const opened: PersonalInfoController[] = [];
// splice(0) empties the list while handing over its controllers, so one test's controllers are not
// closed again after the next.
afterEach(() => opened.splice(0).forEach((controller) => controller.close()));

/**
 * A complete holder whose single fields a test can override, as the spread comes last. The month
 * is counted from zero: new Date(1985, 7, 21) is 21 August 1985.
 */
const holder = (fields: Partial<ConstructorParameters<typeof AccountHolderInfo>[0]>) =>
  new AccountHolderInfo({
    firstName: 'Moussa',
    lastName: 'DIOP',
    phoneCode: '+221',
    phone: '+221770005001',
    email: 'on.record@example.sn',
    birthDate: new Date(1985, 7, 21),
    gender: 'M',
    address: 'Dakar, Médina',
    accountType: 'CC',
    balance: '0',
    currencyCode: 'XOF',
    ...fields,
  });

function open(data: Record<string, unknown>): PersonalInfoController {
  const locator = new ServiceLocator();
  registerReferenceServices(locator);
  const controller = new PersonalInfoController(locator, data);
  opened.push(controller);
  controller.add(new PersonalInfoStepStartedEvent());
  return controller;
}

/**
 * Covers both ends of a load, so a test that expects success fails on its status check instead of
 * waiting for a state that will not come.
 */
const settled = (state: { status: Status }) =>
  state.status === Status.success || state.status === Status.failure;

describe('PersonalInfoController', () => {
  it.each([
    { case: 'a man', fields: { gender: 'M' }, sex: 'M', address: 'Dakar, Médina', birthDate: true },
    {
      case: 'a woman without first name',
      fields: { gender: 'F', firstName: '' },
      sex: 'F',
      address: 'Dakar, Médina',
      birthDate: true,
    },
    {
      case: 'no gender, address or readable birth date',
      fields: { gender: '', address: null, birthDate: null },
      sex: '',
      address: null,
      birthDate: false,
    },
  ])('fills the form from $case, never with the e-mail on record', ({ fields, sex, address, birthDate }) => {
    const form = formOfHolder(holder(fields));
    expect(form.sex).toBe(sex);
    expect(form.address).toBe(address);
    expect(form.birthDate !== null).toBe(birthDate);
    // The holder above does have an e-mail, so null proves that it was left out on purpose and not
    // merely absent.
    expect(form.email).toBeNull();
    expect(form.phoneNumber).toBe('+221770005001');
    expect([form.country, form.nationality, form.city, form.idType, form.idNumber]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('loads every country, not only the affiliate ones, then the identity document types', async () => {
    const state = await stateWhere(open({ member: holder({}) }), settled);
    expect(state.status).toBe(Status.success);
    expect(state.countries.map((country) => country.code)).toEqual(['SEN', 'CIV', 'TGO']);
    expect(state.idTypes.map((type) => type.code)).toEqual(['CNI', 'PASS', 'CS']);
    // The affiliate list has its own path; no request there confirms that the full list was asked
    // for.
    expect(run.requests('subscribe/bases/affiliate-countries')).toEqual([]);
  });

  it('on a failed country look-up asks no identity types; a retry loads both and keeps the typed values', async () => {
    run.script('subscribe/bases/countries', { code: '500' });
    const controller = open({ member: holder({}) });
    const failed = await stateWhere(controller, settled);
    expect(failed.status).toBe(Status.failure);
    // The two look-ups run one after the other, so a failure of the first must leave the second
    // unsent.
    expect(run.requests('subscribe/bases/id-types')).toEqual([]);
    controller.add(new PersonalInfoEmailChangedEvent('moussa@example.sn'));
    controller.add(new PersonalInfoAddressChangedEvent(''));
    controller.add(new PersonalInfoStepStartedEvent());
    // Waits for success alone: settled would also accept the failure left by the first load.
    const state = await stateWhere(controller, (next) => next.status === Status.success);
    expect(state.form.email).toBe('moussa@example.sn');
    // The cleared address is the telling case. Filling the form a second time would bring back
    // "Dakar, Médina", and treating an empty text as missing would do the same.
    expect(state.form.address).toBe('');
    expect(state.idTypes).toHaveLength(3);
  });

  it('hands on the wizard data with the beneficiary replaced whole', async () => {
    const controller = open({ member: holder({}), account_number: 'N-1', beneficiary: { old: true } });
    await stateWhere(controller, settled);
    const result = controller.result();
    expect(result.account_number).toBe('N-1');
    // The old key would survive if the beneficiary were merged instead of replaced.
    expect(result.beneficiary).not.toHaveProperty('old');
    expect(result.beneficiary).toMatchObject({
      lastname: 'DIOP',
      firstname: 'Moussa',
      email: null,
      country: null,
    });
  });
});
