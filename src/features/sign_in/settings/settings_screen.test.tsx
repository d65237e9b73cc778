/*
 * Renders the settings page in a real router and works it as a user would, through rows, switches
 * and dialogs, then checks what is shown and what is stored. The page finds its services through
 * the shared service locator, which is refilled before each test with in-memory storage and
 * biometrics. Stored values and the biometric answer must be in place before rendering, because
 * the page loads them once. Most tests wait for that load before they act.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildSettingsModule from '../../../core/config/build_settings';
import { registerDataSources } from '../../../app/registrations/data_sources';
import { registerUseCases } from '../../../app/registrations/use_cases';
import { renderRouter } from '../../../testing/app_harness';
import { testPorts } from '../../../testing/test_ports';
import { MemoryBiometrics } from '../../../testing/memory_biometrics';
import { Platform } from '../../../core/platform/platform';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { SecureStore } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { routeEntry } from '../../../navigation/route_tree';
import { StackRouter } from '../../../navigation/stack_router';
import { findDialog, hidden } from '../../../testing/ui_test_harness';
import { SettingsScreen } from './settings_screen';

const ACCESS_CODE = 'Tolvek#Lock-2024';

// Vitest hoists this call above the imports, so the factory can run before the constant above is
// initialised. The code is therefore written out again, and both copies must stay equal.
vi.mock('../../../core/config/build_settings', async (importOriginal) => {
  const original = await importOriginal<typeof BuildSettingsModule>();
  // Only the access code is replaced; the other build settings keep their values for the code that
  // reads them.
  return {
    ...original,
    buildSettings: { ...original.buildSettings, settingsAccessCode: 'Tolvek#Lock-2024' },
  };
});

let storage: MemorySecureStorage;
/** The phone's biometric service: no sensor unless a test gives one. */
let biometrics: MemoryBiometrics;

beforeEach(() => {
  storage = new MemorySecureStorage();
  // The locator is shared by the whole module, so registrations left from elsewhere are dropped
  // before the new ones are made.
  serviceLocator.reset();
  biometrics = new MemoryBiometrics();
  serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), biometrics }));
  serviceLocator.registerLazy(SecureStore, () => new SecureStore(storage));
  registerDataSources(serviceLocator);
  registerUseCases(serviceLocator);
});

afterEach(() => serviceLocator.reset());

const target = (
  name: 'SettingChangePinCodeRoute' | 'SettingChangePasswordRoute' | 'ChangeAccountsPriorityRoute',
) => routeEntry({ name, page: () => <p>{name}</p> }, `/${name}`);

function renderSettings(locale: 'fr' | 'en' = 'fr', stored: Record<string, string> = {}) {
  // Seeds the storage before the page is rendered, since values added after the load would not be
  // seen.
  for (const [key, value] of Object.entries(stored)) storage.values.set(key, value);
  const router = new StackRouter(
    [
      routeEntry({ name: 'SettingsRoute', page: () => <SettingsScreen /> }, '/'),
      target('SettingChangePinCodeRoute'),
      target('SettingChangePasswordRoute'),
      target('ChangeAccountsPriorityRoute'),
    ],
    'SettingsRoute',
  );
  renderRouter(router, locale);
  return { router, user: userEvent.setup() };
}

/**
 * The test id sits on the switch's outer element; the checked and disabled states belong to the
 * input inside it.
 */
const settingsSwitch = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('switch', hidden) as HTMLInputElement;

