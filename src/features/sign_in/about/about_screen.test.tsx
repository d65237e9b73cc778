/*
 * Renders the about screen in French and English against memory versions of the platform's ports.
 * `renderAbout` registers the platform and then renders, so the edition, the share port and the
 * reporter must be set up beforehand. The tests follow the build number into its row, the
 * description into its dialog and the invitation into the share port, including a share made too
 * early and one that fails.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testPorts } from '../../../testing/test_ports';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { AppInfoPort, type AppInfo } from '../../../core/platform/app_info';
import { MemoryAppInfo } from '../../../testing/memory_app_info';
import { Platform } from '../../../core/platform/platform';
import { MemoryShare } from '../../../testing/memory_share';
import { serviceLocator } from '../../../core/services/service_locator';
import { findDialog, hidden, renderInRouter } from '../../../testing/ui_test_harness';
import { AboutScreen } from './about_screen';

const info: AppInfo = {
  name: 'Tolvek Mobile',
  id: 'com.tessaline.koviramobile',
  version: '1.4.0',
  build: '42',
};

/** Package information that never arrives. */
class SilentAppInfo extends AppInfoPort {
  getInfo(): Promise<AppInfo> {
    // The promise never settles, so the screen stays in its first state for the whole test without
    // any timer.
    return new Promise(() => {});
  }
}

let share: MemoryShare;
let reporter: MemoryCrashReporter;
const previousReporter = crashReporter();

/**
 * The default port is a new object on each call, so the package information kept per port by one
 * test is not reused by the next.
 */
function renderAbout(locale: 'fr' | 'en', appInfo: AppInfoPort = new MemoryAppInfo(info)) {
  // Must run before the render, since the screen locates Platform while rendering. `share` is read
  // when the factory runs and is then the object `beforeEach` created.
  serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), appInfo, share }));
  return { ...renderInRouter(<AboutScreen />, locale), user: userEvent.setup() };
}

beforeEach(() => {
  serviceLocator.reset();
  // The logo, the description and the invitation depend on the current edition, so it is fixed
  // here and reset afterwards.
  setCurrentEdition(Flavor.tolvek);
  share = new MemoryShare();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
  setCrashReporter(previousReporter);
});

/**
 * A function and not a stored element, so that each retry inside `waitFor` queries the current
 * page.
 */
const versionRow = () => screen.getByTestId('about_version');

describe('AboutScreen', () => {
  it.each([
    ['fr', 'À propos', "A propos de l'application", 'Partager', "Partager l'application"],
    ['en', 'About', 'About the app', 'Share', 'Share the app'],
  ] as const)(
    'in %s shows the logo, the rows and the build number',
    async (locale, title, about, shareRow, shareLine) => {
      renderAbout(locale);
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      expect(screen.getByRole('img', { name: 'Tolvek Mobile' })).toHaveAttribute(
        'src',
        expect.stringContaining('tolvek.png'),
      );
      expect(screen.getByRole('button', { name: about })).toBeVisible();
      // The button's name joins both lines of the row, hence a pattern with `.*` between them.
      expect(screen.getByRole('button', { name: new RegExp(`${shareRow}.*${shareLine}`) })).toBeVisible();
      // The build number arrives asynchronously; the row's text is then the label and the value
      // with no space, "Version" and "42".
      await waitFor(() => expect(versionRow()).toHaveTextContent('Version42'));
    },
  );

  it.each([
    [
      'fr',
      "A propos de l'application",
      "Tolvek Mobile est une solution de finance numérique, vous facilitant toutes sortes d'opérations financières depuis votre smartphone.",
    ],
    [
      'en',
      'About the app',
      'Tolvek Mobile is a digital finance solution, facilitating all kinds of financial transactions from your smartphone.',
    ],
  ] as const)(
    'in %s, the about row opens the description, which "Ok" closes',
    async (locale, row, message) => {
      const { user } = renderAbout(locale);
      await user.click(screen.getByRole('button', { name: row }));
      const dialog = await findDialog();
      // The row's label is also the dialog's title, so the search is limited to the dialog to
      // avoid matching the row behind it.
      expect(within(dialog).getByText(row)).toBeVisible();
      expect(within(dialog).getByText(message)).toBeVisible();
      await user.click(within(dialog).getByRole('button', { ...hidden, name: 'Ok' }));
      // Waits for the dialog to leave the page, as closing need not finish within the click.
      await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
    },
  );

  it.each([
    [
      'fr',
      "Tolvek Mobile - La solution de finance numérique pour les microfinances, je t'invite à installer cette application en suivant ce lien :https://play.google.com/store/apps/details?id=com.tessaline.koviramobile",
      'Partager',
    ],
    [
      'en',
      'Tolvek Mobile - The solution of digital finance for Microfinances, I invite you to install this application by following this link:https://play.google.com/store/apps/details?id=com.tessaline.koviramobile',
      'Share',
    ],
  ] as const)('in %s, "Share" hands the invitation to the share sheet', async (locale, text, subject) => {
    const { user } = renderAbout(locale);
    // The build number is emitted just before the package name in the same run of code, so once
    // "42" is displayed the link has its "id".
    await waitFor(() => expect(versionRow()).toHaveTextContent('42'));
    await user.click(screen.getByRole('button', { name: new RegExp(`^${subject}`) }));
    await waitFor(() => expect(share.shared).toEqual([{ text, subject }]));
    // A plain share shows no notice; the status element appears for the clipboard copy and the
    // failure tested below.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('sharing before the package information arrives sends the link with an empty "id"', async () => {
    const { user } = renderAbout('en', new SilentAppInfo());
    await user.click(screen.getByRole('button', { name: /^Share/ }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The `$` right after "id=" proves the value is empty, not merely that the key is present.
    expect(share.shared[0]!.text).toMatch(/details\?id=$/);
    expect(versionRow()).toHaveTextContent(/^Version$/);
  });

  // The first column serves the test's title alone. The others set the port's outcome, its failure
  // if there is one, and the notice expected on screen.
  it.each([
    ['copied to the clipboard', 'copied', null, 'The invitation was copied to the clipboard'],
    [
      'impossible',
      'shared',
      new Error('no share sheet, no clipboard'),
      'Sharing is not available on this device',
    ],
  ] as const)('tells the member when the share was %s', async (_, outcome, failure, notice) => {
    // The port is the same object the platform will receive, so setting its outcome before the
    // render is enough.
    share.outcome = outcome;
    share.failWith = failure;
    const { user } = renderAbout('en');
    await user.click(screen.getByRole('button', { name: /^Share/ }));
    expect(await screen.findByRole('status')).toHaveTextContent(notice);
    // Falling back to the clipboard is not an error and reports none; a failed share reports
    // exactly one.
    expect(reporter.events.filter((event) => event.kind === 'error')).toHaveLength(failure === null ? 0 : 1);
  });
});
