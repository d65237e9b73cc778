/*
 * Drives the whole platform transfer through the rendered app, from the list of transfer kinds to
 * the success dialog. Tests open a form with `openForm`; for the kinds that start with a
 * beneficiary list they then call `loadBeneficiaries`, which checks the pending wait and ends it.
 * Fixed waits are held in `app.waits` until a test ends them, so the loading phases can be checked
 * without real delays. The results are read from roles, visible text and the router's stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PITransferBy, PITransferServiceListRoute } from '../../../navigation';
import { endWaits, openPlatform, withInteroperabilityApp } from '../../../testing/interoperability_test_app';
import { hidden } from '../../../testing/ui_test_harness';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS } from '../fixed_wait';
import { SAMPLE_PAYMENT_ADDRESS } from '../pi_samples';

const app = withInteroperabilityApp();
/**
 * Up to 20 seconds for one lookup, well below the 120 seconds allowed for each test in this suite.
 */
const slow = { timeout: 20_000 };
/**
 * getByRole throws unless exactly one accessible button has the name, so a press also proves that
 * the button is there and unambiguous.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Sets the whole value in one change event. The amount is found by the textbox role as well, so it
 * must not become a native number input, whose role is spinbutton.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

/**
 * The inner keys must equal the PITransferBy values, since `openForm` looks labels up by them.
 */
const kindLabels = {
  fr: {
    paymentAddress: 'Transfert par adresse de paiement',
    phoneNumber: 'Transfert par numéro de téléphone',
    accountNumber: 'Transfert par numéro de compte',
  },
  en: {
    paymentAddress: 'Transfer by payment address',
    phoneNumber: 'Transfer by phone number',
    accountNumber: 'Transfer by account number',
  },
};

/** The form from the list of transfer kinds, as the member opens it. */
async function openForm(by: PITransferBy, locale: 'fr' | 'en' = 'fr') {
  const opened = await openPlatform(PITransferServiceListRoute, locale);
  fireEvent.click(await screen.findByRole('button', { name: kindLabels[locale][by] }, slow));
  // An account transfer goes straight to its fields, so their arrival marks the form as ready. The
  // other kinds stop at the beneficiary list, which the caller loads.
  if (by === PITransferBy.accountNumber) {
    await screen.findByRole('textbox', { name: locale === 'fr' ? 'N° de compte' : 'Account no.' }, slow);
  }
  return opened;
}

async function loadBeneficiaries() {
  // Waits until the list's delay is the one thing running. Ending the waits earlier would leave
  // the list loading.
  await waitFor(() => expect(app.waits.running).toEqual([PI_SHORT_WAIT_MS]), slow);
  // The button for a new beneficiary must stay absent while the list loads.
  expect(screen.queryByRole('button', { name: 'Envoyer à un nouveau bénéficiaire' })).toBeNull();
  await endWaits(app);
  return screen.findAllByTestId('pi_beneficiary_card');
}

