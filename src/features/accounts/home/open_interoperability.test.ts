/*
 * Runs the interoperability entry against a store in memory and a router that only records what is
 * pushed, then compares the recorded route, as text, with the one expected for each stored flag.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { SecureStore } from '../../../core/services/secure_store';
import { ServiceLocator } from '../../../core/services/service_locator';
import type { RouteRequest, Router } from '../../../navigation';
import { openInteroperability } from './open_interoperability';

async function opened(stored: string | null): Promise<string> {
  const storage = new MemorySecureStorage();
  // A null leaves the key unwritten, as for a member whose flag was never stored.
  if (stored !== null) await storage.write('pi_onboarding_completed', stored);
  const locator = new ServiceLocator();
  locator.registerLazy(SecureStore, () => new SecureStore(storage));
  const pushed: RouteRequest[] = [];
  const router = {
    push: (route: RouteRequest) => (pushed.push(route), Promise.resolve(undefined)),
  } as Router;
  await openInteroperability(router, locator);
  // Joining the pushes into one text makes a second push, or none at all, fail the comparison too.
  return pushed.map(String).join(', ');
}

describe('the interoperability entry', () => {
  it.each([
    [null, 'PIRoute[PIRegisterRoute]'],
    ['false', 'PIRoute[PIRegisterRoute]'],
    ['true', 'PIRoute[PIHomeRoute]'],
  ])('with the flag %s opens %s', async (stored, route) => {
    expect(await opened(stored)).toBe(route);
  });
});
