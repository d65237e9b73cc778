/*
 * Plays the client operation from end to end through the rendered screens, with a sandbox
 * answering the calls. The helpers open the flow and walk to the merchant check; each case then
 * reads the resulting dialog and, where a request goes out, counts what the sandbox booked. Steps
 * follow one another asynchronously, so a lookup for the next screen waits for it, while a control
 * already on display is read directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMerchantIds } from '../../../../sandbox/fixture';
import { merchantRequests } from '../../../../sandbox/operations/merchant';
import {
  MerchantClientOperationRoute,
  MerchantClientOperationRouteArgs,
  MerchantClientOperationStep1Route,
  MerchantClientOperationStep1RouteArgs,
} from '../../../navigation';
import { withSandbox } from '../../../testing/sandbox_run';
import { openOnDashboard, slow, installFlowScreens } from '../../../testing/flow_screens';
import { MerchantClientOperationStep1Screen } from './client_operation_step1_screen';
import { MerchantClientOperationStep2Screen } from './client_operation_step2_screen';
import { MerchantClientOperationStep3Screen } from './client_operation_step3_screen';
import { MerchantClientOperationScreen } from './merchant_client_operation_screen';

const run = withSandbox();
installFlowScreens(run, 'standard', {
  MerchantClientOperationRoute: MerchantClientOperationScreen,
  MerchantClientOperationStep1Route: MerchantClientOperationStep1Screen,
  MerchantClientOperationStep2Route: MerchantClientOperationStep2Screen,
  MerchantClientOperationStep3Route: MerchantClientOperationStep3Screen,
});

/**
 * Step 1 is pushed as the child of the flow's parent route, and both get the same type: the parent
 * passes it to its frame, and step 1 hands it on in the props that the later steps read.
 */
function openFlow(type: string, locale: 'fr' | 'en' = 'fr') {
  return openOnDashboard(
    MerchantClientOperationRoute(new MerchantClientOperationRouteArgs({ type }), [
      MerchantClientOperationStep1Route(new MerchantClientOperationStep1RouteArgs({ type })),
    ]),
    locale,
  );
}

/**
 * Clicks through step 1 with the account it has preselected, then submits the identifier. It waits
 * until the button is enabled, because a click on a disabled button does nothing and the merchant
 * field would never appear. It returns right after the last click, so the caller has to await the
 * amount step or the dialog. The labels are French, which is why the English case walks the steps
 * itself.
 */
async function reachAmount(code: string) {
  const next = await screen.findByRole('button', { name: 'Suivant' }, slow);
  await waitFor(() => expect(next).toBeEnabled(), slow);
  fireEvent.click(next);
  const field = await screen.findByRole('textbox', { name: 'Numéro ID marchand' }, slow);
  fireEvent.change(field, { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Suivant' }));
}

describe('the client operation at a merchant', { timeout: 60_000 }, () => {
  it('records one deposit for a double tap, says it waits for validation and closes the flow', async () => {
    const app = await openFlow('MH-DE');
    expect(await screen.findByText('Dépôt client marchand', {}, slow)).toBeTruthy();
    // The spaces around the identifier are deliberate: the merchant must still be found once the
    // code has been cleaned.
    await reachAmount(`  ${demoMerchantIds.main} `);
    expect(await screen.findByText('DIOP Ousmane', {}, slow)).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Montant' }), { target: { value: '5000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText(/Votre compte sera débité/, {}, slow)).toBeTruthy();
    const confirm = await screen.findByRole('button', { name: 'Je confirme' }, slow);
    // Both clicks hit the same button with no wait between them, so the second arrives before the
    // first request can have been answered.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText(/Transaction de dépôt prise en compte/, {}, slow)).toBeTruthy();
    // Counting the booked requests catches a duplicate that a single result message on the screen
    // would hide.
    expect(merchantRequests(run.sandbox.state)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(app.stack()).not.toContain('MerchantClientOperationRoute'), slow);
  });

  // A failed check opens a dialog and pushes no route, so the field with the typed code is still
  // there to be corrected.
  it('shows the merchant-not-recognised message and stays on the merchant step', async () => {
    await openFlow('MH-RT');
    await reachAmount('MCH-NONE');
    expect(await screen.findByText(/Marchand non reconnu par l'institution choisie/, {}, slow)).toBeTruthy();
    expect(screen.getByDisplayValue('MCH-NONE')).toBeTruthy();
  });

  // The merchant exists and the check succeeds, but the currency filter leaves no account, and the
  // screen has to refuse instead of opening the amount step.
  it('asks to change a merchant without an account in the member currency', async () => {
    await openFlow('MH-RT');
    await reachAmount(demoMerchantIds.euro);
    expect(await screen.findByText(/Veuillez changer de marchand/, {}, slow)).toBeTruthy();
  });

  it('says the request may have been recorded when the connection drops after booking', async () => {
    await openFlow('MH-RT', 'en');
    const next = await screen.findByRole('button', { name: 'Next' }, slow);
    await waitFor(() => expect(next).toBeEnabled(), slow);
    fireEvent.click(next);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Merchant ID number' }, slow), {
      target: { value: demoMerchantIds.main },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const amount = await screen.findByRole('textbox', { name: 'Amount' }, slow);
    fireEvent.change(amount, { target: { value: '2500' } });
    // Scripted only now, just before the submission, so that the sandbox books the request and the
    // answer is then lost.
    run.script('merchant/request', { bookThenDrop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Are you sure you want to continue?', {}, slow)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'I confirm' }, slow));
    expect(
      await screen.findByText('The request may have been recorded: check before sending it again.', {}, slow),
    ).toBeTruthy();
    // One booking and one call together prove that a lost answer is not followed by an automatic
    // second sending.
    expect(merchantRequests(run.sandbox.state)).toHaveLength(1);
    expect(run.requests('merchant/request')).toHaveLength(1);
  });
});
