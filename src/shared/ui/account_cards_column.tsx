import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, type ReactNode } from 'react';
import { Status } from '../../core/state';
import { useText } from '../../texts';
import type { BankingAccountLike } from './view_models';

export interface AccountCardsColumnProps<A extends BankingAccountLike> {
  /** Where the read of the tab's accounts stands, and the accounts. */
  readonly state: { readonly status: Status; readonly accounts: readonly A[] };
  /** The card of an account; the first account's card starts open. */
  readonly renderCard: (account: A, startsOpen: boolean) => ReactNode;
}

/** One status tab: a spinner while its accounts are read, then a card per account in a column. */
export function AccountCardsColumn<A extends BankingAccountLike>({
  state,
  renderCard,
}: AccountCardsColumnProps<A>) {
  const t = useText();
  const { status, accounts } = state;
  if (status === Status.loading || status === Status.initial) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={t('Chargement', 'Loading')} />
      </Box>
    );
  }
  return (
    <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
      {accounts.map((account, index) => (
        <Fragment key={account.code}>{renderCard(account, index === 0)}</Fragment>
      ))}
    </Box>
  );
}
