/*
 * Drives the transfer form's controller through its events against a sandbox server, then checks
 * the state it reaches and the requests the sandbox recorded. A test starts with `open`, which
 * signs a member in and loads the form into the shared `app` and `controller`; the other helpers
 * act on that controller, so they have to come after it. They add an event and wait until the
 * matching status ends in success or failure. Scripted replies bring about refusals, a lost answer
 * or a balance the fixture does not have.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoMembers, type DemoMemberKey } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { signIn, stateWhere, type AccountTestApp } from '../../testing/test_services';
import { Status } from '../../core/state';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import { SearchBy } from '../../core/edition/app_enums';
import {
  TransferAccountChosenEvent,
  TransferAmountChangedEvent,
  TransferFormLoadRequestedEvent,
  TransferMemberAccountChosenEvent,
  TransferMemberSearchRequestedEvent,
  TransferNoteChangedEvent,
  TransferQueryChangedEvent,
  TransferReasonChosenEvent,
  TransferSaveBeneficiaryToggledEvent,
  TransferSearchByChosenEvent,
  TransferAgencyChosenEvent,
  TransferSubmittedEvent,
} from './transfer_form_events';
import { TransferFormController } from './transfer_form_controller';
import type { TransferFormState } from './transfer_form_state';
import { TransferRepository } from './transfer_repository';
import { buildTransferTestApp } from '../../testing/transfer_test_services';

const run = withSandbox();
let app: AccountTestApp;
let controller: TransferFormController;
/**
 * The controllers opened during a test; a list, because one test opens two and `controller` then
 * points at the second only.
 */
const opened: TransferFormController[] = [];
// `splice(0)` empties the list as it hands the controllers over, so none of them is closed again
// after the next test.
afterEach(() => opened.splice(0).forEach((holder) => holder.close()));

const { standard, mustChangePassword, group } = demoMembers;

/**
 * Builds the condition for `stateWhere`. A failure ends the wait as well as a success, so an
 * unexpected failure shows up in the assertions instead of as a wait that goes on.
 */
const settled =
  (key: 'loadStatus' | 'searchStatus' | 'submitStatus' | 'saveStatus') => (state: TransferFormState) =>
    state[key] === Status.success || state[key] === Status.failure;

/**
 * Reads the beneficiary through the repository with the standard member's token, whichever member
 * is signed in. It needs `app`, so `open` calls it after the sign-in.
 */
async function savedBeneficiary(id: string): Promise<Beneficiary> {
  const result = await app.locator.locate(TransferRepository).listBeneficiaries(standard.token);
  if (!('value' in result)) throw new Error('no beneficiaries');
  // Drops the list call just made from the recorded requests, so that the tests look at what the
  // controller sends.
  run.sandbox.state.requests.length = 0;
  // The id has to be in the fixture: for another one `find` gives undefined, which the controller
  // takes as a new destination.
  return result.value.find((entry) => entry.id === id)!;
}

/**
 * Builds a new app, signs in, and only then loads the form, because the load reads the member's
 * accounts from the app. Resolves once the load has ended, in success or in failure.
 */
async function open(
  options: { member?: DemoMemberKey; beneficiary?: string } = {},
): Promise<TransferFormState> {
  app = buildTransferTestApp();
  await signIn(app, run, options.member ?? 'standard');
  const beneficiary = options.beneficiary === undefined ? null : await savedBeneficiary(options.beneficiary);
  controller = new TransferFormController(app.locator, { beneficiary });
  opened.push(controller);
  controller.add(new TransferFormLoadRequestedEvent());
  return stateWhere(controller, settled('loadStatus'));
}

/**
 * Choose an agency first: without one the controller's search returns before it touches
 * `searchStatus`, and nothing would end this wait. The query has to precede the request too, as
 * the search reads it from the state.
 */
async function searchFor(searchBy: SearchBy, query: string): Promise<TransferFormState> {
  controller.add(new TransferSearchByChosenEvent(searchBy));
  controller.add(new TransferQueryChangedEvent(query));
  controller.add(new TransferMemberSearchRequestedEvent());
  return stateWhere(controller, settled('searchStatus'));
}

/**
 * Fills in what a submit needs besides the account and the destination; the reason is fixed at
 * "2". The note and the save option stay as they were unless given.
 */
