/*
 * Drives the rendered registration from its introduction to the point where each case ends,
 * through the same buttons, radios and text fields a member uses. A shared helper brings each test
 * to the account step, and from there the tests branch on the chosen kind: a payment address, or a
 * phone number that the bank must check. Fixed waits are listed by the test app and ended by hand,
 * so a test can look at the screen while one is still running. Requests to the bank are read back
 * from the sandbox run to check what was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoOneTimeCode } from '../../../../sandbox/fixture';
import { PIRegisterRoute } from '../../../navigation';
import { endWaits, openPlatform, withInteroperabilityApp } from '../../../testing/interoperability_test_app';
import { withSandbox } from '../../../testing/sandbox_run';
import { hidden } from '../../../testing/ui_test_harness';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS } from '../fixed_wait';

/**
 * The sandbox run comes first because the app is built on it; the tests read bank requests from
 * the run and waits and storage from the app.
 */
const run = withSandbox();
const app = withInteroperabilityApp(run);
/**
 * For steps that may take long. A test uses at most three of these limits, 3 × 20 s = 60 s, which
 * stays inside the 120 s allowed per test, so a stuck step fails at its own line.
 */
const slow = { timeout: 20_000 };

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const stepButton = (title: RegExp) => screen.getByRole('button', { name: title });

/**
 * The button label follows the locale, but the account step's title is "Account creation" in both,
 * so one check serves either language.
 */
async function openAccountStep(locale: 'fr' | 'en' = 'fr') {
  const opened = await openPlatform(PIRegisterRoute, locale);
  expect(
    await screen.findByText('Digital Financial Services Interoperability Platform', {}, slow),
  ).toBeTruthy();
  press(locale === 'fr' ? 'Démarrer' : 'Get Started');
  expect(await screen.findByText('Account creation')).toBeTruthy();
  return opened;
}

/** Types the demo member's number after choosing Senegal in the country sheet. */
async function typeSenegalNumber(digits: string) {
  fireEvent.click(screen.getByRole('button', { name: /\+228/ }));
  const search = await screen.findByRole('searchbox', { ...hidden, name: /./ });
  fireEvent.change(search, { target: { value: '221' } });
  // The +221 entry is looked up inside the sheet alone, so that a match elsewhere on the page
  // cannot be clicked by mistake.
  const sheet = search.closest('[data-route="BottomSheetRoute"]') as HTMLElement;
  fireEvent.click(within(sheet).getByRole('button', { ...hidden, name: /\+221/ }));
  // Lets the updates started by the choice settle before the number is typed.
  await act(async () => {});
  fireEvent.change(screen.getByRole('textbox', { name: 'Numéro de téléphone' }), {
    target: { value: digits },
  });
}

describe('the platform registration', { timeout: 120_000 }, () => {
  it('creates a payment address, skips the verification and opens the home once finished', async () => {
    const { stack } = await openAccountStep();
    // No kind is chosen yet, so this first press must be refused.
    press('Suivant');
    expect(await screen.findByText('Ce champ ne peut pas être vide.')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Adresse de paiement' }));
    press('Suivant');
    await screen.findByRole('progressbar', hidden);
    // Exactly one wait is running, the long one; the progress bar stays until it is ended.
    expect(app.waits.running).toEqual([PI_LONG_WAIT_MS]);
    await endWaits(app);
    expect(await screen.findByText('Account created')).toBeTruthy();
    // The verification was never shown, so it cannot be opened from the header.
    expect(stepButton(/Vérification/)).toBeDisabled();
    // Going back to the account step must not lose the summary: it has been shown, so the header
    // can open it again.
    fireEvent.click(stepButton(/Compte/));
    expect(await screen.findByText('Account creation')).toBeTruthy();
    fireEvent.click(stepButton(/Résumé/));
    expect(await screen.findByText('Account created')).toBeTruthy();

    press('Terminer');
    // The completion flag is stored while the short wait still runs; the home opens only after
    // that wait ends.
    await waitFor(() => expect(app.secureStorage.values.get('pi_onboarding_completed')).toBe('true'), slow);
    expect(app.waits.running).toEqual([PI_SHORT_WAIT_MS]);
    await endWaits(app);
    await waitFor(() => expect(stack()).toBe('DashboardRoute[HomeRoute, PIRoute[PIHomeRoute]]'), slow);
  });

  it('refuses the phone kind without a number', async () => {
    await openAccountStep();
    fireEvent.click(screen.getByRole('radio', { name: 'Numéro de téléphone' }));
    press('Suivant');
    expect(await screen.findByText('Ce champ ne peut pas être vide.')).toBeTruthy();
    expect(screen.getByText('Account creation')).toBeTruthy();
  });

  it("checks the member's own number with a code sent by the bank, then shows the summary", async () => {
    await openAccountStep();
    fireEvent.click(screen.getByRole('radio', { name: 'Numéro de téléphone' }));
    await typeSenegalNumber('770000001');
    press('Suivant');
    expect(await screen.findByText('Code de vérification envoyé', {}, slow)).toBeTruthy();
    const sent = run.requests('grantee/check/send-token/');
    expect(sent).toHaveLength(1);
    // The dial code and the typed digits are joined: +221 and 770000001 give +221770000001.
    expect(sent[0]!.fields).toMatchObject({ agency: 'TLV-001', phone: '+221770000001' });
    // "Suivant" before the code is verified does nothing.
    press('Suivant');
    expect(screen.queryByText('Account created')).toBeNull();
    // Filling in the whole code is enough; no button is pressed to verify it.
    fireEvent.change(screen.getByLabelText('Code de vérification'), { target: { value: demoOneTimeCode } });
    expect(await screen.findByText('Account created', {}, slow)).toBeTruthy();
    expect(screen.queryByRole('progressbar', hidden)).toBeNull();
  });

  it('shows the bank refusing a number it does not know, and stays on the verification', async () => {
    await openAccountStep('en');
    fireEvent.click(screen.getByRole('radio', { name: 'Phone number' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone number' }), {
      target: { value: '90112233' },
    });
    press('Next');
    expect(await screen.findByText('Unknown subscription or account', {}, slow)).toBeTruthy();
    // One request went out, so the refusal comes from the bank's answer and not from a check of
    // the field.
    expect(run.requests('grantee/check/send-token/')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { ...hidden, name: 'Ok' }));
    expect(screen.getByText('Verification Code')).toBeTruthy();
    expect(screen.queryByText('Account created')).toBeNull();
  });
});
