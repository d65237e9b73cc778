/*
 * Drives AccountSummaryView with showBalance through the real AccountBalanceView and its
 * controller, replacing just the lookup that would fetch the balance. Each test renders one
 * account with a preset answer, then checks both the text on screen and the requests the lookup
 * recorded. The lookup is found through the shared service locator, so it has to be registered
 * before the eye is tapped and cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { serviceLocator } from '../../core/services/service_locator';
import { AccountBalanceLookup } from './account_balance_lookup';
import { AccountSummaryView } from './account_summary_view';
import { MASKED_BALANCE } from './account_balance_view';
import { findDialog, hidden, renderInRouter } from '../../testing/ui_test_harness';
import type { BankingAccountLike, ResultLike } from './view_models';

/**
 * Answers each call with the same preset result and keeps the request for later checks. A failure
 * is returned, not thrown, so it reaches the controller's isFailureResult branch and not its
 * catch.
 */
class RecordingLookup extends AccountBalanceLookup {
  readonly requests: Readonly<Record<string, string>>[] = [];
  constructor(private readonly answer: ResultLike<number>) {
    super();
  }
  sessionToken(): string {
    return 'session-token';
  }
  groupMemberCode(): string {
    return '';
  }
  async fetchBalance(request: Readonly<Record<string, string>>): Promise<ResultLike<number>> {
    this.requests.push(request);
    return this.answer;
  }
}

function account(subscriptionActive: boolean): BankingAccountLike {
  return {
    code: 'C1',
    number: '0012345',
    currency: 'XOF',
    subscriptionActive,
    accountType: { code: 'EP', label: 'Épargne' },
    agency: {
      code: 'AG01',
      name: 'Agence centrale',
      institution: { code: 'I1', name: 'Coop Lomé', logo: '' },
    },
  };
}

function renderSummary(subscriptionActive: boolean, answer: ResultLike<number>) {
  const lookup = new RecordingLookup(answer);
  serviceLocator.registerLazy(AccountBalanceLookup, () => lookup);
  const rendered = renderInRouter(<AccountSummaryView account={account(subscriptionActive)} showBalance />);
  return { lookup, ...rendered };
}

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());
// The locator outlives a single test, so without the reset a later test could meet an earlier
// one's lookup and its recorded requests.
afterEach(() => serviceLocator.reset());

/** The mask's blanks are part of it. */
const exact = { normalizer: (text: string) => text };

describe('AccountSummaryView with its balance line', () => {
  it('shows the account and a masked balance, and asks for nothing before the eye is tapped', () => {
    const { lookup } = renderSummary(true, { value: 1234567.5 });
    expect(screen.getByText('Coop Lomé')).toBeInTheDocument();
    expect(screen.getByText('0012345')).toBeInTheDocument();
    // The mask ends in a blank and the template adds another before XOF. Testing Library's default
    // normalizer would collapse the two in the page's text, and the expected string would no
    // longer match.
    expect(screen.getByText(`${MASKED_BALANCE} XOF`, exact)).toBeInTheDocument();
    expect(lookup.requests).toEqual([]);
  });

  it('loads the balance on the eye, then hides it again', async () => {
    const { lookup } = renderSummary(true, { value: 2500 });
    fireEvent.click(screen.getByRole('button', { name: 'Afficher le solde' }));
    expect(await screen.findByRole('button', { name: 'Masquer le solde' })).toBeInTheDocument();
    expect(lookup.requests).toEqual([
      { agency: 'AG01', token: 'session-token', member: '', account: '0012345' },
    ]);
    // The dot stands for whichever single character formatAmount puts between the thousands: 2,
    // one separator, then 500.
    expect(screen.getByText(/^2.500 XOF$/)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Masquer le solde' }));
    expect(await screen.findByText(`${MASKED_BALANCE} XOF`, exact)).toBeInTheDocument();
    // Hiding just sets visible to false in the controller's state, so the count stays at 1.
    expect(lookup.requests).toHaveLength(1);
  });

  it('keeps the mask after a failed request, so the member can tap again', async () => {
    const { lookup } = renderSummary(true, { errorInfo: { code: 'connection', details: {} } });
    fireEvent.click(screen.getByRole('button', { name: 'Afficher le solde' }));
    expect(await screen.findByRole('button', { name: 'Afficher le solde' })).toBeInTheDocument();
    expect(screen.getByText(`${MASKED_BALANCE} XOF`, exact)).toBeInTheDocument();
    expect(lookup.requests).toHaveLength(1);
  });

  it('says "Abonnement expiré" for an expired subscription and sends no request', async () => {
    // The eye checks subscriptionActive before it adds an event, so the preset value 1 is never
    // fetched.
    const { lookup, router } = renderSummary(false, { value: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Afficher le solde' }));
    const dialog = await findDialog();
    expect(dialog).toHaveAccessibleName('Erreur');
    expect(within(dialog).getByText('Abonnement expiré')).toBeInTheDocument();
    expect(lookup.requests).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { ...hidden, name: 'Ok' }));
    // The dialog is a route of its own: the stack is back to one entry once Ok has closed it.
    await waitFor(() => expect(router.root.stack).toHaveLength(1));
    await act(async () => {});
  });
});
