/*
 * Opens the registration wizard and the signed-in member's wizard through a router and checks
 * their first steps against scripted replies. The local open function does the shared start: it
 * pushes the chosen screen and returns once the account types have been requested, so a test that
 * scripts that reply must do so before calling it. The tests then cover the titles and steps in
 * both languages, an empty first step, a lost connection, an unknown member number and the full
 * way to the personal information. They check the requests sent as well as the text shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { otherHolders } from '../../../../sandbox/transfer_fixture';
import { renderInRouter } from '../../../testing/ui_test_harness';
import { RegisterScreen } from './register_screen';
import { SubscriptionFormScreen } from './subscription_form_screen';
import {
  chooseTolvekAgency,
  confirmAccountByPhoneCode,
  noDialog,
  slow,
  withSubscriptionScreens,
} from '../../../testing/subscription_first_steps';

const run = withSubscriptionScreens();

async function open(page: 'register' | 'subscription', locale: 'fr' | 'en' = 'fr') {
  const view = renderInRouter(<div />, locale);
  // The push changes React state from outside React, so it runs inside act. Its promise is left
  // unawaited, and open goes on while the screen stays up.
  act(() => {
    void view.router.root.pushScreen(() =>
      page === 'register' ? <RegisterScreen /> : <SubscriptionFormScreen />,
    );
  });
  await waitFor(() => expect(run.requests('subscribe/bases/account-types')).toHaveLength(1), slow);
  return { ...view, user: userEvent.setup() };
}

describe('the subscription wizards', () => {
  it.each([
    [
      'register',
      'fr',
      'Abonnement aux services',
      ['Étape 1', 'Étape 2', 'Étape 3', 'Étape 4', 'Étape finale'],
      'Suivant',
    ],
    [
      'register',
      'en',
      'Services subscriptions',
      ['Step 1', 'Step 2', 'Step 3', 'Step 4', 'Final step'],
      'Next',
    ],
    ['subscription', 'fr', 'Nouvel abonnement', ['Étape 1', 'Étape 2', 'Étape finale'], 'Suivant'],
  ] as const)(
    '%s in %s shows its title, its steps and the first step',
    async (page, locale, title, subtitles, next) => {
      await open(page, locale);
      expect(await screen.findByText(title)).toBeTruthy();
      // getByText throws on no match and on several, so each subtitle must appear exactly once,
      // those of later steps included.
      for (const subtitle of subtitles) expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByRole('button', { name: next })).toBeTruthy();
      expect(run.requests('subscribe/bases/affiliate-countries')).toHaveLength(1);
    },
  );

  it('"Suivant" on an empty first step verifies nothing and stays on the step', async () => {
    const { user } = await open('register');
    await noDialog();
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // getAllByText throws while nothing matches, and waitFor then tries again. The plural form is
    // needed because several empty fields may show the same message.
    await waitFor(
      () => expect(screen.getAllByText('Ce champ ne peut pas être vide.').length).toBeGreaterThan(0),
      slow,
    );
    expect(run.requests('subscribe/verification-account/')).toHaveLength(0);
    expect(screen.getByText(/Prière fournir les informations/)).toBeTruthy();
  });

  it('a lost connection while the account types load shows its message', async () => {
    // The drop is scripted before open because the screen asks for the account types as soon as it
    // is shown.
    run.script('subscribe/bases/account-types', { drop: true });
    await open('register');
    expect(await screen.findByText(/connexion/i, undefined, slow)).toBeTruthy();
  });

  it('the keyboard search of a member number checks only the search fields and tells an unknown member', async () => {
    const { user } = await open('register');
    await noDialog();
    await chooseTolvekAgency(run, 'Agence Plateau', 'fr');
    // The radio button and the text box share one name, so only the role tells them apart.
    await user.click(screen.getByRole('radio', { name: 'N° membre' }));
    await user.click(screen.getByRole('textbox', { name: 'N° membre' }));
    await user.paste('9999');
    await user.keyboard('{Enter}');
    expect(await screen.findByText('Numéro de membre inconnu', {}, slow)).toBeTruthy();
    // The pasted 9999 goes out as TLV9999. toEqual also fails on extra fields, which shows that
    // the rest of the form was not sent.
    expect(run.requests('member/accounts-infos/TLV-001')[0]?.fields).toEqual({ member: 'TLV9999' });
  });

  it("goes from the account found to its holder's code, then on to the personal information", async () => {
    const holder = otherHolders[0]!;
    const account = holder.accounts[0]!;
    const { user } = await open('register', 'en');
    await noDialog();
    await chooseTolvekAgency(run, account.agency.name, 'en');
    await confirmAccountByPhoneCode(user, account.number);
    expect(await screen.findByText('Personal information', {}, slow)).toBeTruthy();
    // The title may show before this request goes out, hence the wait.
    await waitFor(() => expect(run.requests('subscribe/bases/countries')).toHaveLength(1), slow);
    expect(run.requests('subscribe/verification-account/')[0]?.fields).toEqual({
      account: account.number,
      'account-type': account.accountType.code,
    });
    expect(run.requests('grantee/check/send-token/')[0]?.fields).toEqual({
      agency: account.agency.code,
      phone: holder.phone,
    });
  });
});
