// Test support: the set-up of the subscription wizards' screen tests, and their first steps as the member goes
// through them on screen.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterAll, beforeAll, expect } from 'vitest';
import { demoOneTimeCode } from '../../sandbox/fixture';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../core/edition/editions';
import { withAppLocator } from './app_harness';
import { withSandbox, type SandboxRun } from './sandbox_run';
import { registerSubscriptionTestServices } from './subscription_test_services';

/** The wait for a step that asks the sandbox bank. */
export const slow = { timeout: 8000 };

/** The set-up of a wizard screen test: the sandbox bank, the app's services and the Tolvek edition. */
export function withSubscriptionScreens(): SandboxRun {
  const run = withSandbox();
  withAppLocator(registerSubscriptionTestServices);
  beforeAll(() => setCurrentEdition(Flavor.tolvek));
  afterAll(() => resetCurrentEditionForTests());
  return run;
}

/** Waits until no dialog (the loading one) is shown. */
export const noDialog = () =>
  waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull(), slow);

/** Step 1 at Tolvek in Senegal: the country from its sheet, the institution from the list, then `agency`. */
export async function chooseTolvekAgency(
  run: SandboxRun,
  agency: string,
  locale: 'fr' | 'en',
): Promise<void> {
  const french = locale === 'fr';
  fireEvent.click(
    screen
      .getByText(french ? /Prière fournir les informations/ : /Please provide the information/)
      .parentElement!.querySelector('.MuiCardActionArea-root')!,
  );
  fireEvent.click(await screen.findByText(french ? 'Sénégal' : /^S[ée]n[ée]gal$/, {}, slow));
  await waitFor(() => expect(run.requests('subscribe/bases/sfds/SEN')).toHaveLength(1), slow);
  await noDialog();
  fireEvent.click(screen.getByRole('button', { name: french ? 'Liste' : 'List' }));
  fireEvent.click(await screen.findByText(/Tolvek/, {}, slow));
  await waitFor(() => expect(run.requests('subscribe/bases/sfd/agences/TLV')).toHaveLength(1), slow);
  await noDialog();
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: french ? 'Agence' : 'Agency' }, slow));
  fireEvent.click(await screen.findByRole('option', { name: agency }, slow));
}

/** In English: the account number typed and step 1 passed, then the code sent to the holder's phone given. */
export async function confirmAccountByPhoneCode(user: UserEvent, accountNumber: string): Promise<void> {
  await user.click(screen.getByRole('textbox', { name: 'Account no.' }));
  await user.paste(accountNumber);
  await user.click(screen.getByRole('button', { name: 'Next' }));
  await user.click(await screen.findByRole('radio', { name: /On the phone number/ }, slow));
  await user.click(screen.getByRole('button', { name: 'I confirm' }));
  await user.type(await screen.findByLabelText('Verification Code', {}, slow), demoOneTimeCode);
}
