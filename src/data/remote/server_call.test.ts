/*
 * Checks what a declared call yields: its template, its concrete path, the declarations it
 * refuses, and the secrets the scrubber learns from a table of calls. One balance call is shared
 * by several tests, which is harmless because declarations are frozen. Some guarantees hold only
 * at compile time and are checked by the compiler, not by running the tests.
 */
import { describe, expect, it } from 'vitest';
import { sendCall } from './send_call';
import { callPath, declareCall, pathValue, scrubberSecretsOf, secretPathValue } from './server_call';

/**
 * `token` is secret and `agency` is not, so the path as a whole counts as secret while only
 * `token` becomes a scrubber key.
 */
const balance = declareCall({
  method: 'POST',
  path: 'balance/',
  values: [pathValue('agency'), secretPathValue('token')],
  body: 'form',
  fields: ['member', 'account'],
});

describe('declareCall', () => {
  it('gives the template the crash reporter keeps and the concrete path with encoded values', () => {
    expect(balance.template).toBe('balance/{agency}/{token}');
    expect(callPath(balance, { agency: 'AG 01', token: 'a/b' })).toBe('balance/AG%2001/a%2Fb');
    expect(declareCall({ method: 'POST', path: 'login', body: 'form' }).template).toBe('login');
    expect(Object.isFrozen(balance)).toBe(true);
  });

  // Each row is spread over a bare POST to "x", so a row's own `method` wins. Secret fields are
  // checked first, then fields without a body, then the pairing of method and body.
  it.each([
    ['a secret field that is not a field', { fields: ['login'], secretFields: ['passe'], body: 'form' }],
    ['fields on a call without a body', { fields: ['login'], body: 'none' }],
    ['a POST without a body', { body: 'none' }],
    ['a GET with a body', { method: 'GET', body: 'form' }],
  ] as const)('refuses %s', (_name, declaration) => {
    // The cast to `never` silences the compiler, so that the run-time checks are reached.
    expect(() => declareCall({ method: 'POST', path: 'x', ...declaration } as never)).toThrow();
  });
});

describe('the types of a declared call', () => {
  // An expect-error marker is itself a compile error once the line below it compiles, so loosening
  // the types shows up in type checking. Calling the function would start a request.
  it('make a wrong field or a missing path value a compile error', () => {
    // Never run: the compiler checks these lines.
    const wrongUses = (): unknown[] => [
      // @ts-expect-error "membre" is not a field of the call
      sendCall(balance, { agency: 'AG01', token: 't' }, { membre: 'M1' }),
      // @ts-expect-error the path value "token" is missing
      sendCall(balance, { agency: 'AG01' }, { member: 'M1' }),
      // @ts-expect-error a secret field must be one of the call's fields
      declareCall({ method: 'POST', path: 'x', body: 'form', fields: ['login'], secretFields: ['passe'] }),
    ];
    expect(wrongUses).toBeTypeOf('function');
  });
});

describe('scrubberSecretsOf', () => {
  it('derives the secret keys, the secret path starts and the readable paths below them', () => {
    // "grantee/" carries a token, so it becomes a masked start, and the two fixed paths beneath it
    // must be listed as readable. "login" does not begin with "login/auth02/", so it needs no such
    // entry.
    const calls = [
      balance,
      declareCall({ method: 'POST', path: 'grantee/', values: [secretPathValue('token')], body: 'form' }),
      declareCall({ method: 'POST', path: 'grantee/check', body: 'form', fields: ['login'] }),
      declareCall({
        method: 'POST',
        path: 'grantee/change-password',
        body: 'form',
        fields: ['login', 'npasse'],
        secretFields: ['npasse'],
      }),
      declareCall({
        method: 'POST',
        path: 'login',
        body: 'form',
        fields: ['passe'],
        secretFields: ['passe'],
      }),
      declareCall({ method: 'POST', path: 'login/auth02/', values: [secretPathValue('code')], body: 'form' }),
    ];
    const secrets = scrubberSecretsOf(calls);
    // Results follow the order of the calls; sorting keeps the assertions independent of it.
    expect([...secrets.keys].sort()).toEqual(['code', 'npasse', 'passe', 'token']);
    expect([...secrets.pathPrefixes].sort()).toEqual(['balance/', 'grantee/', 'login/auth02/']);
    // A secret body field does not make a path secret: "grantee/change-password" stays readable
    // although `npasse` is masked.
    expect([...secrets.pathsNotSecret].sort()).toEqual(['grantee/change-password', 'grantee/check']);
  });
});
