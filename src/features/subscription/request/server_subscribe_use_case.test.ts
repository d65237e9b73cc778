/*
 * Tests the subscription request from end to end against the sandbox server, from the wizard data
 * to the stored subscription. Before each test an account is verified, since its reply supplies
 * the member, the services and the operator that registration puts into the request. The tests
 * then look at the returned result, at the recorded requests and at the sandbox's own state. They
 * cover self-registration, the subscription of a signed-in member, failures with a known or
 * unknown outcome, and the masking of the password.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { subscriptionsOf } from '../../../../sandbox/operations/subscription_request';
import type { ScriptedReply } from '../../../../sandbox/scripted_replies';
import { otherHolders } from '../../../../sandbox/transfer_fixture';
import { mask, scrubText } from '../../../core/crash/secret_scrubber';
import { ServiceLocator } from '../../../core/services/service_locator';
import { ErrorCode } from '../../../data/remote/error_info';
import { Country } from '../../../data/remote/models/country';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { User } from '../../../data/remote/models/user';
import { outcomeUnknown } from '../../../data/remote/outcome_unknown';
import { FailureResult, type Result } from '../../../data/remote/result';
import { IdDocumentType } from '../../../data/reference/id_document_type';
import { SubscriptionApi } from '../../../data/reference/subscription_api';
import { SubscriptionRepository } from '../../../data/reference/subscription_repository';
import { withSandbox } from '../../../testing/sandbox_run';
import type { SubscribeRequest } from '../wizard/subscribe_use_case';
import { ServerSubscribeUseCase } from './server_subscribe_use_case';

const run = withSandbox();
const holder = otherHolders[0]!;
const account = holder.accounts[0]!;
/**
 * The two codes differ on purpose: verification uses "SEN", while the XML request is expected to
 * carry the ISO code "SN".
 */
const senegal = new Country({ code: 'SEN', isoCode: 'SN', name: 'Sénégal', demonym: 'Sénégalaise' });
const password = 'Bienvenue#2026';
let verified: Awaited<ReturnType<SubscriptionRepository['verifyAccount']>>;

// The verification is repeated for each test, as a test may change the sandbox's accounts. Its
// result is stored unchecked, and registration reports a failure.
beforeEach(async () => {
  const locator = new ServiceLocator();
  locator.registerLazy(SubscriptionApi, () => new SubscriptionApi());
  verified = await new SubscriptionRepository(locator).verifyAccount({
    country: 'SEN',
    agency: account.agency.code,
    account: account.number,
    'account-type': account.accountType.code,
  });
});

/** The registration of the first other holder's current account, as the wizard's steps collect it. */
function registration(serviceTypes: readonly string[]): SubscribeRequest {
  // Stops with a clear message if the set-up failed, and narrows the result type so that value can
  // be read below.
  if (verified instanceof FailureResult) throw new Error('the account was not verified');
  // The operator is taken from the mobile money service that the server offered for this account,
  // so the request contains a choice the server knows.
  const operator = verified.value.services.find((service) => service.code === 'MM')!.operators[0]!;
  return {
    wizard: 'register',
    user: null,
    data: {
      country: senegal,
      agency: account.agency,
      type: account.accountType,
      account_number: account.number,
      member: verified.value.member,
      services: verified.value.services,
      beneficiary: {
        sex: 'M',
        lastname: holder.lastName,
        firstname: holder.firstName,
        birth_date: new Date(1985, 7, 21),
        email: 'moussa.diop@example.sn',
        country: senegal,
        nationality: senegal,
        city: 'Dakar',
        address: 'Médina',
        id_type: new IdDocumentType({ code: 'CNI', label: "Carte nationale d'identité" }),
        id_number: '1 85 2108 00123',
      },
      subscription: {
        service_types: serviceTypes,
        operator: operator as TelecomOperator,
        phone_number: '221770005001',
        username: 'diop.moussa',
        password,
      },
    },
  };
}

/**
 * Signs in with a plain HTTP call, outside the app's own login code, so the answer depends on the
 * server's state alone.
 */
