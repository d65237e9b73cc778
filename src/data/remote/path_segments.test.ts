/*
 * Pins how values become path segments: each is percent-encoded on its own and joined with "/"
 * behind a prefix that is left as given.
 */
import { describe, expect, it } from 'vitest';
import { encodePathSegment, InvalidPathValueError, joinPath } from './path_segments';

describe('joinPath', () => {
  it.each<[string, (string | number)[], string]>([
    ['logout/', ['tok'], 'logout/tok'],
    ['balance/', ['AG01', 'tok'], 'balance/AG01/tok'],
    ['grantee/', ['a/b?c#d%e f'], 'grantee/a%2Fb%3Fc%23d%25e%20f'],
    ['subscribe/verification-account/', ['37001', 12], 'subscribe/verification-account/37001/12'],
    ['loan/', ['..x', '.a.'], 'loan/..x/.a.'],
  ])('%s + %j gives %s', (prefix, values, path) => {
    expect(joinPath(prefix, ...values)).toBe(path);
  });

  // encodeURIComponent leaves dots unchanged, so encoding cannot defuse these two; only the exact
  // texts are refused, and "..x" passes.
  it.each(['.', '..'])('refuses %j, which would move the request to another path', (value) => {
    expect(() => joinPath('grantee/', value)).toThrow(InvalidPathValueError);
    expect(() => encodePathSegment(value)).toThrow(InvalidPathValueError);
  });
});