function fill(amount: string, options: { save?: boolean; note?: string } = {}): void {
  controller.add(new TransferAmountChangedEvent(amount));
  controller.add(new TransferReasonChosenEvent('2'));
  if (options.note !== undefined) controller.add(new TransferNoteChangedEvent(options.note));
  if (options.save) controller.add(new TransferSaveBeneficiaryToggledEvent(true));
}

/**
 * Waits for the transfer's outcome only. The optional save may still be running then, so tests
 * about it wait for `saveStatus` as well.
 */
async function submit(): Promise<TransferFormState> {
  controller.add(new TransferSubmittedEvent());
  return stateWhere(controller, settled('submitStatus'));
}

/**
 * The account the searches look for, held by another demo member. Its agency is the second of the
 * list, hence `agencies[1]` before a search for it.
 */
const destination = mustChangePassword.accounts[0]!;
/**
 * Reads the sandbox's current balance, which a booked transfer changes, while the fixture's
 * `balance` serves as the starting value. A number that belongs to no member makes it throw.
 */
const balanceOf = (number: string) =>
  Object.values(run.sandbox.state.members)
    .flatMap((member) => member.accounts)
    .find((account) => account.number === number)!.balance;

describe('loading the form', () => {
  it("offers the active accounts, the first one chosen, its institution's agencies and the reasons", async () => {
    const state = await open();
    expect(state.loadStatus).toBe(Status.success);
    expect(state.accounts.map((account) => account.number)).toEqual(standard.accounts.map((a) => a.number));
    expect(state.form.account?.number).toBe(standard.accounts[0]!.number);
    expect(state.memberSearch.accountType?.code).toBe('CC');
    expect(state.agencies.map((agency) => agency.code)).toEqual(['TLV-001', 'TLV-002']);
    expect(state.reasons.map((reason) => reason.id)).toEqual(['1', '2', '3', '4']);
  });

  // No search runs here: the query and the agency come from the saved beneficiary, which also
  // narrows the source accounts to those of its own agency.
  it('locks a saved beneficiary and offers only the accounts of its agency', async () => {
    const state = await open({ beneficiary: 'BEN-001' });
    expect(state.accounts.map((account) => account.agency.code)).toEqual([destination.agency.code]);
    expect(state.form.beneficiary?.id).toBe('BEN-001');
    expect(state.memberSearch.query).toBe(destination.number);
    expect(state.memberSearch.agency?.code).toBe(destination.agency.code);
  });

  it('ends in success without a source account when none matches, and refuses to submit', async () => {
    const state = await open({ beneficiary: 'BEN-003' });
    expect([state.loadStatus, state.accounts, state.form.account, state.agencies]).toEqual([
      Status.success,
      [],
      null,
      [],
    ]);
    // The agency list is asked for the institution of the source account, so without an account
    // the load skips that request and goes on to the reasons.
    expect(run.requests('subscribe/bases/sfd/agences/')).toEqual([]);
    fill('1000');
    expect((await submit()).submitStatus).toBe(Status.failure);
    // The missing source account is noticed before the balance is read, so the refusal costs no
    // request at all.
    expect(run.requests('balance/')).toEqual([]);
    expect(run.requests('transfer1/')).toEqual([]);
  });

  it('stops at a failed step and keeps what it had', async () => {
    // The reasons are the last request of the load, so the two agencies have already arrived when
    // this one fails.
    run.script('bases/operation-reasons', { code: '500' });
    const state = await open();
    expect([state.loadStatus, state.error?.code, state.agencies.length, state.reasons]).toEqual([
      Status.failure,
      'server',
      2,
      [],
    ]);
  });
});

