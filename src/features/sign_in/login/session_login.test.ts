/*
 * Checks how a login reply becomes the values the sign-in screens use, and how each kind of
 * failure becomes an error code. Each case scripts one sandbox reply, calls the login function
 * directly with no screen or controller, and inspects the result. Failures come back as results,
 * so the tests look at the result's type and code instead of expecting a throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import { registerSignInTestServices } from '../../../testing/test_services';
import { loginToSession } from './session_login';
import { SessionDataSource } from '../../../data/session/session_data_source';

const run = withSandbox();
let locator: ServiceLocator;

// A new locator for each test keeps lazily created services from carrying over to the next one.
beforeEach(() => {
  locator = new ServiceLocator();
  registerSignInTestServices(locator);
});

/**
 * The password is a recognisable text so that the last test can search the reports for it.
 */
const form = { login: 'demo', passe: 'Demo1234', version: '42' };
/**
 * The reporter may record other kinds of events, so only the errors are counted.
 */
const reportedErrors = () => run.reporter.events.filter((event) => event.kind === 'error');

describe('the login call', () => {
  it.each([
    {
      reply: '<msisdn>+221</msisdn><authDouble>false</authDouble>',
      value: { msisdn: '+221', value: 'tk-1', twoFactorRequired: false, authType: null, waitTime: null },
    },
    {
      reply: '',
      value: { msisdn: null, value: 'tk-1', twoFactorRequired: false, authType: null, waitTime: null },
    },
    {
      reply: '<authDouble>true</authDouble><typeAuth>EMAIL</typeAuth><timeJeton>90</timeJeton>',
      value: { msisdn: null, value: 'tk-1', twoFactorRequired: true, authType: 'EMAIL', waitTime: 90 },
    },
    {
      reply: '<authDouble>true</authDouble><typeAuth>SMS</typeAuth>',
      value: { msisdn: null, value: 'tk-1', twoFactorRequired: true, authType: 'SMS', waitTime: null },
    },
  ])('reads the reply $reply', async ({ reply, value }) => {
    run.sandbox.state.scripts.add('login', [{ value: 'tk-1', extra: reply }]);
    const result = await loginToSession(locator.locate(SessionDataSource), form);
    expect(result).toBeInstanceOf(SuccessResult);
    // An absent element gives null, not an error, except "value": the empty extra still yields the
    // token with no code step. In the third case the text "90" becomes the number 90.
    expect((result as SuccessResult<unknown>).value).toEqual(value);
  });

  it.each([
    {
      case: 'an "authDouble" other than "true" or "false"',
      value: 'tk-1',
      extra: '<authDouble>TRUE</authDouble>',
    },
    { case: 'a "timeJeton" that is not an integer', value: 'tk-1', extra: '<timeJeton>1.5</timeJeton>' },
    { case: 'no "value"', value: undefined, extra: '<authDouble>false</authDouble>' },
  ])('fails with "unknown", reported, for $case', async ({ value, extra }) => {
    // An undefined value stands for a reply without that element, which is refused even though the
    // rest can be read.
    run.sandbox.state.scripts.add('login', [{ value, extra }]);
    const result = await loginToSession(locator.locate(SessionDataSource), form);
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    // Exactly one report: an unreadable reply must be noticed, but not reported again on its way
    // out.
    expect(reportedErrors()).toHaveLength(1);
  });

  it.each([
    { reply: { code: '500' }, code: 'invalidCredentials' },
    { reply: { drop: true }, code: 'connection' },
  ])('keeps the error code of the server or the transport ($code)', async ({ reply, code }) => {
    // The first reply arrives and carries a refusal code; the second drops the connection, so
    // there is no reply to read.
    run.sandbox.state.scripts.add('login', [reply]);
    const result = await loginToSession(locator.locate(SessionDataSource), form);
    expect((result as FailureResult).errorInfo.code).toBe(code);
    // All events are searched, not just errors, since the form with the password was part of the
    // failed call.
    expect(JSON.stringify(run.reporter.events)).not.toContain('Demo1234');
  });
});
