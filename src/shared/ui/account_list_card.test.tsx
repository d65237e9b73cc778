/*
 * Renders AccountListCard with hand-made states and checks which body it picks: spinner, empty
 * text, items or failure. The expansion callback does nothing, so a card stays open or closed as
 * the test set it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { Status } from '../../core/state';
import { renderInRouter } from '../../testing/ui_test_harness';
import { AccountListCard, type AccountListCardState } from './account_list_card';
import type { BankingAccountLike } from './view_models';

const account: BankingAccountLike = {
  code: 'A1',
  number: '100101',
  currency: 'XOF',
  subscriptionActive: true,
  agency: { code: 'AG1', name: 'Agence', institution: { code: 'I1', name: 'Institution', logo: '' } },
  accountType: { code: 'EP', label: 'Epargne' },
};
const failure = { code: 'unknown', details: {} };

/**
 * Starts from an open, successfully read, empty card and lets a test override just the fields it
 * is about: { items: [] } alone therefore leads to "Liste vide".
 */
function card(state: Partial<AccountListCardState<string>>, keepMounted = false, onRetry = () => {}) {
  const full: AccountListCardState<string> = {
    status: Status.success,
    expanded: true,
    error: null,
    items: [],
    ...state,
  };
  return renderInRouter(
    <AccountListCard
      account={account}
      state={full}
      onExpandedChange={() => {}}
      onRetry={onRetry}
      itemKey={(item) => item}
      renderItem={(item) => <span data-testid="item">{item}</span>}
      testId="card"
      keepMounted={keepMounted}
      detailsPadding={0}
    />,
  );
}

describe('AccountListCard', () => {
  beforeEach(() => setCurrentEdition(Flavor.tolvek));
  afterEach(() => resetCurrentEditionForTests());

  // The finders are functions because the screen can be queried only after the card has been
  // rendered.
  it.each([
    ['reading', { status: Status.loading }, () => screen.getByRole('progressbar', { name: 'Chargement' })],
    [
      'not read yet',
      { status: Status.initial },
      () => screen.getByRole('progressbar', { name: 'Chargement' }),
    ],
    ['empty', { items: [] }, () => screen.getByText('Liste vide')],
  ] as const)('shows its state when %s', (_, state, find) => {
    card(state);
    expect(find()).toBeInTheDocument();
    expect(screen.getByTestId('card')).toHaveTextContent('100101');
  });

  it('shows the items in order and calls the retry of a failure', () => {
    card({ items: ['b', 'a'] });
    expect(screen.getAllByTestId('item').map((item) => item.textContent)).toEqual(['b', 'a']);
    const retry = vi.fn();
    // This second card joins the first in the document. Its retry button needs both the failure
    // status and a non-null error; with a null error and no items the card would show "Liste vide"
    // instead.
    card({ status: Status.failure, error: failure }, false, retry);
    fireEvent.click(screen.getByRole('button', { name: 'Réessayez' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  // A closed card with keepMounted false gets no body at all, so the count is 0; with true its one
  // item is drawn although the card is closed, so the count is 1.
  it.each([
    [false, 0],
    [true, 1],
  ])('with keepMounted %s draws a closed card’s list %i time(s)', (keepMounted, count) => {
    card({ expanded: false, items: ['a'] }, keepMounted);
    expect(screen.queryAllByTestId('item')).toHaveLength(count);
  });
});