describe('the destination search', () => {
  it('finds the holder of an account number', async () => {
    await open();
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[1]!));
    const state = await searchFor(SearchBy.accountNumber, destination.number);
    // The empty id marks a destination found by search; a saved beneficiary has its own id, and
    // the controller tells the two apart by it.
    expect(state.form.beneficiary).toMatchObject({
      id: '',
      lastName: 'SARR',
      firstName: 'Fatou',
      accountNumber: destination.number,
    });
    expect(run.requests('member/infos/')[0]?.fields).toEqual({
      account: destination.number,
      'account-type': 'CC',
    });
  });

  // An empty answer is a successful search without a result, so the status is success and the
  // destination stays null.
  it('finds nobody for an unknown number, in success', async () => {
    await open();
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[0]!));
    const state = await searchFor(SearchBy.accountNumber, 'TLV-001-9999999-01');
    expect([state.searchStatus, state.accountHolders, state.form.beneficiary]).toEqual([
      Status.success,
      [],
      null,
    ]);
  });

  it('by member number offers the accounts; the chosen number completes the destination', async () => {
    await open();
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[0]!));
    const state = await searchFor(SearchBy.memberNumber, '5001');
    expect(state.members[0]?.accounts.map((account) => account.currency)).toEqual(['XOF', 'EUR']);
    // A member search names the person but not yet the account. The submit refuses an empty
    // number, so one of the offered accounts has to be chosen first.
    expect(state.form.beneficiary?.accountNumber).toBe('');
    controller.add(new TransferMemberAccountChosenEvent('TLV-001-0005001-01'));
    expect(controller.state.form.beneficiary).toMatchObject({
      lastName: 'DIOP',
      accountNumber: 'TLV-001-0005001-01',
    });
    expect(run.requests('member/accounts-infos/')[0]?.fields).toEqual({ member: '5001' });
  });

  // The events are built by functions because the table is made before any controller exists, and
  // the agency case reads the open controller's state. It picks `agencies[0]`, which differs from
  // the `agencies[1]` that was searched.
  it.each([
    ['the query', () => new TransferQueryChangedEvent('other')],
    ['search-by', () => new TransferSearchByChosenEvent(SearchBy.memberNumber)],
    ['the agency', () => new TransferAgencyChosenEvent(controller.state.agencies[0]!)],
  ])('clears a found destination when %s changes', async (_, event) => {
    await open();
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[1]!));
    await searchFor(SearchBy.accountNumber, destination.number);
    controller.add(event());
    expect(controller.state.form.beneficiary).toBeNull();
  });

  it('keeps a saved beneficiary over a change of source account; clears a searched one', async () => {
    await open({ beneficiary: 'BEN-001' });
    controller.add(new TransferAccountChosenEvent(controller.state.accounts[0]!));
    // `loadStatus` was already success after `open`; the handler sets it back to loading before
    // its first await, so this waits for the new agency list, after which the saved beneficiary is
    // put back.
    expect((await stateWhere(controller, settled('loadStatus'))).form.beneficiary?.id).toBe('BEN-001');

    await open();
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[1]!));
    await searchFor(SearchBy.accountNumber, destination.number);
    controller.add(new TransferAccountChosenEvent(controller.state.accounts[1]!));
    const state = await stateWhere(controller, settled('loadStatus'));
    expect([state.form.beneficiary, state.memberSearch.agency, state.memberSearch.query]).toEqual([
      null,
      null,
      null,
    ]);
    // Search-by does not depend on the source account, so it survives the change that clears the
    // agency and the query.
    expect(state.memberSearch.searchBy).toBe(SearchBy.accountNumber);
  });
});

