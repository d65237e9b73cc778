/*
 * Exercises the account identification step against a sandbox that records requests and can be
 * scripted to fail. Each test builds its own app, opens a controller through `open` and drives it
 * with events alone, then checks the state and the requests sent. Where a reply is needed, the
 * test waits with `stateWhere`; where the handler changes the state before its first await, the
 * test reads `controller.state` directly. `app` must be assigned before `open` or
 * `chooseUpToPlateau` is called, because both use it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SearchBy } from '../../../core/edition/app_enums';
import { Status } from '../../../core/state';
import { withSandbox } from '../../../testing/sandbox_run';
import { signIn, stateWhere, type AccountTestApp } from '../../../testing/test_services';
import { buildTransferTestApp } from '../../../testing/transfer_test_services';
import {
  AccountIdentificationController,
  identificationResult,
  type IdentificationWizard,
} from './account_identification_controller';
import {
  AccountIdentificationStartedEvent,
  AccountIdentificationSubmittedEvent,
  IdentificationAgencyChosenEvent,
  IdentificationCountryChosenEvent,
  IdentificationInstitutionChosenEvent,
  IdentificationMemberAccountChosenEvent,
  IdentificationQueryChangedEvent,
  IdentificationSearchByChosenEvent,
  MemberAccountsSearchRequestedEvent,
} from './account_identification_events';
import type { AccountIdentificationState } from './account_identification_state';

const run = withSandbox();
let app: AccountTestApp;
let controller: AccountIdentificationController;
/**
 * Every controller made by `open` is kept here so that the cleanup can close it, even when an
 * expectation has failed.
 */
const opened: AccountIdentificationController[] = [];
// `splice(0)` empties the list while returning its content, so a controller is closed once and the
// next test starts with an empty list.
afterEach(() => opened.splice(0).forEach((holder) => holder.close()));

/**
 * Builds a predicate that accepts failure as well as success, so a wait ends on either outcome and
 * the test's own expectation tells which one came.
 */
const settled =
  (key: 'status' | 'searchStatus' | 'submitStatus') =>
  (state: AccountIdentificationState): boolean =>
    state[key] === Status.success || state[key] === Status.failure;

/**
 * Returns at the first settled reference status. In the "subscriptionForm" wizard this can come
 * before the institutions of the preset country are loaded.
 */
async function open(wizard: IdentificationWizard = 'register'): Promise<AccountIdentificationState> {
  controller = new AccountIdentificationController(app.locator, wizard);
  opened.push(controller);
  controller.add(new AccountIdentificationStartedEvent());
  return stateWhere(controller, settled('status'));
}

/** Senegal, Tolvek, Agence Plateau: where the holder without e-banking access has his accounts. */
async function chooseUpToPlateau(): Promise<AccountIdentificationState> {
  let state = await open();
  controller.add(new IdentificationCountryChosenEvent(state.countries.find((c) => c.code === 'SEN')!));
  // Success alone would also describe the state left by `open`; asking for a filled list ties the
  // wait to the reply for this country.
  state = await stateWhere(controller, (s) => s.status === Status.success && s.institutions.length > 0);
  controller.add(new IdentificationInstitutionChosenEvent(state.institutions.find((i) => i.code === 'TLV')!));
  state = await stateWhere(controller, (s) => s.status === Status.success && s.agencies.length > 0);
  controller.add(new IdentificationAgencyChosenEvent(state.agencies.find((a) => a.code === 'TLV-001')!));
  // Choosing an agency sends no request, so the state is read without waiting.
  return controller.state;
}

