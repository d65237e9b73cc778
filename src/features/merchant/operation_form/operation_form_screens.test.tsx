/*
 * Drives the whole member operation through its real screens, from the merchant's account to the
 * request, against the sandbox server. A test opens the flow with openFlow, passes step 1 and
 * searches for a member with findMember, then types an amount and confirms. Outcomes are checked
 * in two places: the texts on screen, and what the sandbox received or recorded. The cases cover a
 * booked deposit, an unknown account, a connection lost after booking and an amount the server
 * refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { merchantRequests } from '../../../../sandbox/operations/merchant';
import { serviceLocator } from '../../../core/services/service_locator';
import { MemberApi } from '../../../data/members/member_api';
import { MemberRepository } from '../../../data/members/member_repository';
import {
  MerchantOperationFormRoute,
  MerchantOperationFormRouteArgs,
  MerchantOperationFormStep1Route,
  MerchantOperationFormStep1RouteArgs,
} from '../../../navigation';
import { withSandbox } from '../../../testing/sandbox_run';
import { registerMerchantServices } from '../services';
import { chooseOption, openOnDashboard, slow, installFlowScreens } from '../../../testing/flow_screens';
import { MerchantOperationFormScreen } from './merchant_operation_form_screen';
import { MerchantOperationFormStep1Screen } from './operation_form_step1_screen';
import { MerchantOperationFormStep2Screen } from './operation_form_step2_screen';

/**
 * Shared by the tests below: it gives access to the sandbox state, the list of requests received
 * by path, and scripted answers.
 */
const run = withSandbox();
const customer = demoMembers.standard;
const customerAccount = customer.accounts[0]!;
// The step screens are installed next to the flow's own screen because the flow shows them as
// nested routes; the callback then registers the services they look up in the shared locator.
installFlowScreens(
  run,
  'merchant',
  {
    MerchantOperationFormRoute: MerchantOperationFormScreen,
    MerchantOperationFormStep1Route: MerchantOperationFormStep1Screen,
    MerchantOperationFormStep2Route: MerchantOperationFormStep2Screen,
  },
  () => {
    serviceLocator.registerLazy(MemberApi, () => new MemberApi());
    serviceLocator.registerLazy(MemberRepository, () => new MemberRepository(serviceLocator));
    registerMerchantServices(serviceLocator);
  },
);

/**
 * Step 1 is given as a child route, so the flow opens on it directly. Both routes carry the type,
 * since the frame takes its title from it and step 1 hands it on to step 2.
 */
function openFlow(type: string, locale: 'fr' | 'en' = 'fr') {
  return openOnDashboard(
    MerchantOperationFormRoute(new MerchantOperationFormRouteArgs({ type }), [
      MerchantOperationFormStep1Route(new MerchantOperationFormStep1RouteArgs({ type })),
    ]),
    locale,
  );
}

/**
 * Labels used to find the controls in each language. The account type reads "Compte courant" in
 * both sets, because that text is data from the server and not a translated label.
 */
const texts = {
  fr: {
    next: 'Suivant',
    agency: 'Agence',
    type: 'Type de compte',
    current: 'Compte courant',
    query: 'N° de compte',
    search: 'Rechercher',
  },
  en: {
    next: 'Next',
    agency: 'Agency',
    type: 'Account type',
    current: 'Compte courant',
    query: 'Account no.',
    search: 'Search',
  },
};

/** Past step 1, then a search by account number at the Plateau agency. */
async function findMember(number: string, locale: 'fr' | 'en' = 'fr') {
  const t = texts[locale];
  const next = await screen.findByRole('button', { name: t.next }, slow);
  // The button is found before it can be used: it stays disabled until step 1 has something to
  // hand on, and a click before that would do nothing.
  await waitFor(() => expect(next).toBeEnabled(), slow);
  fireEvent.click(next);
  // The account types come after the agencies; the first one is chosen once they are read.
  const type = await screen.findByRole('combobox', { name: t.type }, slow);
  await waitFor(() => expect(type).toHaveTextContent(t.current), slow);
  // The agency is chosen only after the type shows its first value, so both lists are in place
  // before the search starts.
  await chooseOption(t.agency, 'Agence Plateau');
  fireEvent.change(screen.getByRole('textbox', { name: t.query }), { target: { value: number } });
  fireEvent.click(screen.getByRole('button', { name: t.search }));
}

