/*
 * Runs `fetchSessionUser` against the sandbox server and checks both the returned result and what
 * the lookup leaves in the session. Each test gets a new locator, so a user kept by one test is
 * not seen by the next. Failing replies are scripted on the sandbox before the call, and the
 * requests it recorded show what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ServiceLocator } from '../../../core/services/service_locator';
import type { User } from '../../../data/remote/models/user';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { registerSignInTestServices } from '../../../testing/test_services';
import { fetchSessionUser } from './fetch_user';

const run = withSandbox();
let locator: ServiceLocator;

beforeEach(() => {
  locator = new ServiceLocator();
  registerSignInTestServices(locator);
});

describe('FetchUserUseCase', () => {
  it('reads the member, keeps it in the session and tells the session listeners', async () => {
    const member = demoMembers.group;
    const session = locator.locate(SessionDataSource);
    // Listening starts before the lookup, because `setUser` tells the listeners while the lookup
    // is still running. The promise keeps the first user it hears.
    const heard = new Promise<User | null>((resolve) => session.userChanges.listen(resolve));

    const result = await fetchSessionUser(locator.locate(SessionDataSource), member.token);

    expect(result).toBeInstanceOf(SuccessResult);
    const user = (result as SuccessResult<User>).value;
    expect(user).toMatchObject({ code: member.user.code, lastName: member.user.lastName });
    expect(user.groupMember?.code).toBe(member.user.groupMember?.code);
    // `toBe` compares identity: the result, the session and the listeners share one User object,
    // not equal copies.
    expect(session.user).toBe(user);
    expect(await heard).toBe(user);
    // The token holds "+", "/" and "=": it reaches the server as one path segment.
    expect(run.sandbox.state.requests[0]!.segments).toEqual(['grantee', member.token]);
    expect(run.sandbox.state.requests[0]!.fields).toEqual({ value: '' });
  });

  it('reads the must-change-password flag', async () => {
    const result = await fetchSessionUser(
      locator.locate(SessionDataSource),
      demoMembers.mustChangePassword.token,
    );
    expect((result as SuccessResult<User>).value.mustChangePassword).toBe(true);
  });

  it.each([
    { case: 'no "personneInfo"', reply: { extra: '<autre/>' }, code: 'unknown' },
    {
      case: 'a record without "nom"',
      reply: { extra: '<personneInfo><code>U1</code></personneInfo>' },
      code: 'unknown',
    },
    { case: 'a closed session', reply: { code: '10' }, code: 'unknown' },
    { case: 'a server failure', reply: { code: '500' }, code: 'server' },
    { case: 'no reply', reply: { drop: true }, code: 'connection' },
  ])('fails for $case and leaves the session user as it was', async ({ reply, code }) => {
    // Scripted for the path's beginning, since the token follows it as the next segment.
    run.sandbox.state.scripts.add('grantee/', [reply]);
    const result = await fetchSessionUser(locator.locate(SessionDataSource), demoMembers.standard.token);
    expect(result).toBeInstanceOf(FailureResult);
    expect((result as FailureResult).errorInfo.code).toBe(code);
    // `setUser` comes after the reply was read, so a lookup that fails earlier never touches the
    // session.
    expect(locator.locate(SessionDataSource).user).toBeNull();
    expect(JSON.stringify(run.reporter.events)).not.toContain(demoMembers.standard.token);
  });

  it('fails with "unknown" without asking the server when there is no token', async () => {
    const result = await fetchSessionUser(locator.locate(SessionDataSource), '');
    expect((result as FailureResult).errorInfo.code).toBe('unknown');
    // The token check throws before SessionApi is located; the catch turns that into "unknown" and
    // no request leaves.
    expect(run.sandbox.state.requests).toEqual([]);
  });
});