describe('the platform transfer form', { timeout: 120_000 }, () => {
  it('searches the sample beneficiaries: three characters leave none, two bring them back', async () => {
    await openForm(PITransferBy.phoneNumber);
    const cards = await loadBeneficiaries();
    expect(cards).toHaveLength(10);
    expect(cards[9]).toHaveTextContent('1090112233');
    const search = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(search, { target: { value: 'ab' } });
    expect(screen.getAllByTestId('pi_beneficiary_card')).toHaveLength(10);
    fireEvent.change(search, { target: { value: 'abc' } });
    // queryAll returns an empty array when nothing matches, whereas getAll would throw.
    expect(screen.queryAllByTestId('pi_beneficiary_card')).toHaveLength(0);
    expect(screen.getByText('Liste vide')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'ab' } });
    expect(screen.getAllByTestId('pi_beneficiary_card')).toHaveLength(10);
  });

  it('takes a chosen payment address as it is, and a new one from the field', async () => {
    const { router } = await openForm(PITransferBy.paymentAddress);
    fireEvent.click((await loadBeneficiaries())[0]!);
    const chosen = await screen.findByRole('textbox', { name: 'Adresse de paiement' }, slow);
    // The field is drawn before the load event has filled the state, so its value has to be
    // awaited.
    await waitFor(() => expect(chosen).toHaveValue(SAMPLE_PAYMENT_ADDRESS), slow);
    expect(chosen).toBeDisabled();
    // Follows the nested routers down: the dashboard is entry 0 of the root, the PIRoute is entry
    // 1 inside it, and `pi` is that route's own router. Its entry 1 is the transaction form.
    const pi = router.root.stack[0]!.childRouter!.stack[1]!.childRouter!;
    // Popping the form's inner router goes from step 2 back to the list. It happens outside a
    // React event, so act lets the resulting updates finish.
    await act(async () => {
      pi.stack[1]!.childRouter!.pop();
    });
    press('Envoyer à un nouveau bénéficiaire');
    // The disabled field of the first visit has the same name, so the test waits for an enabled
    // one.
    await waitFor(
      () => expect(screen.getByRole('textbox', { name: 'Adresse de paiement' })).toBeEnabled(),
      slow,
    );
    // The address chosen before must not leak into the new form.
    expect(screen.getByRole('textbox', { name: 'Adresse de paiement' })).toHaveValue('');
  });

  // "0.5" lies below the minimum, and "douze" is not a number yet gives the same message. "1" is
  // the smallest amount listed that passes.
  it.each([
    ['0', false],
    ['0.5', false],
    ['douze', false],
    ['1', true],
  ])('takes an amount of "%s": %s', async (amount, accepted) => {
    await openForm(PITransferBy.accountNumber);
    type('N° de compte', '0012345678');
    // The participant is required, so leaving it out would block even the valid amount.
    type('Participant', 'Banque Sud');
    type('Montant', amount);
    press('Suivant');
    if (accepted) {
      expect(await screen.findByText('TRANSFERT PAR COMPTE', {}, slow)).toBeTruthy();
    } else {
      expect(await screen.findByText(/La valeur doit être supérieure ou égale à 1/)).toBeTruthy();
    }
  });

  it('refuses an account transfer without a participant, whose text goes no further', async () => {
    await openForm(PITransferBy.accountNumber, 'en');
    type('Account no.', '0012345678');
    type('Amount', '2500');
    // The account and the amount are filled, so the one empty-field message can only come from the
    // participant.
    press('Next');
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    type('Participant', 'Banque Sud');
    expect(screen.getByRole('textbox', { name: 'Participant' })).toHaveValue('Banque Sud');
    press('Next');
    // The summary shows the sample participant instead of the text typed in step 2.
    expect(await screen.findByText('Participant ABC', {}, slow)).toBeTruthy();
    // The summary's labels are French in either language, while step 2 says "Country" in English.
    // The single match is therefore the summary's own.
    expect(screen.getAllByText('Pays')).toHaveLength(1);
    // textContent leaves out the values of input elements, so the text still held by the step 2
    // field would not count here.
    expect(document.body.textContent).not.toContain('Banque Sud');
  });

  it('plans a transfer only in the future, confirms it once and offers another one', async () => {
    const { stack } = await openForm(PITransferBy.phoneNumber);
    fireEvent.click((await loadBeneficiaries())[2]!);
    expect(await screen.findByRole('textbox', { name: 'Numéro de téléphone' }, slow)).toHaveValue('90112233');
    type('Montant', '15000');
    type('Motif du transfert', 'Loyer');
    press('Suivant');
    expect(await screen.findByText('TRANSFERT PAR NUMERO DE TELEPHONE', {}, slow)).toBeTruthy();
    // Limits the search to the step 3 element, so that text from another route in the document
    // cannot satisfy the checks.
    const summary = within(
      document.querySelector<HTMLElement>('[data-route="PITransactionFormStep3Route"]')!,
    );
    expect(summary.getByText('Motif')).toBeTruthy();
    expect(summary.getByText('Loyer')).toBeTruthy();
    expect(screen.queryByLabelText('Date de planification')).toBeNull();

    fireEvent.click(screen.getByRole('checkbox', { name: 'Différer le transfert ?' }));
    const planning = screen.getByLabelText('Date de planification');
    // A past date must be refused on submission, before the confirmation dialog is reached.
    fireEvent.change(planning, { target: { value: '2020-01-01T10:00' } });
    press('Valider');
    expect(await screen.findByText('La date doit être dans le futur.')).toBeTruthy();
    // Far enough ahead that the test does not expire.
    fireEvent.change(planning, { target: { value: '2999-06-01T10:00' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Opération récurrente?' }));
    press('Valider');

    const confirm = await screen.findByRole('button', { ...hidden, name: 'Je confirme' }, slow);
    fireEvent.click(confirm);
    // Clicks the same element again to imitate a double tap. The next check expects a single long
    // wait, so the second click must not start another confirmation.
    fireEvent.click(confirm);
    await waitFor(() => expect(app.waits.running).toEqual([PI_LONG_WAIT_MS]), slow);
    await endWaits(app);
    const success = await screen.findByRole('dialog', { ...hidden, name: 'Succès' }, slow);
    // Accepts a space, comma or point between the thousands, since the separator depends on the
    // number format; \s also matches no-break spaces.
    expect(success).toHaveTextContent(
      /Transfert de 15[\s,.]000 XOF vers le compte 90112233 \(AMOUZOU Kossi\)/,
    );
    expect(within(success).getByTestId('pi_demo_notice')).toBeTruthy();
    fireEvent.click(within(success).getByRole('button', { ...hidden, name: 'Oui' }));
    // The new transfer's step 1 lies on top of the three finished steps, all inside the same form
    // route.
    await waitFor(() =>
      expect(stack()).toBe(
        'DashboardRoute[HomeRoute, PIRoute[PITransferServiceListRoute, PITransactionFormRoute[' +
          'PITransactionFormStep1Route, PITransactionFormStep2Route, PITransactionFormStep3Route, ' +
          'PITransactionFormStep1Route]]]',
      ),
    );
  });

  it('shows no reason when none was typed, and "No" leaves the whole form', async () => {
    const { stack } = await openForm(PITransferBy.accountNumber, 'en');
    type('Account no.', '0012345678');
    type('Participant', 'Banque Sud');
    // Uses the lowest accepted amount and leaves the reason untouched, so it reaches step 3 as
    // null.
    type('Amount', '1');
    press('Next');
    expect(await screen.findByText('TRANSFERT PAR COMPTE', {}, slow)).toBeTruthy();
    // An absent reason removes the row with its label, not just its text.
    expect(screen.queryByText('Motif')).toBeNull();
    press('Submit');
    fireEvent.click(await screen.findByRole('button', { ...hidden, name: 'I confirm' }, slow));
    await waitFor(() => expect(app.waits.running).toEqual([PI_LONG_WAIT_MS]), slow);
    await endWaits(app);
    const success = await screen.findByRole('dialog', { ...hidden, name: 'Success' }, slow);
    expect(success).toHaveTextContent('Demonstration: no transfer was sent.');
    fireEvent.click(within(success).getByRole('button', { ...hidden, name: 'No' }));
    // Leaving pops the form route from its parent, so the steps disappear together and the list of
    // transfer kinds is on top again.
    await waitFor(() =>
      expect(stack()).toBe('DashboardRoute[HomeRoute, PIRoute[PITransferServiceListRoute]]'),
    );
  });
});
