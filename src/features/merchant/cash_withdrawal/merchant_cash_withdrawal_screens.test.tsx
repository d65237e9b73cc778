/*
 * Plays the merchant cash withdrawal through its real screens, from the dashboard to the closing
 * message, with the sandbox bank answering. Only the identity check is replaced, by one that
 * accepts and notes the account it was given. The tests find fields by their visible labels, so
 * each must open the flow in the language of the labels it uses. They then check the text shown,
 * the requests sent and the value the flow closes with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memberTickets } from '../../../../sandbox/operations/cash_withdrawal';
import { serviceLocator } from '../../../core/services/service_locator';
import { MemberApi } from '../../../data/members/member_api';
import { MemberRepository } from '../../../data/members/member_repository';
import { MerchantCashWithdrawalFormRoute } from '../../../navigation';
import { IdentityCheck } from '../../../shared/ui/identity_check';
import { withSandbox } from '../../../testing/sandbox_run';
import { registerMerchantServices } from '../services';
import { chooseOption, openOnDashboard, slow, installFlowScreens } from '../../../testing/flow_screens';
import { MerchantCashWithdrawalFormScreen } from './merchant_cash_withdrawal_form_screen';
import { MerchantCashWithdrawalFormStep1Screen } from './withdrawal_step1_screen';
import { MerchantCashWithdrawalFormStep2Screen } from './withdrawal_step2_screen';
import { MerchantCashWithdrawalFormStep3Screen } from './withdrawal_step3_screen';

const run = withSandbox();
/**
 * The accounts handed to the identity check, in order of the calls; a test reads it to see which
 * account was verified and how often.
 */
const checks: Readonly<Record<string, string>>[] = [];

/** The holder's code, taken as verified: the code pages have their own tests. */
class VerifiedIdentity extends IdentityCheck {
  /**
   * Resolves to true without opening a page, so the flow goes straight on to the booking.
   */
  verify(_router: unknown, account: Readonly<Record<string, string>>): Promise<boolean> {
    checks.push(account);
    return Promise.resolve(true);
  }
}

installFlowScreens(
  run,
  'merchant',
  {
    MerchantCashWithdrawalFormRoute: MerchantCashWithdrawalFormScreen,
    MerchantCashWithdrawalFormStep1Route: MerchantCashWithdrawalFormStep1Screen,
    MerchantCashWithdrawalFormStep2Route: MerchantCashWithdrawalFormStep2Screen,
    MerchantCashWithdrawalFormStep3Route: MerchantCashWithdrawalFormStep3Screen,
  },
  () => {
    // Emptied in place because VerifiedIdentity pushes into this same array; without it, a check
    // made in one test would be counted in the next.
    checks.length = 0;
    serviceLocator.registerLazy(MemberApi, () => new MemberApi());
    serviceLocator.registerLazy(MemberRepository, () => new MemberRepository(serviceLocator));
    serviceLocator.registerLazy(IdentityCheck, () => new VerifiedIdentity());
    registerMerchantServices(serviceLocator);
  },
);

/**
 * The object returned carries the flow's result and the route stack, which the tests use to see
 * how it closed.
 */
function openFlow(locale: 'fr' | 'en' = 'fr') {
  return openOnDashboard(MerchantCashWithdrawalFormRoute, locale);
}

/**
 * Sets the whole value in one change event instead of key by key. The name is the field's
 * accessible label, and the lookup throws at once if the field isn't on screen, so the step must
 * have been awaited before.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

/** From the merchant's own account: the sender's entries, then the recipient and the amount. */
async function fillFromMerchantAccount() {
  // The origin starts on the customer's account, so the merchant's has to be picked before going
  // on. The labels here are French, which ties this helper to openFlow's default locale.
  fireEvent.click(await screen.findByRole('radio', { name: 'Compte marchand' }, slow));
  fireEvent.click(screen.getByRole('button', { name: 'Suivant' }));
  // The next step opens asynchronously; typing before its first field is there would throw.
  await screen.findByRole('textbox', { name: 'Nom expéditeur' }, slow);
  type('Nom expéditeur', 'FALL');
  type('Prénom(s) expéditeur', 'Mariama');
  type('Téléphone expéditeur', '90112233');
  // The document types are loaded by step 2, so this option exists only once that reply has
  // arrived.
  await chooseOption('Type de pièce', "Carte nationale d'identité");
  type('Numéro de pièce', '1234567890123');
  fireEvent.click(screen.getByRole('button', { name: 'Suivant' }));
  await screen.findByRole('textbox', { name: 'Nom bénéficiaire' }, slow);
  type('Nom bénéficiaire', 'SOW');
  type('Prénom(s) bénéficiaire', 'Ibrahima');
  type('Téléphone bénéficiaire', '781112233');
  type('Montant', '20000');
  fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
}