describe('the submit', () => {
  // Brings the form to the point where the destination is found and only the amount and the reason
  // are left to fill.
  async function toSarr(member: DemoMemberKey = 'standard') {
    await open({ member });
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[1]!));
    await searchFor(SearchBy.accountNumber, destination.number);
  }

  it("checks the balance, sends the transfer, then saves the destination with the source account's code", async () => {
    await toSarr();
    fill('25000', { save: true });
    const source = standard.accounts[0]!;
    expect((await submit()).submitStatus).toBe(Status.success);
    // Compares entries rather than an object, so the order of the fields is checked along with
    // their values.
    expect(Object.entries(run.requests('transfer1/')[0]!.fields)).toEqual([
      ['account', source.number],
      ['account-type', 'CC'],
      ['daccount', destination.number],
      ['daccount-type', 'CC'],
      ['amount', '25000'],
      ['member', ''],
      ['reason', '2'],
      ['comment', ''],
    ]);
    expect(run.requests('balance/')[0]?.fields).toEqual({ member: '', account: source.number });
    expect(balanceOf(destination.number)).toBe(destination.balance + 25000);
    expect((await stateWhere(controller, settled('saveStatus'))).saveStatus).toBe(Status.success);
    const saved = run.requests('transfer/beneficiary/save/')[0]!.fields;
    // The account code saved with the beneficiary is the source account's, while the number and
    // the agency are the destination's.
    expect(saved['beneficiaireTransfert/codeCompte']).toBe(source.code);
    expect(saved['beneficiaireTransfert/numeroCompte']).toBe(destination.number);
    expect(saved['beneficiaireTransfert/agenceSFD/code']).toBe(destination.agency.code);
  });

  it('sends the group-member code to the balance and the transfer', async () => {
    await open({ member: 'group' });
    controller.add(new TransferAgencyChosenEvent(controller.state.agencies[1]!));
    await searchFor(SearchBy.accountNumber, destination.number);
    fill('1000');
    expect((await submit()).submitStatus).toBe(Status.success);
    // The standard member of the test above sends an empty `member`; a group member sends this
    // code in both requests.
    const code = group.user.groupMember!.code;
    expect(run.requests('balance/')[0]?.fields.member).toBe(code);
    expect(run.requests('transfer1/')[0]?.fields.member).toBe(code);
  });

  // The two sides of the limit: an amount equal to the balance may leave, one unit more is stopped
  // before the transfer request.
  it.each([
    ['equal to the balance', 0, Status.success, 1],
    ['one above the balance', 1, Status.failure, 0],
  ])('with an amount %s', async (_, above, status, transfers) => {
    await toSarr();
    fill(String(standard.accounts[0]!.balance + above));
    const state = await submit();
    expect(state.submitStatus).toBe(status);
    if (status === Status.failure) expect(state.error?.code).toBe('insufficientBalance');
    expect(run.requests('transfer1/')).toHaveLength(transfers);
  });

  it('refuses an amount above a balance with a fraction before any transfer', async () => {
    await toSarr();
    // With 999.5 available, 1000 is too much. Were the balance rounded up to 1000 before the
    // comparison, the transfer would go out.
    run.script('balance/', { value: '999.5' });
    fill('1000');
    expect((await submit()).error?.code).toBe('insufficientBalance');
    expect(run.requests('transfer1/')).toEqual([]);
  });

  it('keeps the form after a refusal by the server, and says nothing of an unknown outcome', async () => {
    await toSarr();
    // A reply with an error code is a definite answer, so the outcome counts as known and the
    // balance is not read again.
    run.script('transfer1/', { code: '4' });
    fill('1000', { save: true, note: 'Loyer' });
    const state = await submit();
    expect([state.submitStatus, state.error?.code, state.outcomeUnknown]).toEqual([
      Status.failure,
      'insufficientAmount',
      false,
    ]);
    expect([state.form.amount, state.form.note, state.form.beneficiary?.lastName]).toEqual([
      '1000',
      'Loyer',
      'SARR',
    ]);
    // The save was asked for, but it starts only after a successful transfer.
    expect(run.requests('transfer/beneficiary/save/')).toEqual([]);
  });

  it('after a lost answer: unknown outcome, the balance read again, no save, nothing sent again', async () => {
    await toSarr();
    run.script('transfer1/', { drop: true });
    fill('1000', { save: true });
    const state = await submit();
    expect([state.submitStatus, state.outcomeUnknown]).toEqual([Status.failure, true]);
    const rechecked = await stateWhere(controller, (s) => s.recheckStatus === Status.success);
    expect(rechecked.recheckedBalance).toBe(standard.accounts[0]!.balance);
    // One reading is the check before the transfer, the other the re-read after the lost answer.
    expect(run.requests('balance/')).toHaveLength(2);
    expect(run.requests('transfer1/')).toHaveLength(1);
    expect(run.requests('transfer/beneficiary/save/')).toEqual([]);
  });

  it('books one transfer for a double tap', async () => {
    await toSarr();
    fill('1000');
    controller.add(new TransferSubmittedEvent());
    // Added while the first submit is still running, so it is dropped rather than queued; a queued
    // one would send a second transfer.
    controller.add(new TransferSubmittedEvent());
    await stateWhere(controller, settled('submitStatus'));
    expect(run.requests('transfer1/')).toHaveLength(1);
  });

  it('stands after a failed save', async () => {
    await toSarr();
    // The transfer is already booked when the save fails, so the failure may show in `saveStatus`
    // only and must leave `submitStatus` at success.
    run.script('transfer/beneficiary/save/', { code: '10' });
    fill('1000', { save: true });
    expect((await submit()).submitStatus).toBe(Status.success);
    const state = await stateWhere(controller, settled('saveStatus'));
    expect([state.saveStatus, state.submitStatus]).toEqual([Status.failure, Status.success]);
  });

  // `Number('1e3')` would be 1000, but only digits are accepted; "0" is below the minimum of 1 and
  // the empty text has no digit. All three stop before the balance is read.
  it.each([['1e3'], ['0'], ['']])('sends nothing for the amount "%s"', async (amount) => {
    await toSarr();
    fill(amount);
    expect((await submit()).submitStatus).toBe(Status.failure);
    expect(run.requests('balance/')).toEqual([]);
  });
});