/**
 * Last name first, the order in which the holder field shows the member once the search has
 * succeeded.
 */
const ownerName = `${customer.user.lastName} ${customer.user.firstName}`;

describe("the merchant's deposit and withdrawal for a member", { timeout: 60_000 }, () => {
  it('records one deposit for a double tap, says it waits for validation and closes the flow', async () => {
    const app = await openFlow('MH-IDE');
    expect(await screen.findByText('Dépôt marchand', {}, slow)).toBeTruthy();
    await findMember(customerAccount.number);
    await waitFor(() => expect(screen.getByDisplayValue(ownerName)).toBeTruthy(), slow);
    fireEvent.change(screen.getByRole('textbox', { name: 'Montant' }), { target: { value: '5000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText(/Votre compte sera débité/, {}, slow)).toBeTruthy();
    const confirm = await screen.findByRole('button', { name: 'Je confirme' }, slow);
    // Both clicks hit the same element with no await between them, so no promise can continue in
    // the meantime. This is the tightest double tap a test can make.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText(/Transaction de dépôt prise en compte/, {}, slow)).toBeTruthy();
    // Matching against an array also checks its length, so a second recorded deposit would fail
    // here. The typed text "5000" has become the number 5000 by the time it is recorded.
    expect(merchantRequests(run.sandbox.state)).toMatchObject([
      { type: 'MH-IDE', amount: 5000, memberAccount: { number: customerAccount.number } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The flow's own route must be gone from the stack, not just step 2, otherwise the merchant
    // would land back on step 1.
    await waitFor(() => expect(app.stack()).not.toContain('MerchantOperationFormRoute'), slow);
  });

  it('tells an unknown account number and cannot be submitted without a holder', async () => {
    await openFlow('MH-IRT');
    await findMember('TLV-001-9999999-01');
    expect(await screen.findByText('Numéro de compte inconnu', {}, slow)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // A valid amount is typed on purpose: the refusal that follows can then come only from the
    // missing holder.
    fireEvent.change(screen.getByRole('textbox', { name: 'Montant' }), { target: { value: '5000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Ce champ ne peut pas être vide.', {}, slow)).toBeTruthy();
    // Validation has to stop the submit before the confirmation opens, so the question is absent
    // and the sandbox has seen no request.
    expect(screen.queryByText('Êtes-vous sûr de vouloir continuer?')).toBeNull();
    expect(run.requests('merchant/request')).toHaveLength(0);
  });

  it('says the request may have been recorded when the connection drops after booking', async () => {
    await openFlow('MH-IRT', 'en');
    expect(await screen.findByText('Merchant withdrawal', {}, slow)).toBeTruthy();
    await findMember(customerAccount.number, 'en');
    await waitFor(() => expect(screen.getByDisplayValue(ownerName)).toBeTruthy(), slow);
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '2500' } });
    // The sandbox records the request and then cuts the connection, so the app gets no answer and
    // cannot know whether the booking took place.
    run.script('merchant/request', { bookThenDrop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Are you sure you want to continue?', {}, slow)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'I confirm' }, slow));
    expect(
      await screen.findByText('The request may have been recorded: check before sending it again.', {}, slow),
    ).toBeTruthy();
    // One record and one request together show that the app did not resend by itself after the
    // cut, which could have booked the withdrawal twice.
    expect(merchantRequests(run.sandbox.state)).toHaveLength(1);
    expect(run.requests('merchant/request')).toHaveLength(1);
  });

  it('shows the error of an amount outside the grid and keeps the member on the step', async () => {
    await openFlow('MH-IRT');
    await findMember(customerAccount.number);
    await waitFor(() => expect(screen.getByDisplayValue(ownerName)).toBeTruthy(), slow);
    // 5 is a whole amount of at least 1, so it passes the form's own check and the confirmation
    // opens; the refusal comes from the sandbox.
    fireEvent.change(screen.getByRole('textbox', { name: 'Montant' }), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Êtes-vous sûr de vouloir continuer?', {}, slow)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Je confirme' }, slow));
    expect(await screen.findByRole('dialog', { name: 'Erreur' }, slow)).toBeTruthy();
    // The typed amount is still in its field behind the error dialog, so the merchant can correct
    // it without starting the flow again.
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(merchantRequests(run.sandbox.state)).toHaveLength(0);
  });
});