/** Waits until the stored values are shown (the load reads the merchant flag last). */
async function loaded(stored: Record<string, string> = {}) {
  // Takes the same map that was given to the render, to know which value the merchant switch ends
  // on.
  const merchant = stored.internal_merchant === 'true';
  await waitFor(() => expect(settingsSwitch('is_internal_merchant').checked).toBe(merchant));
  // With no merchant flag stored, the switch is off before the load as well as after it, so the
  // wait above can pass at once. This extra turn of the timer lets the remaining reads finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('SettingsScreen', () => {
  it.each([
    [
      'fr',
      'Paramètres',
      [
        'Code Pin',
        'Mot de passe',
        'Configuration des comptes',
        'Sécurité',
        'Imprimante interne',
        'Marchand interne',
      ],
    ],
    [
      'en',
      'Settings',
      ['Pin Code', 'Password', 'Accounts configuration', 'Security', 'Internal printer', 'Internal merchant'],
    ],
  ] as const)('lists the settings in %s', async (locale, title, rows) => {
    renderSettings(locale);
    await loaded();
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // Reads the direct children of the list, so position matters: row 0 must contain the first
    // label, and so on. A row's text also holds its subtitle, hence the containment check.
    const shown = Array.from(screen.getByRole('list').children).map((row) => row.textContent ?? '');
    rows.forEach((row, index) => expect(shown[index]).toContain(row));
    // Rules out extra rows: with nothing stored the internal printer is on, so the printer-name
    // row must be absent and six remain.
    expect(shown).toHaveLength(rows.length);
  });

  it.each([
    ['Code Pin', 'SettingChangePinCodeRoute'],
    ['Mot de passe', 'SettingChangePasswordRoute'],
    ['Configuration des comptes', 'ChangeAccountsPriorityRoute'],
  ])('"%s" opens %s over the settings', async (row, route) => {
    const { router, user } = renderSettings();
    await loaded();
    // A pattern is used because the button's accessible name includes the subtitle along with the
    // title.
    await user.click(screen.getByRole('button', { name: new RegExp(row) }));
    await waitFor(() =>
      expect(router.root.stack.map((entry) => entry.name)).toEqual(['SettingsRoute', route]),
    );
  });

  it('on a device without biometrics, the security switch is off and disabled whatever is stored', async () => {
    // The stored "true" is there to be ignored: without biometrics the controller does not read
    // the flag.
    renderSettings('fr', { auth_with_biometrics: 'true' });
    await loaded();
    const security = settingsSwitch('auth_with_biometrics');
    expect(security.checked).toBe(false);
    expect(security).toBeDisabled();
  });

  it('with biometrics and nothing stored, the security switch is on; a flip stores "false"', async () => {
    // Must come before the render, because the device is asked about biometrics only during the
    // load.
    biometrics.available = true;
    const { user } = renderSettings();
    await loaded();
    const security = settingsSwitch('auth_with_biometrics');
    await waitFor(() => expect(security.checked).toBe(true));
    expect(security).toBeEnabled();
    await user.click(security);
    // Checked straight after the click, while the storage is polled below: the switch does not
    // wait for the write.
    expect(security.checked).toBe(false);
    await waitFor(() => expect(storage.values.get('auth_with_biometrics')).toBe('false'));
  });

  it('with nothing stored, the internal printer is on and the printer-name row hidden; off shows the row', async () => {
    const { user } = renderSettings();
    await loaded();
    expect(settingsSwitch('use_internal_printer').checked).toBe(true);
    expect(screen.queryByText("Nom de l'imprimante")).toBeNull();

    await user.click(settingsSwitch('use_internal_printer'));
    // The printer-name row depends on this switch, so it appears with the flip and not once the
    // write is done.
    expect(settingsSwitch('use_internal_printer').checked).toBe(false);
    expect(screen.getByText("Nom de l'imprimante")).toBeVisible();
    await waitFor(() => expect(storage.values.get('use_internal_printer')).toBe('false'));
  });

  it.each([
    [
      'fr',
      "Le réglage n'a pas pu être enregistré sur ce téléphone ; l'ancienne valeur est gardée. Veuillez réessayer.",
    ],
    ['en', 'The setting could not be saved on this phone; the previous value is kept. Please try again.'],
  ] as const)(
    'in %s, a change that cannot be stored says so and shows the old value',
    async (locale, text) => {
      const { user } = renderSettings(locale);
      await loaded();
      // Set only after the load, so the page starts from properly read values and the failure hits
      // the write alone.
      storage.failWith = new Error('keystore locked');
      await user.click(settingsSwitch('use_internal_printer'));

      const dialog = await findDialog();
      expect(within(dialog).getByText(text)).toBeInTheDocument();
      // The switch went off with the click and came back on when the write failed, which also
      // takes the printer-name row away again.
      expect(settingsSwitch('use_internal_printer').checked).toBe(true);
      expect(screen.queryByText(locale === 'fr' ? "Nom de l'imprimante" : 'Printer name')).toBeNull();
    },
  );

  describe('printer name', () => {
    // The internal printer has to be off, or the row that opens the dialog is not shown.
    const stored = { use_internal_printer: 'false', external_printer_name: 'BT-58' };

    async function openPrinterDialog(locale: 'fr' | 'en' = 'fr') {
      const { user } = renderSettings(locale, stored);
      await loaded(stored);
      await user.click(
        screen.getByRole('button', { name: locale === 'fr' ? /Nom de l'imprimante/ : /Printer name/ }),
      );
      const dialog = await findDialog();
      return { user, dialog, input: within(dialog).getByRole('textbox', hidden) as HTMLInputElement };
    }

    it('starts from the current name and stores the edited one', async () => {
      const { user, dialog, input } = await openPrinterDialog('en');
      // The row behind the dialog and the dialog's title share the same text, so the search is
      // narrowed to the dialog and its heading.
      expect(within(dialog).getByText('Printer name', { selector: 'h2' })).toBeVisible();
      expect(input.value).toBe('BT-58');
      expect(input).toHaveAttribute('placeholder', 'Printer name');
      // The order is checked too: here the submit button comes first, unlike in the access code
      // dialog.
      expect(
        within(dialog)
          .getAllByRole('button', hidden)
          .map((button) => button.textContent),
      ).toEqual(['Submit', 'Cancel']);

      await user.clear(input);
      // Enter submits the form just as the button does. The name is stored only after the dialog
      // has closed with it.
      await user.type(input, 'Atelier BT-2{Enter}');
      await waitFor(() => expect(storage.values.get('external_printer_name')).toBe('Atelier BT-2'));
      expect(screen.queryByRole('dialog', hidden)).toBeNull();
    });

    it('"Valider" without an edit closes the dialog and stores nothing', async () => {
      storage.values.delete('external_printer_name');
      const { user, dialog } = await openPrinterDialog();
      // The spy starts once the dialog is open, so it counts only writes made from here on. An
      // unedited submit closes with no result, and so no change event should follow.
      const writes = vi.spyOn(storage, 'write');
      await user.click(within(dialog).getByRole('button', { ...hidden, name: 'Valider' }));
      await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
      expect(writes).not.toHaveBeenCalled();
    });

    it('an emptied name shows the required message and keeps the dialog open', async () => {
      const { user, dialog, input } = await openPrinterDialog();
      await user.clear(input);
      await user.click(within(dialog).getByRole('button', { ...hidden, name: 'Valider' }));
      expect(await within(dialog).findByText('Ce champ ne peut pas être vide.')).toBeVisible();
      // The refused text never leaves the dialog, so the seeded name is still the stored one.
      expect(storage.values.get('external_printer_name')).toBe('BT-58');
    });
  });

  describe('internal merchant', () => {
    // Clicking the switch opens the access code dialog instead of changing the setting. The field
    // is found by its label because a password input has no textbox role.
    async function flipMerchant(locale: 'fr' | 'en' = 'fr', stored: Record<string, string> = {}) {
      const view = renderSettings(locale, stored);
      await loaded(stored);
      await view.user.click(settingsSwitch('is_internal_merchant'));
      const dialog = await findDialog();
      return { ...view, dialog, input: within(dialog).getByLabelText('Code') };
    }

    // The code is asked for in both directions: from nothing stored the flag becomes "true", and
    // from a stored "true" it becomes "false".
    it.each([
      ['on', {}, 'true'],
      ['off', { internal_merchant: 'true' }, 'false'],
    ])('the right code turns it %s', async (_, stored, expected) => {
      const { user, input } = await flipMerchant('fr', stored);
      await user.type(input, `${ACCESS_CODE}{Enter}`);
      await waitFor(() => expect(storage.values.get('internal_merchant')).toBe(expected));
      expect(settingsSwitch('is_internal_merchant').checked).toBe(expected === 'true');
      expect(screen.queryByRole('dialog', hidden)).toBeNull();
    });

    // One row changes the letter case and the other adds a leading space; either is enough to fail
    // the exact comparison.
    it.each([
      ['fr', ACCESS_CODE.toLowerCase(), 'Code invalide'],
      ['en', ` ${ACCESS_CODE}`, 'Invalid code'],
    ] as const)(
      'in %s, a code that differs ("%s") is refused: "%s", the switch stays',
      async (locale, code, message) => {
        const { user, dialog, input } = await flipMerchant(locale);
        expect(
          within(dialog).getByText(locale === 'fr' ? "Vérification d'accès" : 'Access verification'),
        ).toBeVisible();
        await user.type(input, code);
        await user.click(
          within(dialog).getByRole('button', { ...hidden, name: locale === 'fr' ? 'Valider' : 'Submit' }),
        );
        expect(await within(dialog).findByText(message)).toBeVisible();
        expect(settingsSwitch('is_internal_merchant').checked).toBe(false);
        // No key at all, rather than a stored "false": a refused code must not cause any write.
        expect(storage.values.has('internal_merchant')).toBe(false);
      },
    );

    it('hides the typed code; an empty one shows the required message', async () => {
      const { user, dialog, input } = await flipMerchant();
      expect(input).toHaveAttribute('type', 'password');
      await user.click(within(dialog).getByRole('button', { ...hidden, name: 'Valider' }));
      // The empty field is caught by the required check, so its message appears and not the one
      // for a wrong code.
      expect(await within(dialog).findByText('Ce champ ne peut pas être vide.')).toBeVisible();
    });

    it('"Annuler" leaves the switch and the stored value as they were', async () => {
      const { user, dialog } = await flipMerchant();
      const buttons = within(dialog).getAllByRole('button', hidden);
      // Cancel comes first in this dialog, and the click below relies on that order by taking the
      // first button.
      expect(buttons.map((button) => button.textContent)).toEqual(['Annuler', 'Valider']);
      await user.click(buttons[0]!);
      await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
      expect(settingsSwitch('is_internal_merchant').checked).toBe(false);
      // Closing without a result counts as no change, so nothing is written, not even the value
      // already shown.
      expect(storage.values.has('internal_merchant')).toBe(false);
    });
  });
});
