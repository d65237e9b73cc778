/*
 * Drives the whole screen as a member would, from typing an amount to the dialog with the outcome,
 * with the sandbox playing the bank. Setup fills the global service locator with test services,
 * which the screen reads when it creates its controller. The tests then look at two things: what
 * is on screen and which requests arrived. The flows follow one order: wait for the loaded form,
 * ask the fee, answer the summary, check the bookings.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import type { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import { registerMobileMoneyTestServices, sampleOperator } from '../../../testing/mobile_money_samples';
import { renderMobileMoneyScreen } from '../../../testing/mobile_money_screen_harness';
import { MobileMoneyTransactionScreen } from './mobile_money_transaction_screen';

const run = withSandbox();
let store: MobileMoneyAccountStore;
const current = demoMembers.standard.accounts[0]!;
const account = `${current.number} (${current.agency.institution.name})`;

beforeEach(() => {
  // The locator and the edition are shared by the whole module, so they are reset around each test
  // to keep state from leaking into the next one.
  serviceLocator.reset();
  setCurrentEdition(Flavor.tolvek);
  store = registerMobileMoneyTestServices(serviceLocator);
});

afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
});

/**
 * Rendering creates the controller, so changes to the store or the sandbox script have to come
 * before this call.
 */
function renderScreen(locale: 'fr' | 'en' = 'fr') {
  const view = renderMobileMoneyScreen(
    <MobileMoneyTransactionScreen operator={sampleOperator('kelio')} />,
    locale,
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * The hidden option also finds elements outside the accessibility tree, as a page behind an open
 * modal can be.
 */
const amountInput = () => screen.getByRole('textbox', { name: /Montant|Amount/, hidden: true });
// A call to the sandbox comes before each of these: on a busy machine it takes more than a moment.
const slow = { timeout: 5000 };
/**
 * Waits up to 5000 ms, where Testing Library gives up after 1000 ms by default.
 */
const dialogNamed = (name: string) => screen.findByRole('dialog', { name, hidden: true }, slow);
const confirmation = () => screen.findByRole('group', { name: 'Confirmation', hidden: true }, slow);
/**
 * Counts what reached the server, which is how the tests tell one booking from two.
 */
const booked = () => run.requests('mobilemoney/operation/');

/**
 * Leaves the screen waiting for the quote; the caller awaits the summary or the error.
 */
async function askFee(
  user: ReturnType<typeof userEvent.setup>,
  amount = '150000',
  locale: 'fr' | 'en' = 'fr',
) {
  // Switches from the default deposit to a withdrawal, so the expected texts run from account to
  // phone.
  await user.selectOptions(screen.getByRole('combobox', { name: 'Type' }), 'MM-RT');
  await user.type(amountInput(), amount);
  await user.click(screen.getByRole('button', { name: locale === 'fr' ? 'Valider' : 'Submit' }));
}

describe('MobileMoneyTransactionScreen', () => {
  it('preselects the account and its first phone, and offers both phones', async () => {
    renderScreen();
    const phone = await screen.findByRole('combobox', { name: 'N° téléphone associé' });
    expect(phone).toHaveValue('+221760001001');
    expect(
      within(phone)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['+221760001001', '+221760001002']);
    expect(screen.getByText(current.number, { exact: false })).toBeInTheDocument();
  });

  it.each([
    ['fr', 'Liste vide'],
    ['en', 'Empty list'],
  ] as const)('in %s says "%s" when the operator left the subscriptions', async (locale, text) => {
    // The store is emptied before rendering because the controller reads it as soon as it loads.
    store.setAccounts([]);
    renderScreen(locale);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    { amount: '', message: 'Ce champ ne peut pas être vide.' },
    { amount: '0', message: 'La valeur doit être supérieure ou égale à 1.' },
  ])('refuses the amount "$amount" without asking the fee', async ({ amount, message }) => {
    const { user } = renderScreen();
    await screen.findByRole('combobox', { name: 'Type' });
    // The empty case leaves the field untouched and relies on the required rule, while '0' falls
    // to the minimum of 1.
    if (amount !== '') await user.type(amountInput(), amount);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Looks at all recorded requests, so a fee call under another path would fail this too.
    expect(run.sandbox.state.requests).toEqual([]);
  });

  it('confirms the fee, books one withdrawal for a double tap, then empties the amount', async () => {
    const { user } = renderScreen('en');
    await screen.findByRole('combobox', { name: 'Type' });
    await askFee(user, '150000', 'en');
    const sheet = await confirmation();
    // toHaveTextContent folds white space, so the line break before the question matches a single
    // space.
    expect(sheet).toHaveTextContent(
      `Withdrawal (Bank To Wallet) of 150,000 XOF from ${account} to +221760001001, fees : 1,500 XOF. You confirm?`,
    );
    const yes = within(sheet).getByRole('button', { name: 'I confirm', hidden: true });
    // Two clicks in a row on the same button; the booking count below shows that a single request
    // came of them.
    await user.dblClick(yes);
    const dialog = await dialogNamed('Success');
    expect(dialog).toHaveTextContent(
      `Withdrawal (Bank To Wallet) of 150,000 XOF from ${account} to +221760001001, fees :1,500 XOF is done successfully.`,
    );
    expect(booked()).toHaveLength(1);
    // The success emit sets the amount to null, which the field shows as empty text.
    expect(amountInput()).toHaveValue('');
  });

  it('sends nothing when the summary is cancelled, and asks the fee again on the next press', async () => {
    const { user } = renderScreen();
    await screen.findByRole('combobox', { name: 'Type' });
    await askFee(user);
    await user.click(within(await confirmation()).getByRole('button', { name: 'Annuler', hidden: true }));
    // Waits for the first summary to go, or the later lookup could find that one instead of the
    // new one.
    await waitFor(() =>
      expect(screen.queryByRole('group', { name: 'Confirmation', hidden: true })).toBeNull(),
    );
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await confirmation();
    // A quote is not reused: two presses give two fee requests, even with an unchanged form.
    expect(run.requests('mobilemoney/fees')).toHaveLength(2);
    expect(booked()).toHaveLength(0);
  });

  it("shows the bank's refusal of the fee and keeps the form", async () => {
    run.script('mobilemoney/fees', { code: '51' });
    const { user } = renderScreen();
    await screen.findByRole('combobox', { name: 'Type' });
    await askFee(user);
    expect(await dialogNamed('Erreur')).toHaveTextContent('Opérateur télécom désactivé');
    // A failed quote changes status and error and leaves the typed amount alone.
    expect(amountInput()).toHaveValue('150000');
  });

  it('says the operation may have gone through when the connection drops after the booking, and opens the account', async () => {
    // The sandbox books the operation and then drops the connection, so the app cannot know the
    // outcome.
    run.script('mobilemoney/operation/', { bookThenDrop: true });
    const { user } = renderScreen();
    await screen.findByRole('combobox', { name: 'Type' });
    await askFee(user);
    await user.click(within(await confirmation()).getByRole('button', { name: 'Je confirme', hidden: true }));
    const dialog = await dialogNamed('Information');
    expect(dialog).toHaveTextContent("L'opération a peut-être été effectuée. Vérifiez le solde du compte.");
    await user.click(within(dialog).getByRole('button', { name: 'Voir le compte', hidden: true }));
    expect((await screen.findByTestId('opened', {}, slow)).textContent).toMatch(
      /^BankingAccountDetailsRoute /,
    );
    // Booked once by the bank, and not sent again by the app.
    expect(booked()).toHaveLength(1);
    // The withdrawal and its fee leave the account once: 150000 + 1500 = 151500.
    expect(run.sandbox.state.members.standard.accounts[0]!.balance).toBe(current.balance - 151500);
  });
});