describe('the merchant cash withdrawal screens', { timeout: 60_000 }, () => {
  it("books a withdrawal from the merchant's own account with the sender's entries and closes with true", async () => {
    const app = await openFlow();
    await fillFromMerchantAccount();
    // The dot between the figure and XOF matches any single character, so a plain or a
    // non-breaking space will do. For 20000 the quote is a fee of 500 and a commission of 100.
    expect(
      await screen.findByText(
        /pour SOW Ibrahima, frais client : 500.XOF, commission marchand : 100.XOF\./,
        {},
        slow,
      ),
    ).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Je confirme' }, slow));
    expect(
      await screen.findByText(/a été pris en compte avec succès et en attente de retrait\./, {}, slow),
    ).toBeTruthy();
    const [shop] = run.sandbox.state.members.merchant.accounts;
    // Exactly one check, made on the account that is debited: with this origin that is the
    // merchant's first account, which step 1 selects by itself.
    expect(checks).toEqual([{ agency: shop!.agency.code, account: shop!.number, 'account-type': 'CC' }]);
    expect(run.requests('merchant/cash/withdrawal/validate/')[0]?.fields).toMatchObject({
      account: shop!.number,
      slastname: 'FALL',
      sfirstname: 'Mariama',
      sphone: '90112233',
      number: '1234567890123',
      otype: 'CNI',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // True tells the caller that a withdrawal was made; the route may leave the stack slightly
    // later than the result arrives, hence the wait below.
    expect(await app.result).toBe(true);
    await waitFor(() => expect(app.stack()).not.toContain('MerchantCashWithdrawalFormRoute'), slow);
  });

  it('says a withdrawal whose reply was lost may be booked, sends it once and closes with true', async () => {
    const app = await openFlow();
    // The sandbox books the withdrawal and then loses the reply, so the app can't tell a booked
    // withdrawal from one that never arrived.
    run.script('merchant/cash/withdrawal/validate/', { bookThenDrop: true });
    await fillFromMerchantAccount();
    fireEvent.click(await screen.findByRole('button', { name: 'Je confirme' }, slow));
    expect(
      await screen.findByText(
        'Le retrait a peut-être été enregistré : vérifiez la liste des retraits avant de recommencer.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // One ticket shows that the booking did take place, and one request that it was not sent
    // again; a silent retry here could book the money twice.
    expect(memberTickets(run.sandbox.state.members.merchant)).toHaveLength(1);
    expect(run.requests('merchant/cash/withdrawal/validate/')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The flow closes with true even though the outcome is uncertain, just as after a confirmed
    // booking.
    expect(await app.result).toBe(true);
  });

  it('tells that no fee account is configured at Nemba and asks no quote', async () => {
    await openFlow('en');
    fireEvent.click(await screen.findByRole('button', { name: /Institution|List/ }, slow));
    // The first institution is selected by default, so the other one must be picked here, before
    // step 2 takes it over.
    fireEvent.click(await screen.findByRole('button', { name: /Nemba/ }, slow));
    fireEvent.click(await screen.findByRole('radio', { name: 'Merchant account' }, slow));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('textbox', { name: 'Sender lastname' }, slow);
    type('Sender lastname', 'FALL');
    type('Sender firstname', 'Mariama');
    type('Sender phone number', '90112233');
    await chooseOption('ID type', "Carte nationale d'identité");
    type('ID number', '1');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('textbox', { name: 'Recipient lastname' }, slow);
    type('Recipient lastname', 'SOW');
    type('Recipient firstname', 'Ibrahima');
    // For this institution the recipient's phone opens on Ivory Coast, so the number has ten
    // digits, unlike the sender's.
    type('Recipient phone number', '0701020305');
    type('Amount', '20000');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('No expense account configured for this transaction!', {}, slow),
    ).toBeTruthy();
    // The message comes from the app's own check on the institution: neither a quote nor a booking
    // was sent.
    expect(run.requests('merchant/cash/withdrawal/')).toHaveLength(0);
  });
});
