/*
 * Works the change-PIN page through its labels and buttons, in French and English, and checks what
 * ends up in storage and in the session. The page takes its services from the shared
 * serviceLocator, so that locator is rebuilt over empty storage before each test. renderPage
 * returns the helpers for filling and submitting the form, and storedPin reads back the saved PIN.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerDataSources } from '../../../app/registrations/data_sources';
import { registerUseCases } from '../../../app/registrations/use_cases';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { LocalCipher } from '../../../core/services/local_cipher';
import { SecureStore } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { findDialog, hidden, renderInRouter } from '../../../testing/ui_test_harness';
import { ChangePinCodeScreen } from './change_pin_code_screen';

let storage: MemorySecureStorage;
/**
 * Read before the first beforeEach replaces it, so that afterEach can restore it.
 */
const previousReporter = crashReporter();

beforeEach(async () => {
  storage = new MemorySecureStorage();
  setCrashReporter(new MemoryCrashReporter());
  // Clears the shared locator first, so that no service built over an earlier test's storage is
  // found again.
  serviceLocator.reset();
  serviceLocator.registerLazy(SecureStore, () => new SecureStore(storage));
  const cipher = new LocalCipher(() => serviceLocator.locate(SecureStore));
  // The cipher has to be ready before it is registered, since the page will locate and use it
  // without initialising it.
  await cipher.initialise();
  serviceLocator.registerLazy(LocalCipher, () => cipher);
  registerDataSources(serviceLocator);
  registerUseCases(serviceLocator);
  // Sets the current PIN in memory only. Storage has no PIN entry yet, so storedPin gives null
  // until a save succeeds, and the tests can tell "nothing stored" from "old PIN kept".
  serviceLocator.locate(SessionDataSource).setPinCode('111111');
});

afterEach(() => {
  serviceLocator.reset();
  setCrashReporter(previousReporter);
});

/**
 * The expected wording is written out here and not taken from the app, so a changed text makes a
 * test fail.
 */
const texts = {
  fr: {
    title: 'Changez votre code PIN',
    pin: 'Code Pin',
    confirmation: 'Confirmer le code pin',
    submit: 'Valider',
    done: 'Le code PIN a été modifié avec succès',
    length: 'La valeur doit avoir une longueur égale à 6.',
  },
  en: {
    title: 'Change your Pin code',
    pin: 'Pin Code',
    confirmation: 'Confirm the pin code',
    submit: 'Submit',
    done: 'PIN code changed successfully',
    length: 'Value must have a length equal to 6.',
  },
} as const;

function renderPage(locale: 'fr' | 'en') {
  const view = renderInRouter(<ChangePinCodeScreen />, locale);
  const words = texts[locale];
  const user = userEvent.setup();
  // A function, so each call finds the input currently on the page. A string label is matched in
  // full and by case, so "Pin Code" does not also find "Confirm the pin code".
  const pinInput = () => screen.getByLabelText(words.pin, { selector: 'input' }) as HTMLInputElement;
  const confirmationInput = () =>
    screen.getByLabelText(words.confirmation, { selector: 'input' }) as HTMLInputElement;
  // Fills the new PIN first, then its confirmation, without submitting.
  const fill = async (pin: string, confirmation: string) => {
    await user.type(pinInput(), pin);
    await user.type(confirmationInput(), confirmation);
  };
  const submit = () => user.click(screen.getByRole('button', { name: words.submit }));
  return { ...view, user, words, pinInput, confirmationInput, fill, submit };
}

/**
 * The saved PIN in clear, or null when storage has no entry for it.
 */
const storedPin = () => {
  const stored = storage.values.get('pin_code');
  return stored === undefined ? null : serviceLocator.locate(LocalCipher).decryptText(stored);
};

describe('ChangePinCodeScreen', () => {
  it.each(['fr', 'en'] as const)(
    'in %s, stores the new PIN, shows the notice, empties both fields and stays',
    async (locale) => {
      const page = renderPage(locale);
      expect(screen.getByRole('heading', { name: page.words.title })).toBeVisible();

      await page.fill('654321', '654321');
      await page.submit();

      // Waits for the notice, as the save ends some time after the click.
      const notice = await screen.findByRole('status');
      expect(notice).toHaveTextContent('Notification');
      expect(notice).toHaveTextContent(page.words.done);
      expect(storedPin()).toBe('654321');
      expect(serviceLocator.locate(SessionDataSource).pinCode).toBe('654321');
      // Waits for the reset to be drawn; the same reset empties the confirmation, so that field
      // can then be read directly.
      await waitFor(() => expect(page.pinInput().value).toBe(''));
      expect(page.confirmationInput().value).toBe('');
      // The title is still there, so the member was not taken to another page.
      expect(screen.getByRole('heading', { name: page.words.title })).toBeVisible();
      // The waiting dialog shown during the save must be closed as well.
      expect(screen.queryByRole('dialog', hidden)).toBeNull();
    },
  );

  it('two different entries show the "must be equal" message without the PIN, and store nothing', async () => {
    const page = renderPage('fr');
    // The entries differ only in the last digit, so the pattern 65432 below would catch either of
    // them in the message.
    await page.fill('654321', '654329');
    await page.submit();
    const message = await screen.findByText(/doit être égale/);
    expect(message.textContent).not.toMatch(/65432/);
    expect(storedPin()).toBeNull();
    // Neither storage nor the session's memory may change.
    expect(serviceLocator.locate(SessionDataSource).pinCode).toBe('111111');
  });

  it.each(['fr', 'en'] as const)('in %s, five digits show the length message', async (locale) => {
    const page = renderPage(locale);
    // Both entries are equal, so the length is the only rule broken.
    await page.fill('12345', '12345');
    await page.submit();
    expect(await screen.findByText(page.words.length)).toBeVisible();
    expect(storedPin()).toBeNull();
  });

  it('"done" on the confirmation submits like the button', async () => {
    const page = renderPage('en');
    // {Enter} presses the key in the confirmation field; the button is not clicked.
    await page.fill('246810', '246810{Enter}');
    await waitFor(() => expect(storedPin()).toBe('246810'));
  });

  it('a storage failure shows the error dialog and keeps the old PIN and the typed fields', async () => {
    const page = renderPage('en');
    // Set once the cipher is initialised and the page drawn, so that the failure hits the save.
    storage.failWith = new Error('keystore locked');
    await page.fill('654321', '654321');
    await page.submit();

    const dialog = await findDialog();
    expect(within(dialog).getByText('Error')).toBeVisible();
    // The session must not take over a PIN that could not be stored.
    expect(serviceLocator.locate(SessionDataSource).pinCode).toBe('111111');
    // A failure triggers no reset, so the member can submit again without retyping.
    expect(page.pinInput().value).toBe('654321');
    // The waiting dialog is gone: the error dialog is the only one.
    expect(screen.getAllByRole('dialog', hidden)).toHaveLength(1);
  });
});
