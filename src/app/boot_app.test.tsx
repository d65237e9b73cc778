/*
 * Runs the real start-up in a fresh container and checks what the member is left with: the started
 * app, or a page that gives the reason in their language. A helper builds ports whose secure
 * storage fails, and another calls bootApp with spies for starting and restarting, which the cases
 * then inspect. Start-up touches state shared by the whole process, so it is reset after each
 * case.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCurrentEditionForTests } from '../core/edition/editions';
import { serviceLocator } from '../core/services/service_locator';
import { defaultStateObserver, setGlobalStateObserver } from '../core/state';
import type { PlatformPortSet } from '../core/platform/platform';
import { MemorySecureStorage } from '../testing/memory_secure_storage';
import { testPorts } from '../testing/test_ports';
import { bootApp } from './boot_app';

// bootApp renders through a root of its own, which Testing Library's cleanup does not know, so the
// body is emptied by hand; a page left behind would be found by the next case's queries.
afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
  setGlobalStateObserver(defaultStateObserver);
  document.body.innerHTML = '';
});

function lockedStoragePorts(): PlatformPortSet {
  const storage = new MemorySecureStorage();
  storage.failWith = new Error('keystore unavailable');
  return { ...testPorts(), secureStorage: storage };
}

async function boot(locale: string, overrides: { editionWord?: string; ports?: PlatformPortSet } = {}) {
  const container = document.body.appendChild(document.createElement('div'));
  const restart = vi.fn();
  const startApp = vi.fn();
  // bootApp logs a failed start to the console, which would clutter the output of the cases that
  // fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await bootApp({
    container,
    locale,
    restart,
    startApp,
    crashReporterDsn: '',
    editionWord: overrides.editionWord ?? 'tolvek',
    ports: overrides.ports ?? testPorts(),
  });
  return { restart, startApp };
}

describe('bootApp', () => {
  it.each([
    ['fr', {}, null],
    [
      'fr',
      { ports: lockedStoragePorts() },
      "Le stockage sécurisé ou les services du téléphone n'ont pas pu être ouverts.",
    ],
    ['en', { ports: lockedStoragePorts() }, "The phone's secure storage or services could not be opened."],
    ['en', { editionWord: 'nowhere' }, 'This build of the app is not tied to any institution.'],
  ] as const)(
    'in %s shows the reason of a failed start, or nothing when it starts',
    async (locale, overrides, reason) => {
      const { startApp } = await boot(locale, overrides);
      if (reason === null) {
        expect(startApp).toHaveBeenCalledOnce();
        expect(screen.queryByRole('alert')).toBeNull();
        return;
      }
      expect(startApp).not.toHaveBeenCalled();
      // The root commits its first render after bootApp has resolved, so the text is awaited
      // rather than read at once.
      expect(await screen.findByText(reason)).toBeVisible();
      expect(
        screen.getByRole('heading', {
          name: locale === 'fr' ? "L'application n'a pas pu démarrer" : 'The app could not start',
        }),
      ).toBeVisible();
    },
  );

  it('"Réessayez" runs start-up again in place of the failure page', async () => {
    const { restart } = await boot('fr', { ports: lockedStoragePorts() });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Réessayez' }));
    expect(restart).toHaveBeenCalledOnce();
    // The restart is a spy that loads nothing, so the page is gone because the retry unmounts the
    // root first.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
