/*
 * Runs the member look-up from the repository through the API to a sandbox server, then checks the
 * result, the requests the sandbox received and the events that were reported. Successful replies
 * become a list of holders, while bad input and bad replies come back as a FailureResult instead
 * of an exception. A fresh locator and repository are built before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountHolderDetails, demoMembers } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { ServiceLocator } from '../../core/services/service_locator';
import { ErrorCode, ErrorInfo } from '../remote/error_info';
import { AccountHolderInfo } from '../remote/models/account_holder_info';
import { FailureResult, SuccessResult } from '../remote/result';
import { MemberApi } from './member_api';
import { MemberRepository } from './member_repository';

const run = withSandbox();
let members: MemberRepository;
const { standard, twoFactor } = demoMembers;
const account = twoFactor.accounts[0]!;

beforeEach(() => {
  const locator = new ServiceLocator();
  // Both registrations are lazy, and the repository receives the locator itself rather than a
  // MemberApi.
  locator.registerLazy(MemberApi, () => new MemberApi());
  locator.registerLazy(MemberRepository, () => new MemberRepository(locator));
  members = locator.locate(MemberRepository);
});

/**
 * The entries are spread last, so a case can override the agency or token defaults, even with
 * undefined.
 */
const lookUp = (entries: Record<string, unknown>) =>
  members.getMemberInfos({ agency: account.agency.code, token: standard.token, ...entries });

describe('the member look-up', () => {
  it('posts the account and its type to "member/infos/" + agency + "/" + token and reads every holder', async () => {
    const result = await lookUp({ account: account.number, 'account-type': account.accountType.code });

    const details = accountHolderDetails[twoFactor.login]!;
    // The account belongs to one demo member and the token to another, so the details expected are
    // those of the account's holder. Months count from zero in Date, which makes the birth date 2
    // November 1979, and the balance is compared as text.
    expect(result).toEqual(
      new SuccessResult([
        new AccountHolderInfo({
          firstName: twoFactor.user.firstName,
          lastName: twoFactor.user.lastName,
          phoneCode: details.phoneCode,
          phone: twoFactor.user.phone,
          email: twoFactor.user.email,
          birthDate: new Date(1979, 10, 2),
          gender: details.gender,
          address: details.address,
          accountType: account.accountType.code,
          balance: String(account.balance),
          currencyCode: account.currency,
        }),
      ]),
    );
    const [request] = run.sandbox.state.requests;
    expect(request?.segments).toEqual(['member', 'infos', account.agency.code, standard.token]);
    // The agency and token travel in the path, so they must not be repeated among the form fields.
    expect(request?.fields).toEqual({ account: account.number, 'account-type': account.accountType.code });
  });

  it('gives an empty list when nobody holds the account', async () => {
    expect(await lookUp({ account: 'NMB-01-9999999-01', 'account-type': 'CC' })).toEqual(
      new SuccessResult([]),
    );
  });

  it("leaves the caller's map as it was", async () => {
    const request = { agency: account.agency.code, token: standard.token, account: account.number };
    await members.getMemberInfos(request);
    // The agency and token are split off from the form fields for sending, and that must not
    // remove them from the caller's own object.
    expect(Object.keys(request)).toEqual(['agency', 'token', 'account']);
  });

  it.each([
    ['no agency', { agency: undefined }],
    ['a token that is not a text', { token: 42 }],
  ])('fails with "unknown" and sends nothing for %s', async (_, entries) => {
    const result = await lookUp({ account: account.number, ...entries });
    expect((result as FailureResult).errorInfo).toEqual(ErrorInfo.unknown);
    // The input is rejected before a request is made, so the sandbox has seen none.
    expect(run.sandbox.state.requests).toHaveLength(0);
  });

  // Each case pairs a scripted reply with the error code it must give. A single holder lacking a
  // phone fails the whole look-up instead of being skipped, and reply code 2 maps to its own error
  // rather than to unknown.
  it.each([
    ['an empty body', { body: 'empty' }, ErrorCode.unknown],
    ['a body that is not XML', { body: 'malformed' }, ErrorCode.unknown],
    [
      'a member without a phone',
      {
        extra:
          '<member><lastName>YAO</lastName><phoneCode>+225</phoneCode><accountType>CC</accountType><balance>1</balance><currencyCode>XOF</currencyCode></member>',
      },
      ErrorCode.unknown,
    ],
    ['a reply code of its own', { code: '2' }, ErrorCode.unknownAccountNumber],
  ])('fails for %s, and reports it', async (_, reply, code) => {
    run.sandbox.state.scripts.add('member/infos/', [reply]);
    const result = await lookUp({ account: account.number });
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe(code);
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
    // The token is part of the request path, so a report that quoted the path as sent would expose
    // it.
    expect(JSON.stringify(run.reporter.events)).not.toContain(standard.token);
  });
});