async function logIn(login: string, passe: string): Promise<string | undefined> {
  const response = await fetch(`${run.sandbox.baseUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login, passe }).toString(),
  });
  // Takes the text of the first code element, or undefined if the reply has none, so an unexpected
  // reply fails the comparison rather than throwing.
  return /<code>([^<]*)<\/code>/.exec(await response.text())?.[1];
}

/**
 * Reduces a result to one comparable text, so a failed assertion shows the error code.
 */
const code = (result: Result<string>) =>
  result instanceof FailureResult ? result.errorInfo.code : 'success';

describe('the subscription request', () => {
  it('registers the account; the login it creates signs in; the same account again is refused', async () => {
    const useCase = new ServerSubscribeUseCase();
    // Refused before the registration. Together with the "0" further down, this proves that the
    // subscription created the login.
    expect(await logIn('diop.moussa', password)).toBe('500');
    expect(code(await useCase.subscribe(registration(['WB', 'MB', 'MM'])))).toBe('success');
    expect(subscriptionsOf(run.sandbox.state)).toEqual([
      expect.objectContaining({
        accountNumber: account.number,
        services: ['WB', 'MB', 'MM'],
        login: 'diop.moussa',
        mobileMoney: { operator: 'MTG', phone: '221770005001' },
      }),
    ]);
    const [sent] = run.requests('subscribe/subscription');
    expect(sent?.contentType).toContain('application/xml');
    // The date is written day first, and the zero-based month 7 becomes 08. The fee is sent as
    // decimal text, "1000.0".
    expect(sent?.fields).toMatchObject({
      'beneficiaire/dateNaissance': '21/08/1985',
      'beneficiaire/paysResidence/codeISO': 'SN',
      'services/service/redevance': '1000.0',
    });
    expect(await logIn('diop.moussa', password)).toBe('0');
    // The sandbox still holds the first subscription, so the identical request is refused by the
    // server and not stopped beforehand.
    expect(code(await useCase.subscribe(registration(['WB', 'MB', 'MM'])))).toBe(ErrorCode.server);
  });

  it('sends nothing when the account is offered no service', async () => {
    const request = registration(['WB']);
    // The person's choice still names a service, but the list offered for the account is empty, so
    // the request cannot be put together.
    const result = await new ServerSubscribeUseCase().subscribe({
      ...request,
      data: { ...request.data, services: [] },
    });
    expect(code(result)).toBe(ErrorCode.unknown);
    // As nothing was sent, it is certain that no subscription was made, and the outcome must not
    // count as unknown.
    expect(outcomeUnknown(result as FailureResult)).toBe(false);
    expect(run.requests('subscribe/subscription')).toEqual([]);
  });

  // The dividing line is whether the server gave a readable code. The first two replies do, so the
  // refusal is definite. In the other four the request may have been carried out although no
  // usable answer came back, so the person cannot be told that it failed.
  it.each<[string, ScriptedReply, boolean]>([
    ['a refusal code', { code: '2' }, false],
    ["the server's generic refusal", { code: '10' }, false],
    ['a dropped connection', { drop: true }, true],
    ['an unreadable reply', { body: 'malformed' }, true],
    ['an HTTP 500', { status: 500 }, true],
    ['a reply without a code', { body: '<response><value/></response>' }, true],
  ])('after %s, sent once, the outcome is unknown: %s', async (_, reply, unknown) => {
    run.script('subscribe/subscription', reply);
    const result = await new ServerSubscribeUseCase().subscribe(registration(['MB']));
    expect(result).toBeInstanceOf(FailureResult);
    expect(outcomeUnknown(result as FailureResult)).toBe(unknown);
    // Sending again after an unclear outcome could repeat a subscription that had already gone
    // through, so exactly one request is expected even after a dropped connection.
    expect(run.requests('subscribe/subscription')).toHaveLength(1);
  });

  it('refuses a signed-in member subscription of an account the member does not hold', async () => {
    const member = demoMembers.standard;
    const user = new User({ ...member.user, groupMember: null });
    // The data still name the account of the other holder, which is not among this member's
    // accounts.
    const { data } = registration(['WB']);
    const result = await new ServerSubscribeUseCase().subscribe({ wizard: 'subscriptionForm', data, user });
    expect(code(result)).toBe(ErrorCode.unknownSubscriptionOrAccount);
  });

  it("subscribes a signed-in member's lapsed account, once", async () => {
    const member = demoMembers.mustChangePassword;
    // An account without an active subscription is needed here, because one that is already active
    // would be refused.
    const lapsed = member.accounts.find((candidate) => !candidate.subscriptionActive)!;
    const user = new User({ ...member.user, groupMember: null });
    const { data } = registration(['WB']);
    // Only the account fields are replaced; beneficiary and member still come from the other
    // holder. The expected person code below therefore shows that the signed-in user identifies
    // the person in the request.
    const request: SubscribeRequest = {
      wizard: 'subscriptionForm',
      user,
      data: { ...data, agency: lapsed.agency, type: lapsed.accountType, account_number: lapsed.number },
    };
    expect(code(await new ServerSubscribeUseCase().subscribe(request))).toBe('success');
    // Looks the account up in the running sandbox's state, which the request changes, and not in
    // the object read from the fixture above.
    const live = run.sandbox.state.members.mustChangePassword.accounts.find(
      (a) => a.number === lapsed.number,
    );
    expect(live?.subscriptionActive).toBe(true);
    // The request says that this is not a new person and carries the member's existing code.
    expect(run.requests('subscribe/subscription')[0]?.fields).toMatchObject({
      nouveau: 'false',
      'personneInfo/code': member.user.code,
    });
    // The first call made the subscription active, so repeating the same request is now a server
    // refusal.
    expect(code(await new ServerSubscribeUseCase().subscribe(request))).toBe(ErrorCode.server);
  });

  it('masks the password in what is logged and reported, even when the bank refuses', async () => {
    // A refusal is scripted because the password has to be masked on the failure path as well,
    // where errors are logged and reported.
    run.script('subscribe/subscription', { code: '500' });
    expect(code(await new ServerSubscribeUseCase().subscribe(registration(['MB'])))).toBe(ErrorCode.server);
    // The sentence gives the scrubber no field name to go by. The password is recognised by its
    // value, which the subscribe call above has made known.
    expect(scrubText(`password sent: ${password}`)).toBe(`password sent: ${mask}`);
    // Searches the reported events as one text, so the password would be found at any depth.
    expect(JSON.stringify(run.reporter.events)).not.toContain(password);
  });
});