describe('AccountIdentificationController', () => {
  it('loads the affiliate countries and presets the first account type of the list', async () => {
    app = buildTransferTestApp();
    const state = await open();
    expect(state.countries.map((country) => country.code)).toEqual(['SEN', 'CIV']);
    // No account type event was sent: the preset comes from the start of the step.
    expect(state.form.accountType?.code).toBe(state.accountTypes[0]?.code);
    expect(state.form.country).toBeNull();
    expect(run.requests('subscribe/bases/affiliate-countries')).toHaveLength(1);
  });

  it('presets the country of the signed-in member subscribed accounts and loads its institutions', async () => {
    app = buildTransferTestApp();
    await signIn(app, run, 'standard');
    await open('subscriptionForm');
    // A second wait is needed because the institutions are fetched by a follow-up event, sent
    // after the step first reaches success.
    const state = await stateWhere(controller, (s) => s.institutions.length > 0);
    expect(state.form.country?.code).toBe('SEN');
    // Exactly one request shows that the preset loads the institutions once, not once for the
    // preset and again for its event.
    expect(run.requests('subscribe/bases/sfds/SEN')).toHaveLength(1);
  });

  it('a new country clears the institution, the agency, their lists and the member accounts', async () => {
    app = buildTransferTestApp();
    await chooseUpToPlateau();
    controller.add(new IdentificationSearchByChosenEvent(SearchBy.memberNumber));
    controller.add(new IdentificationQueryChangedEvent('5001'));
    controller.add(new MemberAccountsSearchRequestedEvent());
    let state = await stateWhere(controller, settled('searchStatus'));
    // Fills the member accounts and the picked number first; without this, finding them empty
    // afterwards would prove nothing.
    controller.add(new IdentificationMemberAccountChosenEvent(state.memberAccounts[0]!.accounts[0]!.number));
    controller.add(new IdentificationCountryChosenEvent(state.countries.find((c) => c.code === 'CIV')!));
    // Read at once, with no wait: the old choices must already be gone while the new country's
    // institutions are still loading.
    state = controller.state;
    expect([state.form.institution, state.form.agency, state.form.accountNumber]).toEqual([null, null, null]);
    expect([state.agencies, state.memberAccounts]).toEqual([[], []]);
  });

  it('searches a member with the institution prefix before the typed number, then verifies the picked account', async () => {
    app = buildTransferTestApp();
    await chooseUpToPlateau();
    controller.add(new IdentificationSearchByChosenEvent(SearchBy.memberNumber));
    controller.add(new IdentificationQueryChangedEvent('5001'));
    controller.add(new MemberAccountsSearchRequestedEvent());
    let state = await stateWhere(controller, settled('searchStatus'));
    // The typed "5001" is sent as "TLV5001", the institution's prefix coming first.
    expect(run.requests('member/accounts-infos/TLV-001')[0]?.fields).toEqual({ member: 'TLV5001' });
    // Takes the second account, so code that merely kept the first one would fail the expectations
    // below.
    const picked = state.memberAccounts[0]!.accounts[1]!.number;
    controller.add(new IdentificationMemberAccountChosenEvent(picked));
    controller.add(new AccountIdentificationSubmittedEvent());
    state = await stateWhere(controller, settled('submitStatus'));
    expect(state.submitStatus).toBe(Status.success);
    // The search is by member number, so the account sent is the picked one and not the typed
    // "5001". "CC" comes from the preset account type, which this test never chooses itself.
    expect(run.requests('subscribe/verification-account/SEN/TLV-001')[0]?.fields).toEqual({
      account: picked,
      'account-type': 'CC',
    });
    const result = identificationResult(state.form);
    // Array comparison is sensitive to order, so this fixes the sequence of the keys as well as
    // their names.
    expect(Object.keys(result)).toEqual([
      'country',
      'institution',
      'agency',
      'type',
      'account_number',
      'member',
      'services',
    ]);
    expect(result.account_number).toBe(picked);
    // The holder and the services were not typed by anyone: they reach the form from the
    // verification reply.
    expect(state.form.member?.phone).toBe('+221770005001');
    expect(state.form.services.map((service) => service.code)).toEqual(['WB', 'MB', 'MM']);
  });

  // Each row holds a label for the title, the number typed, the expected submit status and the
  // expected error code, null when none is expected.
  it.each([
    ['an unknown account number', 'TLV-999', Status.failure, 'unknownAccountNumber'],
    ['a known account number', 'TLV-001-0005001-01', Status.success, null],
  ])('verifying %s by account number', async (_case, number, status, code) => {
    app = buildTransferTestApp();
    await chooseUpToPlateau();
    // No search mode is chosen: the form starts in account number mode, where the typed text
    // itself is verified.
    controller.add(new IdentificationQueryChangedEvent(number));
    controller.add(new AccountIdentificationSubmittedEvent());
    const state = await stateWhere(controller, settled('submitStatus'));
    expect(state.submitStatus).toBe(status);
    // The number goes out as typed; the institution prefix belongs to the member search only.
    expect(run.requests('subscribe/verification-account/SEN/TLV-001')[0]?.fields.account).toBe(number);
    expect(state.error?.code ?? null).toBe(code);
  });

  // The number is typed here but country, institution and agency are still null, so the search
  // must stop before it changes the state or sends anything.
  it('sends no member search before every choice is made and a number typed', async () => {
    app = buildTransferTestApp();
    await open();
    controller.add(new IdentificationSearchByChosenEvent(SearchBy.memberNumber));
    controller.add(new IdentificationQueryChangedEvent('5001'));
    controller.add(new MemberAccountsSearchRequestedEvent());
    expect(controller.state.searchStatus).toBe(Status.initial);
    expect(run.requests('member/accounts-infos/TLV-001')).toHaveLength(0);
  });

  it('a failed country load leaves the step with its error', async () => {
    app = buildTransferTestApp();
    // Scripted before `open`, since opening the step sends this request straight away.
    run.script('subscribe/bases/affiliate-countries', { drop: true });
    const state = await open();
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe('connection');
  });
});
