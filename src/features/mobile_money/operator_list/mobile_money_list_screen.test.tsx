/*
 * Drives the operators screen as a member would, from the tap on a card to the opened route or the
 * dialled code. The store, the USSD plug-in and the crash reporter are replaced before each test,
 * and the tests read what the last two recorded. Sheets, dialogs and routes appear asynchronously,
 * so they are awaited, while the cards are there on the first render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { serviceLocator } from '../../../core/services/service_locator';
import { describeStack } from '../../../navigation/router';
import type { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import { findDialog, tapOutside } from '../../../testing/ui_test_harness';
import {
  RecordingUssdPlugin,
  registerMobileMoneyTestServices,
  twoMotigaSubscriptions,
} from '../../../testing/mobile_money_samples';
import { renderMobileMoneyScreen } from '../../../testing/mobile_money_screen_harness';
import { MobileMoneyListScreen } from './mobile_money_list_screen';

let store: MobileMoneyAccountStore;
let ussd: RecordingUssdPlugin;
let reporter: MemoryCrashReporter;
/**
 * Taken once, before a test replaces it, so that afterEach can put the same reporter back.
 */
const previousReporter = crashReporter();

beforeEach(() => {
  // The screen uses the shared serviceLocator, not one passed in, so registrations left by an
  // earlier test have to go before new ones are made.
  serviceLocator.reset();
  ussd = new RecordingUssdPlugin();
  // The undefined only holds the place of the second argument, so that the recording plug-in can
  // be given as the third.
  store = registerMobileMoneyTestServices(serviceLocator, undefined, ussd);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  serviceLocator.reset();
  setCrashReporter(previousReporter);
});

function renderList(locale: 'fr' | 'en' = 'fr') {
  return { ...renderMobileMoneyScreen(<MobileMoneyListScreen />, locale), user: userEvent.setup() };
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the label in both languages, as tests render in French or English. With hidden: true the
 * query also accepts elements that are outside the accessibility tree.
 */
const sheet = () =>
  screen.findByRole('list', { name: /Type de transaction|Kind of transaction/, hidden: true });
const opened = () => screen.findByTestId('opened');

describe('MobileMoneyListScreen', () => {
  it('shows one card per operator, in the order of the subscriptions', () => {
    renderList();
    const cards = within(screen.getByRole('list', { name: 'Mobile money' })).getAllByRole('button');
    expect(cards.map((button) => button.textContent)).toEqual(['Motiga', 'SahelCash', 'Kelio Mobile']);
  });

  it.each([
    ['fr', 'Liste vide'],
    ['en', 'Empty list'],
  ] as const)('in %s says "%s" without subscriptions, and follows the store', async (locale, text) => {
    // Emptied before rendering, so the placeholder comes from the first load; the list set further
    // down then reaches a screen that is already mounted.
    store.setAccounts([]);
    renderList(locale);
    expect(screen.getByText(text)).toBeInTheDocument();
    store.setAccounts(twoMotigaSubscriptions());
    expect(await screen.findByRole('button', { name: 'Motiga' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the direct transaction with the operator', async () => {
    const { user } = renderList('en');
    await user.click(card('Kelio Mobile'));
    await user.click(within(await sheet()).getByRole('button', { name: 'Direct transaction' }));
    // The text starts with the route's name, followed by its arguments, where the operator's code
    // shows which card was tapped.
    expect((await opened()).textContent).toMatch(/^MobileMoneyTransactionRoute .*"code":"KLO"/);
  });

  // Kelio has two subscriptions here and still opens its list: the rule of exactly one phone
  // applies to Motiga alone, which has one in the standard list.
  it.each(['Kelio Mobile', 'Motiga'])('takes USSD at %s to its operation list', async (operator) => {
    const { user } = renderList();
    await user.click(card(operator));
    await user.click(within(await sheet()).getByRole('button', { name: 'USSD' }));
    expect((await opened()).textContent).toMatch(/^UssdOperationListRoute /);
  });

  it("dials Motiga's own menu for a member with two Motiga phones, once confirmed", async () => {
    // Two Motiga subscriptions make ussdDestination answer launch instead of list, with the
    // operator's menu code #144#.
    store.setAccounts(twoMotigaSubscriptions());
    const { user } = renderList();
    await user.click(card('Motiga'));
    await user.click(within(await sheet()).getByRole('button', { name: 'USSD' }));
    const confirmation = await screen.findByRole('group', { name: 'Confirmation', hidden: true });
    expect(confirmation).toHaveTextContent('Code USSD : #144#');
    await user.click(within(confirmation).getByRole('button', { name: 'Je confirme', hidden: true }));
    await waitFor(() => expect(ussd.dialled).toEqual(['#144#']));
  });

  // No sheet is awaited, because openOperator skips the choice for such an operator. Having no
  // numbered operations, SahelCash then leads to its menu code *555#.
  it('goes straight to the confirmation of an operator that takes USSD only; cancelling dials nothing', async () => {
    const { user } = renderList('en');
    await user.click(card('SahelCash'));
    const confirmation = await screen.findByRole('group', { name: 'Confirmation', hidden: true });
    expect(confirmation).toHaveTextContent('Do you confirm the initiation of the operation by USSD code?');
    expect(confirmation).toHaveTextContent('USSD code : *555#');
    await user.click(within(confirmation).getByRole('button', { name: 'Cancel', hidden: true }));
    // Waits until the dialog has gone before looking at the dialled codes; checked earlier, the
    // empty list would prove nothing about cancelling.
    await waitFor(() =>
      expect(screen.queryByRole('group', { name: 'Confirmation', hidden: true })).toBeNull(),
    );
    expect(ussd.dialled).toEqual([]);
  });

  it('does nothing when the choice is dismissed', async () => {
    const { user, router } = renderList();
    await user.click(card('Motiga'));
    // The sheet has to be on screen with its buttons before the tap outside, or there would be
    // nothing to dismiss.
    await within(await sheet()).findByRole('button', { name: 'USSD', hidden: true });
    act(() => tapOutside());
    // A stack of SplashRoute alone shows both that the sheet has closed and that no route was
    // pushed after it.
    await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
    expect(ussd.dialled).toEqual([]);
  });

  it('explains a refused call permission and reports it', async () => {
    // Set before the tap, so that the dial attempted after the confirmation fails. The member then
    // gets an explanation, and the reporter exactly one event.
    ussd.failWith = new Error('The permission to make phone calls was refused');
    const { user } = renderList();
    await user.click(card('SahelCash'));
    const confirmation = await screen.findByRole('group', { name: 'Confirmation', hidden: true });
    await user.click(within(confirmation).getByRole('button', { name: 'Je confirme', hidden: true }));
    const dialog = await findDialog();
    expect(dialog).toHaveTextContent('Erreur');
    expect(dialog).toHaveTextContent(
      "Assurez-vous d'avoir autorisé l'application à passer et gérer des appels téléphoniques !",
    );
    expect(reporter.events.length).toBe(1);
  });
});
